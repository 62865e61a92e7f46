// After a household send that ended with no word from the server, the data layer reads the
// household's requests back: what the screens read of that read.
import type { DataChildState } from '@app/data';

import { householdRequestsOf, idText, type HouseholdAccessRequest } from '../types';

type Item = Partial<Pick<DataChildState, 'data' | 'error' | 'isLoading'>> | undefined;

/** Whether the household's requests `item` were read since they stood as `atEnd`, and came: what the server holds now. */
export const isReadSince = (item: Item, atEnd: Item): boolean => item !== atEnd && item?.error === undefined && item?.isLoading !== true && item?.data !== undefined && item.data !== null;

/** Whether `request`, addressed to the signed-in member, is still pending among the requests read. */
export function isStillPending(item: Item, request: HouseholdAccessRequest): boolean {
  const requester = idText(request.requesterCagmi?.memberId);
  const granter = idText(request.granterCagmi?.memberId);
  return householdRequestsOf(item as Pick<DataChildState, 'data'> | undefined, 'from').some(
    (entry) => entry.requestStatus === 'pending' && idText(entry.requesterCagmi?.memberId) === requester && idText(entry.granterCagmi?.memberId) === granter,
  );
}
