import { getItem, setItem } from '@rx/platform/app-start';

/** Key-value storage keys of the package. */
export const PERSISTENT_KEY = {
  ADHERENCE_LIST: 'medReminderAdherenceList',
  /** The member the queue under ADHERENCE_LIST (and the stored token) belongs to, as the app's opaque key. */
  ADHERENCE_OWNER: 'medReminderAdherenceOwner',
  /** Where an earlier build kept other members' unsent records in clear: emptied at the next change of member. */
  ADHERENCE_PARKED: 'medReminderAdherenceParked',
  /** Other members' unsent records, each member's sealed for that member alone (sealedQueues.ts). */
  ADHERENCE_SEALED: 'medReminderAdherenceSealed',
  DEVICE_ID_KEY: 'deviceIdKey',
  LAST_UPDATE_DATE: 'KVR_MEDREMINDERS_LAST_UPDATE_DATE',
  DID_REPLY_NO_ALARM_PERMISSION: 'didReplyNoAlarmPermission',
} as const;

/** The stored value, or the default without a key, with nothing stored, or with text that is not JSON. */
export async function getPersistentData<T>(defaultValue: T, key?: string): Promise<T> {
  if (!key) return defaultValue;
  try {
    const text = await getItem(key);
    if (text === null || text === undefined) return defaultValue;
    return JSON.parse(text) as T;
  } catch {
    return defaultValue;
  }
}

/** Stores the value as JSON under the key; nothing without a key. Write failures are not reported. */
export async function persistData(value: unknown, key?: string): Promise<void> {
  if (!key) return;
  try {
    await setItem(key, JSON.stringify(value));
  } catch {
    // The next set writes again.
  }
}

/*
 * Every read and write of the stored queue outside the provider, and the provider's first read,
 * go through this one chain: two answers in quick succession would otherwise each read the queue
 * before the other wrote it back, and the later write would drop the earlier answer.
 */
let storedQueueChain: Promise<unknown> = Promise.resolve();

export function throughStoredQueue<T>(step: () => Promise<T>): Promise<T> {
  const next = storedQueueChain.then(step, step);
  storedQueueChain = next.catch(() => undefined);
  return next;
}
