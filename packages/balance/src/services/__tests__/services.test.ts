/*
 * Drives the balance requests, the date helpers and the remote configuration fetch through a
 * mocked platform HTTP client, and checks both what is posted and what comes back. The date
 * helpers take the day as an argument, while the transactions request reads the clock itself, so
 * the test of its range fakes the date. Each test starts with a fresh mock and ends with the
 * client and the real timers restored.
 */
import MockAdapter from 'axios-mock-adapter';
import { packageServiceInstance } from '@rx/platform';

import {
  getAccountBalanceRestrictionStatus,
  getOrderDetails,
  getOutstandingBalance,
  getPaidUnpaidOrders,
  getPaymentOptions,
  ordersDateRange,
} from '../balanceServices';
import { fetchDateRangeFilterOptions } from '../dateRangeFilterOptions';
import { pharmacyBalanceFetchCaasConfig } from '../fetchCaasConfig';

const URL = 'https://api.test/balance';
const headers = { authorization: 'Bearer t' };
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});
/**
 * Reads back the body of one POST by its position within the current test; the history starts
 * empty because the mock is new each time.
 */
const sentBody = (index = 0) => JSON.parse(server.history.post[index].data as string) as Record<string, unknown>;

/** Only the clock is fake, so the HTTP mock's promises still settle. */
const onDate = (date: Date) =>
  jest.useFakeTimers({ now: date, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });

describe('ordersDateRange', () => {
  // 2024 - 1 = 2023 has no 29 February, so the start moves to 1 March, while 2024 - 4 = 2020 has
  // one and keeps the day. The count may come as a number or as numeric text.
  it.each([
    ['29 February 2024, one year back', new Date(2024, 1, 29), 1, { startDate: '2023-03-01', endDate: '2024-02-29' }],
    ['29 February 2024, four years back', new Date(2024, 1, 29), '4', { startDate: '2020-02-29', endDate: '2024-02-29' }],
    ['5 January 2025, "2" years back', new Date(2025, 0, 5), '2', { startDate: '2023-01-05', endDate: '2025-01-05' }],
  ])('%s', (_name, today, years, range) => {
    expect(ordersDateRange(years, today)).toEqual(range);
  });

  // 'two' turns into NaN and 1.5 is a number but not an integer. Blank text is never converted,
  // since Number would make it 0 and quietly ask for a range of no years.
  it.each([[undefined], ['two'], [''], [1.5]])('refuses a range of %p', (years) => {
    expect(() => ordersDateRange(years, new Date(2025, 0, 5))).toThrow('whole number');
  });
});

describe('fetchDateRangeFilterOptions', () => {
  // With June 2025 as today and a count of '2', the added entries are 2025 - 1 and 2025 - 2. A
  // count of 0 adds nothing, and the last check shows that the input array kept its two entries.
  it('appends the previous calendar years, the latest first, without changing the list it is given', () => {
    const options = ['Past 3 months', 'Year to date'];
    expect(fetchDateRangeFilterOptions(options, '2', new Date(2025, 5, 1))).toEqual(['Past 3 months', 'Year to date', '2024', '2023']);
    expect(fetchDateRangeFilterOptions(options, 0, new Date(2025, 5, 1))).toEqual(options);
    expect(options).toHaveLength(2);
  });
});

