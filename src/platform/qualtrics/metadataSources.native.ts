import * as Keychain from 'react-native-keychain';

/** The biometry the secure credential store supports, by its name ("FaceID", "Fingerprint"...), or null. */
export async function getSupportedBiometryType(): Promise<string | null> {
  // The credential store's module may be absent (Expo Go, unit tests): no biometry then.
  if (typeof Keychain.getSupportedBiometryType !== 'function') return null;
  return (await Keychain.getSupportedBiometryType()) ?? null;
}
