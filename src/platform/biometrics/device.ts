import type { BiometricsAdapter } from './types';

/** Web: biometric sign-in is offered nowhere, so the device reports no biometry. */
export const platformBiometrics: BiometricsAdapter = {
  async getSupportedBiometryKind() {
    return null;
  },
  async openBiometricSettings() {
    return undefined;
  },
};
