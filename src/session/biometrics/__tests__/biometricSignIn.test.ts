/*
 * Runs the biometric sign-in functions against a fake device, a fake secure store and a mocked
 * alert, then checks the stored flags, the alerts and the navigation. The functions return nothing
 * and do their work in promises, so a test calls one, waits with settle and only then looks at the
 * results. The stored flags steer the flow, and a test sets up its starting point by writing them
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { navigate } from '@app/app/navigation/NavigationService';
import { getInitialContent } from '@app/content';
import { Config } from '@app/data';
import { createFakeBiometrics, setBiometrics, type FakeBiometrics } from '@app/platform/biometrics';
import { setSecureStore } from '@app/platform/secureStore';
import { createSecureStoreFake, type SecureStoreFake } from '@app/platform/secureStore/fake';

import {
  authenticationFailed,
  bioMetricsNotEnrolled,
  checkForBioMetricsType,
  checkingIsFirstTimeUser,
  getBioMetricType,
  loginWithBiometric,
  type BiometricTexts,
} from '..';
import { settle } from '../../testing/sessionTestKit';

// Jest hoists this above the imports, so the functions under test get the mocked navigate as well.
jest.mock('@app/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const texts = (getInitialContent('en') as unknown as { bioMetricContent: BiometricTexts }).bioMetricContent;
const navigateMock = jest.mocked(navigate);
let alert: jest.SpyInstance;
let device: FakeBiometrics;
let secureStore: SecureStoreFake;

/**
 * The navigate arguments of the password route. The route without methodPassword is written out in
 * the one test that expects it.
 */
const PASSWORD_SIGN_IN = ['SignIn', { triggerLogin: true, methodPassword: true }];

/**
 * Presses a button of the newest alert by its exact text. A label that matches nothing is passed
 * over silently, and the test then fails at a later expectation.
 */
function pressAlertButton(label: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  navigateMock.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spying on a method that is already spied on returns the existing spy, so calls from the
  // previous test must be cleared.
  alert.mockClear();
  device = createFakeBiometrics('FaceID');
  setBiometrics(device);
  secureStore = createSecureStoreFake();
  setSecureStore(secureStore);
});

afterEach(() => {
  setBiometrics(undefined);
  setSecureStore(undefined);
});

describe('biometry kinds', () => {
  it.each([
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Fingerprint', 'Fingerprint'],
    ['Face', 'No'],
    [null, 'No'],
  ] as const)('%s is stored as %s', async (kind, stored) => {
    device.answer = kind;
    checkForBioMetricsType(texts);
    await settle();
    expect(await AsyncStorage.getItem('biometricType')).toBe(stored);
    // The two fallbacks differ: an unsupported kind such as "Face" is stored as "No" but named
    // "biometric" by getBioMetricType.
    expect(getBioMetricType(texts, kind)).toBe(stored === 'No' ? 'biometric' : stored);
  });
});

