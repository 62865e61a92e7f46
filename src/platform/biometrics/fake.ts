/*
 * Stands in for the device's biometrics in tests, answering from a field the test can change and
 * counting the visits to the settings.
 */
import type { BiometricsAdapter, BiometryKind } from './types';

export interface FakeBiometrics extends BiometricsAdapter {
  /** What the next queries answer: a kind, none, or a failure. */
  answer: BiometryKind | null | Error;
  settingsOpened: number;
}

export function createFakeBiometrics(answer: BiometryKind | null | Error = null): FakeBiometrics {
  // The methods read `fake.answer`, not the parameter, so a later assignment changes the next
  // query.
  const fake: FakeBiometrics = {
    answer,
    settingsOpened: 0,
    async getSupportedBiometryKind() {
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    async openBiometricSettings() {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