describe('the balance requests', () => {
  it('posts the transactions range on the phone’s calendar and groups the answer', async () => {
    // Half past eleven at night is the edge: in time zones behind UTC the UTC date is already 5
    // July, so an end date of 2025-07-04 shows that the local date parts are used.
    onDate(new Date(2025, 6, 4, 23, 30));
    server.onPost(URL).reply(200, { data: { details: [{ recordType: 'Charge', orderNumber: '1', remainingAmount: '2.00', description: 'A' }] } });
    const answer = await getPaidUnpaidOrders(URL, 'PAT-1', headers, '2');
    expect(sentBody()).toEqual({ patientId: 'PAT-1', range: { startDate: '2023-07-04', endDate: '2025-07-04' } });
    expect(server.history.post[0].headers?.authorization).toBe('Bearer t');
    expect(answer.orders.unpaidOrders).toEqual([expect.objectContaining({ orderNumber: '1', remainingAmount: 2 })]);
  });

  // The one order number travels as a list of one, and the call returns the whole orderDetails
  // list without picking the order out of it.
  it('asks the details of one order and returns its list', async () => {
    server.onPost(URL).reply(200, { data: { orderDetails: [{ orderNumber: '4' }] } });
    await expect(getOrderDetails(URL, 'PAT-1', '4', headers)).resolves.toEqual([{ orderNumber: '4' }]);
    expect(sentBody()).toEqual({ patientId: 'PAT-1', orderNumbers: ['4'] });
  });

  // Each answer has status 200 but lacks the part that is read: no details, a null orderDetails,
  // and no data at all. These must throw rather than pass for an empty result; 'holds no' is the
  // wording their messages share.
  it.each([
    ['transactions', () => getPaidUnpaidOrders(URL, 'P', headers, 2), { data: {} }],
    ['order details', () => getOrderDetails(URL, 'P', '4', headers), { data: { orderDetails: null } }],
    ['restriction', () => getAccountBalanceRestrictionStatus(URL, headers, {}), {}],
  ])('fails when the %s answer lacks what it reads', async (_name, call, body) => {
    server.onPost(URL).reply(200, body);
    await expect(call()).rejects.toThrow('holds no');
  });

  // The error has to arrive unwrapped, because failure reporting takes the status code from its
  // response.
  it('lets the HTTP client’s error through with its status', async () => {
    server.onPost(URL).reply(503, {});
    await expect(getOutstandingBalance(URL, headers, { patientId: 'P' })).rejects.toMatchObject({ response: { status: 503 } });
  });

  // Both functions make the same plain POST, so one mocked reply serves both, and the two history
  // entries show that the request record was not altered on the way.
  it('posts balance-due and payment-options records as given and returns the answer’s data', async () => {
    server.onPost(URL).reply(200, { data: { balance: '12.40' } });
    await expect(getOutstandingBalance(URL, headers, { patientId: 'P' })).resolves.toEqual({ balance: '12.40' });
    await expect(getPaymentOptions(URL, headers, { patientId: 'P' })).resolves.toEqual({ balance: '12.40' });
    expect([sentBody(0), sentBody(1)]).toEqual([{ patientId: 'P' }, { patientId: 'P' }]);
  });

  // The selected member's birth date is read from dob and the profile's from
  // demographics.dateOfBirth, and either is sent as birthDate. In the second row PAT-2 wins
  // although the profile with PAT-1 is passed too.
  it.each([
    ['the signed-in member without a selected member', undefined, { patientId: 'PAT-1', birthDate: '1980-02-03' }],
    ['a selected family member', { patientId: 'PAT-2', dob: '2015-06-07' }, { patientId: 'PAT-2', birthDate: '2015-06-07' }],
  ])('asks the restriction for %s', async (_name, selected, expected) => {
    server.onPost(URL).reply(200, { data: { isBadDebt: true } });
    const profile = { patientId: 'PAT-1', demographics: { dateOfBirth: '1980-02-03' } };
    await expect(getAccountBalanceRestrictionStatus(URL, headers, profile, selected)).resolves.toEqual({ isBadDebt: true });
    expect(sentBody()).toEqual({ ...expected, includeInactivePatient: 'N', include: ['all'] });
  });
});

describe('pharmacyBalanceFetchCaasConfig', () => {
  it('asks the account-balance categories and returns the formatted configuration', async () => {
    // The settings arrive as one JSON text and the path as plain text. The result below shows the
    // first parsed into an object, with ordersYearRange still the text '2', and the second kept as
    // it came.
    const categories = [
      { name: 'KVR-My Account', subcategories: [{ name: 'pharmacyBalance', configs: [{ name: 'pharmacyBalanceConfigs', value: '{"enableABR":true,"ordersYearRange":"2"}' }] }] },
      { name: 'KVR-My Account Api Paths', subcategories: [{ name: 'pharmacyBalance', configs: [{ name: 'orderDetails', value: '/balance/details' }] }] },
    ];
    server.onPost(URL).reply(200, { data: { MergedPrioritySearch: { configCategories: categories } } });
    const config = await pharmacyBalanceFetchCaasConfig(URL, { carrierId: 'C', accountId: 'A', groupId: 'G' }, { authorization: 'x' }, 'RuvezIR-Portal');
    // The three ids become a list of joined keys from the narrowest to the broadest, C-A-G, C-A
    // and C, and the fourth argument goes along as the default entity.
    const input = (sentBody().variables as { mergedPrioritySearchInput: Record<string, unknown> }).mergedPrioritySearchInput;
    expect(input).toEqual({
      businessEntitys: ['C-A-G', 'C-A', 'C'],
      categories: [
        { name: 'KVR-My Account', subcategories: [{ name: 'pharmacyBalance' }] },
        { name: 'KVR-My Account Api Paths', subcategories: [{ name: 'pharmacyBalance' }] },
      ],
      defaultBusinessEntity: 'RuvezIR-Portal',
    });
    expect(server.history.post[0].headers?.['auth-type']).toBe('tessmar');
    expect(config).toMatchObject({
      myAccount: { pharmacyBalance: { pharmacyBalanceConfigs: { enableABR: true, ordersYearRange: '2' } } },
      myAccountApiPaths: { pharmacyBalance: { orderDetails: '/balance/details' } },
    });
  });
});
