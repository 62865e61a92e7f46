// Who signed in, known again after a restart whatever the profile holds. A member's sign-in makes a
// random key, kept in the secure store (on the web in the tab's session storage) beside a hash, under
// it, of who the member is. The same member's next sign-in without a logout between finds it again;
// another member's makes a new one; a logout removes it. What the device keeps of a member across a
// restart is keyed by it (the record of the sends in doubt, the reminders' owner), so no guess over
// a member's ids reverses any of it once the sign-in has ended. Imported from its path, with the
// code the sign-in loads once the profile is in: never with the first bundle.
import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';

import { getRandomBytes } from '../../platform/random';
import { getSecureStore } from '../../platform/secureStore';
import { inBackground } from '../../utils/background';
import { fieldText } from '../../utils/records';
import { isPlainRecord } from '../utils/merge';

/** The secure store's entry of the sign-in. */
export const SIGN_IN_SERVICE = 'rxSignInService';

/** `text` hashed under `key`: HMAC-SHA256, as hex. */
export const keyedHash = (key: string, text: string): string => HmacSHA256(text, key).toString(Hex);

/** Who a profile's member is, by the first of these it gives. */
const IDENTITY_FIELDS = ['memberId', 'patientId', 'uuid'] as const;

function identityOf(profile: unknown): string | undefined {
  const record = isPlainRecord(profile) ? profile : undefined;
  for (const field of IDENTITY_FIELDS) {
    const id = fieldText(record, field);
    if (id !== '') return `signed in ${field} ${id}`;
  }
  return undefined;
}

type Held = { key: string; by: string };
const KEY = /^[0-9a-f]{64}$/;

/** The sign-in of this run, once known: read or made once, whatever asks for it. */
let held: Held | undefined;

// Reads, writes and the logout's removal run one after another: a removal never lands before a write
// begun ahead of it, nor two sign-ins each make a key of their own.
let turns: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = turns.then(step, step);
  turns = next.catch(() => undefined);
  return next;
}

async function storedEntry(): Promise<Held | undefined> {
  try {
    const text = await getSecureStore().getSignInSecret(SIGN_IN_SERVICE);
    const entry: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    if (!isPlainRecord(entry) || typeof entry.key !== 'string' || !KEY.test(entry.key) || typeof entry.by !== 'string') return undefined;
    return { key: entry.key, by: entry.by };
  } catch {
    return undefined;
  }
}

const hexOf = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The key of the sign-in of the member whose profile this is: the one kept where the sign-in before,
 * not ended by a logout, was that member's; a new one otherwise, so that nothing kept under the last
 * opens for this member. A profile that names nobody gets a new one each time. A store that refuses
 * the entry leaves the key to this run.
 */
export function signInKeyFor(profile: unknown): Promise<string> {
  return inTurn(async () => {
    const identity = identityOf(profile);
    const known = held ?? (await storedEntry());
    if (identity !== undefined && known !== undefined && keyedHash(known.key, identity) === known.by) {
      held = known;
      return known.key;
    }
    const key = hexOf(getRandomBytes(32));
    held = { key, by: identity === undefined ? '' : keyedHash(key, identity) };
    try {
      await getSecureStore().setSignInSecret(SIGN_IN_SERVICE, JSON.stringify(held));
    } catch {
      // Kept for this run only: the next sign-in makes another.
    }
    return key;
  });
}

/** A logout: the sign-in's key goes, from memory and the device. */
export function forgetSignInKey(): void {
  held = undefined;
  inBackground(
    inTurn(() => getSecureStore().removeSecret(SIGN_IN_SERVICE)),
    'Sign-in key removal',
  );
}
