// The cipher of the queues put aside (sealedQueues.ts): AES-256-CBC with a random vector under one key
// and, over the vector, the sealed text and the parcel's file, an HMAC-SHA256 under another, checked
// before anything is opened (encrypt-then-MAC): a parcel changed, or moved under another file, does not
// open. Both keys are hashes of the member's seal key. crypto-js, which the app carries already.
import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import SHA256 from 'crypto-js/sha256';

import { getRandomBytes } from '@rx/platform/app';
import type { AdherenceRecord } from './types';

const VECTOR_DIGITS = 32;
const TAG_DIGITS = 64;

const keysOf = (key: string) => ({ cipher: SHA256(`cipher ${key}`), mac: SHA256(`mac ${key}`) });
const tagOf = (mac: ReturnType<typeof SHA256>, file: string, body: string): string => HmacSHA256(`${file} ${body}`, mac).toString(Hex);
const hexOf = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The same texts, compared in a time that does not tell where they first differ. */
function isSameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let at = 0; at < Math.min(a.length, b.length); at += 1) difference |= a.charCodeAt(at) ^ b.charCodeAt(at);
  return difference === 0;
}

/** The records sealed under `key` for `file`: the vector, the sealed text and the tag, as hex. */
export function sealRecords(key: string, file: string, records: readonly AdherenceRecord[]): string {
  const { cipher, mac } = keysOf(key);
  const vector = Hex.parse(hexOf(getRandomBytes(VECTOR_DIGITS / 2)));
  const sealed = AES.encrypt(Utf8.parse(JSON.stringify(records)), cipher, { iv: vector }).ciphertext.toString(Hex);
  const body = vector.toString(Hex) + sealed;
  return body + tagOf(mac, file, body);
}

/** The records of a parcel, or undefined where it does not open under `key` for `file` (another key, a changed text). */
export function openRecords(key: string, file: string, parcel: string): unknown[] | undefined {
  if (!/^[0-9a-f]+$/.test(parcel) || parcel.length <= VECTOR_DIGITS + TAG_DIGITS) return undefined;
  const { cipher, mac } = keysOf(key);
  const body = parcel.slice(0, -TAG_DIGITS);
  if (!isSameText(tagOf(mac, file, body), parcel.slice(-TAG_DIGITS))) return undefined;
  try {
    const ciphertext = Hex.parse(body.slice(VECTOR_DIGITS));
    const opened = AES.decrypt({ ciphertext } as Parameters<typeof AES.decrypt>[0], cipher, { iv: Hex.parse(body.slice(0, VECTOR_DIGITS)) }).toString(Utf8);
    const records: unknown = JSON.parse(opened);
    return Array.isArray(records) ? records : undefined;
  } catch {
    return undefined;
  }
}
