/*
 * Checks the steps that run when the app first displays: the badge reset, the launch screen and
 * orientation, the notification permission and the content-version check. Recorders replace the
 * device and notification services, and a small fake persistor decides when the saved state counts
 * as restored. The steps run on after `runFirstDisplaySteps` returns, so the tests flush before
 * they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { LAST_CONTENT_UPDATED_VERSION_KEY } from '../../../content';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '../../../platform/device';
import { createNotificationRecorder, setNotificationService, type NotificationRecorder } from '../../../platform/notifications';
import { resetBadgeNumber, runFirstDisplaySteps } from '../firstDisplay';

jest.mock('expo-notifications', () => ({}));

let device: DeviceRecorder;
let notifications: NotificationRecorder;

beforeEach(async () => {
  device = createDeviceRecorder();
  notifications = createNotificationRecorder();
  setDeviceService(device);
  setNotificationService(notifications);
  // The content version is kept in storage, so one left by an earlier test would upset the check
  // that it starts as null.
  await AsyncStorage.clear();
});
afterEach(() => {
  setDeviceService(undefined);
  setNotificationService(undefined);
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * With `false` the restore stays pending until `finish`, which sets the flag before it calls the
 * listeners, so a listener that reads `getState` already sees `true`.
 */
function fakePersistor(bootstrapped: boolean) {
  // Only what the start-up reads of a persistor.
  const listeners = new Set<() => void>();
  const state = { bootstrapped, registry: [] as string[] };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    finish: () => {
      state.bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('resetBadgeNumber', () => {
  // A badge of 0 needs no write; a badge of 3 is cleared by a single write of 0.
  it.each([
    [0, []],
    [3, [0]],
  ])('on iOS a badge of %i writes %j', async (badge, writes) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    notifications.badge = badge;
    await resetBadgeNumber();
    expect(notifications.callsOf('setBadgeCount').map((call) => call.count)).toEqual(writes);
  });
});

describe('runFirstDisplaySteps', () => {
  // The request count is the opposite of the permission: granted asks 0 times, not granted asks
  // once.
  it.each([
    [true, 0],
    [false, 1],
  ])('on Android with the permission granted=%s asks %i times', async (granted, requests) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    device.permissionGranted = granted;
    runFirstDisplaySteps({ getState: () => ({}), dispatch: jest.fn() }, fakePersistor(true));
    await flush();
    expect(device.calls.filter((call) => call.op === 'requestNotificationPermission')).toHaveLength(requests);
    expect(device.calls.map((call) => call.op)).toEqual(expect.arrayContaining(['hideLaunchScreen', 'unlockOrientation']));
  });

  it('runs the content-version check only after the persisted state is restored', async () => {
    const dispatch = jest.fn();
    const persistor = fakePersistor(false);
    runFirstDisplaySteps({ getState: () => ({}), dispatch }, persistor);
    await flush();
    // The flush above gave a check that did not wait its chance to run, so no dispatch here means
    // that it is held back.
    expect(dispatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_CONTENT_UPDATED_VERSION_KEY)).toBeNull();

    persistor.finish();
    await flush();
    // The dispatch and the stored version both follow asynchronous work, so a second turn is
    // allowed for them.
    await flush();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ name: 'content' }));
    expect(await AsyncStorage.getItem(LAST_CONTENT_UPDATED_VERSION_KEY)).not.toBeNull();
  });
});
