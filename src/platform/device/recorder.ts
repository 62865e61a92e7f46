/*
 * Builds a `DeviceService` that touches no device: its methods record their calls, and the two
 * permission methods then answer from flags that can be changed at any time. The alert helpers
 * read the same recorded calls, so an alert has to be shown before one of its buttons can be
 * pressed.
 */
import { createRecorder, type RecordedCalls } from '../recorder';
import type { AlertButton, DeviceService } from './types';

export type DeviceCall =
  | { op: 'hideLaunchScreen' }
  | { op: 'unlockOrientation' }
  | { op: 'lockPortrait' }
  | { op: 'hasNotificationPermission' }
  | { op: 'requestNotificationPermission' }
  | { op: 'openAppSettings' }
  | { op: 'showAlert'; title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

export interface DeviceRecorder extends DeviceService, RecordedCalls<DeviceCall> {
  /** What the permission check answers. */
  permissionGranted: boolean;
  /** What the permission request answers. */
  requestGranted: boolean;
  alerts(): Extract<DeviceCall, { op: 'showAlert' }>[];
  /** Presses a button of the last alert shown. */
  pressAlertButton(text: string): void;
}

export function createDeviceRecorder(): DeviceRecorder {
  const { calls, record, clear } = createRecorder<DeviceCall>(500);
  const recorder: DeviceRecorder = {
    calls,
    permissionGranted: true,
    requestGranted: true,
    alerts: () => calls.filter((call): call is Extract<DeviceCall, { op: 'showAlert' }> => call.op === 'showAlert'),
    pressAlertButton(text) {
      // Only the newest alert answers: after alerts A and B, a button that only A has throws.
      const last = recorder.alerts().at(-1);
      const button = last?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      // A button without `onPress` is still a valid press; it just runs nothing.
      button.onPress?.();
    },
    clear,
    async hideLaunchScreen() {
      record({ op: 'hideLaunchScreen' });
    },
    async unlockOrientation() {
      record({ op: 'unlockOrientation' });
    },
    async lockPortrait() {
      record({ op: 'lockPortrait' });
    },
    async hasNotificationPermission() {
      record({ op: 'hasNotificationPermission' });
      // Read at call time, so a changed flag shows in the next answer.
      return recorder.permissionGranted;
    },
    async requestNotificationPermission() {
      record({ op: 'requestNotificationPermission' });
      // Leaves `permissionGranted` as it is: a granted request does not change what the check
      // answers.
      return recorder.requestGranted;
    },
    async openAppSettings() {
      record({ op: 'openAppSettings' });
    },
    showAlert(title, message, buttons, options) {
      record({ op: 'showAlert', title, message, buttons, cancelable: options.cancelable });
    },
  };
  return recorder;
}
