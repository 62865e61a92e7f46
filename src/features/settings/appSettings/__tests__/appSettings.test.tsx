/*
 * Checks the App settings screen through fakes: what a press on the biometrics switch does, the
 * sign-out it can lead to, and which links and header a member gets. Stored values and the
 * biometrics kind are put in place before the screen renders, and flush lets pending promises
 * settle before an assertion. Requests, navigation and dispatches all append to the shared order
 * list, so a test can compare their sequence as well as their content. beforeEach renews that list
 * and the device recorder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { MemberLogout } from '@app/app/holders';
import * as NavigationService from '@app/app/navigation/NavigationService';
import { getInitialContent } from '@app/content';
import { setAppEnvConfig, type DataRequestParams } from '@app/data';
import { createFakeBiometrics, setBiometrics, type BiometryKind } from '@app/platform/biometrics';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import { setSecureStore } from '@app/platform/secureStore';
import { createSecureStoreFake } from '@app/platform/secureStore/fake';
import { setGenericPassword } from '@app/session/credentials';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { AppSettings, type AppSettingsProps } from '../AppSettings';

const events = recordEvents();
const english = { data: getInitialContent('en') as Record<string, unknown> };

let device: DeviceRecorder;
let order: string[];

const flush = async () => {
  // Each round waits for a setImmediate, which runs after the promise callbacks already queued, so
  // a chain of awaits and the renders between them can finish. With too few rounds the assertions
  // would see a state halfway through.
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * An override replaces a whole slice, since the spread is shallow and comes last: adminRules: {
 * data: {} } also drops the default hideBiometrics: 'off'.
 */
function props(overrides: Partial<AppSettingsProps> = {}): AppSettingsProps {
  return {
    content: english,
    adminRules: { data: { hideBiometrics: 'off' } },
    memberSession: { data: { sessionId: 'S-1' } },
    memberLogout: { isLoading: false },
    memberProfile: { data: { population: 'COMMERCIAL' } },
    makeHttpRequest: jest.fn((definition: DataRequestParams) => void order.push(`${definition.endpoint} ${JSON.stringify(definition.body)}`)),
    resetDataManagerData: jest.fn(),
    resetErrorDataManager: jest.fn(),
    dispatch: jest.fn((action: { type: string }) => void order.push(`dispatch ${action.type}`)),
    navigation: fakeNavigation(),
    ...overrides,
  };
}

async function renderSettings(overrides: Partial<AppSettingsProps> = {}) {
  const all = props(overrides);
  renderWithProviders(<AppSettings {...all} />);
  await flush();
  return all;
}

/**
 * Events without a string link id are left out, so only tagged actions remain to compare.
 */
const toggles = () => events.sent().map((event) => event.data['pd.actions.attr_link_id']).filter((id) => typeof id === 'string');
const switchIsOn = () => screen.getByRole('switch').props.accessibilityState.checked as boolean;
const pressSwitch = async () => {
  fireEvent.press(screen.getByRole('switch'));
  await flush();
};

beforeEach(async () => {
  setAppEnvConfig('local', 'kavel');
  order = [];
  // This flag lives in a module and outlives a test; the sign-out test expects it to turn true, so
  // it has to start false.
  MemberLogout.isExplicitLogout = false;
  device = createDeviceRecorder();
  setDeviceService(device);
  setSecureStore(createSecureStoreFake());
  await AsyncStorage.clear();
  // Nothing is really opened: the call is only written to order, next to requests and dispatches.
  // restoreAllMocks takes the spy away after the test.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => void order.push(`navigate ${name} ${JSON.stringify(params)}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceService(undefined);
  setBiometrics(undefined);
  setSecureStore(undefined);
});

describe('App settings switch', () => {
  // Each row holds the stored strings, the kind the device offers (null for none) and the outcome
  // of one press. The third and fifth rows both start at 'false': with biometricLoginDone the
  // switch turns on and the flag becomes 'true', without it the flag stays 'false' and the
  // sign-out alert appears.
  it.each<[string, Record<string, string>, BiometryKind | null, { on: boolean; flag: string | null; tags: string[]; alerts: string[] }]>([
    ['on, turned off', { isBiometricEnabled: 'true', biometricType: 'Face ID' }, 'FaceID', { on: false, flag: 'false', tags: ['face id off'], alerts: [] }],
    ['on with no stored kind, turned off', { isBiometricEnabled: 'true', biometricType: 'No' }, 'FaceID', { on: false, flag: 'false', tags: ['biometrics off'], alerts: [] }],
    ['off after a biometric sign-in, turned on at once', { isBiometricEnabled: 'false', biometricLoginDone: 'true', biometricType: 'Touch ID' }, 'TouchID', { on: true, flag: 'true', tags: ['touch id on'], alerts: [] }],
    ['off on a device without biometrics', { isBiometricEnabled: 'false', biometricType: 'Face ID' }, null, { on: false, flag: 'false', tags: [], alerts: ['Enable Face ID in Your Device Settings'] }],
    ['off without a biometric sign-in: the sign-out alert', { isBiometricEnabled: 'false', biometricType: 'Face ID' }, 'FaceID', { on: false, flag: 'false', tags: [], alerts: ['Turning on Face ID Requires Sign Out'] }],
  ])('%s', async (_, stored, kind, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    setBiometrics(createFakeBiometrics(kind));
    await renderSettings();
    await pressSwitch();
    expect(switchIsOn()).toBe(expected.on);
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe(expected.flag);
    expect(toggles()).toEqual(expected.tags);
    expect(device.alerts().map((alert) => alert.title)).toEqual(expected.alerts);
  });

  it('Cancel in the sign-out alert leaves the switch off and the flag unchanged', async () => {
    await AsyncStorage.multiSet([['isBiometricEnabled', 'false'], ['biometricType', 'Face ID']]);
    setBiometrics(createFakeBiometrics('FaceID'));
    await renderSettings();
    await pressSwitch();
    // With cancelable false the alert cannot be dismissed without choosing a button.
    expect(device.alerts()[0].cancelable).toBe(false);
    device.pressAlertButton('Cancel');
    await flush();
    expect(switchIsOn()).toBe(false);
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('false');
    // An empty list covers three things at once: no request, no navigation and no dispatch.
    expect(order).toEqual([]);
  });
});

