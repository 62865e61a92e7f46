/*
 * The adherence queues put aside for members not signed in. When another member signs in, the unsent
 * doses of the queue's owner are sealed for that owner alone and wait for their next sign-in, which
 * takes them back into its queue to be sent under its own token. The seal is made from a secret of the
 * member's own that the app hands in at each sign-in (a hash of the profile's uuid) and the device keeps
 * only while that member owns the queue, which lies in clear meanwhile for the background answers to
 * send: in the secure store (on the web the tab's session storage), marked with its owner, so it never
 * seals one member's doses for another. At the hand-over the queue is sealed under it and it goes; only
 * the member's own next sign-in can make it again. Each member's parcels are filed under a hash of the
 * secret; without a secret nothing can be sealed, and the queue ends at the hand-over.
 *
 * Bounded: at most MAX_SEALED_MEMBERS members' parcels (the members sealed for last), MAX_PARCELS parcels
 * each (the latest), MAX_PARCEL_RECORDS records a parcel (the queue's latest).
 */
import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import { getSecureStore, isPlainRecord } from '@rx/platform/app-start';
import { getIndexInArray, recordsOf } from './adherence';
import { openRecords, sealRecords } from './sealCipher';
import { getPersistentData, persistData, PERSISTENT_KEY } from './storage';
import type { AdherenceRecord } from './types';

/** The secure store's entry of the queue owner's seal. */
export const SEAL_SERVICE = 'rxRemindersSealService';
export const MAX_SEALED_MEMBERS = 4;
export const MAX_PARCELS = 3;
export const MAX_PARCEL_RECORDS = 100;

type Seal = { file: string; key: string };
/** The seal of a member's secret: where their parcels are filed, and the key that seals them. */
const sealOf = (secret: string): Seal => ({ file: SHA256(`reminders file ${secret}`).toString(Hex), key: SHA256(`reminders key ${secret}`).toString(Hex) });

const HASH = /^[0-9a-f]{64}$/;
const PARCEL = /^[0-9a-f]+$/;

/** The parcels by file, in the order they were sealed for; anything else stored there is left out. */
type Sealed = Map<string, string[]>;

async function sealedOf(): Promise<Sealed> {
  const stored = await getPersistentData<unknown>({}, PERSISTENT_KEY.ADHERENCE_SEALED);
  const sealed: Sealed = new Map();
  for (const [file, parcels] of Object.entries(isPlainRecord(stored) ? stored : {})) {
    const kept = Array.isArray(parcels) ? parcels.filter((parcel): parcel is string => typeof parcel === 'string' && PARCEL.test(parcel)) : [];
    if (HASH.test(file) && kept.length > 0) sealed.set(file, kept);
  }
  return sealed;
}

const saveSealed = (sealed: Sealed): Promise<void> => persistData(Object.fromEntries(sealed), PERSISTENT_KEY.ADHERENCE_SEALED);

/** The seal kept for `owner`, the queue's owner; none where the one kept is another's or cannot be read. */
async function keptSealOf(owner: unknown): Promise<Seal | undefined> {
  try {
    const text = await getSecureStore().getSignInSecret(SEAL_SERVICE);
    const kept: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    if (!isPlainRecord(kept) || typeof kept.owner !== 'string' || kept.owner !== owner) return undefined;
    return typeof kept.file === 'string' && HASH.test(kept.file) && typeof kept.key === 'string' && HASH.test(kept.key) ? { file: kept.file, key: kept.key } : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the seal of `owner`, the queue's owner now, made from their `secret`; without one, none. */
export async function keepSealOf(owner: string, secret: string | undefined): Promise<void> {
  const store = getSecureStore();
  try {
    if (secret === undefined) await store.removeSecret(SEAL_SERVICE);
    else await store.setSignInSecret(SEAL_SERVICE, JSON.stringify({ owner, ...sealOf(secret) }));
  } catch {
    // A seal not kept seals nothing: that member's queue ends at the next hand-over.
  }
}

/**
 * Puts the doses of `owner`, the queue's owner until now, aside sealed for them, where their seal is
 * kept; without it they end here. The latest parcel and member come last, so the oldest go first.
 */
export async function sealQueueOf(owner: unknown, records: readonly AdherenceRecord[]): Promise<void> {
  if (records.length === 0) return;
  const seal = await keptSealOf(owner);
  if (seal === undefined) return;
  const parcel = sealRecords(seal.key, seal.file, records.slice(-MAX_PARCEL_RECORDS));
  const sealed = await sealedOf();
  const parcels = [...(sealed.get(seal.file) ?? []), parcel].slice(-MAX_PARCELS);
  sealed.delete(seal.file);
  sealed.set(seal.file, parcels);
  for (const file of [...sealed.keys()].slice(0, Math.max(0, sealed.size - MAX_SEALED_MEMBERS))) sealed.delete(file);
  await saveSealed(sealed);
}

/**
 * The doses put aside for the member of `secret`, each once, and the step that removes them from
 * where they waited, to be taken once they are in the member's queue: a parcel that does not open
 * under the member's seal goes with it.
 */
export async function openQueueOf(secret: string): Promise<{ records: AdherenceRecord[]; taken: () => Promise<void> }> {
  const { file, key } = sealOf(secret);
  const parcels = (await sealedOf()).get(file);
  if (parcels === undefined) return { records: [], taken: async () => undefined };
  const records: AdherenceRecord[] = [];
  for (const parcel of parcels) {
    for (const record of recordsOf(openRecords(key, file, parcel))) if (getIndexInArray(record, records) === -1) records.push(record);
  }
  const taken = async (): Promise<void> => {
    const sealed = await sealedOf();
    sealed.delete(file);
    await saveSealed(sealed);
  };
  return { records, taken };
}
