/*
 * Keeps one module-wide details source, which the getter hands out and the setter swaps, so a
 * replacement stays until it is reset.
 */
import { platformDeviceDetails } from './details';
import type { DeviceDetails } from './details.types';

let current: DeviceDetails = platformDeviceDetails;

export function getDeviceDetails(): DeviceDetails {
  // A caller that holds on to this object misses a later swap.
  return current;
}

/** Replaces the details source (tests); `undefined` restores the platform's. */
export function setDeviceDetails(details: DeviceDetails | undefined): void {
  current = details ?? platformDeviceDetails;
}

export function createFakeDeviceDetails(deviceType = 'Handset', carrier = 'Test Mobile'): DeviceDetails {
  return { getDeviceType: async () => deviceType, getCarrierName: async () => carrier };
}
