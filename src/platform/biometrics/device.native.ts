/*
 * Reports which biometry can be used on a phone, reduced to a single kind, and opens the settings
 * where one is enrolled. A query first asks for hardware and enrolment, and only then maps the
 * supported types to a kind.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Linking, Platform } from 'react-native';

import { BIOMETRY_KINDS, type BiometricsAdapter, type BiometryKind } from './types';

/**
 * The order of the checks decides when a device has several types: [2, 1] (face and fingerprint)
 * gives Fingerprint on Android but FaceID on iOS. No known type gives null.
 */
function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryKind | null {
  const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = LocalAuthentication.AuthenticationType;
  if (Platform.OS === 'ios') {
    if (types.includes(FACIAL_RECOGNITION)) return BIOMETRY_KINDS.FACE_ID;
    return types.includes(FINGERPRINT) ? BIOMETRY_KINDS.TOUCH_ID : null;
  }
  // Android: the fingerprint first, as the credential store itself prefers it.
  if (types.includes(FINGERPRINT)) return BIOMETRY_KINDS.FINGERPRINT;
  if (types.includes(FACIAL_RECOGNITION)) return BIOMETRY_KINDS.FACE;
  return types.includes(IRIS) ? BIOMETRY_KINDS.IRIS : null;
}

export const platformBiometrics: BiometricsAdapter = {
  async getSupportedBiometryKind() {
    // Only an enrolled biometry can unlock the protected entry.
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hasHardware || !isEnrolled) return null;
    // A missing list counts as an empty one, so it ends as null.
    return kindOf((await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? []);
  },
  async openBiometricSettings() {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.SETTINGS');
    else await Linking.openSettings();
  },
};
