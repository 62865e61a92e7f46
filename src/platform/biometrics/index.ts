/*
 * Keeps the biometrics adapter in use for the whole app, the platform's by default; callers ask
 * for it at each use so that a replacement reaches them.
 */
import { platformBiometrics } from './device';
import type { BiometricsAdapter } from './types';

export { BIOMETRY_KINDS, type BiometricsAdapter, type BiometryKind } from './types';
export { createFakeBiometrics, type FakeBiometrics } from './fake';

let current: BiometricsAdapter = platformBiometrics;

export function getBiometrics(): BiometricsAdapter {
  return current;
}

/** Replaces the adapter (tests); `undefined` restores the platform's. */
export function setBiometrics(adapter: BiometricsAdapter | undefined): void {
  current = adapter ?? platformBiometrics;
}
