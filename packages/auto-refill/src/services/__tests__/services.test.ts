/*
 * Runs the service calls and the remote configuration against a mocked HTTP adapter, so the real
 * request building and answer reading are exercised without a network. Each test sets a reply for
 * a URL, makes the call, then checks both what it resolved to and what was posted. The body
 * builders are also tested directly, where a table of cases is enough. All tests share the
 * platform's one client, which is why the mock is put on before each test and taken off after it.
 */
import MockAdapter from 'axios-mock-adapter';
import { packageServiceInstance } from '@rx/platform';

import { autoRefillCaasFormatter, autoRefillFetchCaasConfig } from '../autoRefillCaas';
import {
  consentUpdate,
  consentUpdateBody,
  getAutoRefillConsent,
  getShippingAddress,
  updatePrescription,
  updatePrescriptionBody,
} from '../autoRefillServices';

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
// Gives the shared client its own adapter back, so replies and request history don't carry over to
// the next test.
afterEach(() => server.restore());

/**
 * Reads the JSON text that was really sent, by its place in the order of posts; members that were
 * undefined are absent from it.
 */
const sentBody = (index = 0) => JSON.parse(server.history.post[index].data as string) as Record<string, unknown>;
const prescription = { rxNumber: '7100101', rxHashKey: 'H7100101' };

describe('prescription update body', () => {
  // Months count from zero in Date, so new Date(2027, 2, 5) is 5 March and is sent as 03/05/2027.
  // The last row shows that the date goes only with an enrolment.
  it.each([
    ['enrolling with a valid date sends it as MM/DD/YYYY', true, new Date(2027, 2, 5), 'Y', '03/05/2027'],
    ['enrolling with an invalid date sends an empty date', true, new Date(Number.NaN), 'Y', ''],
    ['enrolling without a date sends an empty date', true, undefined, 'Y', ''],
    ['taking out sends an empty date even with a chosen one', false, new Date(2027, 2, 5), 'N', ''],
  ])('%s', (_name, enrol, date, flag, sent) => {
    expect(updatePrescriptionBody(prescription, enrol, 'PAT-1', date)).toEqual({
      patientId: 'PAT-1',
      rxNumber: '7100101',
      autoRefill: flag,
      skipNextFill: 'N',
      expectedDateOfService: sent,
      rxHashKey: 'H7100101',
    });
  });

  it('keeps the members in their order and answers the data', async () => {
    server.onPost('https://api.test/update').reply(200, { data: { status: 'SUCCESS' } });
    await expect(updatePrescription('https://api.test/update', prescription, true, 'PAT-1', new Date(2027, 0, 9), { a: 'b' })).resolves.toEqual({ status: 'SUCCESS' });
    // toEqual ignores the order of members, so the order is checked through the list of keys.
    expect(Object.keys(sentBody())).toEqual(['patientId', 'rxNumber', 'autoRefill', 'skipNextFill', 'expectedDateOfService', 'rxHashKey']);
  });
});

