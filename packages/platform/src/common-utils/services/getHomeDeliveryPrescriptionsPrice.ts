import type { ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

/** The member's home-delivery prices. */
export async function getHomeDeliveryPrescriptionsPrice(
  address: string,
  patientId: unknown,
  headers: ServiceHeaders,
  mailServiceOnlyFlag: unknown,
): Promise<unknown> {
  return postService(address, { patientId, mailServiceOnlyFlag }, headers, ['data', 'mailMedications']);
}
