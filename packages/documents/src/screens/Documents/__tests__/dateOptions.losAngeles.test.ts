/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDateOptionsIn } from '../__fixtures__/dateOptionsSuite';

describeDateOptionsIn('America/Los_Angeles');
