import { getRequest, hasMemberToken, requests } from './api';
import { getListWithoutItems, isKeyedRecord, sendableRecords } from './adherence';
import { isSameMember, memberCount } from './memberQueue';
import type { AdherenceRecord, DataSlice, RequestResult, ServerConstants } from './types';

/** Sends the queue's sendable records as one write; nothing when there are none, or no member's token is stored. */
export async function flushQueue(
  queue: readonly AdherenceRecord[],
  setAdherence: Pick<DataSlice<AdherenceRecord[]>, 'startRequest'>,
  constants: ServerConstants,
): Promise<RequestResult<AdherenceRecord[]> | undefined> {
  const records = sendableRecords(queue);
  if (records.length === 0) return undefined;
  const count = memberCount();
  const request = await getRequest(constants, { ...requests.ADHERENCE, method: 'PUT' }, records);
  // The queue changed hands while the token was read: these records are not this token's member's.
  if (!isSameMember(count) || !hasMemberToken(request)) return undefined;
  return setAdherence.startRequest(request);
}

/**
 * The queue after a write: without snoozed markers and without the records the answer holds.
 * Undefined when that removes nothing, so the queue is left as it is: setting it would start
 * another flush, and a record the server keeps leaving out would be sent for ever.
 */
export function trimmedQueue(
  queue: readonly AdherenceRecord[],
  answer: readonly AdherenceRecord[],
): AdherenceRecord[] | undefined {
  const answered = answer.filter(isKeyedRecord);
  const next = getListWithoutItems(answered, queue.filter((record) => record.isSnooze !== true));
  return next.length === queue.length ? undefined : next;
}
