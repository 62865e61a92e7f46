import MockAdapter from 'axios-mock-adapter';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { packageServiceInstance } from '@rx/platform';

import { caasFormatter } from '../caasFormatter';
import { fetchCaasConfig } from '../fetchCaasConfig';
import { MERGED_PRIORITY_SEARCH_QUERY } from '../mergedPrioritySearch';
import {
  getCopayCard,
  getEpmpContext,
  getEpmpEnabled,
  getHealthNotificationsStatus,
  getIdCard,
  getMSMSPlanIndicator,
} from '../profileServices';

const URL = 'https://api.test/config-graph/v1';
const profile = { carrierId: 'C', accountId: 'A', groupId: 'G', memberId: 'M1', patientId: 'P1', planId: 'PL', benefitCode: 'B' };
const categories = [
  {
    name: 'KVR-My Account',
    configs: [],
    subcategories: [{ name: 'myAccount', configs: [{ name: 'myAccountConfigs', value: '{"hideDocuments":true,"__proto__":{"x":1}}' }], subcategories: [] }],
  },
  {
    name: 'KVR-My Account Api Paths',
    configs: [],
    subcategories: [{ name: 'myProfile', configs: [{ name: 'getIdCardUrl', value: '/idcard' }], subcategories: [] }],
  },
  { name: 'KVR-Branding', configs: [{ name: 'Theme', value: 'kavel' }], subcategories: [] },
];

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => server.restore());

const sentBody = (index = 0) => JSON.parse(server.history.post[index].data as string) as Record<string, unknown>;
const sentHeaders = (index = 0) => server.history.post[index].headers as Record<string, unknown>;

