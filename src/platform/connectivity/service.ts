/*
 * Connects the server reachability check to the real browser's fetch, online flag and events.
 */
import { Config } from '@app/data/config';

import { createServerReachability } from './serverReachability';
import type { ConnectivityService } from './types';

/** Web: online while the mobile server answers (the page's own origin when none is configured). */
export const platformConnectivityService: ConnectivityService = createServerReachability({
  url: () => Config.MOBILE_SERVER_URL || '/',
  fetch: (url, init) => fetch(url, init),
  // Without a `navigator` the answer is online; only an explicit false counts as offline.
  browserOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onBrowserChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Removal works by function identity, so the remover below must pass this same `listener`.
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
});
