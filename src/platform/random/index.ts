import { platformRandom } from './adapter';
import type { RandomSource } from './types';

export type { RandomSource } from './types';

let current: RandomSource = platformRandom;

export function getRandomBytes(count: number): Uint8Array {
  return current.getRandomBytes(count);
}

/** Replaces the random source (tests); `undefined` restores the platform's. */
export function setRandomSource(source: RandomSource | undefined): void {
  current = source ?? platformRandom;
}
