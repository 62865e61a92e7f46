import { webAlertQueue } from './alertQueue';
import type { DeviceService } from './types';

/**
 * Web: no launch screen, orientation lock or runtime permission. Alerts wait in a queue that the
 * root's `AlertHost` draws as a modal dialog, one at a time.
 */
export const platformDeviceService: DeviceService = {
  hideLaunchScreen: async () => undefined,
  unlockOrientation: async () => undefined,
  lockPortrait: async () => undefined,
  hasNotificationPermission: async () => true,
  requestNotificationPermission: async () => true,
  openAppSettings: async () => undefined,
  showAlert(title, message, buttons, { cancelable }) {
    webAlertQueue.show(title, message, buttons, cancelable);
  },
};
