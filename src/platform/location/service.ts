/*
 * Serves location on the web through the browser's geolocation. Permission requests and position
 * reads share one promise wrapper, while the check queries the Permissions API and shows no
 * prompt.
 */
import { LocationError } from '@app/utils/location';

import type { LocationPermissionStatus, LocationService } from './types';

// Web: the browser's geolocation. Asking is reading a position: the browser shows its prompt then.
const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  const service = geolocation();
  // Rejecting rather than throwing gives callers one failure path, with or without geolocation.
  if (!service) return Promise.reject(new LocationError('POSITION_UNAVAILABLE', 'No geolocation'));
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject, options));
}

const PERMISSION_DENIED = 1;

export const platformLocationService: LocationService = {
  async checkPermission(): Promise<LocationPermissionStatus> {
    if (!geolocation()) return 'unavailable';
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'granted';
      // The remaining state, prompt, reads as denied: the member has not refused yet, so a request
      // can still succeed.
      return state === 'denied' ? 'blocked' : 'denied';
    } catch {
      // A browser without the Permissions API, or one that rejects the query, lands here.
      return 'denied';
    }
  },
  async requestPermission(): Promise<LocationPermissionStatus> {
    try {
      await readPosition({ enableHighAccuracy: true, timeout: 20000 });
      return 'granted';
    } catch (error) {
      // Only the refusal code reads as blocked; other failures, a timeout included, read as
      // denied.
      return (error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED ? 'blocked' : 'denied';
    }
  },
  openSettings: async () => undefined,
  async getCurrentPosition(options) {
    const { coords } = await readPosition({ enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
