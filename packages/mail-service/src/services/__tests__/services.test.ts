/*
 * Checks the consent services and the remote configuration against a mocked package instance, from
 * the body that is sent to the record that comes back. The consent part covers how the profile
 * becomes request keys, how wrapped and bare answers are read, and when an HTTP 200 still counts
 * as a refusal. The configuration part checks that the remote answer and the host's override end
 * in the same record shape, with unknown or badly typed entries left out.
 */
import { packageServiceInstance } from '@rx/platform';
import { isUnheardFailure } from '@rx/platform/app';
import MockAdapter from 'axios-mock-adapter';

import { consentQueryBody, consentSaveBody, getConsent, getSaveConsent } from '../consentServices';
import { msmsConfigFromOverride, msmsFetchCaasConfig } from '../msmsCaasConfig';

/**
 * The tests below that query with MBR-7002 rely on this profile holding another member id: the
 * body must take the member from the argument, not from here.
 */
const PROFILE = { carrierId: 'CAR-3001', accountId: 'ACC-2001', groupId: 'GRP-4001', instance: 'BOOK2', memberId: 'MBR-7001', status: 'ACTIVE' };

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => server.restore());

describe('consent bodies', () => {
  // Only the exact texts ACTIVE and A become A. Lower case, other letters, numbers and missing
  // values are all sent as an empty text, so the key is still present.
  it.each([
    ['ACTIVE', 'A'],
    ['A', 'A'],
    ['active', ''],
    ['I', ''],
    [undefined, ''],
    [null, ''],
    [1, ''],
  ])('a profile status %p sends status "%s"', (status, sent) => {
    expect(consentQueryBody({ ...PROFILE, status }, 'MBR-7002')).toEqual({
      carrierId: 'CAR-3001',
      accountId: 'ACC-2001',
      groupId: 'GRP-4001',
      sourceSystemInstance: 'BOOK2',
      status: sent,
      memberId: 'MBR-7002',
      consentType: 'O',
    });
  });

  it('a save carries the plan keys, the member and what the caller gives; a missing profile gives empty texts', () => {
    const request = {
      consentSaveUserId: 'TRW7',
      memberConsentDetailSaveInfo: { consentType: 'O', consent: 'Y', fromDate: '20250305', thruDate: '20391231' },
    };
    expect(consentSaveBody(PROFILE, 'MBR-7001', request)).toEqual({
      carrierId: 'CAR-3001',
      accountId: 'ACC-2001',
      groupId: 'GRP-4001',
      sourceSystemInstance: 'BOOK2',
      memberId: 'MBR-7001',
      ...request,
    });
    // Without a profile or member the keys stay in the body as empty texts; undefined values would
    // drop out of the JSON.
    expect(consentSaveBody(undefined, undefined, request)).toMatchObject({ carrierId: '', memberId: '', sourceSystemInstance: '' });
  });
});

