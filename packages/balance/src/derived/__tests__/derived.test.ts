/*
 * Checks what the derivation makes of the service records: the balance with its restriction, the
 * two order lists, and the drawer of the selected order. Each test builds a state from the fake
 * properties plus a small change and reads the derived records from it. The hook is called as a
 * plain function under the name derive, without rendering, which works only as long as it uses no
 * React hook inside. Cases that depend on the calendar pass a fixed day so that ranges and year
 * options do not move.
 */
import { changedState, fakeContainerProps, type StateChange } from '../../__fixtures__/containerProps';
import { createPaidUnpaidOrders, type BalanceOrder } from '../../services/paidUnpaidOrders';
import { getInitialPharmacyBalanceState } from '../../state/initialState';
import type { PharmacyBalanceState } from '../../state/types';
import { useDerivedPharmacyBalanceState as derive } from '../useDerivedPharmacyBalanceState';

/**
 * Month index 5 is June, so "Year to date" runs from 2025-01-01 to 2025-06-15 in these tests.
 */
const TODAY = new Date(2025, 5, 15, 12);
const stateWith = (change: StateChange = {}): PharmacyBalanceState => changedState(getInitialPharmacyBalanceState(fakeContainerProps()), change);
/**
 * The change is spread last, so one that names loadPaidUnpaidOrderService replaces the loaded
 * orders given here instead of merging with them.
 */
const withOrders = (unpaidOrders: BalanceOrder[] | undefined, paidOrders: BalanceOrder[] | undefined, change: StateChange = {}) =>
  stateWith({ loadPaidUnpaidOrderService: { isResolved: true, result: { orders: { unpaidOrders, paidOrders } } }, ...change });
/**
 * An unpaid order carries remainingAmount and a paid one amountPaid; the drawer cases below rely
 * on that difference for the order type and the amount due.
 */
const unpaid = (orderNumber: string, date: string, remainingAmount = 5): BalanceOrder => ({ orderNumber, date, medications: ['A'], paymentInfo: [], remainingAmount });
const paid = (orderNumber: string, date: string, amountPaid = 10): BalanceOrder => ({ orderNumber, date, medications: ['B'], paymentInfo: [], amountPaid });

describe('the balance and the restriction', () => {
  // A write-off counts only when the account is restricted and the amount is above 13: 234.5 with
  // 20 shows $254.50, while 13.00 leaves $234.50 and also reports the account as not restricted.
  // The write-off enters the shown balance but not numericalBalance, so a balance of 0 with 13.01
  // keeps the number 0, shows $13.01 and is not zero. Negative and unreadable balances become 0,
  // and a restriction that is still undefined counts as none.
  it.each([
    ['a negative balance', { balance: '-12.40' }, undefined, { numericalBalance: 0, balance: '$0.00', isBalanceZero: true, restricted: false }],
    ['no balance', {}, undefined, { numericalBalance: 0, balance: '$0.00', isBalanceZero: true, restricted: false }],
    ['a restricted account with a write-off of 20', { balance: 234.5, writeOffAmount: '20' }, true, { numericalBalance: 234.5, balance: '$254.50', isBalanceZero: false, restricted: true }],
    ['a restricted account with a write-off of 13', { balance: 234.5, writeOffAmount: '13.00' }, true, { numericalBalance: 234.5, balance: '$234.50', isBalanceZero: false, restricted: false }],
    ['an unrestricted account with any write-off', { balance: '234.50', writeOffAmount: '500' }, false, { numericalBalance: 234.5, balance: '$234.50', isBalanceZero: false, restricted: false }],
    ['a balance of a thousand or more', { balance: '1234.5' }, undefined, { numericalBalance: 1234.5, balance: '$1,234.50', isBalanceZero: false, restricted: false }],
    ['a restricted zero balance made non-zero by a write-off', { balance: '0', writeOffAmount: '13.01' }, true, { numericalBalance: 0, balance: '$13.01', isBalanceZero: false, restricted: true }],
    ['a grouped balance', { balance: '1,024.00' }, undefined, { numericalBalance: 1024, balance: '$1,024.00', isBalanceZero: false, restricted: false }],
    ['a balance that reads as no amount', { balance: 'abc' }, undefined, { numericalBalance: 0, balance: '$0.00', isBalanceZero: true, restricted: false }],
    ['a balance with its own dollar sign, which the app reads as no amount', { balance: '$5' }, undefined, { numericalBalance: 0, balance: '$0.00', isBalanceZero: true, restricted: false }],
  ])('%s', (_name, fetchBalanceDue, restriction, expected) => {
    const derived = derive(stateWith({ fetchBalanceDue, isAccountBalanceRestriction: { isAccountBalanceRestricion: restriction } }), TODAY);
    expect({
      numericalBalance: derived.numericalBalance,
      balance: derived.balanceCard.balance,
      isBalanceZero: derived.balanceCard.isBalanceZero,
      restricted: derived.balanceCard.isAccountBalanceRestriction,
    }).toEqual(expected);
    // The page layout must show the same amount as the card, write-off included.
    expect(derived.layoutWrapperProps.balance).toBe(expected.balance);
  });

  it('offers a retry of the balance while it has failed at most twice', () => {
    expect(derive(stateWith({ fetchBalanceDue: { isError: true, retryCount: 2 } })).balanceCard).toMatchObject({ isBalanceError: true, enableRetry: true });
    expect(derive(stateWith({ fetchBalanceDue: { isError: true, retryCount: 3 } })).balanceCard.enableRetry).toBe(false);
  });

  it('counts an empty validated instrument as a service error', () => {
    expect(derive(stateWith({ validatededInstrumentId: '' })).balanceCard.isServiceError).toBe(true);
    expect(derive(stateWith()).balanceCard.isServiceError).toBe(false);
  });
});

