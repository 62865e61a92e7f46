/*
 * Mounts the real Landing against the real store, with fakes for the keychain, biometrics, device
 * alerts and HTTP, and checks what it stores, asks for and navigates to. Each case first sets
 * storage and the fakes, then renders, then lets the mount's async work settle before it looks at
 * results. The order matters, because Landing reads the stored flags as it mounts. Navigation is a
 * mock, so SignIn itself is never drawn here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemberLogout } from '@app/app/holders';
import {
  DATA_MANAGER_REQUEST_PARAMS,
  defaultHeadersOf,
  mapDispatchToProps,
  mobileServerInstance,
  rootMobileServerInstance,
  setAppEnvConfig,
  stateNames,
  store,
  type DataDispatch,
  type DataRequestParams,
} from '@app/data';
import { resetConfigForTests } from '@app/data/config/Config';
import { createFakeBiometrics, setBiometrics, type FakeBiometrics } from '@app/platform/biometrics';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import { setSecureStore } from '@app/platform/secureStore';
import { createFakeSecureStore, type FakeSecureStore } from '@app/platform/secureStore/fake';
import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';

import { Landing, explicitLogoutAction, type LandingRouteParams } from '..';
import { navigate } from '@app/app/navigation/NavigationService';

// Jest lifts this call above the imports, so Landing gets the mocked navigate too. The rest of the
// module stays real.
jest.mock('@app/app/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@app/app/navigation/NavigationService'),
  navigate: jest.fn(),
}));
const rootNavigate = jest.mocked(navigate);
// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => rootNavigate.mockClear());

/**
 * Real bindings on the real store: resets, requests and the mock session go through the same code
 * as in the app.
 */
const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let secureStore: FakeSecureStore;
let biometrics: FakeBiometrics;
let device: DeviceRecorder;
let root: MockAdapter;

// The rows fix how null differs from 'false'. After an explicit log-out with biometrics on,
// 'false' gives the alert but null gives nothing. An expired token gives 'none' in each of its
// rows.
describe('what Landing does at mount', () => {
  it.each([
    ['true', true, 'false', 'signOutAlert'],
    ['true', true, null, 'none'],
    ['true', true, 'true', 'none'],
    ['true', false, 'false', 'biometricSignIn'],
    ['true', false, null, 'biometricSignIn'],
    ['true', false, 'true', 'none'],
    ['false', true, 'false', 'signOutAlert'],
    [null, true, null, 'signOutAlert'],
    ['false', true, 'true', 'none'],
    [null, false, 'false', 'none'],
    ['false', false, 'true', 'none'],
  ] as const)('biometrics %s, explicit logout %s, token expired %s: %s', (enabled, explicit, expired, action) => {
    expect(explicitLogoutAction(enabled, explicit, expired)).toBe(action);
  });
});

/**
 * Content and preferences are taken from the store once, at render; a later store change does not
 * reach the screen through these props.
 */
function renderLanding(params: LandingRouteParams = {}) {
  const navigation = fakeNavigation();
  // Wraps the real binding, so a request is recorded and still sent.
  const makeHttpRequest = jest.fn((entry: DataRequestParams) => bindings.makeHttpRequest(entry));
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Landing
        {...bindings}
        makeHttpRequest={makeHttpRequest}
        content={store.getState()[stateNames.content]}
        userPreferences={store.getState()[stateNames.userPreferences]}
        navigation={navigation}
        route={{ params }}
      />
    </SafeAreaProvider>,
    { store },
  );
  // Matches by identity, since each request has one shared entry object. The recorded calls point
  // at that same object, so its body and query show the latest values written, not a copy from the
  // time of the call.
  const sent = (entry: DataRequestParams) => makeHttpRequest.mock.calls.filter(([call]) => call === entry);
  return { navigation, sent };
}

