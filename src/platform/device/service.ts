import type { DeviceService } from './types';

/**
 * Web: no launch screen, orientation lock or runtime permission. The alert is the browser's; it
 * has at most one button of ours, pressed when the member closes the dialog.
 */
export const platformDeviceService: DeviceService = {
  hideLaunchScreen: async () => undefined,
  unlockOrientation: async () => undefined,
  lockPortrait: async () => undefined,
  hasNotificationPermission: async () => true,
  requestNotificationPermission: async () => true,
  showAlert(title, message, buttons) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    // Let the current display finish before the dialog blocks the page.
    setTimeout(() => {
      window.alert([title, message].filter(Boolean).join('\n\n'));
      buttons[0]?.onPress?.();
    }, 0);
  },
};
