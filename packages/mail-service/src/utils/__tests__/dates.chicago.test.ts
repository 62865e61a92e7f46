/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describeDatesIn } from '../__fixtures__/datesCases';

describeDatesIn('America/Chicago');
