/*
 * Renders the connected sign-in screen against the real store, with both axios instances mocked,
 * and checks what follows from a session, a refusal or a sign-on error: requests, storage, alerts,
 * analytics and navigation. A typical test calls `serve` to register the answers, then
 * `renderSignIn`, then `startSession`, whose write to the store sets the chain going. The store,
 * AsyncStorage and the analytics recorder are shared by the tests, so they are emptied before each
 * one. The later tests hold back answers or timers on purpose, to prove which steps overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationContext, type NavProps } from '@app/app/holders';
import {
  logoutAction,
  mapDispatchToProps,
  mobileServerInstance,
  rootMobileServerInstance,
  setAppEnvConfig,
  stateNames,
  store,
  type DataDispatch,
} from '@app/data';
import { isUnsureSendsRead } from '@app/data/outcomes/unsureSends';
import { createAnalyticsRecorder, setAnalyticsSdk } from '@app/platform/analytics';
import { createFakeAuthBrowser, setAuthBrowser } from '@app/platform/authBrowser';
import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';

import { createFakeDeviceDetails, setDeviceDetails } from '@app/platform/device';
import { keyValueStorage } from '@app/platform/storage';

import { ConnectedSignIn } from '..';
import { setMedicationRemindersForTests } from '../reminders';
import { navigate } from '@app/app/navigation/NavigationService';

// Replaces just `navigate` and keeps the module's other exports real. Jest hoists this call above
// the imports, so the screen under test gets the mock as well.
jest.mock('@app/app/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@app/app/navigation/NavigationService'),
  navigate: jest.fn(),
}));
const rootNavigate = jest.mocked(navigate);
// Drops the calls of the previous test; without it the `toHaveBeenCalledTimes(1)` and
// `not.toHaveBeenCalled` checks would depend on test order.
beforeEach(() => rootNavigate.mockClear());

const sdk = createAnalyticsRecorder();
/**
 * The `errorSource` text expected on an error tag. One text can cover several requests: token and
 * profile failures are both looked up under `signIn`, and a failed family list under `rules`.
 */
const SOURCES = {
  signIn: 'SignIn method service',
  rules: 'AdminRules method service',
  session: 'Member session method service',
} as const;
/**
 * Returning `[call]` or `[]` from `flatMap` filters and narrows the type in one step, so `data`
 * can be read below without a cast.
 */
const actions = () => sdk.calls.flatMap((call) => (call.op === 'trackAction' ? [call] : []));
const errorTags = (source: keyof typeof SOURCES) => actions().filter((call) => call.data.errorSource === SOURCES[source]);
const loginSuccessTags = () => actions().filter((call) => call.name === 'app.login');

const BASE = 'http://server.test/v1/';
/**
 * Bound to the same store the screen is rendered with, so a test can write a session or an error
 * as if a request had delivered it.
 */
const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let mobile: MockAdapter;
let root: MockAdapter;

/**
 * A profile that passes the sign-in checks. Its values are traced further on: `C1` and `I1` must
 * reach the splash query, and `u-1` must not reach the reminders.
 */
const ACTIVE_PROFILE = {
  status: 'Active',
  population: 'HOME_DELIVERY',
  familyId: 'F-1',
  carrierId: 'C1',
  instance: 'I1',
  accountId: 'A1',
  groupId: 'G1',
  uuid: 'u-1',
  demographics: { userName: 'demo', firstName: 'Alex' },
};

type Answers = Partial<Record<'psp' | 'tessmar' | 'profile' | 'rules' | 'splash' | 'family', [number, unknown]>>;

/**
 * Registers an answer for each request of the chain, with a success where `answers` has no entry.
 * The mock adapter replaces a handler when the same pattern is registered again, so a test that
 * needs its own handler must register it after this call.
 */
