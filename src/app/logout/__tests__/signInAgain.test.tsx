/*
 * Checks that the answer to an old logout request leaves the next session alone. Each case signs
 * in, logs out with the answer held back, signs in again and moves the clock on by one renewal
 * interval. The held answer is released either before or after the second sign-in. The app's own
 * store is used throughout, so `afterEach` has to reset it.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { setAppStateSource } from '@app/platform/appState';
import { DEFAULT_REFRESH_INTERVAL, ProfileTokensHandler, stopSessionRefresh } from '@app/session/refresh';
import { mockMobileServer, resetAppStore, settle } from '@app/session/testing/sessionTestKit';

import { logoutApiCall } from '..';

const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let server: ReturnType<typeof mockMobileServer>;

const PROFILE = { status: 'active', population: 'MSO', familyId: '' };

function signIn(sessionId: string) {
  bindings.setData(stateNames.memberSession, { sessionId });
  bindings.setData(stateNames.memberProfile, PROFILE);
}

beforeEach(() => {
  // These two stay real so that promise and request work can go on while the renewal timer is
  // moved by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  setAppStateSource(() => 'active');
  server = mockMobileServer();
  server.mobile.onPost('api/generateTessmarToken').reply(server.answer(200, { data: { accessToken: 'T' } }));
  server.mobile.onPost('api/memberprofile').reply(server.answer(200, { data: PROFILE }));
});

afterEach(() => {
  stopSessionRefresh();
  server.restore();
  resetAppStore();
  setAppStateSource(undefined);
  jest.useRealTimers();
});

describe('signing in again after a logout', () => {
  it.each([
    ['before the next sign-in', true],
    ['after the next sign-in', false],
  ])('the logout answer landing %s does not end the next session at its first renewal', async (_label, answerFirst) => {
    let answerLogout: (value: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls the resolver captured here.
    server.mobile.onPost('api/logout').reply(() => new Promise((resolve) => (answerLogout = resolve)));
    const onError = jest.fn();
    const starter = { current: () => undefined };
    render(
      <Provider store={store}>
        <ProfileTokensHandler onRefreshTokensError={onError} startRefreshTokens={starter} />
      </Provider>,
    );

    await act(async () => {
      signIn('S-1');
      // `resetStoreNow` is left out, so the store is reset while the logout request is still
      // unanswered.
      logoutApiCall({ bindings, getSessionId: () => 'S-1', adminRules: undefined, navigateAway: () => undefined });
      await settle();
    });
    if (answerFirst) {
      await act(async () => {
        answerLogout([200, { data: { status: 'SUCCESS' } }]);
        await settle();
      });
    }
    await act(async () => {
      signIn('S-2');
      await settle();
    });
    // Renewals start only once the second session is in the store.
    starter.current();
    if (!answerFirst) {
      await act(async () => {
        answerLogout([200, { data: { status: 'SUCCESS' } }]);
        await settle();
      });
    }

    await act(async () => {
      jest.advanceTimersByTime(DEFAULT_REFRESH_INTERVAL);
      await settle();
    });
    expect(onError).not.toHaveBeenCalled();
    // Exactly one renewal, under S-2: the first session set off none, and the logout answer did
    // not stop this one.
    expect(server.to('api/generateTessmarToken').map((request) => request.headers['session-id'])).toEqual(['S-2']);
    // Holds for the late answer too: it must not be left behind as data in the new session.
    expect(store.getState().memberLogout.data).toBeUndefined();
  });
});
