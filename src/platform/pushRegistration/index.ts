import { platformDeviceIdentity } from './identity';
import type { DeviceIdentity } from './types';

export type { DeviceIdentity } from './types';

let current: DeviceIdentity = platformDeviceIdentity;

export function getDeviceIdentity(): DeviceIdentity {
  return current;
}

/** Replaces the identity source (tests); `undefined` restores the platform's. */
export function setDeviceIdentity(identity: DeviceIdentity | undefined): void {
  current = identity ?? platformDeviceIdentity;
}

/** A fixed identity for tests and the web build. */
export function createFakeDeviceIdentity(uniqueId = 'test-device-id'): DeviceIdentity {
  return { getUniqueId: async () => uniqueId };
}
