/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeClaimsRequestIn } from '../__fixtures__/claimsRequestSuite';

describeClaimsRequestIn('America/Los_Angeles');
