import * as Crypto from 'expo-crypto';

/** A random version-4 UUID (36 characters). */
export function newUuid(): string {
  return Crypto.randomUUID();
}
