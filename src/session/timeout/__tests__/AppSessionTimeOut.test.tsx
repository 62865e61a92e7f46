/*
 * Runs the connected time-out component under the real inactivity watcher and the real store, with
 * a mocked server, a fake secure store and a mocked root `navigate`. Fake timers move the
 * countdown, while `setImmediate` stays real so that requests and storage can finish between
 * steps. The tests read the outcome from the recorded requests, the navigation calls and the
 * store. Each one starts with a session, a profile and a stored refresh token, and the teardown
 * resets the state shared between modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';
import { Provider } from 'react-redux';

import { AppSessionNavigationProps, MemberLogout } from '@app/app/holders';
import { Config, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { setSecureStore } from '@app/platform/secureStore';
import { createSecureStoreFake, type SecureStoreFake } from '@app/platform/secureStore/fake';

import { navigate as rootNavigate } from '@app/app/navigation/NavigationService';

import { setGenericPassword } from '../../credentials';
import { ConnectedAppSessionTimeOut, UserInactivity } from '..';

import { mockMobileServer, resetAppStore, settle } from '../../testing/sessionTestKit';

// Only `navigate` is replaced; the module's other exports stay real. The component calls this
// export directly, so its calls show both the screens and their order.
jest.mock('@app/app/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@app/app/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Twenty minutes in milliseconds: 20 × 60 × 1000.
 */
const TIME_OUT = 1200000;
/**
 * The bound actions let a test fill a store item directly or send a request without rendering a
 * component.
 */
const { setData, makeHttpRequest } = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let server: ReturnType<typeof mockMobileServer>;
let secureStore: SecureStoreFake;
const navigate = jest.mocked(rootNavigate);
const originalEnvironment = Config.ENVIRONMENT_NAME;
const setEnvironment = (name: string | undefined) => {
  (Config as Record<string, unknown>).ENVIRONMENT_NAME = name;
};

/**
 * One state value links the two parts: the watcher sets it false when the countdown ends, and the
 * time-out component sets it true again, which restarts the countdown.
 */
function Root() {
  const [isActive, setActive] = useState(true);
  return (
    <UserInactivity isActive={isActive} timeForInactivity={TIME_OUT} onAction={setActive}>
      <ConnectedAppSessionTimeOut isAppActive={isActive} setAppActiveState={setActive} />
    </UserInactivity>
  );
}

function renderRoot() {
  return render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
}

