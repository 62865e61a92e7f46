/*
 * Runs the location hook against a recording device and a fake location service, then checks the
 * calls made, the alerts shown and the values returned. Each test sets the permission and the
 * answer to a request, starts a run by hand and waits for it to settle. Platform and services are
 * put back after each test, and stored values are cleared before each, so a remembered refusal
 * doesn't leak into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@app/data';
import { createDeviceRecorder, setDeviceService } from '@app/platform/device';
import { createFakeLocationService, setLocationService, type FakeLocationService } from '@app/platform/location';
import { LocationError } from '@app/utils/location';

import { useCurrentLocation } from '..';
import { settle } from '../../testing/pharmacyTestKit';

/**
 * One store serves all the tests and isn't reset between them, so a test shouldn't count on it
 * being untouched.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Must match the key the hook stores under, since the tests write and read the storage directly.
 */
const KEY = 'isLocationPermissionDenied';

let device: ReturnType<typeof createDeviceRecorder>;
let location: FakeLocationService;
const originalOS = Platform.OS;
/**
 * Kept configurable so that the property can be defined again, both by the next test and when the
 * original value is restored.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// The fakes must be in place before a hook is rendered and run, or it would work with other
// services.
beforeEach(async () => {
  device = createDeviceRecorder();
  setDeviceService(device);
  location = createFakeLocationService();
  setLocationService(location);
  await AsyncStorage.clear();
});
afterEach(() => {
  setDeviceService(undefined);
  setLocationService(undefined);
  onPlatform(originalOS);
});

/**
 * Element 2 of the returned array starts a run. The permission check, storage and position are
 * asynchronous, so the settling has to finish before anything is asserted.
 */
async function run(hook: { result: { current: ReturnType<typeof useCurrentLocation> } }) {
  act(() => hook.result.current[2]());
  await settle(4);
}

/**
 * Reduces the recorded calls to their kinds, so a test can compare the order of steps without
 * their arguments.
 */
const kinds = () => location.calls.map((call) => call.kind);

describe('useCurrentLocation', () => {
  it('created with false runs nothing until asked', async () => {
    const hook = renderHook(() => useCurrentLocation(false), { wrapper });
    await settle(2);
    expect(location.calls).toEqual([]);
    // Element 3 tells whether a run has completed: false here, and true later even when the
    // permission was refused.
    expect(hook.result.current[3]).toBe(false);
  });

  it('with the permission granted reads one position without a dialog', async () => {
    const hook = renderHook(() => useCurrentLocation(false), { wrapper });
    await run(hook);
    // No request between the two calls proves that a granted permission skips the dialog.
    expect(kinds()).toEqual(['check', 'position']);
    expect(hook.result.current[1]).toBe('41.8781,-87.6298');
    expect(hook.result.current[3]).toBe(true);
  });

  describe('Android', () => {
    beforeEach(() => onPlatform('android'));

    it('a first refusal shows nothing and forgets a stored refusal', async () => {
      // Stored beforehand to show that a plain refusal removes the remembered one instead of
      // leaving it.
      await AsyncStorage.setItem(KEY, 'true');
      location.set({ permission: 'denied', requestAnswer: 'denied' });
      const hook = renderHook(() => useCurrentLocation(false), { wrapper });
      await run(hook);
      expect(device.alerts()).toEqual([]);
      expect(await AsyncStorage.getItem(KEY)).toBeNull();
      expect(hook.result.current[1]).toBeUndefined();
      expect(hook.result.current[3]).toBe(true);
    });

    // Two runs on one hook: the first stores the refusal without an alert, and the second finds it
    // and points to the settings. The stored value has to be checked in between.
    it('never-ask-again is remembered silently; the next run shows the settings alert', async () => {
      location.set({ permission: 'denied', requestAnswer: 'never_ask_again' });
      const hook = renderHook(() => useCurrentLocation(false), { wrapper });
      await run(hook);
      expect(device.alerts()).toEqual([]);
      expect(await AsyncStorage.getItem(KEY)).toBe('true');
      const request = location.calls.find((call) => call.kind === 'request');
      expect(request).toMatchObject({ rationale: { title: expect.stringContaining('to use your location?'), buttonPositive: 'OK' } });
      await run(hook);
      expect(device.alerts().map((alert) => [alert.title, alert.cancelable, alert.buttons.map((button) => button.text)])).toEqual([
        ['Info', false, ['Go to settings', 'Cancel']],
      ]);
      // Pressing the recorded button runs its handler, which must reach the location service.
      device.pressAlertButton('Go to settings');
      expect(kinds()).toContain('openSettings');
    });
  });

  describe('iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('asks for when-in-use; a first refusal shows nothing, the next run the settings alert', async () => {
      location.set({ permission: 'denied', requestAnswer: 'blocked' });
      const hook = renderHook(() => useCurrentLocation(false), { wrapper });
      await run(hook);
      expect(kinds()).toEqual(['check', 'request']);
      expect(device.alerts()).toEqual([]);
      // Now the check itself answers blocked, where the first run learnt it from the request; that
      // difference brings up the alert.
      location.set({ permission: 'blocked' });
      await run(hook);
      expect(device.alerts().map((alert) => alert.message)).toEqual([
        'We are unable to retrieve your location. Please turn on Location Services in your device settings.',
      ]);
    });
  });

  it('a failed position shows the error alert and keeps the earlier position', async () => {
    const hook = renderHook(() => useCurrentLocation(false), { wrapper });
    await run(hook);
    // An error given as the position makes the reading fail while the permission stays granted.
    location.set({ position: new LocationError('TIMEOUT', 'timed out') });
    await run(hook);
    const text = 'We are unable to retrieve the current position. Make sure you are connected to a network and try again';
    expect(device.alerts().map((alert) => [alert.title, alert.message])).toEqual([['Info', text]]);
    // The alert's text is also returned as element 4, and element 1 still holds the coordinates
    // from the first run.
    expect(hook.result.current[4]).toBe(text);
    expect(hook.result.current[1]).toBe('41.8781,-87.6298');
  });
});
