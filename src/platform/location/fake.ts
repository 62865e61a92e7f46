/*
 * Stands in for the device's location service with scripted answers. The methods share one options
 * object and one call log, and each logs its call before answering, so a failed position read is
 * recorded too.
 */
import type { DevicePosition } from '@app/utils/location';

import type { LocationPermissionStatus, LocationRationale, LocationService } from './types';

export type FakeLocationCall =
  | { kind: 'check' }
  | { kind: 'request'; rationale?: LocationRationale }
  | { kind: 'openSettings' }
  | { kind: 'position' };

export type FakeLocationOptions = {
  /** What the check reports. */
  permission?: LocationPermissionStatus;
  /** What a request answers; a granted answer also makes later checks pass. */
  requestAnswer?: LocationPermissionStatus;
  /** The position, or the failure of reading it. */
  position?: DevicePosition | Error;
};

export type FakeLocationService = LocationService & {
  calls: FakeLocationCall[];
  set(options: FakeLocationOptions): void;
};

/** A scripted location service that records every call. */
export function createFakeLocationService(initial: FakeLocationOptions = {}): FakeLocationService {
  let options: Required<FakeLocationOptions> = {
    permission: 'granted',
    requestAnswer: 'granted',
    position: { latitude: 41.8781, longitude: -87.6298 },
    ...initial,
  };
  const calls: FakeLocationCall[] = [];
  return {
    calls,
    set(next) {
      // Merges over the current script: set({ requestAnswer: 'denied' }) leaves the permission and
      // position as they were.
      options = { ...options, ...next };
    },
    async checkPermission() {
      calls.push({ kind: 'check' });
      return options.permission;
    },
    async requestPermission(rationale) {
      calls.push({ kind: 'request', rationale });
      // Granting carries over to later checks, as on a device. Any other answer leaves the
      // permission alone, so a check can still report granted after a denied request.
      if (options.requestAnswer === 'granted') options = { ...options, permission: 'granted' };
      return options.requestAnswer;
    },
    async openSettings() {
      calls.push({ kind: 'openSettings' });
    },
    async getCurrentPosition() {
      calls.push({ kind: 'position' });
      // Thrown inside an async method, the error reaches the caller as a rejected promise.
      if (options.position instanceof Error) throw options.position;
      return options.position;
    },
  };
}
