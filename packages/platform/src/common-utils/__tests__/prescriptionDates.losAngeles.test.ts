/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describePrescriptionDatesIn } from '../__fixtures__/prescriptionDatesSuite';

describePrescriptionDatesIn('America/Los_Angeles', { standard: 480, daylight: 420 });