function serve(answers: Answers = {}) {
  const ok = (data: unknown): [number, unknown] => [200, { status: 200, data }];
  // Gives the adapter a function, so the answer is looked up at each request. An override replaces
  // the whole pair of status and body; it is not merged with the default.
  const reply = (key: keyof Answers, fallback: [number, unknown]) => () => answers[key] ?? fallback;
  mobile.onPost(/generatePspToken/).reply(reply('psp', ok({ access_token: 'x', expires_in: 900 })));
  mobile.onPost(/generateTessmarToken/).reply(reply('tessmar', ok({ accessToken: 't-1' })));
  mobile.onPost(/memberprofile/).reply(reply('profile', ok(ACTIVE_PROFILE)));
  mobile.onPost(/rules/).reply(reply('rules', ok({ excludedUser: 'off' })));
  mobile.onPost(/splash-screen/).reply(reply('splash', ok({ logo: 'splash' })));
  mobile.onPost(/familymembersv3/).reply(reply('family', ok([{ id: 0, firstName: 'Alex' }])));
}

const requestedPaths = () =>
  mobile.history.post.map((request) => String(request.url).replace(/^.*\/v1\//, '')).filter((path) => !path.includes('sso/'));

/**
 * Renders the screen as the app mode unless `navProps` says otherwise. The merge is shallow: a
 * caller passing `customProps` replaces the whole default object and must bring its own
 * `setGenericPassword`.
 */
function renderSignIn(navProps: NavProps = {}, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  let view: ReturnType<typeof renderWithProviders> | undefined;
  const value = {
    navProps: {
      isApp: true,
      startRefreshMemberTokens: { current: jest.fn() },
      customProps: { setGenericPassword: jest.fn(async () => undefined) },
      ...navProps,
    },
    setNavProps: () => undefined,
  };
  // The fixed metrics matter: without them the provider waits for a native measurement, which
  // never comes in a test, and renders no children.
  view = renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContext.Provider value={value}>
        <ConnectedSignIn navigation={navigation} route={{ params }} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
    { store },
  );
  // The merged `navProps` are handed back so that a test can check the default mocks created
  // above.
  return { navigation, navProps: value.navProps, unmount: () => view?.unmount() };
}

/**
 * Stores a session after the screen is rendered. The async `act` lets the effects and the promises
 * already settled run before the test goes on; slower steps still need `waitFor`. The default
 * record has no refresh token.
 */
async function startSession(record: Record<string, unknown> = { sessionId: 'ABCD' }) {
  await act(async () => {
    bindings.setData(stateNames.memberSession, record);
  });
}

beforeEach(async () => {
  // Sets the client again for each test, because one test below switches to another.
  setAppEnvConfig('local', 'falc');
  mobileServerInstance.defaults.baseURL = BASE;
  // A new adapter per test also means an empty request history, which the counts and indexes into
  // `history.post` rely on.
  mobile = new MockAdapter(mobileServerInstance);
  root = new MockAdapter(rootMobileServerInstance);
  await AsyncStorage.clear();
  // The store outlives a test, so the records the chain reads or writes are reset by name, data
  // and error separately. A record left loaded could let a later test pass or skip a step without
  // its own request.
  const used = ['memberSession', 'memberProfile', 'adminRules', 'secondarySplash', 'familyMembers', 'tessmarToken', 'pspToken', 'userLoggedIn', 'sso', 'ssoUrl', 'ssoSignOutUrl', 'mockPreset'] as const;
  for (const name of used) {
    bindings.resetDataManagerData(name);
    bindings.resetErrorDataManager(name);
  }
  setAnalyticsSdk(sdk);
  sdk.clear();
});

afterEach(() => {
  setAnalyticsSdk(undefined);
  // Puts back the instance's own axios adapter, so the next test does not wrap a mock in a mock.
  mobile.restore();
  root.restore();
});

describe('the chain after a session', () => {
  it('asks for tokens, then the profile, then splash, rules and family, and opens the app tour once valid', async () => {
    serve();
    const { navProps } = renderSignIn();
    await startSession({ sessionId: 'ABCD', refreshToken: 'rt-1' });

    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('AppTour', { showSecondarySplash: true }));
    const paths = requestedPaths();
    // The two token requests may go out in either order, so they are sorted before comparing. The
    // profile must be exactly third, which shows that it waits for both.
    expect(paths.slice(0, 2).sort()).toEqual(['api/generatePspToken', 'api/generateTessmarToken']);
    expect(paths[2]).toBe('api/memberprofile');
    // Comparing the whole rest of the list also proves that nothing was requested twice up to this
    // point.
    expect(paths.slice(3).sort()).toEqual(['api/familymembersv3', 'content/splash-screen', 'rules']);

    expect(navProps.customProps.setGenericPassword).toHaveBeenCalledWith('rt-1');
    expect(navProps.startRefreshMemberTokens.current).toHaveBeenCalledTimes(1);
    expect(store.getState()[stateNames.userLoggedIn].data).toBe(true);
    // Needs no `waitFor`: `chooseNextScreen` awaits these writes before it returns the route that
    // `navigate` was called with.
    expect(await AsyncStorage.getItem('isAppTourShown')).toBe('true');
    expect(await AsyncStorage.getItem('showJoyride')).toBe('true');
    const splashBody = JSON.parse(String(mobile.history.post.find((r) => /splash/.test(String(r.url)))?.data));
    expect(splashBody.query).toEqual({ carrier: 'C1', instance: 'I1' });
    expect(loginSuccessTags()).toHaveLength(1);
  });

  // The second column makes the stored build from the current one, or is undefined to leave the
  // key absent. `chooseNextScreen` treats an absent build like an older one, so both lead to
  // `AppUpdate`.
  it.each([
    ['the same build', (build: string) => build, 'Drawer'],
    ['an older stored build', () => '1', 'AppUpdate'],
    ['no stored build', undefined, 'AppUpdate'],
  ])('with the tour shown and %s it opens the right screen', async (_label, stored, route) => {
    // Reads the running build number, so the "same build" row stays right when the number changes.
    const { buildNumber } = jest.requireActual<typeof import('@app/platform/appInfo')>('@app/platform/appInfo');
    await AsyncStorage.setItem('isAppTourShown', 'true');
    if (stored) await AsyncStorage.setItem('appVersion', stored(buildNumber));
    serve();
    renderSignIn();
    await startSession();
    // Waits for exactly one call, then reads it by index; a second navigation already made by then
    // would fail here.
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledTimes(1));
    expect(rootNavigate.mock.calls[0][0]).toBe(route);
    if (route === 'Drawer') {
      expect(rootNavigate.mock.calls[0][1]).toMatchObject({ screen: 'home', params: { screen: 'HomeTab' } });
    }
  });

  // Combines two conditions: `isLoggedIn` on the session record keeps `userLoggedIn` unset, and
  // `isApp: false` hands the end of the chain to `onSessionSuccess` in place of `navigate`.
  it('a session held by the host (isLoggedIn) leaves userLoggedIn unset; the embedded mode reports success instead', async () => {
    serve();
    const onSessionSuccess = jest.fn();
    const { navigation } = renderSignIn({ isApp: false, onSessionSuccess });
    await startSession({ sessionId: 'ABCD', isLoggedIn: true });
    await waitFor(() => expect(onSessionSuccess).toHaveBeenCalledWith(navigation));
    expect(store.getState()[stateNames.userLoggedIn].data).toBeUndefined();
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  // The splash is optional to the sign-in: its failure changes the `showSecondarySplash` param
  // from true to false and nothing about the route.
  it('a failed splash request still opens the app, told not to show the splash', async () => {
    serve({ splash: [500, { status: 500, error: 'down' }] });
    renderSignIn();
    await startSession();
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('AppTour', { showSecondarySplash: false }));
  });
});

