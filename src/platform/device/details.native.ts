/*
 * Answers device type and carrier name through Expo's modules, turning a null from either into a
 * plain string.
 */
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';

import type { DeviceDetails } from './details.types';

const TYPE_NAMES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

export const platformDeviceDetails: DeviceDetails = {
  async getDeviceType() {
    const type = Device.deviceType ?? (await Device.getDeviceTypeAsync());
    // `DeviceType.UNKNOWN` has no entry in the table, so it ends as "unknown" too.
    return TYPE_NAMES[type] ?? 'unknown';
  },
  async getCarrierName() {
    return (await Cellular.getCarrierNameAsync()) ?? '';
  },
};