describe('the sign-in gate and the one-time offer', () => {
  // Either flag is enough to skip the offer. The gate tests for presence, not value, so a stored
  // "false" counts as a choice already made.
  it.each([
    ['the offer was shown', { IsBioMetricPopupShown: 'true' }],
    ['the offer found no usable kind before', { IsBioMetricPopupShown: 'true', isBiometricEnabled: undefined }],
    ['biometric sign-in was chosen before', { isBiometricEnabled: 'false' }],
  ])('goes straight to SignIn with the password method when %s', async (_case, flags) => {
    // An undefined flag is not written, so its key reads back as null.
    for (const [key, value] of Object.entries(flags)) if (value) await AsyncStorage.setItem(key, value);
    checkingIsFirstTimeUser(texts);
    await settle();
    expect(navigateMock.mock.calls).toEqual([PASSWORD_SIGN_IN]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on a device without a usable kind marks the offer shown and opens SignIn', async () => {
    // The fake device still answers FaceID. The stored type decides whether the offer is shown,
    // not the kind the query returns.
    await AsyncStorage.setItem('biometricType', 'No');
    checkingIsFirstTimeUser(texts);
    await settle();
    expect(navigateMock.mock.calls).toEqual([['SignIn', { triggerLogin: true }]]);
    expect(await AsyncStorage.getItem('IsBioMetricPopupShown')).toBe('true');
  });

  it('offers biometric sign-in once, removing the old token first; accepting opens SignIn', async () => {
    await AsyncStorage.setItem('biometricType', 'Face ID');
    checkingIsFirstTimeUser(texts);
    await settle();
    // The stored credentials are reset before the alert opens, so this holds whichever button is
    // pressed later.
    expect(secureStore.resetCount).toBe(1);
    expect(alert.mock.calls[0][0]).toBe(`Enable Face ID for future sign in to "${Config.PN_APP_NAME ?? ''}"`);
    // The fourth alert argument holds the options; not being cancelable, the offer has to be
    // answered with one of its buttons.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    pressAlertButton("Yes, allow");
    await settle();
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('true');
    expect(navigateMock.mock.calls).toEqual([PASSWORD_SIGN_IN]);
  });

  it('declined, stays on Landing; the link offers it again', async () => {
    await AsyncStorage.setItem('biometricType', 'Touch ID');
    checkingIsFirstTimeUser(texts);
    await settle();
    pressAlertButton("No, don't allow");
    await settle();
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('false');
    expect(navigateMock).not.toHaveBeenCalled();

    // The link makes the offer while the flag is null or "false", so the refusal just stored does
    // not block it. A stored "true" would.
    loginWithBiometric(texts);
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    pressAlertButton('Yes, allow');
    // No settle is needed here: the button handler starts the flag write without waiting for it
    // and navigates at once.
    expect(navigateMock.mock.calls).toEqual([PASSWORD_SIGN_IN]);
  });

  it('switches biometric sign-in off and opens SignIn when the device query fails', async () => {
    // An Error as the answer makes the query reject. That branch never reads the stored type, so
    // none is set up here.
    device.answer = new Error('no sensor service');
    checkingIsFirstTimeUser(texts);
    await settle();
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('false');
    expect(navigateMock.mock.calls).toEqual([PASSWORD_SIGN_IN]);
  });
});

describe('alerts', () => {
  // With "No" stored the name is filled in as empty text, which leaves the title ending in a space
  // after "with".
  it.each([
    ['"Face ID"', 'Face ID', 'We were unable to log you in with Face ID'],
    ['"No"', 'No', 'We were unable to log you in with '],
  ])('the failure alert with the stored type %s', async (_case, type, title) => {
    // The enabled flag must be "true" as well, or the failure alert is not shown at all.
    await AsyncStorage.multiSet([
      ['biometricType', type],
      ['isBiometricEnabled', 'true'],
    ]);
    authenticationFailed(texts);
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, 'Please login in with your username and password']);
    pressAlertButton('OK');
    expect(navigateMock.mock.calls).toEqual([PASSWORD_SIGN_IN]);
  });

  it('shows no failure alert while biometric sign-in is off', async () => {
    await AsyncStorage.setItem('isBiometricEnabled', 'false');
    authenticationFailed(texts);
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the device settings only on the settings and profile screens', async () => {
    // The first call finds no isProfileScreen flag and stays silent, so the alert at index 0 below
    // belongs to the second call.
    bioMetricsNotEnrolled(texts, 'Face ID');
    await settle();
    expect(alert).not.toHaveBeenCalled();
    await AsyncStorage.setItem('isProfileScreen', 'true');
    bioMetricsNotEnrolled(texts, 'Face ID');
    await settle();
    expect(alert.mock.calls[0][0]).toBe('Enable Face ID in Your Device Settings');
    pressAlertButton('Yes, go to settings');
    await settle();
    expect(device.settingsOpened).toBe(1);
  });
});