describe('errors after a session', () => {
  // The title joins a code and the name of the failed record. The code comes from the body, not
  // the HTTP status: the rules row answers 500 with neither `status` nor `code` in its body and
  // gets `GEN`.
  it.each([
    ['platform token', { tessmar: [500, { status: 500, error: 'x' }] }, 'Error: 500-TESSMARTOKEN', 'signIn'],
    ['member profile', { profile: [503, { code: '503', error: 'x' }] }, 'Error: 503-MEMBERPROFILE', 'signIn'],
    ['admin rules without a code', { rules: [500, { error: 'x' }] }, 'Error: GEN-ADMINRULES', 'rules'],
  ] as const)('a failed %s shows its alert with a retry and is tagged', async (_label, answers, title, tag) => {
    serve(answers as Answers);
    renderSignIn();
    await startSession();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('We are unable to connect. Please tap to try again.')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    // The tag may land after the alert is drawn, hence the wait. A length of one also guards
    // against tagging the same error again on a later render.
    await waitFor(() => expect(errorTags(tag)).toHaveLength(1));
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  it('the retry of a failed profile sends the profile request again', async () => {
    let failures = 1;
    serve();
    // Replaces the profile handler of `serve`, so it must come second. With `failures` at 1 the
    // first request sees 1 > 0 and fails, leaving 0; the retry sees 0 > 0, which is false, and
    // gets the profile.
    mobile.onPost(/memberprofile/).reply(() => (failures-- > 0 ? [500, { status: 500 }] : [200, { data: ACTIVE_PROFILE }]));
    renderSignIn();
    await startSession();
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('AppTour', expect.anything()));
  });

  // Missing rules count against the member: an absent `excludedUser` ends in the same alert as
  // `on`, and just an explicit `off` in the default answer lets the chain go on.
  it.each([
    ['rules without excludedUser', { rules: [200, { data: { hideBiometrics: 'off' } }] }, 'We see that you are currently registered'],
    ['rules with excludedUser "on"', { rules: [200, { data: { excludedUser: 'on' } }] }, 'We see that you are currently registered'],
    ['a profile that is not active', { profile: [200, { data: { ...ACTIVE_PROFILE, status: 'Terminated' } }] }, 'There is an issue with your account login'],
  ] as const)('%s stops the chain with the "Not eligible" alert', async (_label, answers, body) => {
    await AsyncStorage.setItem('isBiometricEnabled', 'true');
    serve(answers as Answers);
    renderSignIn();
    await startSession();
    expect(await screen.findByText(new RegExp(body))).toBeTruthy();
    expect(screen.getByText('Not eligible')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(rootNavigate).toHaveBeenCalledWith('Landing', { isCancel: true });
    // The one call is the logout's, so the stopped chain opened neither the tour nor the tabs.
    expect(rootNavigate).toHaveBeenCalledTimes(1);
  });

  it('an excluded member has biometric sign-in switched off', async () => {
    await AsyncStorage.setItem('isBiometricEnabled', 'true');
    serve({ rules: [200, { data: { excludedUser: 'on' } }] });
    renderSignIn();
    await startSession();
    await screen.findByText('Not eligible');
    // The switch-off is an asynchronous storage write that can finish after the alert shows, so
    // the value is polled. It was set to `true` above, so `false` must have been written by the
    // sign-in.
    await waitFor(async () => expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('false'));
  });

  it('an MSO member of the kavel client sees the home-delivery notice and never gets in', async () => {
    // Must run before the render, and overrides the client set in `beforeEach`.
    setAppEnvConfig('local', 'kavel');
    serve({ profile: [200, { data: { ...ACTIVE_PROFILE, population: 'MSO' } }] });
    renderSignIn();
    await startSession();
    expect(await screen.findByText('Kavel Home Delivery Pharmacy is not available on the Kavel app right now.')).toBeTruthy();
    expect(screen.getByText('Visit Kavel Home Delivery')).toBeTruthy();
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  // Unlike the profile or the rules, the family list does not hold up navigation, so its tag is
  // awaited separately and may come after the route has opened.
  it('a failed family list is only tagged; the sign-in goes on', async () => {
    serve({ family: [500, { status: 500 }] });
    renderSignIn();
    await startSession();
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('AppTour', expect.anything()));
    await waitFor(() => expect(errorTags('rules')).toHaveLength(1));
  });
});

describe('a refused session', () => {
  it('in the app mode marks the stored token expired and starts the sign-on again without an alert', async () => {
    mobile.onPost(/sso\/url/).reply(200, { data: { ssoUrl: 'https://login-stage.example.com/authorize' } });
    // Starts with `triggerLogin` false, so the later `setParams` call with true can be put down to
    // the refusal.
    const { navigation } = renderSignIn({}, { triggerLogin: false });
    await act(async () => {
      // Writes the refusal straight into the store; no session request is made.
      bindings.setRequestError({ name: stateNames.memberSession, code: 401, message: 'refused' });
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('isTokenExpired')).toBe('true'));
    expect(navigation.setParams).toHaveBeenCalledWith({ triggerLogin: true });
    // The error is removed from the record once handled, which keeps the alert away and the same
    // refusal from being handled again.
    expect(store.getState()[stateNames.memberSession].error).toBeUndefined();
    expect(screen.queryByText(/Error:/)).toBeNull();
    await waitFor(() => expect(errorTags('session')).toHaveLength(1));
  });

  it('in the embedded mode shows the error alert, whose retry sends the host code again', async () => {
    mobile.onPost(/api\/session/).reply(401, { status: 401, error: 'refused' });
    const onSessionError = jest.fn();
    renderSignIn({ isApp: false, onSessionError }, { sessionId: 'host-code', sessionType: 'externalCode' });
    expect(await screen.findByText('Error: 401-MEMBERSESSION')).toBeTruthy();
    expect(onSessionError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Try again'));
    // Counts two session requests: the one made on rendering with the host's code, and the retry.
    await waitFor(() => expect(mobile.history.post.filter((r) => /api\/session/.test(String(r.url)))).toHaveLength(2));
    // Index 1 is the retry. It must carry the same host code, so the code has to survive the first
    // refusal.
    expect(JSON.parse(String(mobile.history.post[1].data))).toEqual({ externalAccessToken: 'host-code' });
  });

  // The session type decides the path: `externalCode` is exchanged at `api/session`, as in the
  // test above, while `sessionId` is already a session and goes into the store as it is.
  it('a host session id of type "sessionId" is stored without a session request', async () => {
    serve();
    renderSignIn({ isApp: false }, { sessionId: 'HOST', sessionType: 'sessionId' });
    await waitFor(() => expect(store.getState()[stateNames.memberSession].data).toEqual({ sessionId: 'HOST' }));
    expect(mobile.history.post.some((r) => /api\/session/.test(String(r.url)))).toBe(false);    // The chain that the stored session starts runs to its end within the test.
    await waitFor(() => expect(store.getState()[stateNames.familyMembers].isLoaded).toBe(true));
  });
});

describe('sign-on errors', () => {
  // Two different errors share one title and offer a retry, while `big5` has its own title and a
  // logout button. Whichever button is shown, pressing it empties the sign-on record and asks for
  // a new login.
  it.each([
    ['state_missing', 'Error: SSO-001', 'Try again'],
    ['sign_out_error', 'Error: SSO-001', 'Try again'],
    ['big5', 'Error: SSO-002', 'Logout'],
  ])('the error "%s" shows %s', async (error, title, button) => {
    mobile.onPost(/sso\/url/).reply(200, { data: { ssoUrl: 'https://login-stage.example.com/authorize' } });
    const { navigation } = renderSignIn();
    await act(async () => {
      bindings.setData(stateNames.sso, { error });
    });
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Read directly after the press: the record must be emptied at once, or the old error would
    // bring the alert back.
    expect(store.getState()[stateNames.sso].data).toEqual({});
    expect(navigation.setParams).toHaveBeenCalledWith({ triggerLogin: true });    // The sign-on view asks for a new URL; its answer lands within the test.
    await waitFor(() => expect(store.getState()[stateNames.ssoUrl].isLoaded).toBe(true));
  });

  it('a failed sign-on URL request is repeated once before its alert shows', async () => {
    mobile.onPost(/sso\/url/).reply(500, { status: 500 });
    renderSignIn();
    expect(await screen.findByText('Error: SSO-001')).toBeTruthy();
    // Each request fails, so the count of two is the first attempt plus a single automatic repeat,
    // with no press of a button.
    expect(mobile.history.post.filter((r) => /sso\/url/.test(String(r.url)))).toHaveLength(2);
  });
});

describe('the in-app browser mark', () => {
  afterEach(() => setAuthBrowser(undefined));

  it('is set when the sign-on opens and cleared when the screen goes while the browser was closing', async () => {
    const browser = createFakeAuthBrowser();
    // Queued before the render, because the browser opens by itself once the URL request is
    // answered.
    browser.queue({ type: 'cancel' });
    setAuthBrowser(browser);
    mobile.onPost(/sso\/url/).reply(200, { data: { ssoUrl: 'https://login-stage.example.com/authorize' } });
    const { navigation, unmount } = renderSignIn({}, { triggerLogin: true });
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('Landing', { isCancel: true }));
    expect(navigation.setParams).toHaveBeenCalledWith({ triggerLogin: false });
    // The mark has to be seen as true before unmounting; otherwise the false below would not prove
    // that the unmount cleared it.
    await waitFor(() => expect(store.getState()[stateNames.sso].data).toMatchObject({ isOpen: true }));
    unmount();
    // Checked without waiting, so the mark must be cleared during the unmount itself. Left true,
    // it would tell the next sign-in screen that a browser is still open.
    expect(store.getState()[stateNames.sso].data).toMatchObject({ isOpen: false });
  });
});

describe('a sign-on error written before the opening mark lands', () => {
  afterEach(() => {
    setAuthBrowser(undefined);
    jest.useRealTimers();
  });

  it('keeps the error beside the mark, and its alert replaces the spinner', async () => {
    // Switched on before the render, so that the timer that sets the opening mark is held until
    // the test releases it.
    jest.useFakeTimers();
    // The provider's browser stays open until the test is over.
    setAuthBrowser({ openAuthSession: () => new Promise(() => undefined), dismiss: () => undefined });
    mobile.onPost(/sso\/url/).reply(200, { data: { ssoUrl: 'https://login-stage.example.com/authorize' } });
    const { navigation } = renderSignIn({}, { triggerLogin: true });
    // Lets promises settle by hand, for at most 20 turns, until the URL is loaded. `waitFor` would
    // advance the fake timers while polling and so fire the opening mark too early.
    for (let turn = 0; turn < 20 && !store.getState()[stateNames.ssoUrl].isLoaded; turn += 1) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    expect(navigation.setParams).toHaveBeenCalledWith({ triggerLogin: false });
    expect(screen.getByTestId('sso.spinner')).toBeTruthy();
    // The error lands and the opening mark's timer fires before the screen renders again.
    act(() => {
      bindings.setData(stateNames.sso, { error: 'state_missing' });
      // Fires timers that are due now without moving the clock. Inside the same `act` as the
      // error, this makes both writes reach the screen in one render.
      jest.advanceTimersByTime(0);
    });
    // Both fields must be there: a mark that replaced the record, where it should merge into it,
    // would lose the error and leave the spinner turning.
    expect(store.getState()[stateNames.sso].data).toEqual({ error: 'state_missing', isOpen: true });
    expect(screen.getByText('Error: SSO-001')).toBeTruthy();
    expect(screen.queryByTestId('sso.spinner')).toBeNull();
  });
});

describe('steps that do not wait for each other', () => {
  afterEach(() => {
    setMedicationRemindersForTests(undefined);
    jest.restoreAllMocks();
  });

  it('the device id for the profile is asked for with the session, while the token requests run', async () => {
    const log: string[] = [];
    const setRemindersToken = jest.fn(async () => undefined);
    // The platform token answers only once the device id has been asked: one after the other would never finish.
    let deviceIdAsked: () => void = () => undefined;
    const askedForDeviceId = new Promise<void>((resolve) => {
      deviceIdAsked = resolve;
    });
    setMedicationRemindersForTests({
      medicationReminders: { useMocks: false },
      getDeviceToken: async () => {
        log.push('device id asked');
        deviceIdAsked();
        return 'device-1';
      },
      setRemindersToken,
    });
    serve();
    // Takes the place of the platform token handler registered by `serve`, and withholds its
    // answer until the device id has been asked for.
    mobile.onPost(/generateTessmarToken/).reply(async () => {
      log.push('platform token asked');
      await askedForDeviceId;
      log.push('platform token answered');
      return [200, { status: 200, data: { accessToken: 't-1' } }];
    });
    // `customProps` is replaced as a whole, so `setGenericPassword` is given again beside the
    // reminders switch.
    renderSignIn({ customProps: { useMedicationReminders: true, setGenericPassword: jest.fn(async () => undefined) } });
    await startSession();
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('AppTour', expect.anything()));
    // A missing entry has index -1 and would pass this comparison as well; the count on the next
    // line rules that out.
    expect(log.indexOf('device id asked')).toBeLessThan(log.indexOf('platform token answered'));
    expect(log.filter((entry) => entry === 'device id asked')).toHaveLength(1);
    const profileBody = JSON.parse(String(mobile.history.post.find((r) => /memberprofile/.test(String(r.url)))?.data));
    expect(profileBody.deviceId).toBe('device-1');
    // Hashes keep the reminders' queue of each member apart, and seal it for them: the uuid never reaches the reminders.
    const hash = expect.stringMatching(/^[0-9a-f]{64}$/);
    // The three fields are expected because the profile has a uuid; with an empty one
    // `remindersMemberOf` returns just `key`. The pattern fits a SHA-256 digest: 32 bytes written
    // as 64 hex digits.
    await waitFor(() => expect(setRemindersToken).toHaveBeenCalledWith('', { key: hash, seal: hash, formerKey: hash }));
    expect(JSON.stringify(setRemindersToken.mock.calls)).not.toContain('u-1');
  });

  it('the next screen\'s two storage reads go out together', async () => {
    const log: string[] = [];
    // Keeps the real read before the spy goes in; calling `keyValueStorage.getItem` from inside
    // the mock would call the mock itself.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    // Each read answers only once both have been asked: read one after the other, they would never finish.
    let bothAsked: () => void = () => undefined;
    const askedForBoth = new Promise<void>((resolve) => {
      bothAsked = resolve;
    });
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key: string) => {
      if (key !== 'isAppTourShown' && key !== 'appVersion') return read(key);
      log.push(`asked ${key}`);
      // Counts just the "asked" entries, so that the "answered" ones written to the same log
      // cannot open the gate.
      if (log.filter((entry) => entry.startsWith('asked')).length === 2) bothAsked();
      await askedForBoth;
      log.push(`answered ${key}`);
      return read(key);
    });
    // With the tour flag set and no stored build, the route is `AppUpdate`, which has no params;
    // hence the `undefined` expected below.
    await AsyncStorage.setItem('isAppTourShown', 'true');
    serve();
    renderSignIn();
    await startSession();
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('AppUpdate', undefined));
    // The first two entries must both be "asked"; which of them comes first does not matter, so
    // they are sorted.
    expect(log.slice(0, 2).sort()).toEqual(['asked appVersion', 'asked isAppTourShown']);
  });
});

