import type { ServiceHeaders } from '../types/prescription';
import { postService } from './postService';
import { normaliseRetailPrescribers } from './prescribers';

/** The member's retail prescriptions, each prescriber in the home-delivery shape. */
export async function getRetailPrescriptionsService(address: string, headers: ServiceHeaders, patientId: unknown): Promise<unknown> {
  return normaliseRetailPrescribers(await postService(address, { patientId }, headers, ['data', 'retailMedications']));
}