describe('the order lists', () => {
  it('before the orders are loaded has no lists, zero counts and no “no orders”', () => {
    const derived = derive(stateWith(), TODAY);
    // An undefined list means the orders have not loaded, whereas an empty one means they loaded
    // and there is nothing to show; the counts are 0 in both cases.
    expect(derived.unpaidOrderCard.ordersCardData).toBeUndefined();
    expect(derived.paidOrderCard.ordersCardData).toBeUndefined();
    expect([derived.unpaidOrdersCardProps.unpaidOrdersLength, derived.paidOrdersCardProps.paidOrdersLength]).toEqual([0, 0]);
    expect([derived.layoutWrapperProps.neverHadOrders, derived.layoutWrapperProps.noOrdersPresent]).toEqual([false, false]);
  });

  // A failed request leaves no orders to show but does not prove that the member never had one, so
  // only the loaded and empty case sets neverHadOrders.
  it.each([
    ['loaded and empty', withOrders([], []), { noOrdersPresent: true, neverHadOrders: true }],
    ['failed', stateWith({ loadPaidUnpaidOrderService: { isError: true } }), { noOrdersPresent: true, neverHadOrders: false }],
    ['loaded with orders', withOrders([unpaid('1', '2025-01-01')], []), { noOrdersPresent: false, neverHadOrders: false }],
  ])('orders %s', (_name, state, expected) => {
    const { noOrdersPresent, neverHadOrders } = derive(state, TODAY).layoutWrapperProps;
    expect({ noOrdersPresent, neverHadOrders }).toEqual(expected);
  });

  it('lists the unpaid orders oldest first and numbers the paid ones in range after them', () => {
    const state = withOrders(
      [unpaid('3', '2024-03-10'), unpaid('1', '2024-01-05'), unpaid('2', '2024-02-20')],
      [paid('9', '2025-02-01'), paid('8', '2023-07-01'), paid('7', '2025-06-01')],
    );
    // The three unpaid orders are sorted by date and take numbers 1 to 3. The paid order 8 from
    // 2023 falls outside the range and uses up no number, so 9 and 7 follow as 4 and 5, in the
    // order they were given.
    const derived = derive(state, TODAY);
    expect(derived.unpaidOrderCard.ordersCardData?.map((order) => [order.date, order.sequenceNo])).toEqual([
      ['Jan. 5, 2024', '1'],
      ['Feb. 20, 2024', '2'],
      ['March 10, 2024', '3'],
    ]);
    // "Year to date" is the initial range.
    expect(derived.paidOrderCard.ordersCardData?.map((order) => [order.orderNumber, order.sequenceNo])).toEqual([
      ['9', '4'],
      ['7', '5'],
    ]);
    // The length covers the whole paid list, order 8 included, not just the two orders in range.
    expect(derived.paidOrdersCardProps.paidOrdersLength).toBe(3);
  });

  it('counts all paid orders even when none is in the chosen range', () => {
    const derived = derive(withOrders([], [paid('8', '2023-07-01')], { selectedDateRange: '2024' }), TODAY);
    // The option "2024" runs from 2024-01-01 to 2024-12-31, so an order of July 2023 is filtered
    // out of the list while the count stays 1. That lets a screen tell an empty range from an
    // empty history.
    expect([derived.paidOrderCard.ordersCardData, derived.paidOrdersCardProps.paidOrdersLength]).toEqual([[], 1]);
  });

  it('offers the content’s ranges and the two previous years', () => {
    expect(derive(stateWith(), TODAY).paidOrdersCardProps.dateRangeOptions).toEqual(['Past 3 months', 'Past 6 months', 'Year to date', '2024', '2023']);
  });

  it('keeps the page’s loading card while the orders or the restriction are on their way', () => {
    // With the refetch flag off, the loading state can come only from the service set in each
    // line, so the orders and the restriction are proved separately.
    const settled = { refetchServicesInProgress: false };
    expect(derive(stateWith(settled)).isRefetchServiceInProgress).toBe(false);
    expect(derive(stateWith({ ...settled, loadPaidUnpaidOrderService: { isInProgress: true } })).isRefetchServiceInProgress).toBe(true);
    expect(derive(stateWith({ ...settled, isAccountBalanceRestriction: { isInProgress: true } })).isRefetchServiceInProgress).toBe(true);
  });
});

