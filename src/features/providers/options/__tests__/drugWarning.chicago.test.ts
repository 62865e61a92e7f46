/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describeDrugWarningIn } from '../__fixtures__/drugWarningSuite';

describeDrugWarningIn('America/Chicago');
