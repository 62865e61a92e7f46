// The claims request: the signed-in member's paid claims of one time frame.
import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data/catalogue/requestParams';
import type { DataManagerBindings } from '@app/data/dataManager/dispatch';
import type { DataChildState, DataRequestParams } from '@app/data/dataManager/types';
import { console } from '@app/data/logger';
import { isPlainRecord } from '@app/data/utils/merge';
import { encryptData } from '@app/utils/encryption';

import { timeFrameRange } from './timeFrames';

/** The error code the slice gets when the member ids cannot be sealed (no key configured). */
export const ENCRYPTION_UNAVAILABLE = 'ENCRYPTION_UNAVAILABLE';

/** The slices the request reads. */
export type ClaimsRequestSlices = {
  memberSession?: Pick<DataChildState, 'data'> | null;
  memberProfile?: Pick<DataChildState, 'data'> | null;
};

const recordOf = (slice: Pick<DataChildState, 'data'> | null | undefined): Record<string, unknown> =>
  isPlainRecord(slice?.data) ? slice.data : {};

/** The member-id record in its fixed order; a missing profile value is left out of the JSON text. */
export function memberIdRecord(profile: Record<string, unknown>): Record<string, unknown> {
  return {
    sourceSystemInstance: profile.instance,
    carrierId: profile.carrierId,
    accountId: profile.accountId,
    groupId: profile.groupId,
    memberId: profile.memberId,
  };
}

/**
 * The request for a time frame, set on its shared catalogue entry; none when the ids cannot be
 * encrypted, as they never go out in the clear. Always the signed-in member: no family header.
 */
export function claimsHistoryRequest(forFilters: boolean, timeFrameId: number | null | undefined, slices: ClaimsRequestSlices, now: Date = new Date()): DataRequestParams | undefined {
  let cagmiInfo: string;
  try {
    cagmiInfo = encryptData(memberIdRecord(recordOf(slices.memberProfile)));
  } catch {
    return undefined;
  }
  const sessionId = recordOf(slices.memberSession).sessionId;
  const entry = forFilters ? DATA_MANAGER_REQUEST_PARAMS.POST_CLAIMS_HISTORY_FOR_FILTERS : DATA_MANAGER_REQUEST_PARAMS.POST_CLAIMS_HISTORY;
  entry.headers = { 'session-id': typeof sessionId === 'string' ? sessionId : '', includenorvbody: 'true', includeencryptedbody: 'true' };
  // Drug pricing sends the same entry with query parameters; this request has none.
  delete entry.queryParams;
  entry.body = { cagmiInfo, ...timeFrameRange(timeFrameId, now), includeOnlyPaidClaims: 'Y' };
  return { ...entry };
}

/**
 * Sends the claims request of a time frame into `claimsHistory`, or `claimsHistoryFiltered` for
 * the filters. When the ids cannot be encrypted nothing is sent and the slice gets an error
 * record instead, so the screen shows its error view rather than loading for ever.
 */
export function getClaimsHistory(
  bindings: Pick<DataManagerBindings, 'makeHttpRequest' | 'setRequestError'>,
  slices: ClaimsRequestSlices,
  forFilters: boolean,
  timeFrameId: number | null | undefined,
  now: Date = new Date(),
): boolean {
  const request = claimsHistoryRequest(forFilters, timeFrameId, slices, now);
  const name = (forFilters ? DATA_MANAGER_REQUEST_PARAMS.POST_CLAIMS_HISTORY_FOR_FILTERS : DATA_MANAGER_REQUEST_PARAMS.POST_CLAIMS_HISTORY).name;
  if (!request) {
    console.warn('Claims not requested', { code: ENCRYPTION_UNAVAILABLE });
    bindings.setRequestError({ name, code: ENCRYPTION_UNAVAILABLE, message: 'Claims request not sent' });
    return false;
  }
  bindings.makeHttpRequest(request);
  return true;
}
