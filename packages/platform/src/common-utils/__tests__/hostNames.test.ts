import * as hostBlock from '@rx/platform/host-utilities';
import * as packageBlock from '@rx/platform/package-utilities';

import { getConfigHostname, getPspConfigHostName } from '../package';
import { PRESCRIPTION_NAMES } from '../__testing__/prescriptionNames';

jest.mock('expo-constants', () => {
  // Each origin a build supplies is distinct, so every expectation names the setting a key must read.
  const deployment: Record<string, string> = {
  PACKAGE_PORTAL_DEV: 'https://portal.dev.test',
  PACKAGE_PORTAL_TST: 'https://portal.tst.test',
  PACKAGE_PORTAL_TS1: 'https://portal.ts1.test',
  PACKAGE_PORTAL_TS2: 'https://portal.ts2.test',
  PACKAGE_PORTAL_TS3: 'https://portal.ts3.test',
  PACKAGE_PORTAL_STG: 'https://portal.stg.test',
  PACKAGE_PORTAL_PRF: 'https://portal.prf.test',
  PACKAGE_PORTAL_CTE: 'https://portal.cte.test',
  PACKAGE_PORTAL_CDE: 'https://portal.cde.test',
  PACKAGE_PORTAL_PRD: 'https://portal.prd.test',
  PSP_GATEWAY_DEV: 'https://gw.dev.test',
  PSP_SERVICE_DEV: 'https://svc.dev.test',
  PSP_GATEWAY_TST: 'https://gw.tst.test',
  PSP_SERVICE_TST: 'https://svc.tst.test',
  PSP_GATEWAY_STG: 'https://gw.stg.test',
  PSP_SERVICE_STG: 'https://svc.stg.test',
  PSP_GATEWAY_PRD: 'https://gw.prd.test',
  PSP_SERVICE_PRD: 'https://svc.prd.test',
  };
  const actual = jest.requireActual<{ default: { expoConfig?: { extra?: Record<string, unknown> } } }>('expo-constants');
  const expoConfig = actual.default.expoConfig ?? {};
  return {
    __esModule: true,
    default: { ...actual.default, expoConfig: { ...expoConfig, extra: { ...expoConfig.extra, deployment } } },
  };
});

describe('getConfigHostname', () => {
  it.each([
    ['local', '/'],
    ['dev', 'https://portal.dev.test'],
    ['tst', 'https://portal.tst.test'],
    ['ts1', 'https://portal.ts1.test'],
    ['ts2', 'https://portal.ts2.test'],
    ['ts3', 'https://portal.ts3.test'],
    ['stg', 'https://portal.stg.test'],
    ['prf', 'https://portal.prf.test'],
    ['cte', 'https://portal.cte.test'],
    ['cde', 'https://portal.cde.test'],
    ['preprd', 'https://portal.prd.test'],
    ['prd', 'https://portal.prd.test'],
  ])('"%s" gives %s', (key, origin) => {
    expect(getConfigHostname(key)).toBe(origin);
  });

  it.each(['PRD', '', 'qa', 'constructor', '__proto__', 'toString'])('"%s" has no entry', (key) => {
    expect(() => getConfigHostname(key)).toThrow(new Error('no hostname available '));
  });

  it('every environment key has an origin', () => {
    for (const key of hostBlock.TENANT_ENV_KEYS) expect(getConfigHostname(key)).toMatch(/^(\/|https:\/\/[^/]+)$/);
  });
});

describe('getPspConfigHostName', () => {
  const recordOf = (env: string) => ({
    lumigateTokenUrl: `https://gw.${env}.test/nginx/psp-proxy/token`,
    lumigateProxyTargetUrl: `https://svc.${env}.test/lumigate/v1/auth/psp/token`,
    authProxyTokenUrl: `https://svc.${env}.test/nginx/psp-proxy/token`,
    authProxyPkceUrl: `https://gw.${env}.test/nginx/psp-proxy/pkce`,
  });

  it.each([
    ['preprd', 'prd'],
    ['prd', 'prd'],
    ['dev', 'dev'],
    ['tst', 'tst'],
    ['ts1', 'tst'],
    ['ts2', 'tst'],
    ['ts3', 'tst'],
    ['stg', 'stg'],
    ['prf', 'stg'],
    ['cte', 'stg'],
    ['cde', 'stg'],
    ['local', 'stg'],
    ['PRD', 'stg'],
    [undefined, 'stg'],
  ])('"%s" gives the %s gateway', (key, env) => {
    expect(getPspConfigHostName(key)).toEqual(recordOf(env));
  });
});

describe('the block entries', () => {
  const shared = [
    'IDP_TYPE_DREVINK_LOWER',
    'TENANT_ENV_KEYS',
    'getAccessTokenHeaders',
    'getAuthorizationHeaders',
    'getConfigHostname',
    'urlJoin',
  ];

  const sharedLater = [
    'BANK_ROUTING_NUMBER',
    'apiPaths',
    'findInlineMessagesByPageName',
    'findMessageCenterMessagesByPageName',
    'formatAddress',
    'formatLinkHref',
    'formatPhoneNumber',
    'getBankLogo',
    'getBankName',
    'getBusinessEntity',
    'getCreditCardLabel',
    'getCreditCardLogo',
    'getMessageCenterAnalyticsAttributes',
    'getMessagesData',
    'infoPagesFeaturePageTags',
    'isClientMessagesValid',
    'isValidDate',
    'maskAccountNumber',
    'sortByField',
  ];
  const packageOnly = ['getPspConfigHostName', 'formatClientMessagesData', 'findGlobalPopulationMessagesByPageName', 'getUserPopulation', 'openDocument'];

  it.each([
    ['host', hostBlock, [...shared, ...sharedLater, ...PRESCRIPTION_NAMES, 'exceptionDisruptionCheck', 'findGlobalPopulationMessagesByPopulation']],
    ['package', packageBlock, [...shared, ...sharedLater, ...PRESCRIPTION_NAMES, ...packageOnly]],
  ])('the %s entry exports exactly its form', (_form, block, names) => {
    expect(Object.keys(block).sort()).toEqual([...names].sort());
  });

  it('both forms share one implementation of each common name', () => {
    for (const name of [...shared, ...sharedLater.filter((name) => name !== 'apiPaths')]) {
      expect((packageBlock as Record<string, unknown>)[name]).toBe((hostBlock as Record<string, unknown>)[name]);
    }
  });
});
