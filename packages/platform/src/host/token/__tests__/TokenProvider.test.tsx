import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { packageServiceInstance } from '../../../serverInstances';
import { clearGlobalState, globalStateOf } from '../../stores/globalStore';
import { TokenProvider, useToken, type TokenProviderProps } from '../TokenProvider';

const MINUTE = 60_000;
const NOW = Date.UTC(2026, 0, 5, 9, 0, 0);
const flush = () => act(async () => undefined);

let server: MockAdapter;
let logged: string[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server = new MockAdapter(packageServiceInstance);
  clearGlobalState();
  logged = [];
  for (const method of ['log', 'info', 'warn', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      logged.push(values.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // No token, identity token or subscription key is ever logged.
  expect(logged.join('\n')).not.toMatch(/fake-/);
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tokenExpiringIn = (ms: number, name = 'fake-host-token') => ({ accessToken: name, expiresOn: NOW + ms });

function renderProvider(props: Partial<TokenProviderProps> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TokenProvider tenantId="T1" tenantEnv="local" idpType="kavel" subscriptionKey="fake-key" {...props}>
      {children}
    </TokenProvider>
  );
  return renderHook(() => useToken(), { wrapper });
}

const tokenPosts = () => server.history.post.map((request) => request.url);

describe('refresh', () => {
  let issued: number;
  beforeEach(() => {
    issued = 0;
    server.onPost('/tessmar/token').reply(() => {
      issued += 1;
      return [200, { data: { accessToken: `fake-fetched-${issued}`, expiresOn: Date.now() + 60 * MINUTE } }];
    });
  });

  it.each([
    [10, 5],
    [4, 2],
  ])('a host token expiring in %d minutes is refreshed after %d', async (expiresIn, refreshAfter) => {
    const { result } = renderProvider({ tessmarAccessToken: tokenExpiringIn(expiresIn * MINUTE) });
    await flush();
    expect(tokenPosts()).toEqual([]);
    await expect(result.current.fetchTessmarAccessToken()).resolves.toMatchObject({ accessToken: 'fake-host-token' });

    await act(async () => jest.advanceTimersByTime(refreshAfter * MINUTE - 1));
    expect(tokenPosts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(tokenPosts()).toEqual(['/tessmar/token']);
    await expect(result.current.fetchTessmarAccessToken()).resolves.toMatchObject({ accessToken: 'fake-fetched-1' });
    expect(globalStateOf('tessmarAccessToken').getData('tessmarAccessToken')).toMatchObject({ accessToken: 'fake-fetched-1' });
  });

  it('a host token good for months is not fetched again at once, nor before its refresh is due', async () => {
    const DAY = 24 * 60 * MINUTE;
    renderProvider({ tessmarAccessToken: tokenExpiringIn(60 * DAY) });
    await flush();
    await act(async () => jest.advanceTimersByTime(MINUTE));
    await flush();
    expect(tokenPosts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(59 * DAY - 2 * MINUTE));
    await flush();
    expect(tokenPosts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(DAY));
    await flush();
    expect(tokenPosts()).toEqual(['/tessmar/token']);
  });

  it('an expired host token with nothing shared fetches at once', async () => {
    renderProvider({ tessmarAccessToken: tokenExpiringIn(-MINUTE) });
    await flush();
    expect(tokenPosts()).toEqual(['/tessmar/token']);
  });

  it('a shared token is taken without a request; an expired one is replaced at once', async () => {
    globalStateOf('tessmarAccessToken').setData('tessmarAccessToken', tokenExpiringIn(30 * MINUTE, 'fake-shared'));
    const first = renderProvider();
    await flush();
    expect(tokenPosts()).toEqual([]);
    await expect(first.result.current.fetchTessmarAccessToken()).resolves.toMatchObject({ accessToken: 'fake-shared' });
    first.unmount();

    globalStateOf('tessmarAccessToken').setData('tessmarAccessToken', tokenExpiringIn(-MINUTE, 'fake-shared-expired'));
    const second = renderProvider();
    await flush();
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(tokenPosts()).toEqual(['/tessmar/token']);
    await expect(second.result.current.fetchTessmarAccessToken()).resolves.toMatchObject({ accessToken: 'fake-fetched-1' });
  });

  it('a fetched token that is already expired is not fetched again and again', async () => {
    server.reset();
    server.onPost('/tessmar/token').reply(200, { data: { accessToken: 'fake-stale', expiresOn: NOW - MINUTE } });
    renderProvider();
    await flush();
    await act(async () => jest.advanceTimersByTime(10 * MINUTE));
    await flush();
    expect(tokenPosts()).toEqual(['/tessmar/token']);
  });

  it('the timer ends with the provider', async () => {
    const { unmount } = renderProvider({ tessmarAccessToken: tokenExpiringIn(10 * MINUTE) });
    await flush();
    unmount();
    await act(async () => jest.advanceTimersByTime(60 * MINUTE));
    expect(tokenPosts()).toEqual([]);
  });
});

describe('impersonation', () => {
  const member = { memberId: 'fake-member' };
  beforeEach(() => {
    server.onPost('/tessmar/token').reply(200, { data: tokenExpiringIn(60 * MINUTE, 'fake-plain') });
    server.onPost('/tessmar/token/impersonate').reply(200, { data: tokenExpiringIn(60 * MINUTE, 'fake-impersonated') });
  });

  it.each([
    ['kavel', undefined, '/tessmar/token'],
    ['veldori', undefined, '/tessmar/token/impersonate'],
    ['VELDORI', undefined, '/tessmar/token/impersonate'],
    ['ac', undefined, '/tessmar/token/impersonate'],
    ['VELDORI', false, '/tessmar/token'],
    ['kavel', true, '/tessmar/token/impersonate'],
    ['VELDORI', 'false', '/tessmar/token/impersonate'],
  ])('idpType "%s" with forcedImpersonate %s uses %s', async (idpType, forcedImpersonate, path) => {
    renderProvider({ idpType, forcedImpersonate, accessToken: 'fake-oidc', loggedInMember: member });
    await flush();
    expect(tokenPosts()).toEqual([path]);
  });

  it.each([
    [{ accessToken: 'fake-oidc' }, 'Must provide `loggedInMember` prop to enable impersonation flow'],
    [{ loggedInMember: member }, 'Attempted to use non-string value for access token when calling impersonate service'],
  ])('without what it needs (%o) it fails every request for headers with its text', async (props, text) => {
    const { result } = renderProvider({ idpType: 'VELDORI', ...props });
    await flush();
    expect(tokenPosts()).toEqual([]);
    await expect(result.current.fetchTessmarAccessToken()).rejects.toThrow(new Error(text));
    await expect(result.current.fetchAccessTokenHeaders()).rejects.toThrow(new Error(text));
  });
});

describe('fetchApiHeaders', () => {
  it('waits for a profile token, an empty one too', async () => {
    const { result } = renderProvider({ tessmarAccessToken: tokenExpiringIn(60 * MINUTE) });
    await flush();
    let headers: Record<string, string> | undefined;
    const asked = result.current.fetchApiHeaders().then((value) => {
      headers = value;
    });
    await flush();
    expect(headers).toBeUndefined();
    await act(async () => result.current.updateProfileToken(''));
    await asked;
    expect(headers).toMatchObject({ authorization: 'fake-host-token' });
    expect(headers).not.toHaveProperty('profile-token');
  });

  it('releases two callers waiting for the first token together', async () => {
    let answer!: (value: [number, unknown]) => void;
    server.onPost('/tessmar/token').reply(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderProvider({ apiRequestHeaders: { 'x-client': 'app' } });
    await flush();
    act(() => result.current.updateProfileToken('fake-profile'));
    const settled: string[] = [];
    const first = result.current.fetchApiHeaders().then((h) => settled.push(`first:${h.authorization}`));
    const second = result.current.fetchApiHeaders().then((h) => settled.push(`second:${h.authorization}`));
    await flush();
    expect(settled).toEqual([]);
    await act(async () => answer([200, { data: tokenExpiringIn(60 * MINUTE, 'fake-fetched') }]));
    await Promise.all([first, second]);
    expect(settled).toEqual(['first:fake-fetched', 'second:fake-fetched']);
    const headers = await result.current.fetchApiHeaders();
    expect(headers).toMatchObject({ 'x-client': 'app', authorization: 'fake-fetched', 'profile-token': 'fake-profile' });
  });

  it('a token asked for before a logout never reaches the shared store', async () => {
    let answer!: (value: [number, unknown]) => void;
    server.onPost('/tessmar/token').reply(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderProvider({ accessToken: 'fake-oidc' });
    await flush();
    act(() => clearGlobalState());
    await act(async () => answer([200, { data: tokenExpiringIn(60 * MINUTE, 'fake-previous-member') }]));
    expect(globalStateOf('tessmarAccessToken').getData('tessmarAccessToken')).toBeUndefined();
    await expect(result.current.fetchTessmarAccessToken()).rejects.toBeInstanceOf(Error);
  });

  it('after a failed fetch every call fails, without a new request', async () => {
    server.onPost('/tessmar/token').reply(401, { code: '401' });
    const { result } = renderProvider();
    await flush();
    act(() => result.current.updateProfileToken('fake-profile'));
    for (let call = 0; call < 3; call += 1) {
      await expect(result.current.fetchApiHeaders()).rejects.toBeInstanceOf(Error);
    }
    await act(async () => jest.advanceTimersByTime(60 * MINUTE));
    expect(tokenPosts()).toEqual(['/tessmar/token']);
  });

  it('with the dependent token switched on, it waits for one; a caller may leave it out', async () => {
    const { result } = renderProvider({ tessmarAccessToken: tokenExpiringIn(60 * MINUTE) });
    await flush();
    act(() => {
      result.current.updateProfileToken('fake-profile');
      result.current.enableDependentToken();
    });
    await expect(result.current.fetchApiHeaders({ disableDependentToken: true })).resolves.not.toHaveProperty('dependent-token');
    let headers: Record<string, string> | undefined;
    const asked = result.current.fetchApiHeaders().then((value) => {
      headers = value;
    });
    await flush();
    expect(headers).toBeUndefined();
    act(() => result.current.updateDependentProfileToken('fake-dependent'));
    await asked;
    expect(headers).toMatchObject({ 'profile-token': 'fake-profile', 'dependent-token': 'fake-dependent' });
  });

  it('access-token headers carry the subscription key, the platform token and "Tessmar"', async () => {
    const { result } = renderProvider({ tessmarAccessToken: tokenExpiringIn(60 * MINUTE) });
    await flush();
    await expect(result.current.fetchAccessTokenHeaders()).resolves.toEqual({
      'Ocp-Apim-Subscription-Key': 'fake-key',
      authorization: 'fake-host-token',
      'idp-type': 'Tessmar',
    });
  });
});

it('useToken outside a provider fails with its text', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useToken())).toThrow('Context not available');
});
