import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';

import {
  RequestNewSession,
  createTestSession,
  getSession,
  getFamilyMembers,
  getMemberProfileData,
  getTessmarToken,
  requestLogoutUser,
  requestRefreshSession,
} from '..';
import { mockMobileServer, resetAppStore, settle } from '../../testing/sessionTestKit';

const { makeHttpRequest, setData } = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let server: ReturnType<typeof mockMobileServer>;
const originalUseWebView = Config.USE_WEBVIEW;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = mockMobileServer();
  server.mobile.onPost('api/session').reply(server.answer(200, { status: 200, data: { sessionId: 'S-1' } }));
  server.mobile.onPost('api/memberprofile').reply(server.answer(200, { data: { status: 'active' } }));
  server.mobile.onPost('api/familymembersv3').reply(server.answer(200, { data: [] }));
  server.mobile.onPost('api/logout').reply(server.answer(200, { data: {} }));
  server.mobile.onPost('heartbeat').reply(server.answer(200, { data: {} }));
  server.mobile.onPost('api/generateTessmarToken').reply(server.answer(200, { data: { accessToken: 'T' } }));
});

afterEach(() => {
  server.restore();
  resetAppStore();
  (Config as Record<string, unknown>).USE_WEBVIEW = originalUseWebView;
});

describe('RequestNewSession', () => {
  it('sends a host code as an external access token with a fresh user-session id, and clears the refused mark only', async () => {
    (Config as Record<string, unknown>).USE_WEBVIEW = 'false';
    await AsyncStorage.setItem('isTokenExpired', 'true');
    RequestNewSession('host-code', makeHttpRequest, true);
    await settle();
    RequestNewSession('host-code-2', makeHttpRequest, true);
    await settle();

    const [first, second] = server.to('api/session');
    expect(first.body).toEqual({ externalAccessToken: 'host-code' });
    expect(first.headers).toMatchObject({ skipdefaultbody: 'true' });
    expect(first.params).toEqual({ redirect_uri: 'ruvezir://sso/signin' });
    expect(first.headers.usessionId).toEqual(expect.any(String));
    expect(second.headers.usessionId).not.toEqual(first.headers.usessionId);
    expect(await AsyncStorage.getItem('isTokenExpired')).toBe('false');
    expect(await AsyncStorage.getItem('biometricLoginDone')).toBeNull();
    expect(store.getState().memberSession.data).toEqual({ sessionId: 'S-1' });
  });

  it.each([
    ['absent', undefined, { code: 'C' }, 'false'],
    ['"false"', 'false', { code: 'C' }, 'false'],
    ['"true"', 'true', { code: 'C', generateRefreshToken: true }, 'true'],
  ])('with biometric sign-in %s asks for the body %j', async (_case, enabled, body, done) => {
    if (enabled !== undefined) await AsyncStorage.setItem('isBiometricEnabled', enabled);
    RequestNewSession('C', makeHttpRequest);
    await settle();
    expect(server.to('api/session').map((request) => request.body)).toEqual([body]);
    expect(await AsyncStorage.getItem('biometricLoginDone')).toBe(done);
    expect(await AsyncStorage.getItem('isTokenExpired')).toBe('false');
  });

  it('sends no redirect address with the web-view login', async () => {
    (Config as Record<string, unknown>).USE_WEBVIEW = 'true';
    RequestNewSession('C', makeHttpRequest, true);
    await settle();
    expect(server.to('api/session')[0].params ?? {}).toEqual({});
  });
});

describe('member requests', () => {
  it('posts the profile with the session id, the device id and the platform', async () => {
    await getMemberProfileData(makeHttpRequest, 'S-1', async (withTimeOut) => (withTimeOut ? 'device-7' : 'wrong'));
    await settle();
    const [request] = server.to('api/memberprofile');
    expect(request.headers).toMatchObject({ 'session-id': 'S-1', skipdefaultbody: 'true' });
    expect(request.body).toEqual({ deviceId: 'device-7', platform: 'ios' });
  });

  it('still posts the profile when the device id getter fails', async () => {
    await getMemberProfileData(makeHttpRequest, undefined, async () => Promise.reject(new Error('denied')));
    await settle();
    const [request] = server.to('api/memberprofile');
    expect(request.headers).toMatchObject({ 'session-id': '' });
    expect(request.body).toEqual({ deviceId: '', platform: 'ios' });
  });

  it.each([
    ['no profile', undefined, 0],
    ['population MSO', { population: 'MSO', familyId: 'F1' }, 0],
    ['population PART_D_RETAIL_ONLY', { population: 'PART_D_RETAIL_ONLY', familyId: 'F1' }, 0],
    ['an empty family id', { population: 'RETAIL_ONLY', familyId: '' }, 0],
    ['no family id', { population: 'RETAIL_ONLY' }, 0],
    ['a family', { population: 'RETAIL_ONLY', familyId: 'F1' }, 1],
    ['a family without population', { familyId: 'F1' }, 1],
  ])('family members for %s', async (_case, profile, count) => {
    if (profile) setData(stateNames.memberProfile, profile);
    getFamilyMembers(makeHttpRequest, 'S-1');
    await settle();
    const requests = server.to('api/familymembersv3');
    expect(requests).toHaveLength(count);
    if (count) expect(requests[0].headers).toMatchObject({ 'session-id': 'S-1' });
  });

  it('logs out with the session id in the body and sends the heartbeat with it as a header', async () => {
    requestLogoutUser(makeHttpRequest, 'S-1');
    requestRefreshSession(makeHttpRequest, 'S-1');
    await settle();
    expect(server.to('api/logout')[0].body).toEqual({ sessionId: 'S-1' });
    expect(server.to('heartbeat')[0].headers).toMatchObject({ 'session-id': 'S-1' });
  });
});

describe('host helpers', () => {
  it('createTestSession sends the code through the store without touching key-value storage', async () => {
    createTestSession('test-code');
    await settle();
    expect(server.to('api/session')[0].body).toEqual({ code: 'test-code' });
    expect(await AsyncStorage.getItem('isTokenExpired')).toBeNull();
    expect(await AsyncStorage.getItem('biometricLoginDone')).toBeNull();
  });

  it('getSession marks the member as logged in and renews both tokens only while a session is held', async () => {
    server.mobile.onPost('api/generatePspToken').reply(server.answer(200, { data: { access_token: 'x', expires_in: 60 } }));
    expect(getSession().data).toBeUndefined();
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(store.getState().userLoggedIn.data).toBeUndefined();

    setData(stateNames.memberSession, { sessionId: 'S-1' });
    expect(getSession().data).toEqual({ sessionId: 'S-1' });
    await settle();
    expect(store.getState().userLoggedIn.data).toBe(true);
    expect(server.requests.map((request) => request.url).sort()).toEqual(['api/generatePspToken', 'api/generateTessmarToken']);
  });
});

describe('getTessmarToken', () => {
  it('resolves to the token held before the call while the new request goes out', async () => {
    setData(stateNames.memberSession, { sessionId: 'S-1' });
    await expect(getTessmarToken()).resolves.toBeUndefined();
    await settle();
    expect(server.to('api/generateTessmarToken')[0].headers).toMatchObject({ 'session-id': 'S-1' });
    await expect(getTessmarToken()).resolves.toEqual({ accessToken: 'T' });
  });
});
