/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDrugWarningIn } from '../__fixtures__/drugWarningSuite';

describeDrugWarningIn('America/Los_Angeles');
