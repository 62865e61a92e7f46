import * as hostBlock from '@rx/platform/host-utilities';
import * as packageBlock from '@rx/platform/package-utilities';

import { PRESCRIPTION_NAMES } from '../__testing__/prescriptionNames';

describe('the prescription names of the block entries', () => {
  it.each(PRESCRIPTION_NAMES)('%s is importable from both entries', (name) => {
    expect(hostBlock).toHaveProperty(name);
    expect(packageBlock).toHaveProperty(name);
  });

  it('the forms share what does not differ, and differ where they must', () => {
    expect(packageBlock.getPrescriptionFillType).toBe(hostBlock.getPrescriptionFillType);
    expect(packageBlock.fetchDefaultPharmacy).toBe(hostBlock.fetchDefaultPharmacy);
    expect(packageBlock.getDisruptionCheck).toBe(hostBlock.getDisruptionCheck);
    expect(packageBlock.disruptionCheck).not.toBe(hostBlock.disruptionCheck);
    expect(packageBlock.getExceptionDisruptionCheck).not.toBe(hostBlock.getExceptionDisruptionCheck);
    expect(hostBlock).toHaveProperty('exceptionDisruptionCheck');
    expect(packageBlock).not.toHaveProperty('exceptionDisruptionCheck');
  });
});
