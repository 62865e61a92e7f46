import { platformRandom } from './adapter';
import type { RandomSource } from './types';

export type { RandomSource } from './types';

let current: RandomSource = platformRandom;

export function getRandomBytes(count: number): Uint8Array {
  return current.getRandomBytes(count);
}

/** A random version-4 UUID (36 characters), always from the platform. */
export function randomUUID(): string {
  return platformRandom.randomUUID();
}

/** Replaces the random source (tests); `undefined` restores the platform's. */
export function setRandomSource(source: RandomSource | undefined): void {
  current = source ?? platformRandom;
}
