import * as Crypto from 'expo-crypto';

import type { PlatformRandom } from './types';

/** expo-crypto's secure random bytes and UUIDs on the phone. */
export const platformRandom: PlatformRandom = {
  getRandomBytes: (count) => Crypto.getRandomBytes(count),
  randomUUID: () => Crypto.randomUUID(),
};
