/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describePrescriptionDatesIn } from '../__fixtures__/prescriptionDatesSuite';

describePrescriptionDatesIn('America/Chicago', { standard: 360, daylight: 300 });
