import { fakeJwt } from '../__fixtures__/jwt';
import { NOW, withPspServer } from '../__fixtures__/pspServer';
import { exchangeCodeForIdpToken, refreshTokenFactory, type IdpConfig } from '../caches/idpRequests';
import { decodeKavelToken, normalizeRefreshTokenFactory, normalizeTLIDRefreshToken, normalizeTokenFactory } from '../caches/normalize';
import { defaultSessionKey, serverSessionIdCacheFactory, serverSessionIdCacheFactoryBase, SESSION_NOT_FOUND, type PersistentStateManager } from '../caches/serverCaches';
import { partsOf } from '../caches/serverFactories';

const IDP: IdpConfig = {
  idpType: 'rbid',
  authUrl: 'https://idp.test',
  authTokenPath: '/oauth/token',
  clientId: 'app-client',
  clientSecret: 'caller-secret',
  redirectUri: 'rx://signin',
};

const mock = withPspServer();

const formOf = (data: unknown) => [...new URLSearchParams(data as string).entries()];

function memoryStore(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, number, unknown][] = [];
  const store: PersistentStateManager = {
    getValue: async (key) => values.get(key),
    setValue: async (key, ttl, value) => {
      writes.push([key, ttl, value]);
      values.set(key, value);
    },
  };
  return { store, writes, values };
}

describe('the identity-provider requests', () => {
  it('the code exchange lets an extra "client_id" replace the configured one, in its place', async () => {
    mock().onPost('https://idp.test/oauth/token').reply(200, { access_token: 'a' });
    await exchangeCodeForIdpToken({ ...IDP, code: 'c0de', extraTokenParameters: { client_id: 'extra-client', audience: 'orders' } });
    expect(formOf(mock().history.post[0].data)).toEqual([
      ['grant_type', 'authorization_code'],
      ['code', 'c0de'],
      ['client_secret', 'caller-secret'],
      ['redirect_uri', 'rx://signin'],
      ['client_id', 'extra-client'],
      ['audience', 'orders'],
    ]);
  });

  it('the refresh keeps the configured "client_id" and headers over the extras, at the token path when it has no path of its own', async () => {
    mock().onPost('https://idp.test/oauth/token').reply(200, { access_token: 'a2', id_token: 'i2', expires_in: 60, refresh_token: 'r2', scope: 'dropped' });
    const refresh = refreshTokenFactory({
      ...IDP,
      extraRefreshParameters: { client_id: 'extra-client', scope: 'openid' },
      extraHeaderParameters: { Accept: 'text/plain', 'x-trace': '1' },
    });
    await expect(refresh({ refreshToken: 'r1' })).resolves.toEqual({ id_token: 'i2', access_token: 'a2', expires_in: 60, refresh_token: 'r2' });
    const [request] = mock().history.post;
    expect(formOf(request.data)).toEqual([
      ['client_id', 'app-client'],
      ['scope', 'openid'],
      ['refresh_token', 'r1'],
      ['grant_type', 'refresh_token'],
      ['client_secret', 'caller-secret'],
    ]);
    expect(request.headers).toMatchObject({ Accept: 'application/json', 'x-trace': '1' });
  });

  it.each([
    ['code exchange', () => exchangeCodeForIdpToken({ ...IDP, code: 'c' }), 'error exchanging Code'],
    ['refresh', () => refreshTokenFactory(IDP)({ refreshToken: 'r' }), 'error requesting refresh token.'],
  ])('a %s answered with another success status fails with its text', async (_case, send, text) => {
    mock().onPost().reply(201, {});
    await expect(send()).rejects.toThrow(text);
  });
});

describe('normalising', () => {
  it('has no normaliser for "psp" or an unknown kind', () => {
    expect(normalizeTokenFactory({ idpType: 'psp' })).toBeUndefined();
    expect(normalizeRefreshTokenFactory({ idpType: 'other' })).toBeUndefined();
  });

  it('a "tlid" refresh expires after its seconds from now and decodes nothing', () => {
    expect(normalizeTLIDRefreshToken({ access_token: 'opaque', expires_in: 300 })).toEqual({ type: 'tlid', accessToken: 'opaque', exp: NOW + 300_000 });
  });

  it('a "psp" record carries no refresh token', () => {
    const record = decodeKavelToken({ token: { access_token: fakeJwt({ exp: 10 }), refresh_token: 'r' }, type: 'psp' });
    expect(record).toMatchObject({ type: 'psp', exp: 10_000 });
    expect(record).not.toHaveProperty('refreshToken');
  });
});

describe('the server caches', () => {
  const stored = (exp: number) => ({
    token: { token: { access_token: fakeJwt({ exp: exp / 1000 }), refresh_token: 'r1' }, type: 'rbid', accessToken: 'old', refreshToken: 'r1', exp },
    sessionId: 's-1',
  });

  it('the session key is "sessionId-" and the id, with nothing between', () => {
    expect(defaultSessionKey('s-1')).toBe('sessionId-s-1');
    expect(defaultSessionKey('')).toMatch(/^sessionId-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([['an unknown session', {}], ['a record without a token', { 'sessionId-s-1': { sessionId: 's-1' } }]])(
    '%s fails with "sessionId not found"',
    async (_case, values) => {
      const { store } = memoryStore(values);
      await expect(serverSessionIdCacheFactory({ ...IDP, persistentStateManager: store }).getValidToken('s-1')).rejects.toThrow(SESSION_NOT_FOUND);
    },
  );

  it('a token less than a minute from expiry is refreshed and stored, and the next call finds it without a refresh', async () => {
    const fresh = fakeJwt({ exp: (NOW + 3_600_000) / 1000 });
    mock().onPost('https://idp.test/oauth/token').reply(200, { access_token: fresh, refresh_token: 'r2', expires_in: 3600 });
    const { store, writes } = memoryStore({ 'sessionId-s-1': { ...stored(NOW + 59_000), extra: 'kept' } });
    const cache = serverSessionIdCacheFactory({ ...IDP, persistentStateManager: store });
    const token = await cache.getValidToken('s-1');
    expect(token).toMatchObject({ accessToken: fresh, refreshToken: 'r2', exp: NOW + 3_600_000 });
    expect(writes).toEqual([['sessionId-s-1', 21_600_000, expect.objectContaining({ extra: 'kept', token })]]);
    await cache.getValidToken('s-1');
    expect(mock().history.post).toHaveLength(1);
  });

  it('with both tokens current the order-service token comes from the store, with no request and no write', async () => {
    const { store, writes } = memoryStore({ 'sessionId-s-1': { ...stored(NOW + 3_600_000), pspToken: { accessToken: 'psp', exp: NOW + 1000 } } });
    const cache = serverSessionIdCacheFactoryBase({ ...partsOf(IDP), persistentStateManager: store, pspConfig: { env: 'dev' } });
    await expect(cache.getPspInfo('s-1')).resolves.toEqual({ idpExp: NOW + 3_600_000, pspExp: NOW + 1000, pspToken: 'psp' });
    expect(mock().history.post).toHaveLength(0);
    expect(writes).toEqual([]);
  });

  it('a session without an order-service token is not found', async () => {
    const { store } = memoryStore({ 'sessionId-s-1': stored(NOW + 3_600_000) });
    const cache = serverSessionIdCacheFactoryBase({ ...partsOf(IDP), persistentStateManager: store, pspConfig: {} });
    await expect(cache.getValidPspToken('s-1')).rejects.toThrow(SESSION_NOT_FOUND);
  });
});
