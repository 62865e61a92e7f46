import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { WebViewCookies } from './types';

/** The platform's web-view cookie store (WebKit's on iOS). */
export const platformWebViewCookies: WebViewCookies = {
  async clearAll() {
    await CookieManager.clearAll(true);
    // Android keeps removed cookies in memory until flushed to its store.
    if (Platform.OS === 'android') await CookieManager.flush();
  },
};
