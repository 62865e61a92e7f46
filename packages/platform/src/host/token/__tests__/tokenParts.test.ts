import MockAdapter from 'axios-mock-adapter';

import { packageServiceInstance } from '../../../serverInstances';
import { getApiHeaders } from '../getApiHeaders';
import { millisecondsUntil } from '../millisecondsUntil';
import { createReplayChannel } from '../replayChannel';
import { impersonationTokenService, tessmarAccessTokenService } from '../tokenServices';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TOKEN = { accessToken: 'fake-platform-token', expiresOn: 1 };

describe('getApiHeaders', () => {
  it.each([
    ['profile and dependent', 'fake-profile', 'fake-dependent', { 'profile-token': 'fake-profile', 'dependent-token': 'fake-dependent' }],
    ['profile only', 'fake-profile', undefined, { 'profile-token': 'fake-profile' }],
    ['an empty profile', '', 'fake-dependent', {}],
    ['a dependent without a profile', undefined, 'fake-dependent', {}],
    ['an empty dependent', 'fake-profile', '', { 'profile-token': 'fake-profile' }],
    ['neither', undefined, undefined, {}],
  ])('%s', (_case, profile, dependent, tokens) => {
    const headers = getApiHeaders(TOKEN, profile, dependent, { 'x-client': 'app' });
    const { 'correlation-id': correlationId, ...rest } = headers;
    expect(correlationId).toMatch(UUID);
    expect(rest).toEqual({ 'x-client': 'app', authorization: 'fake-platform-token', ...tokens });
    expect(Object.keys(headers).slice(0, 3)).toEqual(['x-client', 'authorization', 'correlation-id']);
  });

  it('a new correlation id each call; built headers replace extra ones of the same name in any case', () => {
    const extra = { Authorization: 'Bearer planted', 'correlation-id': 'planted', 'x-client': 'app' };
    const first = getApiHeaders(TOKEN, undefined, undefined, extra);
    const second = getApiHeaders(TOKEN, undefined, undefined, extra);
    expect(first['correlation-id']).not.toBe(second['correlation-id']);
    expect(JSON.stringify(first)).not.toContain('planted');
    expect(first.authorization).toBe('fake-platform-token');
  });

  it('a token without an access token gives an empty authorization, never "undefined"', () => {
    expect(getApiHeaders({ expiresOn: 1 }).authorization).toBe('');
    expect(getApiHeaders(undefined).authorization).toBe('');
  });
});

describe('millisecondsUntil', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [1_000_000 + 600_000, 300_000, 300_000],
    [1_000_000 + 240_000, 300_000, 120_000],
    [1_000_000 + 300_000, 300_000, 150_000],
    [1_000_000 + 10_000, 0, 10_000],
    [1_000_000 - 10_000, 300_000, -5_000],
  ])('until %d with margin %d', (time, margin, expected) => {
    expect(millisecondsUntil(time, margin)).toBe(expected);
  });
});

describe('the replay channel', () => {
  it('releases every waiting reader in order, then answers at once with the latest value', async () => {
    const channel = createReplayChannel<string>();
    const order: string[] = [];
    const readers = [channel.first().then((v) => order.push(`a:${v}`)), channel.first().then((v) => order.push(`b:${v}`))];
    channel.push('one');
    channel.push('two');
    await Promise.all(readers);
    expect(order).toEqual(['a:one', 'b:one']);
    await expect(channel.first()).resolves.toBe('two');
  });

  it('a failure fails the waiting readers and later ones without a value, and ends the channel', async () => {
    const channel = createReplayChannel<string>();
    const waiting = channel.first();
    const failure = new Error('refused');
    channel.fail(failure);
    channel.push('late');
    await expect(waiting).rejects.toBe(failure);
    await expect(channel.first()).rejects.toBe(failure);
  });

  it('a value held before a failure still answers', async () => {
    const channel = createReplayChannel<string>();
    channel.push('held');
    channel.fail(new Error('refused'));
    await expect(channel.first()).resolves.toBe('held');
  });
});

describe('the token services', () => {
  let server: MockAdapter;
  beforeEach(() => {
    server = new MockAdapter(packageServiceInstance);
  });
  afterEach(() => server.restore());

  function lastRequest() {
    const [request] = server.history.post.slice(-1);
    return { url: request.url, data: request.data as unknown, headers: { ...(request.headers as Record<string, unknown>) } };
  }

  it('with an identity token: its authorization headers and no body, at the environment host', async () => {
    server.onPost('/tessmar/token').reply(200, { data: TOKEN });
    await expect(tessmarAccessTokenService('local', { oidcAccessToken: 'fake-oidc', idpType: 'drevink' }, 'T1')).resolves.toEqual(TOKEN);
    const request = lastRequest();
    expect(request.url).toBe('/tessmar/token');
    expect(request.data).toBeUndefined();
    expect(request.headers).toMatchObject({ 'tenant-id': 'T1', authorization: 'fake-oidc', 'idp-type': 'DrevInk' });
  });

  it('without an identity token: only "tenant-id" and "idp-type", no body', async () => {
    server.onPost('https://token.example.test/issue').reply(200, { data: TOKEN });
    await tessmarAccessTokenService('https://token.example.test/issue', { idpType: 'kavel' }, 'T1');
    const request = lastRequest();
    expect(request.url).toBe('https://token.example.test/issue');
    expect(request.data).toBeUndefined();
    expect(request.headers).toMatchObject({ 'tenant-id': 'T1', 'idp-type': 'kavel' });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('a production key goes to the production portal', async () => {
    server.onPost(/\/tessmar\/token$/).reply(200, { data: TOKEN });
    await tessmarAccessTokenService('prd', { idpType: 'kavel' }, 'T1');
    // The local demo's origins are the mock server's.
    expect(lastRequest().url).toBe('http://localhost:3030/tessmar/token');
  });

  it('impersonation posts the member at the impersonation path', async () => {
    const member = { memberId: 'fake-member' };
    server.onPost('/tessmar/token/impersonate').reply(200, { data: TOKEN });
    await impersonationTokenService('local', { oidcAccessToken: 'fake-oidc', idpType: 'VELDORI' }, 'T1', member);
    const request = lastRequest();
    expect(JSON.parse(String(request.data))).toEqual(member);
    expect(request.headers).toMatchObject({ 'tenant-id': 'T1', authorization: 'fake-oidc', 'idp-type': 'VELDORI' });
  });

  it.each([
    ['a failing request', 500, { data: TOKEN }],
    ['an answer without a token', 200, { data: null }],
    ['an answer that is no record', 200, 'ok'],
  ])('%s rejects', async (_case, status, body) => {
    server.onPost('/tessmar/token').reply(status, body);
    await expect(tessmarAccessTokenService('local', { idpType: 'kavel' }, 'T1')).rejects.toBeInstanceOf(Error);
  });
});
