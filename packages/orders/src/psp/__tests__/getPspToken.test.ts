import { fakeJwt } from '../__fixtures__/jwt';
import { NOW, withPspServer } from '../__fixtures__/pspServer';
import { config, getAuthZHostName } from '../config';
import { getPspToken, INVALID_STATE } from '../getPspToken';
import { pspTokenFactory } from '../pspTokenFactory';

const accessTokenExpiringAt = (ms: number) => fakeJwt({ exp: ms / 1000, roles: {} });

const mock = withPspServer();

/** Answers every exchange with a token expiring at `exp`, echoing the state sent unless told otherwise. */
function answerExchanges(exp = NOW + 3_600_000, state?: string) {
  mock().onPost().reply((request) => {
    const sent = JSON.parse(request.data as string) as { state: string };
    return [200, { access_token: accessTokenExpiringAt(exp), state: state ?? sent.state }];
  });
}

const sentBodies = () => mock().history.post.map((request) => JSON.parse(request.data as string) as Record<string, unknown>);

describe('getPspToken', () => {
  it('sends the caller state unchanged and reads the record of the answer', async () => {
    answerExchanges();
    const record = await getPspToken({ env: 'stage', idpToken: 'idp', idpTokenType: 'id_token', surfaceTenantName: 'kavel', state: 'given-state', channel: 'app' });
    expect(Object.entries(sentBodies()[0])).toEqual([
      ['grantType', 'token-exchange'],
      ['subjectToken', 'idp'],
      ['subjectTokenType', 'id_token'],
      ['surface_tenant_name', 'kavel'],
      ['state', 'given-state'],
      ['channel', 'app'],
    ]);
    expect(record).toMatchObject({ type: 'psp', exp: NOW + 3_600_000, token: { state: 'given-state' } });
    expect(mock().history.post[0].url).toBe(config.stage.authProxyTokenUrl);
  });

  it('an answer with another state fails even with a valid token', async () => {
    answerExchanges(NOW + 3_600_000, 'other-state');
    await expect(getPspToken({ env: 'dev', idpToken: 'idp', state: 'mine' })).rejects.toThrow(INVALID_STATE);
  });

  it('without a state it sends a fresh 43-character challenge', async () => {
    answerExchanges();
    await getPspToken({ env: 'dev', idpToken: 'idp' });
    expect(sentBodies()[0].state).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it.each([['nowhere'], [undefined]])('the environment %s takes the development endpoints', async (env) => {
    answerExchanges();
    await getPspToken({ env, idpToken: 'idp' });
    expect(mock().history.post[0].url).toBe(config.dev.authProxyTokenUrl);
    expect(mock().history.post[0].headers?.lumigateproxytargeturl).toBe(config.dev.lumigateTokenUrl);
    expect(getAuthZHostName(env)).toBe(config.dev.lumigateTokenUrl);
  });
});

describe('pspTokenFactory', () => {
  it.each([
    ['60,000 ms from expiry is reused', NOW + 60_000, 'idp-1', 1],
    ['59,999 ms from expiry exchanges again', NOW + 59_999, 'idp-1', 2],
    ['another identity token exchanges again', NOW + 3_600_000, 'idp-2', 2],
  ])('a record %s', async (_case, exp, secondIdpToken, exchanges) => {
    answerExchanges(exp);
    const tokens = ['idp-1', secondIdpToken];
    const factory = pspTokenFactory({ env: 'dev', getIdpToken: () => tokens.shift() });
    const first = await factory.getPspToken();
    expect(first.subjectToken).toBe('idp-1');
    await factory.getPspToken();
    expect(mock().history.post).toHaveLength(exchanges);
  });

  it('without an identity token the first call gives the placeholder and sends nothing', async () => {
    const factory = pspTokenFactory({ env: 'dev', getIdpToken: () => undefined });
    await expect(factory.getPspToken()).resolves.toMatchObject({ exp: 0, accessToken: '', type: 'psp' });
    expect(mock().history.post).toHaveLength(0);
  });

  it('a record whose exp is 0 is reused until the identity token changes', async () => {
    mock().onPost().reply((request) => [200, { access_token: fakeJwt({ exp: 0 }), state: (JSON.parse(request.data as string) as { state: string }).state }]);
    const tokens = ['idp-1', 'idp-1', 'idp-1', 'idp-2'];
    const factory = pspTokenFactory({ env: 'dev', getIdpToken: async () => tokens.shift() });
    for (let call = 0; call < 3; call += 1) await factory.getPspToken();
    expect(mock().history.post).toHaveLength(1);
    await factory.getPspToken();
    expect(mock().history.post).toHaveLength(2);
  });

  it('a failed exchange stays held', async () => {
    mock().onPost().reply(500, {});
    const factory = pspTokenFactory({ env: 'dev', getIdpToken: () => 'idp-1' });
    await expect(factory.getPspToken()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(factory.getPspToken()).rejects.toMatchObject({ response: { status: 500 } });
    expect(mock().history.post).toHaveLength(1);
  });
});