describe('consent services', () => {
  const URL = 'https://api.test/mail-service/consent';

  // Records may sit under data or at the top level, and entries that are not objects are dropped:
  // the first row has three entries and keeps one. A missing or malformed list reads as no records
  // and does not reject.
  it.each([
    ['a wrapped list', { data: { msmsConsentDetailInfos: [{ consent: 'Y', fromDate: '20250301' }, null, 'x'] } }, [{ consent: 'Y', fromDate: '20250301' }]],
    ['a bare list', { msmsConsentDetailInfos: [{ consent: 'N' }] }, [{ consent: 'N' }]],
    ['no list', { data: { msmsConsentDetailInfos: 'none' } }, []],
    ['an empty body', '', []],
    ['null data', { data: null }, []],
  ])('the query reads %s into its records', async (_label, answer, records) => {
    server.onPost(URL).reply(200, answer);
    await expect(getConsent(URL, { authorization: 'Bearer t' }, {})).resolves.toEqual({ msmsConsentDetailInfos: records });
  });

  it('sends the body and the caller\'s headers; a failing save rejects with the status', async () => {
    // The handler echoes the request inside data, so the resolved value shows both what was sent
    // and that the save returns the unwrapped data.
    server.onPost(URL).reply((request) => [200, { data: { body: JSON.parse(String(request.data)), auth: request.headers?.authorization } }]);
    await expect(getSaveConsent(URL, { authorization: 'Bearer t' }, { consent: 'Y' })).resolves.toEqual({ body: { consent: 'Y' }, auth: 'Bearer t' });
    // A separate path keeps this failure apart from the echo handler registered above.
    server.onPost(`${URL}/save`).reply(500, { error: 'down' });
    await expect(getSaveConsent(`${URL}/save`, {}, {})).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('a consent save refused in its body', () => {
  const URL = 'https://api.test/mail-service/consent';

  // The HTTP status is 200 in each row, so the refusal must be read from the body. Text and number
  // both count, accompanying data does not outweigh the status, and a bad code rejects even beside
  // a good status.
  it.each([
    ['status "400"', { status: '400' }],
    ['status 500 over its data', { status: 500, data: { saved: true } }],
    ['code "404" beside status "200"', { status: '200', code: '404', data: {} }],
  ])('%s rejects as the server’s refusal, never as a save with no word', async (_label, answer) => {
    server.onPost(URL).reply(200, answer);
    // Turns the rejection into a value to inspect. Should the save resolve instead, its result is
    // no Error and the next check fails.
    const failure: unknown = await getSaveConsent(URL, {}, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // A refusal is a definite answer. If it counted as unheard, the screen would tell the member
    // that the opt-out could not be confirmed.
    expect(isUnheardFailure(failure)).toBe(false);
  });

  it('an answer whose status says nothing against it is the save', async () => {
    server.onPost(URL).reply(200, { status: '200', data: { saved: true } });
    await expect(getSaveConsent(URL, {}, {})).resolves.toEqual({ saved: true });
  });
});

describe('the remote configuration', () => {
  const CONFIG_URL = 'https://api.test/config-graph/v1';
  // Remote values arrive as text, either a plain path or JSON that still has to be parsed.
  const config = (name: string, value: string) => ({ name, value });

  it('asks for its own subcategory under the tenant prefix and folds the answer into the package record', async () => {
    // Filled inside the reply handler, so the request can be checked after the call has returned.
    let sent: { variables?: { mergedPrioritySearchInput?: { categories?: unknown; defaultBusinessEntity?: unknown } } } = {};
    let authType: unknown;
    server.onPost(CONFIG_URL).reply((request) => {
      sent = JSON.parse(String(request.data));
      authType = request.headers?.['auth-type'];
      return [
        200,
        {
          data: {
            MergedPrioritySearch: {
              configCategories: [
                {
                  name: 'KVR-My Account',
                  subcategories: [{ name: 'mailServiceMemberSelect', configs: [config('mailServiceMemberSelectConfigs', '{"hideHomeDeliveryCard":"true"}')] }],
                },
                {
                  name: 'KVR-My Account Api Paths',
                  subcategories: [
                    {
                      name: 'mailServiceMemberSelect',
                      configs: [config('getConsent', '/c'), config('saveConsent', '/s'), config('prescriptionMail', '/p'), config('__proto__', '{"x":1}'), config('other', '/o')],
                    },
                  ],
                },
              ],
            },
          },
        },
      ];
    });
    // The caller's auth-type is deliberately a different one, so the check below proves that the
    // service's own value overrides it. The business entity passed here is the one that yields the
    // KVR category prefix.
    const record = await msmsFetchCaasConfig(CONFIG_URL, PROFILE, { 'auth-type': 'other' }, 'RuvezIR-Portal');
    expect(sent.variables?.mergedPrioritySearchInput?.categories).toEqual([
      { name: 'KVR-My Account', subcategories: [{ name: 'mailServiceMemberSelect' }] },
      { name: 'KVR-My Account Api Paths', subcategories: [{ name: 'mailServiceMemberSelect' }] },
    ]);
    expect(authType).toBe('tessmar');
    // The flag arrives as the text "true" inside JSON and ends as a boolean. Of the five
    // configured paths three remain: names outside the known keys, including __proto__, never
    // reach the record.
    expect(record).toEqual({
      myAccount: { mailServiceMemberSelect: { mailServiceMemberSelectConfigs: { hideHomeDeliveryCard: true } } },
      myAccountApiPaths: { mailServiceMemberSelect: { getConsent: '/c', saveConsent: '/s', prescriptionMail: '/p' } },
    });
  });

  // Null categories resolve to the same record as no override at all, so callers need no separate
  // case for an empty configuration.
  it('an answer without its categories gives the flag off and no paths', async () => {
    server.onPost(CONFIG_URL).reply(200, { data: { MergedPrioritySearch: { configCategories: null } } });
    await expect(msmsFetchCaasConfig(CONFIG_URL, PROFILE, {}, 'other')).resolves.toEqual(msmsConfigFromOverride(undefined));
  });

  // The override is filtered by type as well: the numeric entry named bad is dropped, 'yes' does
  // not switch the flag on, and null gives the defaults.
  it.each([
    [{ hideHomeDeliveryCard: true, mailServiceMemberSelectApiPaths: { getConsent: '/c', transferToHomeDeliveryRoute: '/t', bad: 1 } }, true, { getConsent: '/c', transferToHomeDeliveryRoute: '/t' }],
    [{ hideHomeDeliveryCard: 'yes' }, false, {}],
    [null, false, {}],
  ])('the override %p is the record without a request', (override, flag, paths) => {
    const record = msmsConfigFromOverride(override);
    expect(record.myAccount.mailServiceMemberSelect.mailServiceMemberSelectConfigs.hideHomeDeliveryCard).toBe(flag);
    expect(record.myAccountApiPaths.mailServiceMemberSelect).toEqual(paths);
  });
});
