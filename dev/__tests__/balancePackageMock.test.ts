/*
 * Checks the pharmacy balance mocks from request to parsed result. ng-apimock's State shows which
 * mock a request reaches among those that share its address, then `answer` runs that mock by name
 * and the packages' own formatters read what it gives. Each answer gets a new household, so no
 * test here depends on an earlier call. The clock is fixed for the whole suite because the orders
 * are checked by year.
 */
import { State } from '@ng-apimock/core/dist/state/state';

import { createPaidUnpaidOrders } from '../../packages/balance/src/services/paidUnpaidOrders';
import { caasFormatter } from '../../packages/profile/src/services/caasFormatter';
import { createHousehold } from '../household';
import accountMocks, { DEMO_BALANCE_DUE } from '../mocks/account.mock';
import balanceMocks, { PHARMACY_BALANCE_PATHS, presets } from '../mocks/balancePackage.mock';
import packageMocks from '../mocks/packages.mock';
import profileMocks from '../mocks/profilePackage.mock';
import rulesMocks from '../mocks/rules.mock';
import type { AnswerContext, MockRecord } from '../mockTypes';

const mocks: MockRecord[] = [...profileMocks, ...packageMocks, ...balanceMocks, ...accountMocks, ...rulesMocks];
const ALEX = 'PAT-5001';

/**
 * Accepts computed and fixed answers alike and throws only when the mock or scenario doesn't
 * exist.
 */
function answer(name: string, body: unknown, scenario = 'Ok'): { data?: Record<string, unknown> } & Record<string, unknown> {
  const response = mocks.find((mock) => mock.name === name)?.responses[scenario];
  if (!response) throw new Error(`${name} has no ${scenario} answer`);
  const context: AnswerContext = { household: createHousehold(), body, headers: {} };
  return (response.answer ? response.answer(context) : response.data) as { data?: Record<string, unknown> };
}

/**
 * Asks for one subcategory under two categories, the settings and the API paths, which is why the
 * formatted result below has two branches.
 */
const configQuery = (subcategory: string) => ({
  query: 'query MergedPrioritySearch',
  variables: { mergedPrioritySearchInput: { categories: [{ name: 'KVR-My Account', subcategories: [{ name: subcategory }] }, { name: 'KVR-My Account Api Paths', subcategories: [{ name: subcategory }] }] } },
});

describe('the account-balance mocks', () => {
  // Months count from zero, so this is 28 December 2026 at 10:00 local time. The expected years
  // 2026 and 2025 are written for this clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10) }));
  afterEach(() => jest.useRealTimers());

  it('answer each request with their own mock, beside the profile package’s on the same addresses', () => {
    const state = new State();
    // The profile and general package mocks are loaded as well, since the requests below must be
    // told apart from theirs.
    state.mocks.push(...(mocks as never[]));
    const match = (url: string, method: string, body: unknown = {}) => (state.getMatchingMock(url, method, {}, body) as { name: string } | undefined)?.name;
    const api = 'http://localhost:8617/packages/experience/v1';
    expect(match(`${api}/config-graph/v1`, 'POST', configQuery('pharmacyBalance'))).toBe('Pharmacy Balance Config Graph');
    expect(match(`${api}/config-graph/v1`, 'POST', configQuery('myAccount'))).toBe('Profile Config Graph');
    expect(match('http://localhost:8617/packages/content/pharmacybalance?contentId=pharmacy_balance', 'GET')).toBe('Pharmacy Balance Content');
    // One letter more and the general content mock answers, so the pharmacy balance mock must not
    // match by prefix.
    expect(match('http://localhost:8617/packages/content/pharmacybalances', 'GET')).toBe('Package Content');
    expect(match('http://localhost:8617/packages/content/myprofile', 'GET')).toBe('Package Content');
    expect(match(`${api}/order-builder/payment-options`, 'POST')).toBe('Pharmacy Balance Payment Options');
  });

  it('configure the restriction, two years of orders and the five paths', () => {
    const categories = (answer('Pharmacy Balance Config Graph', configQuery('pharmacyBalance')).data?.MergedPrioritySearch as { configCategories: unknown[] }).configCategories;
    // The formatter turns category and subcategory names into nested keys and the stored values
    // into typed ones: enableABR is a boolean, while the year range stays the string '2'.
    expect(caasFormatter(categories)).toEqual({
      myAccount: { pharmacyBalance: { pharmacyBalanceConfigs: { enableABR: true, ordersYearRange: '2' } } },
      myAccountApiPaths: { pharmacyBalance: PHARMACY_BALANCE_PATHS },
    });
  });

  it('list Alex’s orders: two unpaid that add up exactly to the balance due, and paid ones this year and last', () => {
    const details = answer('Pharmacy Balance Transactions', { patientId: ALEX }).data?.details;
    const { unpaidOrders, paidOrders } = createPaidUnpaidOrders(details);
    // 24.7 and 0.3 make 25, so the two unpaid orders have to be changed together with the balance
    // due. The small second amount brings cents into the sum.
    expect(unpaidOrders.map((order) => [order.orderNumber, order.remainingAmount])).toEqual([
      ['40000996', 24.7],
      ['40000998', 0.3],
    ]);
    expect(answer('Pharmacy Balance Outstanding Balance', { patientId: ALEX }).data?.balance).toBe(DEMO_BALANCE_DUE);
    // The first four characters of the date are its year. The order of the result matters: newest
    // year first.
    expect(paidOrders.map((order) => String(order.date).slice(0, 4))).toEqual(['2026', '2026', '2025', '2025']);
    // Another patient gets details the formatter can still read, giving two empty lists instead of
    // an error.
    expect(createPaidUnpaidOrders(answer('Pharmacy Balance Transactions', { patientId: 'PAT-5002' }).data?.details)).toEqual({ paidOrders: [], unpaidOrders: [] });
  });

  it('detail an order with its posted payments, and nothing for an order that is not Alex’s', () => {
    const [detail] = answer('Pharmacy Balance Order Details', { patientId: ALEX, orderNumbers: ['40000996'] }).data?.orderDetails as Record<string, unknown>[];
    // The total of 34.70 is 10.00 above the 24.7 listed as unpaid for this order, so the detail
    // and the list must be kept in step.
    expect(detail).toMatchObject({ orderNumber: '40000996', amounts: { totalAmount: '34.70' } });
    expect((detail.payments as { transactionType: string }[]).map((payment) => payment.transactionType)).toEqual(['POSTAUTH', 'PREAUTH']);
    // An unknown order number gives an empty array, not a failure.
    expect(answer('Pharmacy Balance Order Details', { patientId: ALEX, orderNumbers: ['1'] }).data?.orderDetails).toEqual([]);
  });

  it('have presets that name mocks and answers that exist', () => {
    for (const preset of presets) {
      for (const [name, { scenario }] of Object.entries(preset.mocks)) {
        // A preset may name a mock from any of the joined lists, not only those of this package.
        expect([preset.name, name, Boolean(mocks.find((mock) => mock.name === name)?.responses[scenario])]).toEqual([preset.name, name, true]);
      }
    }
  });
});
