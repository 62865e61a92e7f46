import type { DeviceIdentity } from './types';

/** Web: no device identifier. */
export const platformDeviceIdentity: DeviceIdentity = {
  getUniqueId: async () => '',
};
