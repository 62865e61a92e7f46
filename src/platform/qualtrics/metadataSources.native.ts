import * as Device from 'expo-device';
import * as Keychain from 'react-native-keychain';

import { appVersion } from '@app/platform/appInfo';

import type { SurveyDeviceInfo } from './types';

export function getSurveyDeviceInfo(): SurveyDeviceInfo {
  return {
    appVersion,
    deviceModel: Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}

/** The biometry the secure credential store supports, by its name ("FaceID", "Fingerprint"...), or null. */
export async function getSupportedBiometryType(): Promise<string | null> {
  // The credential store's module may be absent (Expo Go, unit tests): no biometry then.
  if (typeof Keychain.getSupportedBiometryType !== 'function') return null;
  return (await Keychain.getSupportedBiometryType()) ?? null;
}
