/*
 * Holds the connectivity service in use, the platform's at first. A swap affects later
 * `getConnectivityService` calls only: existing subscriptions stay with the service they were made
 * on.
 */
import { platformConnectivityService } from './service';
import type { ConnectivityService } from './types';

export type { ConnectivityReport, ConnectivityService } from './types';
export { createConnectivityFake, type ConnectivityFake } from './recorder';

let current: ConnectivityService = platformConnectivityService;

export function getConnectivityService(): ConnectivityService {
  return current;
}

/** Replaces the service (tests); `undefined` restores the platform's. */
export function setConnectivityService(service: ConnectivityService | undefined): void {
  current = service ?? platformConnectivityService;
}
