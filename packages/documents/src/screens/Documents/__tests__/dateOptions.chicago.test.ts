/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describeDateOptionsIn } from '../__fixtures__/dateOptionsSuite';

describeDateOptionsIn('America/Chicago');
