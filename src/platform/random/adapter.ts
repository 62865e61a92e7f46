import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

/** expo-crypto's secure random bytes on every platform. */
export const platformRandom: RandomSource = {
  getRandomBytes: (count) => Crypto.getRandomBytes(count),
};
