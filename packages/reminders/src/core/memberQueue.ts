/*
 * The adherence queue belongs to the member whose token is stored. A sign-in of another member puts
 * the queue of the one before aside, sealed for that member alone (sealedQueues.ts), and takes back
 * what was put aside for the member signing in: no record is ever sent under another member's token,
 * and none of a member's is readable on the device by the next. The member is an opaque key the app
 * hands in (a hash, never an id in clear), which the device keeps to know a member's own queue again.
 */
import { getIndexInArray, recordsOf, sendableRecords } from './adherence';
import { keepSealOf, openQueueOf, sealQueueOf } from './sealedQueues';
import { getPersistentData, persistData, PERSISTENT_KEY, throughStoredQueue } from './storage';
import type { AdherenceRecord, DataSlice, RemindersMember } from './types';

/** Counts the queue's changes of owner, each before the new owner's token is stored. */
const handOver = { count: 0 };

/** The count at the start of a send, to be checked with `isSameMember` once its token has been read. */
export const memberCount = (): number => handOver.count;

/** True when the queue has not changed owner since `count` was read: the records and the token are one member's. */
export const isSameMember = (count: number): boolean => handOver.count === count;

/** `queue` with the records of `more` it does not hold yet. */
const joined = (queue: readonly AdherenceRecord[], more: readonly AdherenceRecord[]): AdherenceRecord[] => {
  const next = [...queue];
  for (const record of more) if (getIndexInArray(record, next) === -1) next.push(record);
  return next;
};

/**
 * Stores the token of a sign-in of `member`. A queue of someone else's (an owner of another key, or
 * of another form than a key) is put aside sealed for them, and so ends on the device for everyone
 * else; a queue of no known owner (written before queues had owners) passes to the member signing
 * in. Then what was put aside for `member` joins their queue, to be sent under their token. Without a
 * member (a renewed token of the same sign-in) the queue stays as it is. Whatever the queue holds once
 * the token is stored is sent under it.
 */
export function handOverQueue(
  member: RemindersMember | undefined,
  writeToken: () => Promise<boolean>,
  liveQueue: Pick<DataSlice<AdherenceRecord[]>, 'ref' | 'setData'> | undefined,
): Promise<boolean> {
  let next: AdherenceRecord[] | undefined;
  return throughStoredQueue(async () => {
    try {
      const stored = recordsOf(await getPersistentData<unknown>([], PERSISTENT_KEY.ADHERENCE_LIST));
      const live = liveQueue ? recordsOf(liveQueue.ref.current) : [];
      // The provider's queue is the newer one when it holds anything; storage follows it.
      const queue = live.length > 0 ? live : stored;
      if (member === undefined) {
        if (sendableRecords(queue).length > 0) next = queue;
        return await writeToken();
      }
      const owner = await getPersistentData<unknown>(undefined, PERSISTENT_KEY.ADHERENCE_OWNER);
      const isOwn = owner === member.key || (member.formerKey !== undefined && owner === member.formerKey);
      let kept: AdherenceRecord[] = queue;
      if (!isOwn && owner !== undefined) {
        await sealQueueOf(owner, sendableRecords(queue));
        kept = [];
      }
      await keepSealOf(member.key, member.seal);
      const aside = member.seal === undefined ? undefined : await openQueueOf(member.seal);
      const queueNext = joined(kept, aside?.records ?? []);
      if (!isOwn) {
        // A send that read the queue before this point and reads the token after it must not go out.
        handOver.count += 1;
        const parked = await getPersistentData<unknown>({}, PERSISTENT_KEY.ADHERENCE_PARKED);
        if (parked !== null && typeof parked === 'object' && Object.keys(parked).length > 0) await persistData({}, PERSISTENT_KEY.ADHERENCE_PARKED);
      }
      if (!isOwn || queueNext.length !== queue.length) await persistData(queueNext, PERSISTENT_KEY.ADHERENCE_LIST);
      if (owner !== member.key) await persistData(member.key, PERSISTENT_KEY.ADHERENCE_OWNER);
      // In the queue first, then gone from where they waited: a stop between sends them twice, never not at all.
      await aside?.taken();
      if (!isOwn || sendableRecords(queueNext).length > 0) next = queueNext;
      return await writeToken();
    } finally {
      // Set once the token is the member's: the queue change sends it under that token.
      if (next !== undefined) liveQueue?.setData(next);
    }
  });
}
