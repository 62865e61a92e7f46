/*
 * Exercises the balance reducer by folding sequences of created actions over a starting state and
 * checking the fields that result. The action creators and the initial state are checked first,
 * since the later tests are built from them. A table then drives five services through the same
 * steps, pending, in progress, then rejected or resolved, so the order of the actions matters in
 * each run. The last groups cover the order drawer, where the open order and the requested order
 * decide which details may be stored, and the filtering of failure codes.
 */
import { fakeContainerProps } from '../../__fixtures__/containerProps';
import * as creators from '../actions';
import { getInitialPharmacyBalanceState } from '../initialState';
import { pharmacyBalanceReducer } from '../reducer';
import type { PharmacyBalanceAction } from '../actionTypes';
import type { PharmacyBalanceState } from '../types';

/**
 * A function rather than a shared constant, so each run starts from a newly built state object.
 */
const initial = () => getInitialPharmacyBalanceState(fakeContainerProps());
/**
 * Applies the actions from left to right: run(s, a, b) equals reducer(reducer(s, a), b). With no
 * actions it returns the given state itself.
 */
const run = (state: PharmacyBalanceState, ...actions: PharmacyBalanceAction[]) => actions.reduce(pharmacyBalanceReducer, state);

describe('the action creators', () => {
  it('are 48, with the type texts hosts match, the odd spellings and the four without "@" among them', () => {
    // Calling each creator with two undefined arguments works because creators only store their
    // arguments. One that read a property of its argument would throw here.
    const types = Object.values(creators).map((creator) => (creator as (...args: unknown[]) => PharmacyBalanceAction)(undefined, undefined).type);
    // A creator added to or removed from the module changes this count, so it has to be updated
    // together with the exports.
    expect(types).toHaveLength(48);
    // The set drops duplicates, so a smaller size would mean that two creators send the same type
    // text.
    expect(new Set(types).size).toBe(48);
    // Sorting makes the comparison independent of the order in which the module exports its
    // creators.
    expect(types.filter((type) => !type.startsWith('@')).sort()).toEqual([
      'ZRM/AccountBalance/onDismissDeleteCreditCardNotification',
      'ZRM/AccountBalance/onNotifyCreditDebitCardDeleteSuccess',
      'ZRM/AccountBalance/onServicesFailed',
      'ZRM/AccountBalance/onUpdatesInProgress',
    ]);
    expect(types).toContain('@ZRM/AccountBalane/fetchBalanceDueResolved');
    // The creator's name and its type text differ here, as on the next line, so searching for one
    // does not find the other.
    expect(creators.openReviewDrawerActionCreator().type).toBe('@ZRM/AccountBalance/openCustomAmountDrawer');
    expect(creators.onGetBalanceTransactionsActionCreator('r').type).toBe('@ZRM/AccountBalance/getBalanceTransactionsInPending');
  });

  it('leave `payload` out where the action has none and wrap it where the table says', () => {
    expect(creators.closeOrderDrawerActionCreator()).toEqual({ type: '@ZRM/PharmacyBalance/closeOrderDrawer' });
    expect(creators.onGetOrderDetailsActionCreator('4', true).payload).toEqual({ orderNumber: '4', resetRetryCounter: true });
    // This creator wraps its error in an object, while the other rejecting creators carry the
    // error directly as the payload.
    expect(creators.onFetchBalanceDueRejectActionCreator('e').payload).toEqual({ error: 'e' });
    expect(creators.updateSelectedPaymentModeActionCreator('card').payload).toEqual({ option: 'card' });
    expect(creators.onMakePaymentActionCreator('5.00', { instrId: 'C' }).payload).toEqual({ balance: '5.00', selectedPayment: { instrId: 'C' } });
  });
});

describe('getInitialPharmacyBalanceState', () => {
  it('takes the third option of the built list and keeps every property', () => {
    const state = initial();
    // The document lists "Year to date" first; the built list is reversed.
    expect(state.selectedDateRange).toBe('Year to date');
    // A property that the state builder does not set itself comes through from the container
    // properties.
    expect(state.tenantId).toBe('KAVEL');
    expect(state.refetchServicesInProgress).toBe(true);
  });

  it('has no range with two options, and the restriction record in place of the service', () => {
    const props = fakeContainerProps();
    // Two entries leave index 2 empty, so no default range can be chosen.
    props.content.paidOrdersCard.dropdownContent.dateRangeOptions = ['B', 'A'];
    const state = getInitialPharmacyBalanceState(props);
    expect(state.selectedDateRange).toBeUndefined();
    // The container properties are spread first and the builder's own fields after them, so the
    // record wins over a property of the same name.
    expect(state.isAccountBalanceRestriction).toEqual({ isError: false, isInProgress: false, isPending: false, error: undefined });
  });
});