describe('the record of the sends in doubt', () => {
  it("is started by the sign-in as the profile comes: it knows the sign-in's key, so it can end another member's and ask this one's", async () => {
    // Whatever an earlier sign-in of this run left ends with its logout.
    store.dispatch(logoutAction());
    expect(isUnsureSendsRead()).toBe(false);
    serve();
    renderSignIn();
    await startSession();
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('AppTour', expect.anything()));
    // The read runs beside the navigation and may finish after it, so it gets its own wait.
    await waitFor(() => expect(isUnsureSendsRead()).toBe(true));
  });
});

describe('the login-success tag', () => {
  afterEach(() => setDeviceDetails(undefined));

  // The second row has both device reads reject: the tag must still be sent, with empty texts, so
  // a device that cannot answer does not cost the login event.
  it.each([
    ['the device\'s type and carrier', createFakeDeviceDetails('Tablet', 'Acme Mobile'), { deviceType: 'Tablet', carrier: 'Acme Mobile' }],
    [
      'empty texts when the device cannot tell',
      { getDeviceType: async () => Promise.reject(new Error('x')), getCarrierName: async () => Promise.reject(new Error('no SIM')) },
      { deviceType: '', carrier: '' },
    ],
  ])('carries %s', async (_label, details, expected) => {
    setDeviceDetails(details);
    serve();
    renderSignIn();
    await startSession();
    // The device details come from promises, so the tag is awaited; the length of one also shows
    // it is not sent twice.
    await waitFor(() => expect(loginSuccessTags()).toHaveLength(1));
    expect(loginSuccessTags()[0].data).toMatchObject({ ...expected, screenName: expect.any(String) });
  });
});