/**
 * Gives chained storage reads and requests ten turns of the event loop inside act, so the state
 * updates they cause are applied before the checks.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });

// Storage, the log-out flag and the platform fakes outlive a test, so all are set anew before each
// one.
beforeEach(async () => {
  resetConfigForTests();
  setAppEnvConfig('local', 'falc');
  await AsyncStorage.clear();
  MemberLogout.isExplicitLogout = false;
  secureStore = createFakeSecureStore();
  biometrics = createFakeBiometrics('FaceID');
  device = createDeviceRecorder();
  setSecureStore(secureStore);
  setBiometrics(biometrics);
  setDeviceService(device);
  root = new MockAdapter(rootMobileServerInstance);
  // Answers any request on this instance with an empty success, so that none reaches a network.
  // Requests on the root instance have to be given an answer by the test that cares.
  new MockAdapter(mobileServerInstance).onAny().reply(200, { data: {} });
});

afterEach(() => {
  root.restore();
  setSecureStore(undefined);
  setBiometrics(undefined);
  setDeviceService(undefined);
});

describe('biometric sign-in at mount', () => {
  // Runs after the outer set-up, which clears storage. These three values are the ones that make
  // the mount choose biometric sign-in.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['isBiometricEnabled', 'true'],
      ['biometricType', 'Face ID'],
      ['isTokenExpired', 'false'],
    ]);
    secureStore.entries.set('rxService', { account: 'username', secret: 'refresh-1' });
  });

  it('reads the token under the prompt and starts the session with it', async () => {
    const { sent } = renderLanding();
    await settle();
    // The title takes its "Face ID" from the stored biometricType, not from the kind the fake
    // device reports.
    expect(secureStore.calls).toContainEqual({ op: 'get', service: 'rxService', promptTitle: 'Use your Face ID to sign in' });
    expect(rootNavigate).toHaveBeenCalledWith('SignIn', { triggerLogin: false });
    expect(sent(DATA_MANAGER_REQUEST_PARAMS.GET_SESSION)).toHaveLength(1);
    expect(DATA_MANAGER_REQUEST_PARAMS.GET_SESSION.body).toEqual({ refreshToken: 'refresh-1' });
    expect(DATA_MANAGER_REQUEST_PARAMS.GET_SESSION.queryParams).toEqual({ redirect_uri: 'ruvezir://sso/signin' });
  });

  it('with hideBiometrics still reads the token but starts no session', async () => {
    const { sent } = renderLanding({ hideBiometrics: true });
    await settle();
    // The read itself is expected: the flag acts only after the token has arrived.
    expect(secureStore.calls.some((call) => call.op === 'get')).toBe(true);
    expect(sent(DATA_MANAGER_REQUEST_PARAMS.GET_SESSION)).toHaveLength(0);
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  it('a cancelled prompt takes the failure path to SignIn with the password', async () => {
    // Makes the keychain read fail, which Landing treats like a cancelled prompt: an alert and no
    // session request.
    secureStore.failReads = true;
    const { sent } = renderLanding();
    await settle();
    expect(device.alerts().map((alert) => alert.title)).toContain('We were unable to log you in with Face ID');
    expect(sent(DATA_MANAGER_REQUEST_PARAMS.GET_SESSION)).toHaveLength(0);
    expect(rootNavigate).not.toHaveBeenCalledWith('SignIn', { triggerLogin: false });
  });

  it('a refused stored token asks for the password once instead of prompting', async () => {
    // Replaces the 'false' from the set-up before the mount reads it, which turns the prompt into
    // an alert.
    await AsyncStorage.setItem('isTokenExpired', 'true');
    renderLanding();
    await settle();
    expect(secureStore.calls.some((call) => call.op === 'get')).toBe(false);
    const [expiry] = device.alerts();
    expect(expiry.message).toBe('For your security, we need you to login using your username and password to continue using Face ID.');
    // The password sign-in hangs on this button, so navigation happens only after the press.
    device.pressAlertButton('OK');
    expect(rootNavigate).toHaveBeenCalledWith('SignIn', { triggerLogin: true, methodPassword: true });
  });
});

describe('the signed-out notice', () => {
  // Storage is empty here, so both flags are null and the explicit log-out alone brings up the
  // notice. Only the title depends on isAutoLogout.
  it.each([
    [true, 'The session has expired, please login again.'],
    [false, 'You’ve been successfully signed out'],
  ])('after a sign-out (time-out %s) shows once with its title', async (isAutoLogout, title) => {
    MemberLogout.isExplicitLogout = true;
    renderLanding({ isAutoLogout });
    await settle();
    // Comparing the whole list also proves that no second alert came up.
    expect(device.alerts().map((alert) => alert.title)).toEqual([title]);
    expect(MemberLogout.isExplicitLogout).toBe(false);
  });
});

describe('the device and the buttons', () => {
  it('without biometrics switches biometric sign-in off and shows no link', async () => {
    // Null stands for a device without biometrics. It is set before rendering because the check
    // runs at mount.
    biometrics.answer = null;
    renderLanding();
    await settle();
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('false');
    expect(await AsyncStorage.getItem('isBiometricNotSupported')).toBe('true');
    expect(screen.queryByTestId('landing.biometricLink')).toBeNull();
  });

  it('with Face ID offers the biometric link', async () => {
    renderLanding();
    // The link shows the kind the device reports, "FaceID" without a space, while the prompt uses
    // the stored "Face ID".
    expect(await screen.findByText('Log in with FaceID')).toBeTruthy();
    expect(await AsyncStorage.getItem('isBiometricNotSupported')).toBe('false');
  });

  it.each([
    [{}, 1],
    [{ isCancel: true }, 0],
  ])('route %o requests the content %i time(s), with the language and cache stamps', async (params, count) => {
    const { sent } = renderLanding(params);
    await settle();
    expect(sent(DATA_MANAGER_REQUEST_PARAMS.GET_ROUTES_CONTENT)).toHaveLength(count);
    // The shared entry keeps what an earlier mount wrote, so its query is checked only when this
    // mount sent the request.
    if (count) expect(DATA_MANAGER_REQUEST_PARAMS.GET_ROUTES_CONTENT.queryParams).toEqual({ lang: 'en' });
  });

  it('outside production the version line opens the mock login, which signs in with the mock session', async () => {
    // The mock session waits on a timer, which the test wants to move by hand. setImmediate and
    // nextTick stay real because settle and pending promises need them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      root.onPut(/ngapimock\/presets/).reply(200, {});
      renderLanding({ isCancel: true });
      await settle();
      fireEvent.press(screen.getByTestId('landing.version'));
      fireEvent.press(screen.getByText('Login with mocks'));
      // Checked before anything settles: the header is set by the press itself, not by the
      // preset's answer.
      expect(defaultHeadersOf(mobileServerInstance).mocksId).toBe('localDemoMocksAccessId0000000000000000000000');
      await settle();
      expect(rootNavigate).toHaveBeenCalledWith('SignIn');
      // Moves the clock far enough for the delayed mock session to be stored; act applies the
      // updates that follow.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(store.getState()[stateNames.memberSession].data).toEqual({ sessionId: 'DEMO' });
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  it('in production the version line shows no build number and opens no options', async () => {
    setAppEnvConfig('production', 'falc');
    renderLanding({ isCancel: true });
    await settle();
    // The build number would stand in parentheses, so a line from start to end without any proves
    // it is absent.
    expect(screen.getByText(/^Version [^()]+$/)).toBeTruthy();
    expect(screen.queryByTestId('landing.version')).toBeNull();
  });

  it('a failed mock preset removes the mock header and shows the connectivity alert', async () => {
    // The failing preset must leave the app as it was before the press: no mock header and no move
    // to SignIn.
    root.onPut(/ngapimock\/presets/).reply(500, { status: 500 });
    renderLanding({ isCancel: true });
    await settle();
    fireEvent.press(screen.getByTestId('landing.version'));
    fireEvent.press(screen.getByText('Login with mocks'));
    await settle();
    expect(defaultHeadersOf(mobileServerInstance).mocksId).toBeUndefined();
    expect(device.alerts().at(-1)?.message).toBe('We are unable to connect. Come back soon and try again.');
    expect(rootNavigate).not.toHaveBeenCalled();
  });
});

describe('the web build', () => {
  const originalOS = Platform.OS;
  // The override is global to the run, so the original value is put back even when a check fails.
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }));

  it('offers biometric sign-in nowhere, even with it switched on', async () => {
    // Landing reads Platform.OS each time it asks whether biometrics are offered, so changing it
    // before the render is enough.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    await AsyncStorage.multiSet([
      ['isBiometricEnabled', 'true'],
      ['biometricType', 'Face ID'],
      ['isTokenExpired', 'false'],
    ]);
    renderLanding();
    await settle();
    // The stored flags alone would start a keychain read, so no call at all shows that the
    // platform check comes first.
    expect(secureStore.calls).toHaveLength(0);
    expect(screen.queryByTestId('landing.biometricLink')).toBeNull();
    // Without biometrics the button skips the first-time check and goes straight to the password
    // sign-in.
    fireEvent.press(screen.getByText('Log In/Register'));
    expect(rootNavigate).toHaveBeenCalledWith('SignIn', { triggerLogin: true, methodPassword: true });
  });
});
