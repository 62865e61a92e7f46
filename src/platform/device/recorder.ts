import type { AlertButton, DeviceService } from './types';

export type DeviceCall =
  | { op: 'hideLaunchScreen' }
  | { op: 'unlockOrientation' }
  | { op: 'lockPortrait' }
  | { op: 'hasNotificationPermission' }
  | { op: 'requestNotificationPermission' }
  | { op: 'showAlert'; title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

export interface DeviceRecorder extends DeviceService {
  readonly calls: DeviceCall[];
  /** What the permission check answers. */
  permissionGranted: boolean;
  alerts(): Extract<DeviceCall, { op: 'showAlert' }>[];
  /** Presses a button of the last alert shown. */
  pressAlertButton(text: string): void;
  clear(): void;
}

export function createDeviceRecorder(): DeviceRecorder {
  const calls: DeviceCall[] = [];
  const push = (call: DeviceCall): void => {
    calls.push(call);
    if (calls.length > 500) calls.shift();
  };
  const recorder: DeviceRecorder = {
    calls,
    permissionGranted: true,
    alerts: () => calls.filter((call): call is Extract<DeviceCall, { op: 'showAlert' }> => call.op === 'showAlert'),
    pressAlertButton(text) {
      const last = recorder.alerts().at(-1);
      const button = last?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    clear: () => {
      calls.length = 0;
    },
    async hideLaunchScreen() {
      push({ op: 'hideLaunchScreen' });
    },
    async unlockOrientation() {
      push({ op: 'unlockOrientation' });
    },
    async lockPortrait() {
      push({ op: 'lockPortrait' });
    },
    async hasNotificationPermission() {
      push({ op: 'hasNotificationPermission' });
      return recorder.permissionGranted;
    },
    async requestNotificationPermission() {
      push({ op: 'requestNotificationPermission' });
      return true;
    },
    showAlert(title, message, buttons, options) {
      push({ op: 'showAlert', title, message, buttons, cancelable: options.cancelable });
    },
  };
  return recorder;
}
