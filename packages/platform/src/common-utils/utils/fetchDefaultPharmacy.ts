import axios from 'axios';

import { newUuid } from '../../../../../src/utils/uuid';
import { memberAt } from '../internal/records';
import type { ServiceHeaders } from '../types/prescription';
import { buildPharmacySearchPayload } from './buildPharmacySearchPayload';
import { getDefaultAddressFromMemberInfo } from './getDefaultAddressFromMemberInfo';
import { getPlanMetadata } from './getPlanMetadata';

/**
 * The member's default pharmacy: one result around the member's own address, with a fresh
 * correlation id each call. Arguments not given stay out of the body; a failure reaches the
 * caller as it came.
 */
export async function fetchDefaultPharmacy(
  address: string,
  memberInfo: unknown,
  excludePharmacyNames?: unknown,
  excludeNCPDPs?: unknown,
  showPreferredPharmaciesFirst?: unknown,
  dispenserClass?: unknown,
  dispenserType?: unknown,
  headers?: ServiceHeaders,
): Promise<unknown> {
  const body: Record<string, unknown> = {
    ...buildPharmacySearchPayload(getDefaultAddressFromMemberInfo(memberInfo)),
    closedDoor: true,
    ...getPlanMetadata(memberInfo),
    searchByDefaultPharmacy: true,
    externalCorrelationId: newUuid(),
  };
  const given = { excludePharmacyNames, excludeNCPDPs, showPreferredPharmaciesFirst, dispenserType, dispenserClass };
  for (const [field, value] of Object.entries(given)) if (value !== undefined) body[field] = value;
  const answer = await axios.post<unknown>(address, body, { headers });
  return memberAt(answer.data, ['data']);
}
