import { Platform } from 'react-native';

import type { env as Env } from '../env';

// Settings a build supplies, each value distinct, so that every expectation below names the
// setting a block must read rather than repeating the table.
const mockDeployment: Record<string, string> = {
  PRODUCTION_MOBILE_SERVER: 'https://rx.prod.test/',
  STAGE_MOBILE_SERVER: 'https://rx.stage.test/',
  PERFORMANCE_MOBILE_SERVER: 'https://rx.perf.test/',
  PRODUCTION_PACKAGE_API: 'https://packages.prod.test/',
  STAGING_PACKAGE_API: 'https://packages.stage.test/',
  ADOBE_APP_ID_PROD: 'adobe-prod',
  ADOBE_APP_ID_NONPROD: 'adobe-nonprod',
  PERFORMANCE_WEB_PORTAL: 'https://web.perf.test',
  STAGING_WEB_PORTAL: 'https://web.stage.test',
  MAKER_CORPORATE_SITE: 'https://corporate.test',
  MERCHANT_ID_NONPROD: 'merchant-nonprod',
  MERCHANT_ID_PROD: 'merchant-prod',
};

jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: { expoConfig?: { extra?: Record<string, unknown> } } }>('expo-constants');
  const expoConfig = actual.default.expoConfig ?? {};
  return {
    __esModule: true,
    default: { ...actual.default, expoConfig: { ...expoConfig, extra: { ...expoConfig.extra, deployment: mockDeployment } } },
  };
});

describe('setAppEnvConfig', () => {
  let mod: typeof import('../Config');
  let env: typeof Env;
  const originalOS = Platform.OS;

  beforeEach(() => {
    jest.resetModules();
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('../Config')>('../Config');
      env = jest.requireActual<typeof import('../env')>('../env').env;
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
        MOBILE_SERVER_URL: 'https://rx.prod.test/',
        ENVIRONMENT_NAME: 'production',
        USE_WEBVIEW: 'true',
        ACTOR: 'kavel',
        ADOBE_APP_ID: 'adobe-prod',
        CCG_SCOPE: 'financial/commerce/checkout:merchant',
        CCG_UPSTREAM: 'prod',
        FORMULARY_TENANTENV: 'prd',
        MP_API_BASE_URL: 'https://packages.prod.test/',
        TERMSOFUSE_URL: 'https://corporate.test/en/terms-of-use-authenticated-experience-application.html',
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
        ADOBE_APP_ID: 'adobe-nonprod',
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
        HOME_M3P_URL: 'https://web.perf.test/secure/m3p',
        MOBILE_SERVER_URL: 'https://rx.perf.test/',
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
    expect(mod.Config.MOBILE_SERVER_URL).toBe('https://rx.stage.test/');
    expect(mod.Config.MP_API_BASE_URL).toBe('https://packages.prod.test/');
    expect(mod.Config.ENVIRONMENT_NAME).toBe('stage');
  });

  it('falc in performance uses the performance server and the default card-gateway values', () => {
    mod.setAppEnvConfig('performance', 'falc');
    expect(mod.Config.MOBILE_SERVER_URL).toBe('https://rx.perf.test/');
    expect(mod.Config.MERCHANT_ID).toBe('merchant-nonprod');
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
    // The demo's content base is the mock server too; a base the build supplies stays.
    expect(mod.Config.MP_AEM_BASE_URL).toBe(`${url}graphql/execute.json/vurore/`);
    expect(mod.Config.MP_API_BASE_URL).toBe('https://packages.stage.test/');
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
      if (url) expect(mod.Config.MP_AEM_BASE_URL).toBe(`${url}graphql/execute.json/vurore/`);
    } finally {
      globals.window = saved;
    }
  });
});
