import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

// The vendor id on iOS, the app-signing-scoped id on Android: neither identifies the member.
export const platformDeviceIdentity: DeviceIdentity = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
