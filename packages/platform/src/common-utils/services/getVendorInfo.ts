import type { ExtraFields, ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

/** The vendor details of the given pharmacy codes; extra fields win over the list. */
export async function getVendorInfo(address: string, ncpdpList: unknown, extraFields: ExtraFields, headers: ServiceHeaders): Promise<unknown> {
  return postService(address, { data: { ncpdpList }, ...extraFields }, headers, ['data', 'vendorDetailsInfo']);
}
