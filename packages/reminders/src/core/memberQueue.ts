/*
 * The adherence queue belongs to the member whose token is stored. A sign-in of another member
 * ends the queue of the one before: no record is ever sent under another member's token, and none
 * of a member's is left on the device for the next. The member is an opaque key the app hands in
 * (a hash, never an id in clear), which the device keeps to know a member's own queue again.
 */
import { getPersistentData, persistData, PERSISTENT_KEY, throughStoredQueue } from './storage';
import type { AdherenceRecord, DataSlice } from './types';

/** Counts the queue's changes of owner, each before the new owner's token is stored. */
const handOver = { count: 0 };

/** The count at the start of a send, to be checked with `isSameMember` once its token has been read. */
export const memberCount = (): number => handOver.count;

/** True when the queue has not changed owner since `count` was read: the records and the token are one member's. */
export const isSameMember = (count: number): boolean => handOver.count === count;

const isRecord = (value: unknown): value is AdherenceRecord =>
  value !== null && typeof value === 'object' && typeof (value as AdherenceRecord).date === 'string';

const recordsOf = (value: unknown): AdherenceRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Stores the token for `member`. When the queue belongs to someone else, their records end here,
 * unsent, and so do those an earlier build put aside for other members. Without a member (a
 * renewed token of the same sign-in) the queue stays as it is. A queue of no known owner (written
 * before queues had owners) passes to the member signing in.
 */
export function handOverQueue(
  member: string | undefined,
  writeToken: () => Promise<boolean>,
  liveQueue: Pick<DataSlice<AdherenceRecord[]>, 'ref' | 'setData'> | undefined,
): Promise<boolean> {
  let next: AdherenceRecord[] | undefined;
  return throughStoredQueue(async () => {
    try {
      if (member === undefined) return await writeToken();
      const owner = await getPersistentData<unknown>(undefined, PERSISTENT_KEY.ADHERENCE_OWNER);
      if (owner === member) return await writeToken();
      if (typeof owner === 'string') {
        next = [];
      } else {
        const stored = recordsOf(await getPersistentData<unknown>([], PERSISTENT_KEY.ADHERENCE_LIST));
        const live = liveQueue ? recordsOf(liveQueue.ref.current) : [];
        // The provider's queue is the newer one when it holds anything; storage follows it.
        next = live.length > 0 ? live : stored;
      }
      // A send that read the queue before this point and reads the token after it must not go out.
      handOver.count += 1;
      const parked = await getPersistentData<unknown>({}, PERSISTENT_KEY.ADHERENCE_PARKED);
      if (parked !== null && typeof parked === 'object' && Object.keys(parked).length > 0) await persistData({}, PERSISTENT_KEY.ADHERENCE_PARKED);
      await persistData(next, PERSISTENT_KEY.ADHERENCE_LIST);
      await persistData(member, PERSISTENT_KEY.ADHERENCE_OWNER);
      return await writeToken();
    } finally {
      // Set once the token is the member's: the queue change sends it under that token.
      if (next !== undefined) liveQueue?.setData(next);
    }
  });
}
