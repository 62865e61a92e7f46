import { validVendors } from '../constants/validVendors';
import { isBlank, recordOf } from '../internal/records';
import type { PackagePrescription } from '../types/prescription';

const pharmacyName = (prescription: PackagePrescription): string | undefined => {
  const name = recordOf(recordOf(prescription).pharmacy).name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** Prescriptions at a valid vendor, then the ones whose pharmacy has a code but no name. */
export function getValidVendorPrescriptions<T extends PackagePrescription>(prescriptions: readonly T[]): T[] {
  const list = Array.isArray(prescriptions) ? prescriptions : [];
  const atVendor = list.filter((prescription) => {
    const name = pharmacyName(prescription)?.toLowerCase();
    return name !== undefined && validVendors.some((vendor) => name.includes(vendor));
  });
  const nameless = list.filter(
    (prescription) => pharmacyName(prescription) === undefined && !isBlank(recordOf(recordOf(prescription).pharmacy).pharmacyCode),
  );
  return [...atVendor, ...nameless];
}
