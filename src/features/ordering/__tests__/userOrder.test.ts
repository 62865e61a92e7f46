/*
 * Runs the user's order through the real store: choosing medications, adding up their prices, and
 * emptying the order when the kind of screen changes. Each test writes through the functions under
 * test and reads the result back from the store. Prices travel as text on the fixtures and reach
 * the code through a callback. A logout before each test brings the store back to its starting
 * state, so no order is carried over.
 */
import { logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import type { Medication } from '@app/utils';

import { sumAmountTexts } from '../utils/money';
import { checkOrderLinesUpWithScreen, clearUserOrder, readUserOrder, updateOrder } from '../state/userOrder';
import type { MemberMedications, UserOrderData } from '../state/types';

const bindings = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch);
/**
 * Reads the store at each call. After a write it must be called again, since an object kept from
 * before would still hold the old order.
 */
const storeProps = () => ({ userOrder: store.getState()[stateNames.userOrder], ...bindings() });
const order = (): UserOrderData => readUserOrder(store.getState()[stateNames.userOrder]);

/**
 * testPrice exists for these tests only; the price callback below reads it back from the
 * medication it is given.
 */
const med = (rxNumber: string, price: string, extra: Partial<Medication> = {}): Medication & { testPrice: string } => ({
  rxNumber,
  name: `Med ${rxNumber}`,
  rxType: 'HOMEDELIVERY',
  testPrice: price,
  ...extra,
});
const record = (medications: Medication[]): MemberMedications => ({ memberId: 0, medications });
const priceOf = (medication: Medication) => String((medication as { testPrice?: string }).testPrice ?? '');

beforeEach(() => {
  store.dispatch(logoutAction());
});

describe('updateOrder', () => {
  const home = record([med('1', '1.10'), med('2', '2.20'), med('3', '3.30'), med('4', '0.00'), med('5', 'Price not available'), med('6', '.50'), med('7', '12.50 USD'), med('8', '-4.00'), med('9', '1.005'), med('10', '1,012.00'), med('11', '1,016.50'), med('12', '1,23.00')]);
  // Number 1 is in both lists at different prices, 1.10 and 99.00, so the total reveals which
  // record was taken.
  const retail = record([med('1', '99.00', { rxType: 'RETAIL' }), med('20', '7.00', { rxType: 'RETAIL' })]);

  // The items keep the order of selection, but the keys of orderMeds come back in ascending order,
  // because JavaScript lists integer-like keys that way: choosing 4 and then 1 gives the keys 1,
  // 4. An unpriced medication stays in the order and only sets the error flag, so 1.10 and 2.20
  // beside an unavailable price still make 3.30.
  it.each<[string, string[], { items: string[]; meds: string[]; total: string; error: boolean }]>([
    ['an empty selection', [], { items: [], meds: [], total: '0.00', error: false }],
    ['a number in both lists takes the home-delivery record and price', ['1'], { items: ['1'], meds: ['1'], total: '1.10', error: false }],
    ['a number in neither list stays in the items only', ['1', '404'], { items: ['1', '404'], meds: ['1'], total: '1.10', error: false }],
    ['a number given twice is listed twice and counted once', ['2', '2'], { items: ['2', '2'], meds: ['2'], total: '2.20', error: false }],
    ['three prices add up exactly', ['1', '2', '3'], { items: ['1', '2', '3'], meds: ['1', '2', '3'], total: '6.60', error: false }],
    ['a payment-plan price counts as priced', ['4', '1'], { items: ['4', '1'], meds: ['1', '4'], total: '1.10', error: false }],
    ['an unavailable price marks the error and adds nothing', ['1', '5', '2'], { items: ['1', '5', '2'], meds: ['1', '2', '5'], total: '3.30', error: true }],
    ['a price beginning with a point counts as unpriced', ['6'], { items: ['6'], meds: ['6'], total: '0.00', error: true }],
    ['letters after the number make it no price, as the card shows it', ['7', '1'], { items: ['7', '1'], meds: ['1', '7'], total: '1.10', error: true }],
    ['prices grouped in thousands count by their value', ['10', '11'], { items: ['10', '11'], meds: ['10', '11'], total: '2028.50', error: false }],
    ['a comma out of place makes it no price', ['12'], { items: ['12'], meds: ['12'], total: '0.00', error: true }],
    ['a sum below zero is written as 0.00', ['8'], { items: ['8'], meds: ['8'], total: '0.00', error: false }],
    ['a retail-only number takes the retail record', ['20'], { items: ['20'], meds: ['20'], total: '7.00', error: false }],
    // A double would store 1.005 just below and round it down.
    ['halves of a cent round up, as written', ['9'], { items: ['9'], meds: ['9'], total: '1.01', error: false }],
  ])('%s', (_title, selection, expected) => {
    updateOrder(selection, storeProps(), home, retail, priceOf);
    const current = order();
    expect(current.orderItems).toEqual(expected.items);
    expect(Object.keys(current.orderMeds)).toEqual(expected.meds);
    expect(current.orderTotal).toBe(expected.total);
    expect(current.orderHasPriceError).toBe(expected.error);
  });

  it('keeps the price text with the medication and asks the price of every medication of the member', () => {
    const asked: string[] = [];
    updateOrder(['20', '1'], storeProps(), home, retail, (medication) => {
      asked.push(String(medication.rxNumber));
      return priceOf(medication);
    });
    // The sort is by text, so 10 comes before 2. Number 1 appears twice because it is asked for in
    // both lists, which makes 14 questions for 12 home-delivery and 2 retail records.
    expect(asked.sort()).toEqual(['1', '1', '10', '11', '12', '2', '20', '3', '4', '5', '6', '7', '8', '9']);
    expect(order().orderMeds['20']).toMatchObject({ rxNumber: '20', priceString: '7.00', rxType: 'RETAIL' });
    expect(order().orderMeds['1'].priceString).toBe('1.10');
  });

  it('without medication records keeps the selection with no entries, no total and no error', () => {
    // Covers both ways of having no records: no member record at all, and a record whose
    // medications are null.
    updateOrder(['1', '2'], storeProps(), undefined, { memberId: 0, medications: null }, priceOf);
    expect(order()).toMatchObject({ orderItems: ['1', '2'], orderMeds: {}, orderTotal: '0.00', orderHasPriceError: false });
  });

  it('a many-price total matches the decimal sum, not the binary one', () => {
    // Added as doubles, ten times 0.1 gives 0.9999999999999999 and 0.1 + 0.2 gives
    // 0.30000000000000004; the expected texts are the exact decimal sums with two places.
    const tenths = Array.from({ length: 10 }, (_, index) => med(`T${index}`, '0.10'));
    updateOrder(tenths.map((medication) => String(medication.rxNumber)), storeProps(), record(tenths), undefined, priceOf);
    expect(order().orderTotal).toBe('1.00');
    expect(sumAmountTexts(['0.1', '0.2'])).toBe('0.30');
  });
});

