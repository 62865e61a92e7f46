/*
 * Builds an in-memory connectivity service that calls its listeners synchronously. Unlike the
 * contract's usual service, it sends nothing on subscribing.
 */
import type { ConnectivityReport, ConnectivityService } from './types';

export interface ConnectivityFake extends ConnectivityService {
  /** Sends a report to every listener. */
  report(report: ConnectivityReport): void;
  listenerCount(): number;
}

/** Tests: reports come only from `report`. */
export function createConnectivityFake(): ConnectivityFake {
  // As a set, it holds a function subscribed twice only once, and either remover drops it.
  const listeners = new Set<(report: ConnectivityReport) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(report) {
      listeners.forEach((listener) => listener(report));
    },
    listenerCount: () => listeners.size,
  };
}
