/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describeIsValidDateIn } from '../__fixtures__/isValidDateSuite';

describeIsValidDateIn('America/Chicago');
