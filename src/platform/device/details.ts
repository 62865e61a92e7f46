import type { DeviceDetails } from './details.types';

/** Web: a browser, with no mobile network of its own. */
export const platformDeviceDetails: DeviceDetails = {
  getDeviceType: async () => 'Desktop',
  getCarrierName: async () => '',
};