describe('sign-out for biometrics', () => {
  async function signOutFromAlert() {
    await AsyncStorage.multiSet([['isBiometricEnabled', 'false'], ['biometricType', 'Face ID']]);
    // Stores the refresh token that a revocation would send, which is how 'RT-1' gets into the
    // api/clearrefreshtoken body below.
    await setGenericPassword('RT-1');
    setBiometrics(createFakeBiometrics('FaceID'));
    await renderSettings();
    await pressSwitch();
    device.pressAlertButton('Yes, sign out');
    await flush();
  }

  it('keeps the refresh token: no revocation, then the logout request, SignIn and the store reset', async () => {
    await signOutFromAlert();
    // Comparing the full list also proves an absence: a revocation would add an
    // api/clearrefreshtoken entry, as it does in the next test.
    expect(order).toEqual(['api/logout {"sessionId":"S-1"}', 'navigate SignIn {"triggerLogin":true}', 'dispatch logout']);
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('true');
    expect(MemberLogout.isExplicitLogout).toBe(true);
    expect(toggles()).toEqual(['face id on']);
  });

  it('revokes the token once when the flag still reads "false" at sign-out', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation();
    setItem.mockImplementation(async (key: string, value: string) => {
      // Only turning the flag on fails. Other keys, and 'false' for this one, go through to the
      // saved implementation, so the flag still reads 'false' when the sign-out happens.
      if (key === 'isBiometricEnabled' && value === 'true') throw new Error('disk full');
      return original?.(key, value);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await signOutFromAlert();
    } finally {
      // Put back even when a step throws, or the failing write would reach the tests that follow.
      setItem.mockImplementation(original);
    }
    expect(order).toEqual([
      'api/clearrefreshtoken {"refreshToken":"RT-1"}',
      'api/logout {"sessionId":"S-1"}',
      'navigate SignIn {"triggerLogin":true}',
      'dispatch logout',
    ]);
  });

  it('shows only the loading indicator while the logout request runs', async () => {
    await renderSettings({ memberLogout: { isLoading: true } });
    expect(screen.getByTestId('appSettings.loading')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('App settings links', () => {
  // The columns are the population, the rules, the expected link names and whether the switch
  // shows. In the last row 'true' and 'yes' hide nothing, because only 'on' turns a rule on.
  it.each([
    ['commercial', 'COMMERCIAL', {}, ['notifications'], true],
    ['no profile data', undefined, {}, ['notifications'], true],
    ['retail only', 'RETAIL_ONLY', {}, [], true],
    ['Part D retail only', 'PART_D_RETAIL_ONLY', {}, [], true],
    ['push notifications hidden', 'COMMERCIAL', { hidePushNotifications: 'on' }, [], true],
    ['biometrics hidden', 'COMMERCIAL', { hideBiometrics: 'on' }, ['notifications'], false],
    ['a rule that is not "on"', 'COMMERCIAL', { hidePushNotifications: 'true', hideBiometrics: 'yes' }, ['notifications'], true],
  ])('%s', async (_, population, rules, links, hasSwitch) => {
    const navigation = fakeNavigation();
    // Without a population the slice gets no data at all, which is a different case from data with
    // the field missing.
    await renderSettings({
      memberProfile: population === undefined ? {} : { data: { population } },
      adminRules: { data: rules },
      navigation,
    });
    expect(screen.queryAllByRole('link').map((row) => String(row.props.testID).replace('appSettings.', ''))).toEqual(links);
    // Read by the title shown, never by the key.
    expect(screen.queryAllByRole('link').map((row) => row.props.accessibilityLabel as string)).toEqual(links.map(() => 'Notifications'));
    expect(screen.queryAllByRole('switch')).toHaveLength(hasSwitch ? 1 : 0);
    if (links.length > 0) {
      fireEvent.press(screen.getByRole('link'));
      expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
    }
  });

  it('gives the header the route title, flat when there is none, and marks the profile screen', async () => {
    const flat = fakeNavigation();
    await renderSettings({ navigation: flat });
    expect(flat.setOptions).toHaveBeenCalledWith({ headerTitle: '', headerStyle: expect.objectContaining({ elevation: 0 }) });
    expect(await AsyncStorage.getItem('isProfileScreen')).toBe('true');
    const titled = fakeNavigation();
    // A second screen with its own navigation fake, so the calls made for the first cannot satisfy
    // this check.
    await renderSettings({ navigation: titled, route: { params: { headerTitle: 'Settings' } } });
    expect(titled.setOptions).toHaveBeenCalledWith({ headerTitle: 'Settings', headerStyle: undefined });
  });
});
