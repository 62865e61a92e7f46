import type { ConnectivityReport, ConnectivityService } from './types';

/** What the web service needs of the browser; a test passes its own. */
export interface ReachabilityEnvironment {
  /** The address whose answer counts as being online: the mobile server. */
  url(): string;
  fetch(url: string, init: RequestInit): Promise<unknown>;
  /** The browser's own guess (navigator.onLine); false on a machine with only loopback. */
  browserOnline(): boolean;
  /** Subscribes to the browser's "online" and "offline" events; returns the remover. */
  onBrowserChange(listener: () => void): () => void;
}

export const PROBE_TIMEOUT_MS = 5000;
/** How often the server is asked again while it seems out of reach (or the browser says offline). */
export const RETRY_INTERVAL_MS = 4000;

/**
 * Connectivity judged by whether the mobile server answers: any HTTP answer means reachable, a
 * network failure or time-out means offline. The browser's online flag alone is not trusted: it is
 * false on a machine whose only network is loopback while the server there answers fine.
 */
export function createServerReachability(environment: ReachabilityEnvironment): ConnectivityService {
  return {
    subscribe(listener) {
      let last: boolean | undefined;
      let sequence = 0;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let controller: AbortController | undefined;

      const report = (isConnected: boolean): void => {
        if (!live || isConnected === last) return;
        last = isConnected;
        const entry: ConnectivityReport = { isConnected };
        listener(entry);
      };

      const schedule = (): void => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        if (!live) return;
        if (last === false || !environment.browserOnline()) timer = setTimeout(probe, RETRY_INTERVAL_MS);
      };

      function probe(): void {
        const current = ++sequence;
        controller?.abort();
        const own = new AbortController();
        controller = own;
        const timeout = setTimeout(() => own.abort(), PROBE_TIMEOUT_MS);
        const settle = (reachable: boolean): void => {
          clearTimeout(timeout);
          // Only the newest probe speaks.
          if (current !== sequence || !live) return;
          report(reachable);
          schedule();
        };
        environment
          // An opaque answer is enough: it came from the server, whatever its origin.
          .fetch(environment.url(), { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: own.signal })
          .then(
            () => settle(true),
            () => settle(false),
          );
      }

      const removeBrowserListener = environment.onBrowserChange(probe);
      probe();
      return () => {
        live = false;
        removeBrowserListener();
        if (timer !== undefined) clearTimeout(timer);
        controller?.abort();
      };
    },
  };
}
