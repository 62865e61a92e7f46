import MockAdapter from 'axios-mock-adapter';

import {
  createDataStore,
  env,
  mapDispatchToProps,
  stateNames,
  store as appStore,
  updateAppEnvConfig,
  type DataDispatch,
} from '@app/data';
import { memoryStorage, restored } from '@app/data/testing/stores';

import { demoPspToken } from '../../../../dev/mocks/tokens.mock';

import { DATA_MANAGER_REQUEST_PARAMS, createTokenOperations, getTessmarToken, mobileServerInstance } from '..';

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));


const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned, obviously fake token. */
const fakeJwt = (claims: object) => `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;

const PSP_JWT = fakeJwt({ sub: 'fake-member', scope: 'orders', exp: 1798765432 });
const PLATFORM_TOKEN = { accessToken: 'fake-platform-token', expiresOn: 4102444800000 };

let server: MockAdapter;
let logged: unknown[][];

beforeEach(() => {
  updateAppEnvConfig({ ...env.default, MOBILE_SERVER_URL: 'http://server.test/', API_VERSION: 'v1' }, false);
  mobileServerInstance.isAndroid = false;
  server = new MockAdapter(mobileServerInstance);
  logged = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(globalThis.console, method).mockImplementation((...values: unknown[]) => {
      logged.push(values);
    });
  }
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // No token, whatever the flow, reaches a log line.
  const text = JSON.stringify(logged);
  expect(text).not.toContain(PLATFORM_TOKEN.accessToken);
  expect(text).not.toContain(PSP_JWT.split('.')[1]);
});

async function setup({ sessionId }: { sessionId?: string } = {}) {
  const { store, persistor } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  await restored(persistor);
  const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  if (sessionId) bindings.setData(stateNames.memberSession, { sessionId, isLoggedIn: false });
  return { store, ...bindings, ...createTokenOperations(DATA_MANAGER_REQUEST_PARAMS, () => store) };
}

const sentSessionIds = (url: string) =>
  server.history.post.filter((request) => request.url === url).map((request) => request.headers?.['session-id']);

describe('fetch operations', () => {
  it.each([
    ['fetchTessmarToken', 'GENERATE_TESSMARTOKEN'],
    ['fetchPspToken', 'GENERATE_PSPTOKEN'],
  ] as const)('%s replaces the headers whole and hands over the shared entry itself', async (operation, key) => {
    const ops = await setup();
    const entry = DATA_MANAGER_REQUEST_PARAMS[key];
    entry.headers = { 'session-id': 'old', extra: 'left over' };
    const makeHttpRequest = jest.fn();
    const pending = ops[operation](makeHttpRequest, 'S-NEW');
    // Handed to the dispatcher before the first wait.
    expect(makeHttpRequest).toHaveBeenCalledTimes(1);
    await pending;
    expect(makeHttpRequest.mock.calls[0][0]).toBe(entry);
    expect(entry.headers).toEqual({ 'session-id': 'S-NEW' });
  });
});

describe('getTessmarToken', () => {
  it('sends the request with the session id and resolves to nothing until an answer has landed', async () => {
    const ops = await setup({ sessionId: 'S-100' });
    server.onPost('api/generateTessmarToken').reply(200, { status: 200, data: PLATFORM_TOKEN });

    await expect(ops.getTessmarToken()).resolves.toBeUndefined();
    expect(sentSessionIds('api/generateTessmarToken')).toEqual(['S-100']);
    await tick();
    expect(ops.store.getState().tessmarToken.data).toEqual(PLATFORM_TOKEN);
    expect(DATA_MANAGER_REQUEST_PARAMS.GENERATE_TESSMARTOKEN.headers).toEqual({ 'session-id': 'S-100' });
  });

  it('resolves to the earlier token while a new request runs, and every call sends one', async () => {
    const ops = await setup({ sessionId: 'S-200' });
    ops.setData(stateNames.tessmarToken, PLATFORM_TOKEN);
    server.onPost('api/generateTessmarToken').reply(() => new Promise(() => undefined));

    await expect(ops.getTessmarToken()).resolves.toEqual(PLATFORM_TOKEN);
    await expect(ops.getTessmarToken()).resolves.toEqual(PLATFORM_TOKEN);
    expect(sentSessionIds('api/generateTessmarToken')).toEqual(['S-200', 'S-200']);
  });

  it('resolves to the error record of a failed request and asks again', async () => {
    const ops = await setup({ sessionId: 'S-300' });
    server.onPost('api/generateTessmarToken').reply(500, { code: 'TKN1' });
    await ops.getTessmarToken();
    await tick();

    await expect(ops.getTessmarToken()).resolves.toMatchObject({ name: 'tessmarToken', code: 'TKN1' });
    expect(sentSessionIds('api/generateTessmarToken')).toHaveLength(2);
  });

  it('sends nothing without a member session', async () => {
    const ops = await setup();
    await expect(ops.getTessmarToken()).resolves.toBeUndefined();
    await ops.makePspTokenApi();
    expect(server.history.post).toHaveLength(0);
  });

  it('acts on the app store when taken from the package surface', async () => {
    mapDispatchToProps(appStore.dispatch as unknown as DataDispatch).setData(stateNames.memberSession, {
      sessionId: 'APP-1',
    });
    server.onPost('api/generateTessmarToken').reply(200, { status: 200, data: PLATFORM_TOKEN });
    await getTessmarToken();
    await tick();
    expect(appStore.getState().tessmarToken.data).toEqual(PLATFORM_TOKEN);
    expect(sentSessionIds('api/generateTessmarToken')).toEqual(['APP-1']);
  });
});

describe('getPspToken', () => {
  const NOW = Date.UTC(2026, 11, 26, 10, 0, 0, 750);

  it.each([
    ['a number', 3600],
    ['numeric text', '3600'],
  ])('builds the record from the token with expires_in as %s', async (_kind, expiresIn) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
    const ops = await setup({ sessionId: 'S-400' });
    ops.setData(stateNames.pspToken, { access_token: PSP_JWT, expires_in: expiresIn });
    server.onPost('api/generatePspToken').reply(() => new Promise(() => undefined));

    const record = await ops.getPspToken();

    expect(record).toEqual({
      token: {
        access_token: PSP_JWT,
        issued_token_type: 'Bearer',
        token_type: 'access_token',
        expires_in: 3600,
        expires_on: Math.floor(NOW / 1000) + 3600,
        state: '',
      },
      accessToken: PSP_JWT,
      decodedToken: { sub: 'fake-member', scope: 'orders', exp: 1798765432 },
      type: 'psp',
      exp: 1798765432000,
    });
    expect(Object.keys(record.token)).toEqual([
      'access_token',
      'issued_token_type',
      'token_type',
      'expires_in',
      'expires_on',
      'state',
    ]);
    expect(sentSessionIds('api/generatePspToken')).toEqual(['S-400']);
  });

  it('returns the record with NaN expiry fields when the answer has no expires_in', async () => {
    const ops = await setup();
    ops.setData(stateNames.pspToken, { access_token: PSP_JWT });
    const record = await ops.getPspToken();
    expect(record.token.expires_in).toBeNaN();
    expect(record.token.expires_on).toBeNaN();
    expect(record.exp).toBe(1798765432000);
  });

  it.each([
    ['an empty item', undefined],
    ['an empty token', { access_token: '', expires_in: 3600 }],
    ['a token that is no JWT', { access_token: 'not-a-token', expires_in: 3600 }],
  ])('fails on %s', async (_case, data) => {
    const ops = await setup();
    if (data) ops.setData(stateNames.pspToken, data);
    await expect(ops.getPspToken()).rejects.toThrow(/Invalid token specified/);
  });

  it('decodes the fake token the mock server hands out', async () => {
    const ops = await setup();
    ops.setData(stateNames.pspToken, demoPspToken);
    const record = await ops.getPspToken();
    expect(record.decodedToken).toMatchObject({ aud: 'order-service', exp: 4102444800 });
    expect(record.exp).toBe(4102444800000);
  });
});