describe('the order drawer', () => {
  // One record of the details answer. It carries an ndc on purpose, so a later case can check that
  // the drawer's lines leave it out.
  const detail = (totalAmount: string, payments: unknown[] = []) => ({
    orderNumber: '1',
    amounts: { totalAmount, freightAmount: '0' },
    orderLines: [{ daysSupply: 30, lineAmount: '25', drugDispensed: { drugDescription: 'Drug A', ndc: '00000000001' } }],
    payments,
  });
  // Added as floating-point numbers, 0.10 and 0.20 give 0.30000000000000004. Against a total of
  // 0.30 the order must still read as unpaid, so the sum has to be compared in whole cents or
  // rounded first.
  const tenthAndFifth = [
    { recordType: 'Charge', orderNumber: '1', date: '2025-01-01', remainingAmount: '0.10', charge: '0.10' },
    { recordType: 'Charge', orderNumber: '1', date: '2025-01-01', remainingAmount: '0.20', charge: '0.20' },
  ];
  // The details carry order number 1, the same as the orders passed in; leaving out the second
  // argument gives the state in which the details have not arrived.
  const drawerOf = (order: BalanceOrder, details?: unknown[]) =>
    derive(stateWith({ selectedOrder: order, isOrderDrawerOpen: true, getOrderDetailsService: { orderNumber: '1', result: details } }), TODAY).ordersDrawerProps;

  it('is absent without a selected order', () => {
    expect(derive(stateWith()).ordersDrawerProps).toBeUndefined();
  });

  // The type follows from the remaining amount against the total: 25 of 25 is unpaid, 10 of 25 is
  // partially paid with $10.00 due, and a paid order owes $0.00. Totals are compared as amounts,
  // so "25.00" and 25 are equal.
  it.each([
    ['unpaid, 25 of 25', unpaid('1', '2025-01-01', 25), '25.00', 'unpaid', '$25.00'],
    ['partially paid, 10 of 25', unpaid('1', '2025-01-01', 10), '25', 'partially paid', '$10.00'],
    ['fully paid, a paid order', paid('1', '2025-01-01'), '25', 'fully paid', '$0.00'],
    ['unpaid, 0.10 plus 0.20 against a total of 0.30', createPaidUnpaidOrders(tenthAndFifth).unpaidOrders[0], '0.30', 'unpaid', '$0.30'],
  ])('%s', (_name, order, total, orderType, amountDue) => {
    expect(drawerOf(order, [detail(total)])?.orderDrawerData).toMatchObject({ orderType, amountDue, totalAmount: `$${Number(total).toFixed(2)}` });
  });

  it('lists only posted payments with a shipment set, and their sum for the partial-payment text', () => {
    // The second payment has an empty shipment set and the third is a PREAUTH, so only the first
    // and the last count. The last has no payment method and is still listed.
    const payments = [
      { shipSetId: 'S1', transactionType: 'POSTAUTH', paymentDate: '2025-01-03', amount: '0.10', paymentMethod: { id: 'CARD1' } },
      { shipSetId: '', transactionType: 'POSTAUTH', paymentDate: '2025-01-04', amount: '5' },
      { shipSetId: 'S2', transactionType: 'PREAUTH', paymentDate: '2025-01-04', amount: '5' },
      { shipSetId: 'S3', transactionType: 'POSTAUTH', paymentDate: '2025-01-05', amount: '0.20' },
    ];
    const data = drawerOf(unpaid('1', '2025-01-01', 10), [detail('25', payments)])?.orderDrawerData;
    expect(data?.orderPayment.map(({ paymentDate, amount }) => [paymentDate, amount])).toEqual([
      ['Jan. 3, 2025', '-$0.10'],
      ['Jan. 5, 2025', '-$0.20'],
    ]);
    // The sum is plain text with two decimals and no dollar sign, unlike the rows, which show each
    // payment as a negative amount.
    expect(data?.paidAmount).toBe('0.30');
    // Two rows must give two different ids, even though one of the payments names no payment
    // method.
    expect(new Set(data?.orderPayment.map((row) => row.id)).size).toBe(2);
    // toEqual rejects an additional defined field, so this fails if the ndc reaches the drawer.
    expect(data?.orderDetails.orderLines).toEqual([{ id: expect.any(String), daysSupply: 30, lineAmount: '$25.00', drugDispensed: { drugDescription: 'Drug A' } }]);
  });

  it.each<[unknown, string]>([
    ['1,024.00', '$1,024.00'],
    ['24.00', '$24.00'],
    [24, '$24.00'],
    // Never "$" before a text that reads as no amount, nor "-$0.00" for such a payment.
    ['abc', ''],
    ['$5', ''],
  ])('shows the server amount %p of a line, the shipping, the total and a payment as %p', (amount, shown) => {
    const payments = [{ shipSetId: 'S1', transactionType: 'POSTAUTH', paymentDate: '2025-01-03', amount }];
    // The same amount goes into the line, the shipping, the total and the payment, so one row of
    // the table checks that all four are read alike.
    const record = { orderNumber: '1', amounts: { totalAmount: amount, freightAmount: amount }, orderLines: [{ daysSupply: 30, lineAmount: amount }], payments };
    const data = drawerOf(unpaid('1', '2025-01-01', 10), [record])?.orderDrawerData;
    expect([data?.orderDetails.orderLines[0]?.lineAmount, data?.shippingAmount, data?.totalAmount]).toEqual([shown, shown, shown]);
    expect(data?.orderPayment[0]?.amount).toBe(shown === '' ? '' : `-${shown}`);
  });

  it('is still built, without rows, while the details are not loaded', () => {
    const drawer = drawerOf(unpaid('1', '2025-01-01'));
    // A total that has not arrived shows as $0.00, whereas one that arrived but cannot be read
    // shows as empty text.
    expect(drawer?.orderDrawerData).toMatchObject({ orderPayment: [], orderDetails: { orderLines: [] }, totalAmount: '$0.00' });
  });

  it('offers the retries while each failed service has failed at most twice', () => {
    // The two services are judged separately: three failures end the retry for the details, while
    // one failure still allows it for the payment options. The details record marks its failure
    // with hasError, the payment options with isError.
    const state = stateWith({
      selectedOrder: unpaid('1', '2025-01-01'),
      getOrderDetailsService: { hasError: true, retryCount: 3 },
      loadPaymentOptionsService: { isError: true, retryCount: 1 },
    });
    expect(derive(state).ordersDrawerProps).toMatchObject({ enableRetry: false, enableRetryPaymentOption: true, isPaymentOptionsServiceError: true });
  });
});
