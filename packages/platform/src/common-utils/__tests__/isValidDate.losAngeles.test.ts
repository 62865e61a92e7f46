/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeIsValidDateIn } from '../__fixtures__/isValidDateSuite';

describeIsValidDateIn('America/Los_Angeles');
