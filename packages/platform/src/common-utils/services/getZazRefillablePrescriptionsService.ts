import { isBlank, listOf, recordOf } from '../internal/records';
import type { ExtraFields, PackagePrescription, ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

const PARTICIPATING_PHARMACY_ID = '00001';

export interface VendorPharmacy {
  ncpdp?: unknown;
  [field: string]: unknown;
}

/**
 * The prescriptions at one of the vendor's pharmacies, as rx number and store; an empty store
 * number leaves a prescription out, a missing one is sent as "".
 */
export function refillableSelection(prescriptions: readonly PackagePrescription[], vendorPharmacies: readonly VendorPharmacy[]): { rxNumber: unknown; storeId: unknown }[] {
  const vendors = listOf<VendorPharmacy>(vendorPharmacies).map((vendor) => recordOf(vendor).ncpdp);
  return listOf<PackagePrescription>(prescriptions)
    .map((prescription) => ({ rx: recordOf(prescription), pharmacy: recordOf(recordOf(prescription).pharmacy) }))
    // A prescription without a pharmacy code is at none of the vendor's pharmacies.
    .filter(({ pharmacy }) => !isBlank(pharmacy.pharmacyCode) && vendors.includes(pharmacy.pharmacyCode) && pharmacy.pharmacyStoreNumber !== '')
    .map(({ rx, pharmacy }) => ({ rxNumber: rx.rxNumber, storeId: pharmacy.pharmacyStoreNumber ?? '' }));
}

/** The member's prescriptions that the retail chain can refill; extra fields win over the list. */
export async function getZazRefillablePrescriptionsService(
  address: string,
  prescriptions: readonly PackagePrescription[],
  vendorPharmacies: readonly VendorPharmacy[],
  extraFields: ExtraFields,
  headers: ServiceHeaders,
): Promise<unknown> {
  const body = {
    participatingPharmacyId: PARTICIPATING_PHARMACY_ID,
    prescriptions: refillableSelection(prescriptions, vendorPharmacies),
    ...extraFields,
  };
  return postService(address, body, headers, ['data', 'prescriptions']);
}
