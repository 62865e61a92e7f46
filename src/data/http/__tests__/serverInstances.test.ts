/*
 * Checks that the server instances hold the last configuration, whether it arrives before or after
 * their first use. Each test loads its own copy of the module, because the made pair and the
 * waiting configuration live in module variables and would carry over.
 */
import MockAdapter from 'axios-mock-adapter';

import type { AppEnvConfig } from '../../config/env';

type Instances = typeof import('../serverInstances');

/**
 * The two differ in URL, version, actor, mocks id and environment, so a leftover of the first
 * would show.
 */
const first: AppEnvConfig = { MOBILE_SERVER_URL: 'http://first.test/', API_VERSION: 'v1', ACTOR: 'first', MOCKS_ID: 'MOCKS-1', ENVIRONMENT_NAME: 'local' };
const last: AppEnvConfig = { MOBILE_SERVER_URL: 'http://last.test/', API_VERSION: 'v2', ACTOR: 'last', ENVIRONMENT_NAME: 'production' };

/** A fresh copy of the module, so nothing has used its instances yet. */
function freshInstances(): Instances {
  let instances: Instances | undefined;
  // The callback runs synchronously, so `instances` is set by the time the function returns.
  jest.isolateModules(() => {
    instances = jest.requireActual<Instances>('../serverInstances');
  });
  return instances as Instances;
}

const configurations: [string, (instances: Instances) => void][] = [
  ['configured before their first use', (i) => {
    // No instance has been touched yet, so the second call simply replaces the waiting
    // configuration.
    i.updateAppEnvConfig(first, true);
    i.updateAppEnvConfig(last, false);
  }],
  ['configured after their first use', (i) => {
    i.updateAppEnvConfig(first, true);
    // Reading `defaults` is the first use: it makes the pair and applies `first`. The next update
    // then writes to the instances directly.
    expect(i.mobileServerInstance.defaults.baseURL).toBe('http://first.test/v1/');
    i.updateAppEnvConfig(last, false);
  }],
];

describe("the app's server instances", () => {
  it.each(configurations)('hold the last configuration whether %s', (_label, configure) => {
    const i = freshInstances();
    configure(i);
    expect(i.mobileServerInstance.defaults).toMatchObject({ baseURL: 'http://last.test/v2/', timeout: 20000 });
    const headers = i.defaultHeadersOf(i.mobileServerInstance);
    expect(headers).toMatchObject({ actor: 'last', tenantID: 'last' });
    expect(headers).not.toHaveProperty('mocksId');
    expect(i.rootMobileServerInstance.defaults.baseURL).toBe('http://last.test/');
  });

  it('send with the configuration given before their first use, and a header set afterwards', async () => {
    const i = freshInstances();
    i.updateAppEnvConfig(last, false);
    // This is the first use here: the pair is made and `last` applied before the id is written, so
    // configuring does not wipe it.
    i.setUserSessionId();
    const server = new MockAdapter(i.mobileServerInstance);
    server.onGet('http://last.test/v2/status').reply(200, { ok: true });
    const answer = await i.mobileServerInstance.get('status');
    expect(answer.data).toEqual({ ok: true });
    expect(server.history.get[0].headers).toMatchObject({ actor: 'last', tenantID: 'last', usessionId: expect.any(String) });
    expect(i.mobileServerInstance.isAndroid).toBe(false);
    server.restore();
  });
});