describe('fetchCaasConfig', () => {
  it('asks one MergedPrioritySearch with a non-null input variable', () => {
    const operation = parse(MERGED_PRIORITY_SEARCH_QUERY).definitions[0] as OperationDefinitionNode;
    expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(operation.name?.value).toBe('MergedPrioritySearch');
    expect(operation.variableDefinitions?.[0].type.kind).toBe(Kind.NON_NULL_TYPE);
  });

  it.each([
    ['the portal entity', 'RuvezIR-Portal', ['KVR-My Account', 'KVR-My Account Api Paths', 'KVR-Branding']],
    ['another entity', 'Acme', ['Acme-My Account', 'Acme-My Account Api Paths', 'KVR-Branding']],
  ])('for %s sends its categories, entities and headers', async (_name, entity, names) => {
    server.onPost(URL).reply(200, { data: { MergedPrioritySearch: { configCategories: categories } } });
    const headers = { 'Ocp-Apim-Subscription-Key': 'k', authorization: 'Bearer t', 'idp-type': 'Qigidzz', 'Auth-Type': 'other' };
    const record = await fetchCaasConfig(URL, profile, headers, entity);
    const input = (sentBody().variables as { mergedPrioritySearchInput: Record<string, unknown> }).mergedPrioritySearchInput;
    expect(input.businessEntitys).toEqual(['C-A-G', 'C-A', 'C']);
    expect((input.categories as { name: string }[]).map((category) => category.name)).toEqual(names);
    expect(input.categories).toEqual([
      { name: names[0], subcategories: [{ name: 'myAccount' }, { name: 'caregiver' }] },
      { name: names[1], subcategories: [{ name: 'caregiverManagement' }, { name: 'myProfile' }] },
      { name: 'KVR-Branding' },
    ]);
    expect(input.defaultBusinessEntity).toBe(entity);
    const sent = sentHeaders();
    expect(sent['auth-type']).toBe('tessmar');
    expect(sent['Auth-Type']).toBeUndefined();
    expect(sent.authorization).toBe('Bearer t');
    expect(sent['idp-type']).toBe('Qigidzz');
    expect(record).toMatchObject({
      myAccount: { myAccount: { myAccountConfigs: { hideDocuments: true } } },
      myAccountApiPaths: { myProfile: { getIdCardUrl: '/idcard' } },
      Branding: { Branding: { Theme: 'kavel' } },
    });
    expect(Object.getPrototypeOf((record as { myAccount: { myAccount: { myAccountConfigs: object } } }).myAccount.myAccount.myAccountConfigs)).toBe(Object.prototype);
  });

  it.each([
    ['lower-case', { 'auth-type': 'other' }],
    ['upper-case', { 'AUTH-TYPE': 'other' }],
    ['both', { 'auth-type': 'other', 'Auth-Type': 'x' }],
  ])('sends "tessmar" as the only authentication type over a caller\'s %s "auth-type"', async (_case, given) => {
    server.onPost(URL).reply(200, { data: { MergedPrioritySearch: { configCategories: [] } } });
    await fetchCaasConfig(URL, profile, { authorization: 'Bearer t', ...given }, 'Acme');
    const sent = sentHeaders();
    const authTypes = Object.entries(sent).filter(([name]) => name.toLowerCase() === 'auth-type');
    expect(authTypes).toEqual([['auth-type', 'tessmar']]);
    expect(sent.authorization).toBe('Bearer t');
  });

  it.each([
    ['no data', {}],
    ['no MergedPrioritySearch', { data: {} }],
  ])('rejects an answer with %s', async (_name, answer) => {
    server.onPost(URL).reply(200, answer);
    await expect(fetchCaasConfig(URL, profile, {}, 'RuvezIR-Portal')).rejects.toThrow();
  });

  it('rejects with the client error on a failed status', async () => {
    server.onPost(URL).reply(503, {});
    await expect(fetchCaasConfig(URL, profile, {}, 'RuvezIR-Portal')).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('formats nothing from a list of odd entries', () => {
    expect(caasFormatter([null, 3, { name: 7 }, { name: 'constructor' }] as unknown[])).toEqual({});
  });
});

describe('profile services', () => {
  const SERVICE = 'https://api.test/service';

  it.each([
    ['no selected member', undefined, 'P1'],
    ['a selected member with an empty patient id', { patientId: '' }, 'P1'],
    ['a selected member', { patientId: 'P2' }, 'P2'],
  ])('getCopayCard with %s', async (_name, selected, id) => {
    server.onPost(SERVICE).reply(200, { data: { copayCardEligible: 'Y' } });
    await expect(getCopayCard(SERVICE, { h: '1' }, profile, selected)).resolves.toEqual({ copayCardEligible: 'Y' });
    expect(sentBody()).toEqual({ memberInfo: { id, idType: 'PATIENT_ID' } });
  });

  it('getHealthNotificationsStatus takes each value of the selected member separately', async () => {
    server.onPost(SERVICE).reply(200, { data: { active: true } });
    await expect(getHealthNotificationsStatus(SERVICE, {}, profile, { carrierId: 'C9', memberId: '' })).resolves.toEqual({ active: true });
    expect(sentBody()).toEqual({
      patient: {
        identifier: [
          { type: { text: 'carrierid' }, value: 'C9' },
          { type: { text: 'accountid' }, value: 'A' },
          { type: { text: 'groupid' }, value: 'G' },
          { type: { text: 'memberid' }, value: 'M1' },
        ],
      },
    });
  });

  it('getIdCard sends the ids of the profile and resolves to the details', async () => {
    server.onPost(SERVICE).reply(200, { data: { idCardDetails: [{ id: 1 }] } });
    await expect(getIdCard(SERVICE, profile, { authorization: 'x' })).resolves.toEqual([{ id: 1 }]);
    expect(sentBody()).toEqual({ carrierId: 'C', accountId: 'A', groupId: 'G' });
    expect(sentHeaders().authorization).toBe('x');
  });

  it.each([
    ['getIdCard', () => getIdCard(SERVICE, profile, {}), 'rejects'],
    ['getEpmpEnabled', () => getEpmpEnabled(SERVICE, {}, {}), 'rejects'],
    ['getCopayCard', () => getCopayCard(SERVICE, {}, profile), 'resolves'],
    ['getHealthNotificationsStatus', () => getHealthNotificationsStatus(SERVICE, {}, profile), 'resolves'],
  ])('%s on an answer without data %s', async (_name, call, outcome) => {
    server.onPost(SERVICE).reply(200, {});
    if (outcome === 'rejects') await expect(call()).rejects.toThrow();
    else await expect(call()).resolves.toBeUndefined();
  });

  it('getEpmpEnabled sends its body under requestBody; getEpmpContext sends it unchanged', async () => {
    server.onPost(SERVICE).reply(200, { data: { epmpEnabled: true, showCommPreferences: true } });
    await expect(getEpmpEnabled(SERVICE, {}, { a: 1 })).resolves.toBe(true);
    expect(sentBody(0)).toEqual({ requestBody: { a: 1 } });
    await expect(getEpmpContext(SERVICE, {}, { command: 'GetContext', idType: 'P', id: 'P1' })).resolves.toMatchObject({ showCommPreferences: true });
    expect(sentBody(1)).toEqual({ command: 'GetContext', idType: 'P', id: 'P1' });
  });

  it('getMSMSPlanIndicator resolves to the data member; a failure rejects with the client error', async () => {
    server.onPost(SERVICE).replyOnce(200, { data: { portalOptoutInd: 'Y' } }).onPost(SERVICE).replyOnce(500, {});
    await expect(getMSMSPlanIndicator(SERVICE, {}, { planCode: 'PL' })).resolves.toEqual({ portalOptoutInd: 'Y' });
    await expect(getMSMSPlanIndicator(SERVICE, {}, {})).rejects.toMatchObject({ response: { status: 500 } });
  });
});
