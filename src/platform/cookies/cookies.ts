import type { WebViewCookies } from './types';

/** Web build: the login page does not run in an app web view, so there is no jar of its own. */
export const platformWebViewCookies: WebViewCookies = {
  async clearAll() {
    return undefined;
  },
};
