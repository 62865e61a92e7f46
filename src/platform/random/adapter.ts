import type { PlatformRandom } from './types';

// The browser's own Web Crypto: the same source expo-crypto's web form reads, without its code in the bundle.

function randomValues(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

/** RFC 4122 version 4 from 16 random bytes, for pages where `randomUUID` is missing (it needs a secure origin). */
export function uuidV4FromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const platformRandom: PlatformRandom = {
  getRandomBytes: randomValues,
  randomUUID: () =>
    typeof globalThis.crypto.randomUUID === 'function' ? globalThis.crypto.randomUUID() : uuidV4FromBytes(randomValues(16)),
};