describe('the service cycles', () => {
  // Each row names the state key, the actions for the four steps, the flag names and the fields
  // expected after success. The flag names are data because the records differ: four use
  // isInProgress and isError, the payment uses inProgress and hasError. The const assertion keeps
  // the keys as literals, so they can index the state.
  const cycles = [
    {
      name: 'balance due',
      key: 'fetchBalanceDue',
      pending: creators.onLoadingBalanceDueActionCreator(),
      started: creators.onFetchBalanceDueInProgressActionCreator(),
      resolved: creators.onFetchBalanceDueResolvedActionCreator({ balance: '12.40', writeOffAmount: '0', other: 1 }),
      rejected: creators.onFetchBalanceDueRejectActionCreator('boom'),
      flags: ['isInProgress', 'isError'],
      stored: { balance: '12.40', writeOffAmount: '0' },
      error: 'boom',
    },
    {
      name: 'orders',
      key: 'loadPaidUnpaidOrderService',
      pending: creators.onLoadPaidUnpaidOrdersActionCreator(),
      started: creators.onLoadPaidUnpaidOrdersInProgressActionCreator(),
      resolved: creators.onLoadPaidUnpaidOrdersResolvedActionCreator({ orders: { paidOrders: [], unpaidOrders: [] } }),
      rejected: creators.onLoadPaidUnpaidOrdersRejectedActionCreator('boom'),
      flags: ['isInProgress', 'isError'],
      stored: { result: { orders: { paidOrders: [], unpaidOrders: [] } }, isResolved: true },
      error: 'boom',
    },
    {
      name: 'payment options',
      key: 'loadPaymentOptionsService',
      pending: creators.onLoadPaymentOptionsActionCreator(),
      started: creators.onLoadPaymentOptionsInProgressActionCreator(),
      resolved: creators.onLoadPaymentOptionsResolvedActionCreator({ creditDebitCards: [] }),
      rejected: creators.onLoadPaymentOptionsRejectedActionCreator('boom'),
      flags: ['isInProgress', 'isError'],
      stored: { result: { creditDebitCards: [] } },
    },
    {
      name: 'restriction',
      key: 'isAccountBalanceRestriction',
      pending: creators.onLoadIsAccountBalanceRestrictionActionCreator(),
      started: creators.isAccountBalanceRestrictionInProgressActionCreator(),
      resolved: creators.isAccountBalanceRestrictionIsResolvedActionCreator(true),
      rejected: creators.isAccountBalanceRestrictionIsRejectedActionCreator('boom'),
      flags: ['isInProgress', 'isError'],
      stored: { isAccountBalanceRestricion: true },
      error: 'boom',
    },
    {
      name: 'balance payment',
      key: 'payBalanceDueService',
      pending: creators.onMakePaymentActionCreator('1', {}),
      started: creators.onPayBalanceDueInProgressActionCreator(),
      resolved: creators.onPayBalanceDueResolvedActionCreator(),
      rejected: creators.onPayBalanceDueRejectedActionCreator('boom'),
      flags: ['inProgress', 'hasError'],
      stored: { isSuccess: true },
    },
  ] as const;

  it.each(cycles)('$name: pending, in progress, rejected, retried and resolved', ({ key, pending, started, resolved, rejected, flags, stored, ...rest }) => {
    const [progress, failure] = flags;
    // The records have different types, so the cast gives one shape that can be read by a flag
    // name held in a variable.
    const record = (state: PharmacyBalanceState) => state[key] as unknown as Record<string, unknown>;
    let state = run(initial(), pending);
    expect(record(state).isPending).toBe(true);
    state = run(state, started);
    // Pending and in progress exclude each other: the start of the request clears the first flag
    // as it sets the second.
    expect([record(state).isPending, record(state)[progress]]).toEqual([false, true]);
    state = run(state, rejected);
    expect([record(state)[progress], record(state)[failure]]).toEqual([false, true]);
    // The payment options and balance payment rows have no error entry, so only the failure flag
    // is checked for them.
    if ('error' in rest) expect(record(state).error).toBe(rest.error);
    // A retry shows loading, not the earlier failure; an answer then clears the failure.
    state = run(state, pending, started);
    expect(record(state)[failure]).toBe(false);
    // The state is in progress again at this point. It is made to fail once more, so that the
    // success is reached from a state that had a failure to clear.
    state = run(state, rejected, pending, started, resolved);
    // Only the listed fields are compared, so others in the record, such as a retry count, may
    // hold any value.
    expect(record(state)).toMatchObject({ isPending: false, [progress]: false, [failure]: false, ...stored });
  });

  it('counts each failure towards the retries offered', () => {
    // One full failed attempt. Three of them take the count from 0 to 3, which also shows that
    // neither the pending nor the in-progress step resets it.
    const fail = [creators.onLoadingBalanceDueActionCreator(), creators.onFetchBalanceDueInProgressActionCreator(), creators.onFetchBalanceDueRejectActionCreator('e')];
    expect(run(initial(), ...fail, ...fail, ...fail).fetchBalanceDue.retryCount).toBe(3);
  });

  it('leaves the page’s loading card once the orders have answered or failed', () => {
    // The flag starts as true, so false here can only come from this one action.
    expect(run(initial(), creators.onLoadPaidUnpaidOrdersResolvedActionCreator({ orders: { paidOrders: [], unpaidOrders: [] } })).refetchServicesInProgress).toBe(false);
    expect(run(initial(), creators.onLoadPaidUnpaidOrdersRejectedActionCreator('e')).refetchServicesInProgress).toBe(false);
    // The balance answer alone leaves the flag set, because the loading card waits for the orders.
    expect(run(initial(), creators.onFetchBalanceDueResolvedActionCreator({})).refetchServicesInProgress).toBe(true);
  });

  it('ignores an action it does not know', () => {
    const state = initial();
    // Compares by identity: the very same object must come back, not an equal copy, so a check by
    // reference sees no change.
    expect(pharmacyBalanceReducer(state, { type: '@ZRM/Other/thing' })).toBe(state);
  });
});

