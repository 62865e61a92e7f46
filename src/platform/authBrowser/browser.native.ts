/*
 * Opens a sign-in page in the device's in-app browser and reduces the outcome to success with its
 * address, cancel, dismiss or locked.
 */
import * as WebBrowser from 'expo-web-browser';

import type { AuthBrowser, AuthBrowserResult } from './types';

export const platformAuthBrowser: AuthBrowser = {
  async openAuthSession(url, redirectUri, options = {}): Promise<AuthBrowserResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, {
      // No cookies shared with the device's browser (iOS).
      preferEphemeralSession: true,
      presentationStyle: options.modal
        ? WebBrowser.WebBrowserPresentationStyle.FORM_SHEET
        : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      readerMode: false,
      enableDefaultShareMenuItem: false,
      enableBarCollapsing: true,
      showInRecents: false,
    });
    if (result.type === 'success') return { type: 'success', url: result.url };
    if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') return { type: result.type };
    // Other result types count as dismissed, so callers have four outcomes to handle.
    return { type: 'dismiss' };
  },
  dismiss(): void {
    WebBrowser.dismissAuthSession();
  },
};
