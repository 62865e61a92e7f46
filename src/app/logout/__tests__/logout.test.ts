/*
 * Runs the logout steps against a data store, a mocked HTTP adapter and a fake secure store, and
 * checks what reaches the server, in which order, and what is left on the device. `setup` wraps
 * the bindings so that requests, dispatches and the navigation append to one `steps` list, which
 * is how the order across the three can be asserted. `received` looks at the other end, at the
 * posts the mock adapter recorded. Requests are sent without being awaited, so tests call `flush`
 * before they look at the server. The adapter, the secure store and the explicit-logout flag are
 * shared between tests, so `beforeEach` sets them anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import {
  DATA_MANAGER_REQUEST_PARAMS,
  LOGOUT_ACTION_TYPE,
  createDataStore,
  mapDispatchToProps,
  mobileServerInstance,
  setAppEnvConfig,
  stateNames,
  type DataDispatch,
} from '@app/data';
import { memoryStorage } from '@app/data/testing/stores';
import { createFakeWebViewCookies, setWebViewCookies } from '@app/platform/cookies';
import { setSecureStore } from '@app/platform/secureStore';
import { createSecureStoreFake, type SecureStoreFake } from '@app/platform/secureStore/fake';

import { setGenericPassword } from '@app/session/credentials';

import { Platform } from 'react-native';

import { createNotificationRecorder, setNotificationService } from '@app/platform/notifications';

import { MemberLogout, PNToken } from '../../holders';
import { onActionFunctionality } from '../../notifications';
import { logoutLandingRoute, runLogout, type LogoutOptions } from '../logout';

const BASE = 'http://server.test/v1/';
let server: MockAdapter;
let secureStore: SecureStoreFake;

/**
 * Gives ten turns of the event loop, with pending promise callbacks running in between, so that a
 * chain of storage read, request and reply can finish. The count is a bound, not a signal: a
 * longer chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Each call builds a fresh store on in-memory storage. `overrides` is spread last, so a test can
 * replace any option; replacing `bindings` would also lose the recording of requests and
 * dispatches.
 */
function setup(overrides: Partial<LogoutOptions> = {}) {
  const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  const steps: string[] = [];
  const options: LogoutOptions = {
    bindings: {
      ...bindings,
      // Records before forwarding, so `steps` holds the order of the calls, not of the replies.
      // The slice resets in `logoutApiCall` go through `resetDataManagerData`, which is not
      // wrapped, and so leave no step.
      makeHttpRequest: (entry) => {
        steps.push(`request ${entry.endpoint}`);
        return bindings.makeHttpRequest(entry);
      },
      dispatch: (action) => {
        steps.push(`dispatch ${(action as { type: string }).type}`);
        return bindings.dispatch(action);
      },
    },
    getSessionId: () => 'S-1',
    adminRules: { data: { hideBiometrics: 'off' } },
    navigateAway: () => steps.push('navigate'),
    ...overrides,
  };
  // A session has to be there first, or the check that it is gone after the logout would pass
  // without proving anything.
  bindings.setData(stateNames.memberSession, { sessionId: 'S-1' });
  return { store, steps, options };
}

/** The requests as the server received them: path and body. */
const received = () =>
  server.history.post.map((request) => ({ url: request.url, body: JSON.parse(String(request.data ?? '{}')) as unknown }));

beforeEach(async () => {
  setAppEnvConfig('local', 'kavel');
  mobileServerInstance.defaults.baseURL = BASE;
  mobileServerInstance.isAndroid = false;
  server = new MockAdapter(mobileServerInstance);
  // Every post succeeds, so the outcome of a test depends on which requests are sent and not on
  // their answers.
  server.onPost().reply(200, { status: 200, data: {} });
  secureStore = createSecureStoreFake();
  // Has to be in place before `setGenericPassword` below, which writes the token through it.
  setSecureStore(secureStore);
  // `runLogout` leaves this true after a completed logout, so it would carry over into the next
  // test.
  MemberLogout.isExplicitLogout = false;
  // Also leaves `isBiometricEnabled` unset, the state in which nothing is revoked; a test that
  // wants the revocation stores 'false' itself.
  await AsyncStorage.clear();
  // The token as sign-in stores it.
  await setGenericPassword('RT-1');
});

