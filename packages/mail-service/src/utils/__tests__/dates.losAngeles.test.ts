/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDatesIn } from '../__fixtures__/datesCases';

describeDatesIn('America/Los_Angeles');