describe('the order drawer and its details', () => {
  const order = (orderNumber: string) => ({ orderNumber, date: 'Jan. 5, 2025', medications: [], paymentInfo: [], remainingAmount: 5, sequenceNo: '1' });
  const open = (orderNumber: string) => creators.openOrderDetailsDrawerActionCreator(order(orderNumber));
  const ask = (orderNumber: string, reset: boolean) => creators.onGetOrderDetailsActionCreator(orderNumber, reset);
  const started = creators.onGetOrderDetailsInProgressActionCreator();
  // The answer is a list whose entry carries its order number, which lets a late answer be told
  // from the expected one.
  const answer = (orderNumber: string) => creators.onGetOrderDetailsResolvedActionCreator([{ orderNumber, amounts: { totalAmount: '5.00' } }]);
  const failure = creators.onGetOrderDetailsRejectedActionCreator('e');

  it('opens and closes, keeping the order for the closing drawer', () => {
    const state = run(initial(), open('1'), creators.closeOrderDrawerActionCreator());
    // Closing only lowers the open flag. The order stays selected, so the drawer still has content
    // while it closes.
    expect([state.isOrderDrawerOpen, state.selectedOrder?.orderNumber]).toEqual([false, '1']);
  });

  it('keeps the retry count for the same order and starts it again for another', () => {
    const failedOnce = run(initial(), open('1'), ask('1', true), started, failure);
    // Opening the same order again and asking without a reset both leave the earlier failure
    // counted.
    expect(run(failedOnce, open('1'), ask('1', false)).getOrderDetailsService.retryCount).toBe(1);
    expect(run(failedOnce, open('2'), ask('2', true)).getOrderDetailsService.retryCount).toBe(0);
  });

  it('never shows another order’s details: opening clears them and a late answer for the previous order is dropped', () => {
    const first = run(initial(), open('1'), ask('1', true), started, answer('1'));
    expect(first.getOrderDetailsService.result).toEqual([{ orderNumber: '1', amounts: { totalAmount: '5.00' } }]);
    const second = run(first, open('2'));
    // Opening is enough to clear the old details, before any request for order 2 has been made.
    expect(second.getOrderDetailsService.result).toBeUndefined();
    // Order 2 has been asked for when order 1's answer arrives. The answer is dropped and the
    // request stays in progress, so order 2's own answer is still accepted afterwards.
    const racing = run(second, ask('2', true), started, answer('1'));
    expect(racing.getOrderDetailsService).toMatchObject({ inProgress: true, result: undefined });
    expect(run(racing, answer('2')).getOrderDetailsService.result).toEqual([{ orderNumber: '2', amounts: { totalAmount: '5.00' } }]);
  });

  it('stores nothing from an answer when the drawer shows an order that was not asked for', () => {
    // A member with partial access opens order 2 while order 1's details are still on their way.
    const state = run(initial(), open('1'), ask('1', true), started, open('2'), creators.onGetOrderDetailsResolvedActionCreator([{ amounts: {} }]));
    // Here the answer belongs to the only request made, so the progress ends without a failure.
    // Its details are still not stored, because the drawer now shows order 2.
    expect(state.getOrderDetailsService).toMatchObject({ inProgress: false, hasError: false, result: undefined });
  });

  it('takes the date range, the payment method and a payment-management failure', () => {
    const state = run(
      initial(),
      creators.onDateRangeSelectedActionCreator('2024'),
      creators.selectPaymentActionCreator({ instrId: 'C1' }),
      creators.onServicesFailedActionCreator('PaymentMethods'),
    );
    // Each action writes its own field, so all three values stand side by side at the end.
    expect([state.selectedDateRange, state.selectedPayment, state.serviceError]).toEqual(['2024', { instrId: 'C1' }, 'PaymentMethods']);
  });
});

describe('a payment-management failure', () => {
  it('keeps only the codes the payment management reports', () => {
    // The action is built by hand and cast, because the creator's parameter type would not accept
    // arbitrary codes.
    const failed = (code: unknown) => run(initial(), { type: 'ZRM/AccountBalance/onServicesFailed', payload: code } as never).serviceError;
    expect(failed('CCGFetchSessionId')).toBe('CCGFetchSessionId');
    // Every plain object inherits a member of this name, so a lookup that also followed inherited
    // members would wrongly accept it as a code.
    expect(failed('toString')).toBeUndefined();
    // A payload that is not a string is dropped in the same way as an unknown code.
    expect(failed({ code: 'x' })).toBeUndefined();
  });
});
