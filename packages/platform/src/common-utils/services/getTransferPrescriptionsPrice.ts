import type { ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

/** The member's prices of prescriptions that may move to home delivery. */
export async function getTransferPrescriptionsPrice(address: string, patientId: unknown, headers: ServiceHeaders): Promise<unknown> {
  return postService(address, { patientId }, headers, ['data', 'transferMeds']);
}