describe('the kind of order screen', () => {
  const refills = record([med('1', '1.00'), med('2', '2.00'), med('3', '3.00')]);

  it('the transfer screen empties an order of three refills and marks it; the same kind again changes nothing', () => {
    updateOrder(['1', '2', '3'], storeProps(), refills, undefined, priceOf);
    checkOrderLinesUpWithScreen(storeProps(), true);
    const emptied = order();
    expect(emptied).toMatchObject({ isATransferScreenOrder: true, orderItems: [], orderMeds: {}, orderTotal: '0.00', orderHasPriceError: false });
    // Keeps the reference, not a copy. The toBe below then proves that a second check for the same
    // kind of screen leaves the stored object itself alone, so nothing that watches it is told of
    // a change.
    const before = store.getState()[stateNames.userOrder].data;
    checkOrderLinesUpWithScreen(storeProps(), true);
    expect(store.getState()[stateNames.userOrder].data).toBe(before);
  });

  it('the order builder empties a transfer order and marks it as its own', () => {
    checkOrderLinesUpWithScreen(storeProps(), true);
    // Choosing medications must not touch the mark for the kind of screen, or the next check could
    // no longer tell that this order belongs to the transfer screen.
    updateOrder(['1'], storeProps(), refills, undefined, priceOf);
    expect(order().isATransferScreenOrder).toBe(true);
    checkOrderLinesUpWithScreen(storeProps(), false);
    expect(order()).toMatchObject({ isATransferScreenOrder: false, orderItems: [], orderTotal: '0.00' });
    // A repeated check for the order builder keeps the mark as it is.
    checkOrderLinesUpWithScreen(storeProps(), false);
    expect(order().isATransferScreenOrder).toBe(false);
  });

  it('clearUserOrder puts a transfer order back to the initial record', () => {
    checkOrderLinesUpWithScreen(storeProps(), true);
    updateOrder(['1'], storeProps(), refills, undefined, priceOf);
    clearUserOrder(bindings());
    // The whole record is compared, so a field added to the initial order has to be added here as
    // well.
    expect(order()).toEqual({
      homeOrder: [],
      isATransferScreenOrder: false,
      orderHasPriceError: false,
      orderItems: [],
      orderMeds: {},
      orderTotal: '0.00',
      transferredItems: [],
    });
  });
});
