import { isBlank, listOf, recordOf } from '../internal/records';
import type { ExtraFields, PackagePrescription, ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

// A code counts when it reads as a whole number from its start, as the server's parser does:
// "0123456" and " -12" do, "ABC" does not. It is sent in its own text, leading zeros kept.
const READS_AS_INTEGER = /^\s*[+-]?\d/;

/** The distinct pharmacy codes of the prescriptions, in list order, that read as numbers. */
export function distinctPharmacyCodes(prescriptions: readonly PackagePrescription[]): unknown[] {
  const codes = new Set<unknown>();
  for (const prescription of listOf<PackagePrescription>(prescriptions)) {
    const code = recordOf(recordOf(prescription).pharmacy).pharmacyCode;
    if (!isBlank(code)) codes.add(code);
  }
  return [...codes].filter((code) => (typeof code === 'string' || typeof code === 'number') && READS_AS_INTEGER.test(String(code)));
}

/** The vendor details of the prescriptions' retail pharmacies; extra fields win over the list. */
export async function getRefillAtRetailInfo(
  address: string,
  prescriptions: readonly PackagePrescription[],
  extraFields: ExtraFields,
  headers: ServiceHeaders,
): Promise<unknown> {
  const body = { data: { ncpdpList: distinctPharmacyCodes(prescriptions) }, ...extraFields };
  return postService(address, body, headers, ['data', 'vendorDetailsInfo']);
}
