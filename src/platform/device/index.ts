import { webAlertQueue } from './alertQueue';
import { platformDeviceService } from './service';
import type { AlertButton, DeviceService } from './types';

export type { AlertButton, DeviceService } from './types';
export { createDeviceRecorder, type DeviceCall, type DeviceRecorder } from './recorder';

let current: DeviceService = platformDeviceService;

export function getDeviceService(): DeviceService {
  return current;
}

/** Replaces the service (tests); `undefined` restores the platform's. */
export function setDeviceService(service: DeviceService | undefined): void {
  current = service ?? platformDeviceService;
}
export type { DeviceDetails } from './details.types';
export { createFakeDeviceDetails, getDeviceDetails, setDeviceDetails } from './detailsAccess';
export { AlertHost } from './AlertHost';

/** An alert through the platform's dialog: `Alert.alert`'s arguments, with "OK" when no buttons. */
export function showDeviceAlert(
  title: string,
  message = '',
  buttons: AlertButton[] = [],
  options: { cancelable?: boolean } = {},
): void {
  current.showAlert(title, message, buttons, { cancelable: options.cancelable ?? true });
}

/**
 * Ties each web alert to the screen on show when it was asked for (`reader` gives the focused
 * route's key). Native dialogs hold the screen themselves; on the web Back goes past them.
 */
export function setAlertScreenReader(reader: (() => string | undefined) | undefined): void {
  webAlertQueue.setScreenReader(reader);
}

/** Closes the web alerts whose screens are no longer in the navigation (left by Back, a reset). */
export function closeAlertsOfLeftScreens(liveScreens: ReadonlySet<string>): void {
  webAlertQueue.closeLeft(liveScreens);
}