afterEach(() => {
  // Gives the shared axios instance its own adapter back; otherwise the next `MockAdapter` would
  // take this mock for the original.
  server.restore();
  setSecureStore(undefined);
});

describe('runLogout', () => {
  it('with biometric sign-in off and a stored token, revokes it before the logout request, then navigates and resets', async () => {
    await AsyncStorage.setItem('isBiometricEnabled', 'false');
    const { steps, options, store } = setup();
    await runLogout(options);
    await flush();

    // The order matters here: `logoutApiCall` starts only once `checkBiometric` has resolved, and
    // by then the revocation has been handed to `makeHttpRequest`.
    expect(received()).toEqual([
      { url: 'api/clearrefreshtoken', body: { refreshToken: 'RT-1' } },
      { url: 'api/logout', body: { sessionId: 'S-1' } },
    ]);
    // Matched loosely, because axios adds headers of its own.
    expect(server.history.post[0].headers).toMatchObject({ skipdefaultbody: 'true' });
    expect(steps).toEqual(['request api/clearrefreshtoken', 'request api/logout', 'navigate', `dispatch ${LOGOUT_ACTION_TYPE}`]);
    expect(secureStore.resetCount).toBe(1);
    // No biometric kind is in storage after the clear, so the default reader puts the content's
    // password text into the prompt title.
    expect(secureStore.calls.find((call) => call.op === 'get')).toEqual({ op: 'get', service: 'rxService', promptTitle: 'Use your password to sign in' });
    expect(MemberLogout.isExplicitLogout).toBe(true);
    expect(store.getState()[stateNames.memberSession].data).toBeUndefined();
  });

  // `checkBiometric` compares the flag with the string 'false' alone, so a flag that was never set
  // counts the same as 'true': the token stays and `resetCount` is 0.
  it.each([
    ['on ("true")', 'true', 0],
    ['never set', undefined, 0],
  ])('with biometric sign-in %s, sends only the logout request and keeps the stored token', async (_label, flag, resets) => {
    if (flag !== undefined) await AsyncStorage.setItem('isBiometricEnabled', flag);
    const { options } = setup();
    await runLogout(options);
    await flush();
    expect(received().map((request) => request.url)).toEqual(['api/logout']);
    expect(secureStore.resetCount).toBe(resets);
  });

  // The revocation needs a non-empty string from the reader. Whether the reader throws or yields
  // something else, `removeRefreshToken` still runs, because it stands after that condition and
  // not inside it.
  it.each([
    ['no token is stored', () => secureStore.entries.clear()],
    ['an empty token is stored', () => setGenericPassword('')],
    ['the token cannot be read', () => (secureStore.failReads = true)],
    [
      'a token record sits only in plain storage',
      async () => {
        // With the secure entry emptied, the plain record is the only token left. A reader that
        // fell back to it would cause a revocation request and fail the check on the URLs.
        secureStore.entries.clear();
        await AsyncStorage.setItem('biometric key', JSON.stringify({ value: 'RT-PLAIN' }));
      },
    ],
  ])('with biometric sign-in off and %s, skips the revocation but still empties the secure entry', async (_label, arrange) => {
    await AsyncStorage.setItem('isBiometricEnabled', 'false');
    await arrange();
    const { options, steps } = setup();
    await runLogout(options);
    await flush();
    expect(received().map((request) => request.url)).toEqual(['api/logout']);
    expect(secureStore.resetCount).toBe(1);
    expect(steps.slice(-2)).toEqual(['navigate', `dispatch ${LOGOUT_ACTION_TYPE}`]);
  });

  it('with hideBiometrics "on", logs out before returning, without reading the flag', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // If `getItem` is already a mock, `spyOn` returns that same mock with its earlier calls;
    // clearing them makes the negative check below speak of this test alone.
    getItem.mockClear();
    const { options, steps } = setup({ adminRules: { data: { hideBiometrics: 'on' } } });
    // Nothing is awaited between this call and the check of `steps`, which proves that the whole
    // sequence ran before `runLogout` returned.
    expect(runLogout(options)).toBeUndefined();
    expect(steps).toEqual(['request api/logout', 'navigate', `dispatch ${LOGOUT_ACTION_TYPE}`]);
    expect(getItem).not.toHaveBeenCalledWith('isBiometricEnabled');
    await flush();
    expect(received()).toEqual([{ url: 'api/logout', body: { sessionId: 'S-1' } }]);
    getItem.mockRestore();
  });

  it('stops when the biometric flag cannot be read: nothing is sent, nothing navigates and the time-out stays armed', async () => {
    // The rejection is used up by a single read, and the flag's is the first one the logout makes.
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    const { options, steps } = setup();
    await runLogout(options);
    await flush();
    expect(steps).toEqual([]);
    expect(received()).toEqual([]);
    // It was true while the flag was being read and was set back once `checkBiometric` resolved to
    // false.
    expect(MemberLogout.isExplicitLogout).toBe(false);
    getItem.mockRestore();
  });

  it('sends an empty session id when there is none, and leaves the reset to a path that asks for it', async () => {
    const { options, steps } = setup({ getSessionId: () => undefined, resetStoreNow: false });
    await runLogout(options);
    await flush();
    expect(received()).toEqual([{ url: 'api/logout', body: { sessionId: '' } }]);
    expect(steps).toEqual(['request api/logout', 'navigate']);
    // `logoutApiCall` writes the body onto this shared entry, so it can be read back here after
    // the request.
    expect(DATA_MANAGER_REQUEST_PARAMS.GET_LOGOUT.body).toEqual({ sessionId: '' });
  });

  it('leaves nothing of the member on the device: the app\'s snoozed reminders are cancelled, the notification text cleared', async () => {
    const notifications = createNotificationRecorder();
    setNotificationService(notifications);
    jest.replaceProperty(Platform, 'OS', 'android');
    try {
      // Snoozing schedules a reminder of the app's own, the one the logout has to cancel.
      onActionFunctionality({ action: 'Snooze', data: { type: 'REFILL' }, title: 'Refill', message: 'LIPITOR is ready', sound: '' }, {});
      // The reminders package schedules its own, which outlive a sign-out by design.
      await notifications.postLocal({ title: 'Reminder', message: 'Take it', category: '', actions: [], sound: '', fireDate: '2030-01-01T00:00:00.000Z', data: { origin: 'reminders' } });
      PNToken.msg = 'Your order with ***LIPITOR is on hold';
      PNToken.type = 'NOTIFY_ORDERHOLD';
      await flush();
      // Guards against a pass with nothing to cancel: the snooze is scheduled without being
      // awaited, so it is counted only after the flush.
      expect(notifications.scheduled).toHaveLength(2);

      const { options } = setup({ adminRules: { data: { hideBiometrics: 'on' } } });
      await runLogout(options);
      await flush();
      expect(notifications.scheduled.map((request) => request.title)).toEqual(['Reminder']);
      expect([PNToken.msg, PNToken.type]).toEqual(['', '']);
    } finally {
      // Done in `finally` so that a failed check cannot hand the recorder or the replaced platform
      // to later tests.
      setNotificationService(undefined);
      jest.restoreAllMocks();
    }
  });

  // Only the first path resets the store at once, yet both clear the cookies, since that step
  // belongs to `logoutApiCall` and not to the reset. The second path also passes through the
  // biometric flag first.
  it.each([
    ['the member menu', { adminRules: { data: { hideBiometrics: 'on' } } }],
    ['the inactivity time-out', { resetStoreNow: false }],
  ])('from %s clears the login page\'s cookies', async (_path, overrides: Partial<LogoutOptions>) => {
    const cookies = createFakeWebViewCookies({ SMSESSION: 'member-A' });
    setWebViewCookies(cookies);
    try {
      const { options } = setup(overrides);
      await runLogout(options);
      await flush();
      expect(cookies.clears).toBe(1);
      expect(cookies.jar.size).toBe(0);
    } finally {
      setWebViewCookies(undefined);
    }
  });

  it.each([
    ['local', 'Login'],
    ['stage', 'Landing'],
    ['production', 'Landing'],
  ])('lands a %s build on %s', (environment, route) => {
    expect(logoutLandingRoute(environment)).toBe(route);
  });
});
