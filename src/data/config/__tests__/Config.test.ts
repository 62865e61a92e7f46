import { Platform } from 'react-native';

import { env } from '../env';

describe('setAppEnvConfig', () => {
  let mod: typeof import('../Config');
  const originalOS = Platform.OS;

  beforeEach(() => {
    jest.resetModules();
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('../Config')>('../Config');
    });
    Platform.OS = 'ios';
  });
  afterAll(() => {
    Platform.OS = originalOS;
  });

  const differing = (config: Record<string, string>) =>
    Object.fromEntries(Object.entries(config).filter(([k, v]) => env.default[k] !== v));

  it('before the first call Config is the default block', () => {
    expect(mod.Config).toEqual(env.default);
  });

  it.each([
    [
      'kavel',
      'production',
      {
        MOBILE_SERVER_URL: env.environments.production.MOBILE_SERVER_URL,
        ENVIRONMENT_NAME: 'production',
        USE_WEBVIEW: 'true',
        ACTOR: 'kavel',
        ADOBE_APP_ID: env.environments.production.ADOBE_APP_ID,
        CCG_SCOPE: 'financial/commerce/checkout:merchant',
        CCG_UPSTREAM: 'prod',
        FORMULARY_TENANTENV: 'prd',
        MP_API_BASE_URL: env.environments.production.MP_API_BASE_URL,
        TERMSOFUSE_URL: env.clients.kavel.default.TERMSOFUSE_URL,
      },
    ],
    [
      'falc',
      'test2',
      {
        ENVIRONMENT_NAME: 'test2',
        ACTOR: 'falc',
        ANALYTICS_ACTOR: 'falcvn',
        ANALYTICS_APP_NAME: 'falcvn app',
        PN_APP_NAME: 'My Rx Wayfinder',
        FORMULARY_TENANTENV: 'prf',
        CCG_UPSTREAM: 'stage',
        ADOBE_APP_ID: env.default.ADOBE_APP_ID,
      },
    ],
    [
      'pjv',
      'performance',
      {
        ENVIRONMENT_NAME: 'performance',
        ACTOR: 'pjv',
        ADOBE_APP_ID: '',
        PN_APP_NAME: '',
        ANALYTICS_APP_NAME: 'ruvezir app',
        CCG_SCOPE: 'financial/commerce/nonprodcheckout:merchant',
        HOME_M3P_URL: env.environments.performance.HOME_M3P_URL,
      },
    ],
  ])('%s in %s merges the blocks in order', (client, environment, expected) => {
    mod.setAppEnvConfig(environment, client);
    expect(mod.Config).toMatchObject(expected);
    const first = { ...mod.Config };
    mod.setAppEnvConfig(environment, client);
    expect(mod.Config).toEqual(first);
  });

  it('pjv has no terms or privacy links, and production values stay after a later stage merge', () => {
    mod.setAppEnvConfig('production', 'pjv');
    expect(mod.Config.TERMSOFUSE_URL).toBeUndefined();
    expect(mod.Config.PRIVACYPOLICY_URL).toBeUndefined();
    const production = { ...mod.Config };
    mod.setAppEnvConfig('stage', 'pjv');
    for (const key of ['ID_CARD_URL', 'SPECIALTY_URL', 'DELETE_ACCOUNT_URL', 'MP_AEM_BASE_URL', 'MP_API_BASE_URL']) {
      expect(mod.Config[key]).toBe(production[key]);
    }
    expect(mod.Config.MOBILE_SERVER_URL).toBe(env.environments.stage.MOBILE_SERVER_URL);
    expect(mod.Config.ENVIRONMENT_NAME).toBe('stage');
  });

  it('falc in performance uses the performance server and the default card-gateway values', () => {
    mod.setAppEnvConfig('performance', 'falc');
    expect(mod.Config.MOBILE_SERVER_URL).toBe(env.environments.performance.MOBILE_SERVER_URL);
    expect(mod.Config.MERCHANT_ID).toBe(env.default.MERCHANT_ID);
  });

  it('an unknown client fails and leaves Config as it was', () => {
    mod.setAppEnvConfig('stage', 'kavel');
    const before = mod.Config;
    expect(() => mod.setAppEnvConfig('production', 'other')).toThrow(/other/);
    expect(mod.Config).toBe(before);
  });

  it('an unknown environment keeps "local" and adds no package tenant settings', () => {
    mod.setAppEnvConfig('nowhere', 'falc');
    expect(mod.Config.ENVIRONMENT_NAME).toBe('local');
    expect(mod.Config.FORMULARY_TENANTENV).toBeUndefined();
    expect(mod.Config.ACTOR).toBe('falc');
  });

  it.each([
    ['android', 'http://10.0.2.2:3030/'],
    ['ios', 'http://localhost:3030/'],
  ] as const)('"local" on %s uses the right development address', (os, url) => {
    Platform.OS = os;
    mod.setAppEnvConfig('local', 'pelvan');
    expect(mod.Config.MOBILE_SERVER_URL).toBe(url);
    expect(differing(mod.Config)).toMatchObject({ ACTOR: 'pelvan', USE_WEBVIEW: 'true' });
  });

  it.each([
    ['local', 'http://localhost:3034/'],
    ['stage', undefined],
  ] as const)('on the web, "%s" takes the page origin only for the local mock server', (environment, url) => {
    Platform.OS = 'web';
    const globals = globalThis as { window?: unknown };
    const saved = globals.window;
    globals.window = { location: { origin: 'http://localhost:3034' } };
    try {
      mod.setAppEnvConfig(environment, 'kavel');
      if (url) expect(mod.Config.MOBILE_SERVER_URL).toBe(url);
      else expect(mod.Config.MOBILE_SERVER_URL).not.toContain('3034');
    } finally {
      globals.window = saved;
    }
  });
});
