import { clearOriginCookies } from './documentCookies';
import type { WebViewCookies } from './types';

/** Web build: the login page runs in the browser itself, so the app origin's own cookies are cleared. */
export const platformWebViewCookies: WebViewCookies = {
  async clearAll() {
    clearOriginCookies();
  },
};