/**
 * Moving the clock only fires the timer; `settle` then lets the storage reads, requests and store
 * updates that follow from it run. Both happen inside `act`, so React has applied the updates
 * before the test asserts.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

const endpoints = () => server.requests.map((request) => request.url);

beforeEach(async () => {
  setEnvironment('stage');
  // `settle` waits on `setImmediate`; if that were faked, its promise would not resolve unless the
  // fake clock ran, and `advance` would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  server = mockMobileServer();
  server.mobile.onPost('api/logout').reply(server.answer(200, { data: { status: 'ok' } }));
  server.mobile.onPost('api/clearrefreshtoken').reply(server.answer(200, { data: {} }));
  secureStore = createSecureStoreFake();
  // The fake has to be installed before the password is set, so that the token is stored in it.
  setSecureStore(secureStore);
  // The token as sign-in stores it.
  await setGenericPassword('stored-refresh');
  // A completed time-out leaves this flag true, and with it set the next test would only re-arm
  // the watcher.
  MemberLogout.isExplicitLogout = false;
  AppSessionNavigationProps.setNavigationprops({ navigate });
  navigate.mockReset();
  setData(stateNames.memberSession, { sessionId: 'S-1' });
  setData(stateNames.memberProfile, { status: 'active' });
});

afterEach(() => {
  setEnvironment(originalEnvironment);
  server.restore();
  resetAppStore();
  setSecureStore(undefined);
  AppSessionNavigationProps.navProps = undefined;
  MemberLogout.isExplicitLogout = false;
  jest.useRealTimers();
});

describe('the session time-out', () => {
  it('signs out after 20 minutes without a touch and returns to Landing once the logout answered', async () => {
    await AsyncStorage.setItem('isBiometricEnabled', 'false');
    renderRoot();
    // One millisecond short of the limit nothing may happen; the next single millisecond completes
    // the period.
    await advance(TIME_OUT - 1);
    expect(navigate).not.toHaveBeenCalled();

    await advance(1);
    // The sign-in screen is the first call, made without waiting for the logout; Landing follows
    // as the last call.
    expect(navigate.mock.calls[0]).toEqual(['SignIn']);
    // The order counts: the saved token is revoked before the logout request goes out.
    expect(endpoints()).toEqual(['api/clearrefreshtoken', 'api/logout']);
    expect(server.to('api/clearrefreshtoken')[0]).toMatchObject({
      headers: expect.objectContaining({ skipdefaultbody: 'true' }),
      body: { refreshToken: 'stored-refresh' },
    });
    expect(secureStore.resetCount).toBe(1);
    expect(server.to('api/logout')[0].body).toEqual({ sessionId: 'S-1' });
    expect(navigate).toHaveBeenLastCalledWith('Landing', { isAutoLogout: true });
    expect(store.getState().memberSession.data).toBeUndefined();
    expect(store.getState().memberProfile.data).toBeUndefined();
    expect(MemberLogout.isExplicitLogout).toBe(true);
  });

  it('returns to the developer login in the local environment', async () => {
    setEnvironment('local');
    renderRoot();
    await advance(TIME_OUT);
    // Here the landing route is the developer login as well, so both stages go to the same screen
    // and only the parameter tells them apart.
    expect(navigate.mock.calls).toEqual([['Login'], ['Login', { isAutoLogout: true }]]);
  });

  it('is put off by every touch', async () => {
    const { getByTestId } = renderRoot();
    await advance(TIME_OUT - 1000);
    fireEvent(getByTestId('userInactivity'), 'startShouldSetResponderCapture');
    // The touch came at 1,199,000 ms, so the limit moves to 2,399,000 ms. This step stops at
    // 2,398,000 ms, and the last 1,000 ms reach it.
    await advance(TIME_OUT - 1000);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1000);
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  it.each(['keyboardDidShow', 'keyboardDidHide'])('is put off by the keyboard (%s) and stops listening when it goes', async (event) => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    // Installed before rendering, because the watcher subscribes when it mounts. Keeping the
    // callbacks lets the test fire a keyboard event itself.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as () => void);
      return { remove: () => removed.push(name) } as unknown as EmitterSubscription;
    });
    const view = renderRoot();
    await advance(TIME_OUT - 1000);
    act(() => listeners.get(event)?.());
    await advance(TIME_OUT - 1000);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1000);
    expect(navigate).toHaveBeenCalledWith('SignIn');

    view.unmount();
    // Sorted because only the removal of both subscriptions matters, not their order.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    addListener.mockRestore();
  });

  it.each([
    ['biometric sign-in on', 'true'],
    ['biometric sign-in never chosen', undefined],
  ])('keeps the refresh token with %s', async (_case, flag) => {
    // Without a flag nothing is written, so the "never chosen" case runs on the storage cleared in
    // the setup. Only an explicit "false" leads to revoking the token.
    if (flag) await AsyncStorage.setItem('isBiometricEnabled', flag);
    renderRoot();
    await advance(TIME_OUT);
    expect(endpoints()).toEqual(['api/logout']);
    expect(secureStore.resetCount).toBe(0);
  });

  it('removes the secure entry with biometric sign-in off even when no token record is found', async () => {
    await AsyncStorage.setItem('isBiometricEnabled', 'false');
    // With no token left there is nothing to send to `api/clearrefreshtoken`, yet the secure entry
    // is still reset once.
    secureStore.entries.clear();
    renderRoot();
    await advance(TIME_OUT);
    expect(endpoints()).toEqual(['api/logout']);
    expect(secureStore.resetCount).toBe(1);
  });

  it('still logs out when the biometric flag cannot be read', async () => {
    // Only the next read fails, which is enough to reject the token check; the logout must follow
    // all the same.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage failed'));
    renderRoot();
    await advance(TIME_OUT);
    expect(endpoints()).toEqual(['api/logout']);
    expect(navigate).toHaveBeenLastCalledWith('Landing', { isAutoLogout: true });
  });

  it('sends the logout at once, reading no storage, when the rule hideBiometrics is on', async () => {
    setData(stateNames.adminRules, { hideBiometrics: 'on' });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // The storage mock is itself a mock function: its earlier calls are not this test's.
    getItem.mockClear();
    renderRoot();
    // The clock moves without `settle` here, so the storage check comes right after the time-out
    // fires, before the request has been given time to finish.
    await act(async () => {
      jest.advanceTimersByTime(TIME_OUT);
    });
    expect(getItem).not.toHaveBeenCalledWith('isBiometricEnabled');
    await settle();
    expect(endpoints()).toEqual(['api/logout']);
  });

  it('completes on a failed logout and sends an empty session id without a session', async () => {
    server.mobile.onPost('api/logout').reply(server.answer(500, { status: 500, error: 'x' }));
    renderRoot();
    await act(async () => {
      // Empties the store after mounting, so the session id is read as missing when the request is
      // built.
      store.dispatch({ type: 'logout' });
      await settle();
    });
    await advance(TIME_OUT);
    expect(server.to('api/logout')[0].body).toEqual({ sessionId: '' });
    expect(navigate).toHaveBeenLastCalledWith('Landing', { isAutoLogout: true });
  });

  it('waits for the new answer when the logout item still holds an old error', async () => {
    server.mobile.onPost('api/logout').replyOnce(server.answer(500, { status: 500, error: 'old' }));
    makeHttpRequest({ name: 'memberLogout', endpoint: 'api/logout', method: 'POST', instance: undefined });
    // The earlier request has finished by now, so the logout item already holds an outcome when
    // the time-out begins.
    await settle();
    // This reply never settles. If the old outcome counted as the answer, Landing would be opened
    // although the new logout is still open.
    server.mobile.onPost('api/logout').reply(() => new Promise(() => undefined));
    renderRoot();
    await advance(TIME_OUT);
    expect(navigate).toHaveBeenCalledWith('SignIn');
    expect(navigate).not.toHaveBeenCalledWith('Landing', { isAutoLogout: true });
  });

  it('only re-arms before Home was shown, and during a sign-out under way', async () => {
    AppSessionNavigationProps.navProps = undefined;
    renderRoot();
    await advance(TIME_OUT);
    expect(server.requests).toHaveLength(0);

    AppSessionNavigationProps.setNavigationprops({ navigate });
    MemberLogout.isExplicitLogout = true;
    // A second countdown can only run out because the skipped time-out set the activity flag true
    // again. The third period below relies on the same re-arming, and then sends exactly one
    // logout.
    await advance(TIME_OUT);
    expect(server.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();

    MemberLogout.isExplicitLogout = false;
    await advance(TIME_OUT);
    expect(endpoints()).toEqual(['api/logout']);
  });
});
