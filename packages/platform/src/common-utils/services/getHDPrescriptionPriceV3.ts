import { listOf, recordOf } from '../internal/records';
import type { PackagePrescription, ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

/** What the price request needs of a medication, and nothing else of it. */
export function priceMedication(medication: PackagePrescription): Record<string, unknown> {
  const { rxType, name, daysSupply, ndc, quantity, rxNumber, gpi } = recordOf(medication) as PackagePrescription;
  const { value, unitOfMeasurement } = recordOf(quantity);
  return { rxType, name, daysSupply, ndc, quantity: { value, unitOfMeasurement }, rxNumber, gpi };
}

/** The home-delivery prices of the given medications. */
export async function getHDPrescriptionPriceV3(
  address: string,
  medications: readonly PackagePrescription[],
  mailServiceOnlyFlag: unknown,
  headers: ServiceHeaders,
): Promise<unknown> {
  const body = { mailServiceOnlyFlag, medications: listOf<PackagePrescription>(medications).map(priceMedication) };
  return postService(address, body, headers, ['data', 'mailMedications']);
}
