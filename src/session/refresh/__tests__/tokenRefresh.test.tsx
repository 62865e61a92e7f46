import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { setAppStateSource } from '@app/platform/appState';

import {
  DEFAULT_REFRESH_INTERVAL,
  ProfileTokensHandler,
  isTokenRefreshPending,
  startTokenRefresh,
  stopSessionRefresh,
  type RefreshProperties,
} from '..';
import { mockMobileServer, resetAppStore, settle } from '../../testing/sessionTestKit';

const { setData, resetDataManagerData } = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let server: ReturnType<typeof mockMobileServer>;
let appState: 'active' | 'background';

const SESSION = { sessionId: 'S-1' };
const FAMILY_PROFILE = { status: 'active', population: 'RETAIL_ONLY', familyId: 'F-1' };
const MSO_PROFILE = { status: 'active', population: 'MSO', familyId: 'F-1' };

function properties(overrides: Partial<RefreshProperties> = {}) {
  return {
    onRefreshTokensError: jest.fn(),
    onRefreshTokensSuccess: jest.fn(),
    startRefreshTokens: { current: () => undefined },
    ...overrides,
  };
}

function serveChain(profileAnswer: unknown = FAMILY_PROFILE) {
  server.mobile.onPost('api/generateTessmarToken').reply(server.answer(200, { data: { accessToken: 'T' } }));
  server.mobile.onPost('api/memberprofile').reply(server.answer(200, { data: profileAnswer }));
  server.mobile.onPost('api/familymembersv3').reply(server.answer(200, { data: [{ firstName: 'Alex' }] }));
}

/** Moves fake time on, then lets the worker and the mock server answer. */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle();
}

const endpoints = () => server.requests.map((request) => request.url);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  appState = 'active';
  setAppStateSource(() => appState);
  server = mockMobileServer();
  setData(stateNames.memberSession, SESSION);
});

afterEach(() => {
  stopSessionRefresh();
  server.restore();
  resetAppStore();
  setAppStateSource(undefined);
  jest.useRealTimers();
});

describe('the member-token refresh', () => {
  it('renews token, profile and family 18 minutes after the start and after each renewal', async () => {
    serveChain();
    setData(stateNames.memberProfile, FAMILY_PROFILE);
    const props = properties();
    startTokenRefresh(store.dispatch, props, store.getState().memberLogout, SESSION);

    await advance(DEFAULT_REFRESH_INTERVAL - 1);
    expect(server.requests).toHaveLength(0);
    await advance(1);
    expect(endpoints()).toEqual(['api/generateTessmarToken', 'api/memberprofile', 'api/familymembersv3']);
    expect(server.requests.every((request) => request.headers['session-id'] === 'S-1')).toBe(true);
    expect(server.to('api/memberprofile')[0].headers).toMatchObject({ skipdefaultbody: 'true' });
    expect(server.to('api/familymembersv3')[0].headers).toMatchObject({ skipdefaultbody: 'false' });
    expect(props.onRefreshTokensSuccess).toHaveBeenCalledTimes(1);
    expect(isTokenRefreshPending()).toBe(true);

    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(server.requests).toHaveLength(6);
    expect(props.onRefreshTokensError).not.toHaveBeenCalled();
  });

  it.each([
    ['population MSO', MSO_PROFILE],
    ['an empty family id', { status: 'active', population: 'RETAIL_ONLY', familyId: '' }],
  ])('renews a member of %s in two requests', async (_case, profile) => {
    serveChain(profile);
    setData(stateNames.memberProfile, profile);
    const props = properties();
    startTokenRefresh(store.dispatch, props, undefined, SESSION);
    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(endpoints()).toEqual(['api/generateTessmarToken', 'api/memberprofile']);
    expect(props.onRefreshTokensSuccess).toHaveBeenCalledTimes(1);
  });

  it('decides on the family from the profile held before the renewal', async () => {
    serveChain(MSO_PROFILE);
    setData(stateNames.memberProfile, FAMILY_PROFILE);
    startTokenRefresh(store.dispatch, properties(), undefined, SESSION);
    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(endpoints()).toEqual(['api/generateTessmarToken', 'api/memberprofile', 'api/familymembersv3']);
  });

  it('reports an error without any request when the renewal falls due in the background', async () => {
    serveChain();
    const props = properties();
    startTokenRefresh(store.dispatch, props, undefined, SESSION);
    appState = 'background';
    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(server.requests).toHaveLength(0);
    expect(props.onRefreshTokensError).toHaveBeenCalledTimes(1);
    expect(isTokenRefreshPending()).toBe(false);
  });

  it.each([
    ['a logout under way', { isLoading: true }],
    ['a logout answered', { isLoading: false, data: {} }],
  ])('reports an error when the captured logout slice shows %s', async (_case, logout) => {
    const props = properties();
    startTokenRefresh(store.dispatch, props, logout, SESSION);
    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(server.requests).toHaveLength(0);
    expect(props.onRefreshTokensError).toHaveBeenCalledTimes(1);
  });

  it('reports a failed token request and schedules nothing more', async () => {
    server.mobile.onPost('api/generateTessmarToken').reply(server.answer(500, { status: 500, code: 'TOK-1', error: 'x' }));
    const props = properties();
    startTokenRefresh(store.dispatch, props, undefined, SESSION);
    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(endpoints()).toEqual(['api/generateTessmarToken']);
    expect(props.onRefreshTokensError).toHaveBeenCalledTimes(1);
    expect(props.onRefreshTokensSuccess).not.toHaveBeenCalled();
    expect(isTokenRefreshPending()).toBe(false);
  });

  it('ends silently when a request fails after the app went to the background', async () => {
    server.mobile.onPost('api/generateTessmarToken').reply(server.answer(200, { data: { accessToken: 'T' } }));
    server.mobile.onPost('api/memberprofile').reply(() => {
      appState = 'background';
      return [500, { status: 500, error: 'x' }];
    });
    const props = properties();
    startTokenRefresh(store.dispatch, props, undefined, SESSION);
    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(props.onRefreshTokensError).not.toHaveBeenCalled();
    expect(props.onRefreshTokensSuccess).not.toHaveBeenCalled();
    expect(isTokenRefreshPending()).toBe(false);
  });

  it('keeps one timer when started twice', async () => {
    serveChain(MSO_PROFILE);
    startTokenRefresh(store.dispatch, properties(), undefined, SESSION);
    startTokenRefresh(store.dispatch, properties(), undefined, SESSION);
    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(server.to('api/generateTessmarToken')).toHaveLength(1);
  });
});

describe('ProfileTokensHandler', () => {
  it('hands out a starter for the session held and cancels the renewal when the session leaves the store', async () => {
    serveChain();
    const starter = { current: () => undefined };
    const onError = jest.fn();
    render(
      <Provider store={store}>
        <ProfileTokensHandler onRefreshTokensError={onError} startRefreshTokens={starter} />
      </Provider>,
    );
    starter.current();
    expect(isTokenRefreshPending()).toBe(true);

    await act(async () => {
      resetDataManagerData(stateNames.memberSession);
      await settle();
    });
    expect(isTokenRefreshPending()).toBe(false);
    await advance(DEFAULT_REFRESH_INTERVAL);
    expect(server.requests).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
  });
});
