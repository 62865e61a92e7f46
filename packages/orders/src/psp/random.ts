import { getRandomBytes } from '@rx/platform/app';

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

/** A random version-4 UUID from the secure random source. */
export function randomUuid(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/**
 * `count` characters drawn independently and uniformly from `alphabet`: bytes that would favour
 * the first characters are drawn again.
 */
export function randomCharacters(count: number, alphabet: string): string {
  const limit = 256 - (256 % alphabet.length);
  let result = '';
  while (result.length < count) {
    for (const byte of getRandomBytes(count - result.length)) {
      if (byte < limit) result += alphabet[byte % alphabet.length];
    }
  }
  return result;
}
