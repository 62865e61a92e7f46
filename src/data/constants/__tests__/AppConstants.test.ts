/*
 * Checks the constants table and its helper functions against fixed cases. Most blocks read the
 * table imported here, loaded once with whatever settings the test run has, so they compare fixed
 * texts or compare helper results with the table's own entries. The last block instead loads the
 * table afresh under mocked Expo settings, because the entries it checks depend on those settings
 * at load time.
 */
import { AppConstants, getLiveChatSettings, getRefreshTokenEntryName, withBiometricType } from '..';

describe('getRefreshTokenEntryName', () => {
  // Matching is exact and case-sensitive: 'kavel' gets its own entry name, while 'Kavel' falls
  // through to the prefixed form. An empty actor still gives the bare prefix.
  it.each([
    ['kavel', 'biometric key'],
    ['pjv', 'whitelabelKey_pjv'],
    ['', 'whitelabelKey_'],
    ['Kavel', 'whitelabelKey_Kavel'],
  ])('ACTOR %p gives %p', (actor, expected) => {
    expect(getRefreshTokenEntryName(actor)).toBe(expected);
  });
});

describe('getLiveChatSettings', () => {
  // Only the exact text 'production' selects the production values; near misses such as 'prod' and
  // a missing name fall back to the non-production ones.
  it.each([
    ['production', 'PROD'],
    ['prod', 'NONPROD'],
    ['Production', 'NONPROD'],
    ['stage', 'NONPROD'],
    [undefined, 'NONPROD'],
  ] as const)('ENVIRONMENT_NAME %p selects the %s values', (environmentName, variant) => {
    const settings = getLiveChatSettings(environmentName);
    // Expected values come from the table, so this checks which variant is chosen and holds under
    // any build settings.
    expect(settings).toEqual({
      ACCOUNT_ID: AppConstants[`ACCOUNT_ID_${variant}`],
      APP_INSTALLATION_ID: AppConstants[`APP_INSTALLATION_ID_${variant}`],
      ISSUER: AppConstants[`ISSUER_${variant}`],
      ISSUER_DISPLAY_NAME: AppConstants[`ISSUER_DISPLAY_NAME_${variant}`],
    });
  });

  it('production and non-production display names differ as configured', () => {
    expect(getLiveChatSettings('production').ISSUER_DISPLAY_NAME).toBe('kavel rx');
    expect(getLiveChatSettings('stage').ISSUER_DISPLAY_NAME).toBe('kavel rx staging');
  });
});

describe('withBiometricType', () => {
  // The stored word 'No' counts as no biometric kind, just like an empty or absent value, so no
  // message is built from it.
  it.each([
    ['Face ID', 'Face ID login failed'],
    ['No', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('stored kind %p gives %p', (kind, expected) => {
    expect(withBiometricType(AppConstants.dynBiometricFailed, kind)).toBe(expected);
  });
});

describe('entries that are easy to get wrong', () => {
  it('all three snooze titles are the same text', () => {
    // A set drops duplicates, so one differing title would leave two members and fail the
    // comparison.
    expect(new Set([AppConstants.btnRefillSnooze, AppConstants.btnRenewSnooze, AppConstants.btnOrderStatusSnooze])).toEqual(
      new Set(['SNOOZE']),
    );
  });

  it.each([
    ['isMemberPNRegistered', 'isMemberPNReg'],
    ['SHOW_SHARE_ALERT', 'showShareAlert'],
    ['isPNEnabled', 'isPushNotificationEnabled'],
    ['homeDeliveryRefillSoon', 'HOMEDELIVERY_ORDER_REFILL_SOON'],
    ['dynPharamcy', 'Pharamcy Locator Screen'],
    ['biometricKey', 'biometric key'],
  ] as const)('%s is %p', (name, value) => {
    expect(AppConstants[name]).toBe(value);
  });

  it('engagement attributes keep their order and fixed texts', () => {
    // Taken by position, so swapping the two attributes fails the test.
    const [customer, market] = AppConstants.ENGAGEMENT_ATTRIBUTES;
    expect(customer.type).toBe('ctmrinfo');
    // Further fields are allowed in the customer record here, whereas the market record below must
    // match completely.
    expect(customer.info).toMatchObject({ cstatus: 'chat-eligible:not-white-label', ctype: 'myself' });
    expect(market).toEqual({ type: 'mrktInfo', info: { affiliate: 'kavel' } });
  });
});

describe('deployment-specific entries', () => {
  const load = (extra: Record<string, unknown>): typeof AppConstants => {
    let table: typeof AppConstants | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the `extra` of this call.
      // It must run before the require below.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the mocked build settings
      table = (require('../AppConstants') as typeof import('../AppConstants')).AppConstants;
    });
    // Ends the mock for later loads; the table already loaded keeps its values.
    jest.dontMock('expo-constants');
    if (!table) throw new Error('table not loaded');
    return table;
  };

  it('the local demo gets placeholders of the documented forms', () => {
    const table = load({ buildTime: { ENVIRONMENT_NAME: 'local' } });
    expect(table.ACCOUNT_ID_PROD).toMatch(/^\d{8}$/);
    expect(table.ACCOUNT_ID_NONPROD).toMatch(/^\d{6}$/);
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(table.APP_INSTALLATION_ID_PROD).toMatch(uuid);
    expect(table.APP_INSTALLATION_ID_NONPROD).toMatch(uuid);
    // No slash may follow the host, so a path can be appended directly.
    expect(table.ISSUER_PROD).toMatch(/^https:\/\/[^/]+$/);
    expect(table.ISSUER_NONPROD).toMatch(/^https:\/\/[^/]+$/);
    expect(table.ISSUER_ID).toMatch(/^\d{10}$/);
    expect(table.portalManageHousholdUrl).toBe(`${table.prodSignInUrl}/secure/profile/household`);
  });

  it('another build reads the settings and gets no placeholder without one', () => {
    const table = load({
      buildTime: { ENVIRONMENT_NAME: 'production' },
      deployment: { PRODUCTION_MEMBER_PORTAL: 'https://portal.test', WALLET_ISSUER_ID: '1234567890' },
    });
    // One portal setting feeds both this address and the production issuer.
    expect(table.portalManageHousholdUrl).toBe('https://portal.test/secure/profile/household');
    expect(table.ISSUER_PROD).toBe('https://portal.test');
    expect(table.ISSUER_ID).toBe('1234567890');
    expect(table.ACCOUNT_ID_PROD).toBe('');
  });
});
