/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describeClaimsRequestIn } from '../__fixtures__/claimsRequestSuite';

describeClaimsRequestIn('America/Chicago');