describe('consent update body', () => {
  // The member's patient id wins when it has one; otherwise the profile's is used, and an empty id
  // counts as none.
  it.each([
    ['the selected family member', { patientId: 'PAT-SAM' }, 'PAT-SAM'],
    ['the profile without a selected member', undefined, 'PAT-ALEX'],
    ['the profile when the member has no patient id', { patientId: '' }, 'PAT-ALEX'],
  ])('names %s', (_name, member, patientId) => {
    // The profile says TX and the body still says CA: the state sent isn't taken from the profile.
    expect(consentUpdateBody('Y', { patientId: 'PAT-ALEX', state: 'TX' }, member)).toEqual({ patientId, consentValue: 'Y', state: 'CA' });
  });

  it('posts the body and rejects with the client error on a failure', async () => {
    // The two replies are used up in order: the first post gets the 200, the second the 503.
    server.onPost('https://api.test/consent').replyOnce(200, { data: { ok: true } }).onPost('https://api.test/consent').replyOnce(503, {});
    await expect(consentUpdate('https://api.test/consent', 'N', {}, { patientId: 'P' })).resolves.toEqual({ ok: true });
    expect(sentBody()).toEqual({ patientId: 'P', consentValue: 'N', state: 'CA' });
    // The client's error comes through with its response, so a caller can still read the status.
    await expect(consentUpdate('https://api.test/consent', 'N', {}, { patientId: 'P' })).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('member reads', () => {
  it('asks for the consent flag with an empty object, never naming the member', async () => {
    server.onPost('https://api.test/flag').reply(200, { data: { autoRefillConsent: 'NA' } });
    // The second argument is the headers; the body stays an empty object, so nothing in it tells
    // whose flag is asked for.
    await expect(getAutoRefillConsent('https://api.test/flag', { h: '1' })).resolves.toEqual({ autoRefillConsent: 'NA' });
    expect(sentBody()).toEqual({});
  });

  it('leaves an absent member out of the address body', async () => {
    server.onPost('https://api.test/addresses').reply(200, { data: { addresses: [{ addressId: 'Home' }] } });
    // No patientId is passed, and the body has no such member at all. The result is the inner
    // addresses list, not the object around it.
    await expect(getShippingAddress({ apiEndPoint: 'https://api.test/addresses', headers: {} })).resolves.toEqual([{ addressId: 'Home' }]);
    expect(sentBody()).toEqual({});
  });

  it('rejects an answer without the expected members', async () => {
    server.onPost('https://api.test/addresses').reply(200, { data: {} });
    // An answer of 200 without addresses counts as a failure; it isn't turned into an empty list.
    await expect(getShippingAddress({ apiEndPoint: 'https://api.test/addresses', headers: {}, patientId: 'P' })).rejects.toThrow();
  });
});

describe('remote configuration', () => {
  // Builds an answer whose category name carries the prefix under test. The __proto__ entry sits
  // between two real ones to show that these are still read around it.
  const answer = (prefix: string) => ({
    data: {
      MergedPrioritySearch: {
        configCategories: [
          {
            name: `${prefix}-Shared Features Api Paths`,
            configs: [],
            subcategories: [
              { name: 'autoRefill', configs: [{ name: 'getConsent', value: '/consent' }, { name: '__proto__', value: '/x' }, { name: 'mailPrice', value: '/prices' }] },
            ],
          },
        ],
      },
    },
  });

  // The portal entity is the special case: its categories are asked for under KVR, while other
  // names serve as their own prefix.
  it.each([
    ['the portal entity asks with the KVR prefix', 'RuvezIR-Portal', 'KVR'],
    ['another entity asks with its own name', 'Kavel', 'Kavel'],
  ])('%s', async (_name, entity, prefix) => {
    server.onPost('https://api.test/config-graph/v1').reply(200, answer(prefix));
    const paths = await autoRefillFetchCaasConfig('https://api.test/config-graph/v1', { carrierId: 'C', accountId: 'A', groupId: 'G' }, { Authorization: 'x' }, entity);
    const input = (sentBody().variables as { mergedPrioritySearchInput: Record<string, unknown> }).mergedPrioritySearchInput;
    // The entities run from the narrowest to the widest: carrier, account and group, then carrier
    // and account, then the carrier alone. defaultBusinessEntity keeps the entity's own name even
    // where the categories use KVR.
    expect(input).toEqual({
      businessEntitys: ['C-A-G', 'C-A', 'C'],
      categories: [{ name: `${prefix}-Shared Features Api Paths`, subcategories: [{ name: 'autoRefill' }] }],
      defaultBusinessEntity: entity,
    });
    // The call passes only Authorization, so this header is added on the way out.
    expect(server.history.post[0].headers?.['auth-type']).toBe('tessmar');
    expect(paths.getConsent).toBe('/consent');
    expect(paths.mailPrice).toBe('/prices');
    // The answer has no updatePrescription entry, yet the key exists with empty text, so callers
    // get the full set of paths.
    expect(paths.updatePrescription).toBe('');
  });

  it('formats nothing it does not know and never a prototype key', () => {
    // An unknown category and a null entry are both passed over without throwing.
    const paths = autoRefillCaasFormatter([{ name: 'X-Other', subcategories: [] }, null as unknown as object]);
    expect(Object.values(paths).every((value) => value === '')).toBe(true);
    expect(Object.getPrototypeOf(paths)).toBe(Object.prototype);
  });
});
