// The account-balance package's readers of server answers never throw on a missing member, null or
// a wrong type, and its sums of generated cent amounts are exact.
import * as fc from 'fast-check';
import {
  PHARMACY_BALANCE_ACTIONS,
  buildPharmacyBalanceAEMContent,
  createPaidUnpaidOrders,
  getInitialPharmacyBalanceState,
  pharmacyBalanceReducer,
  useDerivedPharmacyBalanceState as deriveState,
  type PharmacyBalanceContainerProps,
  type PharmacyBalanceState,
} from '@rx/balance';

import { demoPharmacyBalanceDocument } from '../../packages/balance/src/content/__fixtures__/pharmacyBalanceDocument';
import { propertyHangGuard } from '../hangGuard';
import { maybe, wrong } from './answerValues';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

const cents = fc.integer({ min: 0, max: 99_999_99 });
const amountText = (value: number) => `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;
const orderNumber = fc.constantFrom('1', '2', '12', '', undefined);

const charge = fc.record({ orderNumber, remaining: cents, paid: cents, description: fc.string({ maxLength: 5 }) });
const transaction = maybe(
  fc.record(
    {
      recordType: maybe(fc.constantFrom('Charge', 'Posted Payment', 'Adjustment')),
      orderNumber: maybe(orderNumber),
      date: maybe(fc.constantFrom('2025-01-05', '2024-12-31T20:00:00', 'soon')),
      remainingAmount: maybe(fc.constantFrom('0.10', '0.20', '0', '-1.00', 'abc', '')),
      charge: maybe(fc.constantFrom('12.00', '7.50', '', '1e3')),
    },
    { requiredKeys: [] },
  ),
);

const never = () => new Promise<never>(() => undefined);
const props = (): PharmacyBalanceContainerProps => ({
  content: buildPharmacyBalanceAEMContent(demoPharmacyBalanceDocument),
  loadedPaidUnpaidOrders: never,
  getOrderDetails: never,
  getBrandInfo: never,
  isAccountBalanceRestriction: never,
  onFetchBalanceDue: never,
  loadedPaymentOptions: never,
});

describe('the account-balance package on generated answers', () => {
  it('sums every order’s unpaid parts to the exact cent', () => {
    fc.assert(
      fc.property(fc.array(charge, { maxLength: 8 }), (charges) => {
        const records = charges.map((c) => ({ recordType: 'Charge', orderNumber: c.orderNumber, remainingAmount: amountText(c.remaining), charge: amountText(c.paid), description: c.description }));
        const { unpaidOrders } = createPaidUnpaidOrders(records);
        const expected = charges.reduce((sum, c) => sum + c.remaining, 0);
        const total = unpaidOrders.reduce((sum, order) => sum + Math.round((order.remainingAmount ?? 0) * 100), 0);
        expect(total).toBe(expected);
      }),
      { numRuns: RUNS },
    );
  });

  it('groups any transaction list without throwing', () => {
    fc.assert(
      fc.property(maybe(fc.array(transaction, { maxLength: 6 })), (details) => {
        const { paidOrders, unpaidOrders } = createPaidUnpaidOrders(details);
        for (const order of [...paidOrders, ...unpaidOrders]) expect(Number.isFinite(order.remainingAmount ?? order.amountPaid)).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });

  it('builds the content or refuses it with its own failure', () => {
    const fragments = Object.keys(demoPharmacyBalanceDocument.data);
    fc.assert(
      fc.property(fc.constantFrom(...fragments), wrong, (fragment, value) => {
        const document = { data: { ...demoPharmacyBalanceDocument.data, [fragment]: value } };
        try {
          buildPharmacyBalanceAEMContent(document);
        } catch (failure) {
          expect(String(failure)).toContain('pharmacy balance content has no');
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('derives the page from any answers the records hold, with readable amounts', () => {
    const order = fc.record({ orderNumber: maybe(orderNumber), date: maybe(fc.string({ maxLength: 10 })), remainingAmount: maybe(fc.double()), amountPaid: maybe(fc.double()) }, { requiredKeys: [] });
    fc.assert(
      fc.property(wrong, wrong, maybe(fc.array(order, { maxLength: 3 })), maybe(fc.array(wrong, { maxLength: 2 })), order, maybe(fc.string({ maxLength: 6 })), (balance, writeOff, orders, details, selected, range) => {
        const state = getInitialPharmacyBalanceState(props()) as PharmacyBalanceState;
        state.fetchBalanceDue = { ...state.fetchBalanceDue, balance, writeOffAmount: writeOff };
        state.isAccountBalanceRestriction = { ...state.isAccountBalanceRestriction, isAccountBalanceRestricion: true };
        state.loadPaidUnpaidOrderService = { ...state.loadPaidUnpaidOrderService, result: { orders: { unpaidOrders: orders as never, paidOrders: orders as never } } };
        state.getOrderDetailsService = { ...state.getOrderDetailsService, result: details as never };
        state.selectedOrder = selected as never;
        state.selectedDateRange = range as never;
        const derived = deriveState(state);
        expect(derived.balanceCard.balance).toMatch(/^\$[\d,]+\.\d\d$/);
        const drawer = derived.ordersDrawerProps?.orderDrawerData;
        if (drawer) for (const text of [drawer.amountDue, drawer.totalAmount, drawer.shippingAmount]) expect(text).toMatch(/^-?\$[\d,]+\.\d\d$/);
      }),
      { numRuns: RUNS },
    );
  });

  it('reduces any sequence of its actions and payloads', () => {
    const type = fc.constantFrom(...Object.values(PHARMACY_BALANCE_ACTIONS));
    fc.assert(
      fc.property(fc.array(fc.record({ type, payload: wrong }), { maxLength: 12 }), (actions) => {
        const state = actions.reduce(pharmacyBalanceReducer, getInitialPharmacyBalanceState(props()));
        expect(typeof state.getOrderDetailsService.retryCount).toBe('number');
        deriveState(state);
      }),
      { numRuns: RUNS },
    );
  });
});
