import { DATA_MANAGER_REQUEST_PARAMS, EventListenerState, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { setAppStateSource } from '@app/platform/appState';

import {
  HEARTBEAT_INTERVAL,
  isHeartbeatRunning,
  isTokenRefreshPending,
  refreshSession,
  sessionExpired,
  sessionRequestlistener,
  setOnSessionExpired,
  setSessionStarted,
  stopSessionRefresh,
  stopSessionWatch,
} from '..';
import { fixLoginType, resetLoginTypeForTests } from '../../appManager/loginType';
import { mockMobileServer, resetAppStore, settle } from '../../testing/sessionTestKit';

const { setData, makeHttpRequest } = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let server: ReturnType<typeof mockMobileServer>;
const handler = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  setAppStateSource(() => 'active');
  server = mockMobileServer();
  handler.mockReset();
  setOnSessionExpired(handler);
});

afterEach(() => {
  stopSessionWatch();
  stopSessionRefresh();
  setOnSessionExpired(undefined);
  resetLoginTypeForTests();
  server.restore();
  resetAppStore();
  setAppStateSource(undefined);
  jest.useRealTimers();
});

describe('sessionExpired', () => {
  it.each([
    ['the number 401 on the profile', 401, stateNames.memberProfile, true],
    ['the text "401" on the medications', '401', stateNames.medicationsHomeDelivery, true],
    ['401 on the logout', 401, stateNames.memberLogout, false],
    ['401 on the heartbeat', '401', stateNames.refreshSession, false],
    ['403', 403, stateNames.memberProfile, false],
    ['no code', undefined, stateNames.memberProfile, false],
  ])('%s', (_case, code, name, expires) => {
    sessionExpired({ isLoading: false, isLoaded: false, isPersistent: false, isCancellable: true, error: { name, code } }, name);
    if (expires) expect(handler).toHaveBeenCalledWith(refreshSession);
    else expect(handler).not.toHaveBeenCalled();
  });

  it('does nothing without a registered handler', () => {
    setOnSessionExpired(undefined);
    expect(() => sessionExpired(undefined, stateNames.memberProfile)).not.toThrow();
  });
});

describe('setSessionStarted', () => {
  it('starts one heartbeat and one 401 listener per session, and both end with the session', async () => {
    server.mobile.onPost('heartbeat').reply(server.answer(200, { data: {} }));
    server.mobile.onPost('api/memberprofile').reply(server.answer(401, { status: 401, error: 'expired' }));
    setData(stateNames.memberSession, { sessionId: 'S-1' });
    const listenersBefore = EventListenerState.getInstance().size;
    setSessionStarted();
    setSessionStarted();
    expect(sessionRequestlistener).toHaveLength(1);
    expect(EventListenerState.getInstance().size).toBe(listenersBefore + 1);

    jest.advanceTimersByTime(HEARTBEAT_INTERVAL);
    await settle();
    expect(server.to('heartbeat')).toHaveLength(1);
    expect(server.to('heartbeat')[0].headers).toMatchObject({ 'session-id': 'S-1' });
    expect(handler).not.toHaveBeenCalled();

    makeHttpRequest(DATA_MANAGER_REQUEST_PARAMS.GET_MEMBERPROFILE);
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);

    stopSessionWatch();
    expect(isHeartbeatRunning()).toBe(false);
    expect(EventListenerState.getInstance().size).toBe(listenersBefore);
    makeHttpRequest(DATA_MANAGER_REQUEST_PARAMS.GET_MEMBERPROFILE);
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reports any heartbeat failure to the host', async () => {
    server.mobile.onPost('heartbeat').reply(server.answer(500, { status: 500, error: 'x' }));
    setData(stateNames.memberSession, { sessionId: 'S-1' });
    setSessionStarted();
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL);
    await settle();
    expect(handler).toHaveBeenCalledWith(refreshSession);
  });

  it('sends no heartbeat without a session', async () => {
    setSessionStarted();
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL * 2);
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

describe('refreshSession', () => {
  it('renews the session with the host code, then token and profile once, without a schedule', async () => {
    fixLoginType(undefined);
    server.mobile.onPost('api/session').reply(server.answer(200, { data: { sessionId: 'S-2' } }));
    server.mobile.onPost('api/generateTessmarToken').reply(server.answer(200, { data: { accessToken: 'T' } }));
    server.mobile.onPost('api/memberprofile').reply(server.answer(200, { data: { status: 'active', population: 'MSO' } }));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    refreshSession('new-code', onSuccess, onError);
    await settle(12);

    expect(server.to('api/session')[0].body).toEqual({ externalAccessToken: 'new-code' });
    expect(server.to('api/generateTessmarToken')[0].headers).toMatchObject({ 'session-id': 'S-2' });
    expect(server.to('api/memberprofile')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(isTokenRefreshPending()).toBe(false);
  });

  it('finishes with the error callback when the session request fails', async () => {
    fixLoginType('sessionId');
    server.mobile.onPost('api/session').reply(server.answer(401, { status: 401, error: 'refused' }));
    const onError = jest.fn();
    refreshSession('new-code', undefined, onError);
    await settle(12);
    expect(server.to('api/session')[0].body).toEqual({ code: 'new-code' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(server.to('api/generateTessmarToken')).toHaveLength(0);
  });
});
