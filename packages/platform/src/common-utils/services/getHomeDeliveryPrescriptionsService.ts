import type { ServiceHeaders } from '../types/prescription';
import { postService } from './postService';
import { normaliseHomeDeliveryPrescribers } from './prescribers';

/** The member's home-delivery prescriptions, each prescriber with one address shape. */
export async function getHomeDeliveryPrescriptionsService(address: string, headers: ServiceHeaders, patientId: unknown): Promise<unknown> {
  return normaliseHomeDeliveryPrescribers(await postService(address, { patientId }, headers, ['data', 'mailMedications']));
}
