import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { WebViewCookies } from './types';

/** The platform's cookie stores: on iOS both the web views' (WebKit's) and the app's own. */
export const platformWebViewCookies: WebViewCookies = {
  async clearAll() {
    if (Platform.OS === 'ios') {
      await CookieManager.clearAll(true);
      await CookieManager.clearAll(false);
      return;
    }
    await CookieManager.clearAll();
    // Android keeps removed cookies in memory until flushed to its store.
    await CookieManager.flush();
  },
};
