import { setPositionSource } from '@app/utils/location';

import { platformLocationService } from './service';
import type { LocationService } from './types';

export type { LocationPermissionStatus, LocationRationale, LocationService } from './types';
export { createFakeLocationService, type FakeLocationService, type FakeLocationCall } from './fake';

let current: LocationService = platformLocationService;

export function getLocationService(): LocationService {
  return current;
}

/** Replaces the service (tests); `undefined` restores the platform's. */
export function setLocationService(service: LocationService | undefined): void {
  current = service ?? platformLocationService;
}

// `getLocation` reads its positions through whichever service is current.
setPositionSource((options) => current.getCurrentPosition(options));
