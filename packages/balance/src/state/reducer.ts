// The package's reducer. Each service record goes pending, in progress, then resolved or rejected;
// an in-progress report clears the record's error, so a retry shows the loading view, and each
// rejection counts one more failure towards the retries the cards offer.
import { Services, type ServicesCode } from '@rx/payments/methods';

import { isRecord, memberAt, textAt } from '../utils/records';
import { PHARMACY_BALANCE_ACTIONS as A, type PharmacyBalanceAction } from './actionTypes';
import type { DisplayOrder, OrderDetailsRecord, PharmacyBalanceState } from './types';

const SERVICES_CODES: ReadonlySet<unknown> = new Set(Object.values(Services));
const isServicesCode = (value: unknown): value is ServicesCode => SERVICES_CODES.has(value);

/**
 * These four records spell their flags `isPending`, `isInProgress` and `isError`, which lets
 * `update` and the shared flag sets serve them. The order-details and pay-balance records use
 * `inProgress` and `hasError`, so they are spread separately.
 */
type Records = Pick<PharmacyBalanceState, 'loadPaidUnpaidOrderService' | 'loadPaymentOptionsService' | 'fetchBalanceDue' | 'isAccountBalanceRestriction'>;

/** One of the four records flagged `isInProgress` / `isError`, changed. */
function update<K extends keyof Records>(state: PharmacyBalanceState, key: K, change: Partial<Records[K]>): PharmacyBalanceState {
  // Only the named record is replaced, and members absent from `change` keep their values. An
  // earlier `result` or `balance` thus stays in place while the same service loads again.
  return { ...state, [key]: { ...state[key], ...change } };
}

/**
 * Pending leaves `isError` alone, so after a failure both flags are true until the in-progress
 * report arrives. The three sets rely on this order: `settled` does not clear `isPending`, because
 * `started` has already done so.
 */
const pending = { isPending: true } as const;
const started = { isPending: false, isInProgress: true, isError: false } as const;
const settled = { isInProgress: false, isError: false } as const;

/**
 * Adds one to the count in the state it is given: 0 becomes 1 on the first rejection and 2 when
 * the retry fails too. The restriction record is left out of `K` since it has no `retryCount`.
 * `change` is spread last and would win over the flags.
 */
function failed<K extends 'loadPaidUnpaidOrderService' | 'loadPaymentOptionsService' | 'fetchBalanceDue'>(
  state: PharmacyBalanceState,
  key: K,
  change: Partial<Records[K]> = {},
): PharmacyBalanceState {
  return update(state, key, { isInProgress: false, isError: true, retryCount: state[key].retryCount + 1, ...change } as Partial<Records[K]>);
}

const details = (state: PharmacyBalanceState, change: Partial<OrderDetailsRecord>): PharmacyBalanceState => ({
  ...state,
  getOrderDetailsService: { ...state.getOrderDetailsService, ...change },
});

/** The drawer shows another order than the one last requested (one not requested at all). */
const showsOtherOrder = (state: PharmacyBalanceState): boolean =>
  state.selectedOrder !== undefined && state.selectedOrder.orderNumber !== state.getOrderDetailsService.orderNumber;

function orderDetailsResolved(state: PharmacyBalanceState, payload: unknown): PharmacyBalanceState {
  const answer = Array.isArray(payload) ? payload : [];
  // An answer that is not a list counts as an empty one. `textAt` then gives an empty text, as it
  // does when the first entry names no order, and such an answer passes the check below as
  // belonging to the current request. A numeric 1001 is written out and so equals the text "1001".
  const answered = textAt(answer[0], 'orderNumber');
  // An answer for an earlier request: the request now running owns the record.
  if (answered !== '' && answered !== state.getOrderDetailsService.orderNumber) return state;
  // The drawer has moved to an order that was not requested, for example under partial access. The
  // request is finished, so its flags settle, but its result is dropped: stored, it would put one
  // order's details under another.
  if (showsOtherOrder(state)) return details(state, { inProgress: false, hasError: false });
  return details(state, { inProgress: false, hasError: false, result: answer });
}

function orderDetailsRejected(state: PharmacyBalanceState): PharmacyBalanceState {
  // A failure for an order the drawer has left raises no error and counts no retry; it only ends
  // the progress.
  if (showsOtherOrder(state)) return details(state, { inProgress: false });
  const record = state.getOrderDetailsService;
  return details(state, { inProgress: false, hasError: true, retryCount: record.retryCount + 1 });
}

/**
 * Records which order is being asked for, so that the answer can be matched against it. An empty
 * number becomes undefined, and `getOrderDetails` in the actions then rejects. The retry count
 * survives unless `resetRetryCounter` is exactly true, and asking again for the same order keeps
 * its result.
 */
function orderDetailsPending(state: PharmacyBalanceState, payload: unknown): PharmacyBalanceState {
  const orderNumber = textAt(payload, 'orderNumber') || undefined;
  const record = state.getOrderDetailsService;
  const isOther = orderNumber !== record.orderNumber;
  return details(state, {
    isPending: true,
    orderNumber,
    ...(memberAt(payload, 'resetRetryCounter') === true ? { retryCount: 0 } : {}),
    // Another order's details never stay on show.
    ...(isOther ? { result: undefined, hasError: false } : {}),
  });
}

function openOrderDrawer(state: PharmacyBalanceState, payload: unknown): PharmacyBalanceState {
  const order = memberAt(payload, 'selectedOrder');
  const selectedOrder = isRecord(order) ? (order as unknown as DisplayOrder) : undefined;
  const next = { ...state, selectedOrder, isOrderDrawerOpen: true };
  // Compares with the order last requested, not the one last shown. With details loaded for 1001,
  // opening 1002 clears them while the record still names 1001, until a pending action names 1002;
  // reopening 1001 keeps its details at hand.
  const isOther = selectedOrder?.orderNumber !== state.getOrderDetailsService.orderNumber;
  return isOther ? details(next, { result: undefined, hasError: false }) : next;
}

/**
 * Payloads are `unknown` because loosely typed actions are accepted too, so cases that need a
 * certain shape check it themselves. A type without a case returns the same state object, which
 * signals no change.
 */
export function pharmacyBalanceReducer(state: PharmacyBalanceState, action: PharmacyBalanceAction | { type: string; payload?: unknown }): PharmacyBalanceState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case A.getOrderDetailsIsPending:
      return orderDetailsPending(state, payload);
    case A.getOrderDetailsInProgress:
      return details(state, { isPending: false, inProgress: true, hasError: false });
    case A.getOrderDetailsResolved:
      return orderDetailsResolved(state, payload);
    case A.getOrderDetailsRejected:
      return orderDetailsRejected(state);

    case A.onLoadingBalanceDue:
      return update(state, 'fetchBalanceDue', pending);
    case A.fetchBalanceDueInProgress:
      return update(state, 'fetchBalanceDue', started);
    case A.fetchBalanceDueResolved:
      return update(state, 'fetchBalanceDue', { ...settled, balance: memberAt(payload, 'balance'), writeOffAmount: memberAt(payload, 'writeOffAmount') });
    case A.fetchBalanceDueReject:
      // Here the failure sits under an `error` member of the payload, whereas the orders and
      // restriction cases store the payload itself.
      return failed(state, 'fetchBalanceDue', { error: memberAt(payload, 'error') });

    case A.onLoadPaidUnpaidOrders:
      return update(state, 'loadPaidUnpaidOrderService', pending);
    case A.onLoadPaidUnpaidOrdersInProgress:
      return update(state, 'loadPaidUnpaidOrderService', started);
    case A.onLoadPaidUnpaidOrdersResolved:
      // The first loads have settled once the orders have: the page leaves its loading card.
      return {
        ...update(state, 'loadPaidUnpaidOrderService', { ...settled, isResolved: true, result: isRecord(payload) ? payload : undefined }),
        refetchServicesInProgress: false,
      };
    // The refetch flag drops on failure as well; otherwise the page would stay on its loading card
    // after a failed load.
    case A.onLoadPaidUnpaidOrdersRejected:
      return { ...failed(state, 'loadPaidUnpaidOrderService', { error: payload }), refetchServicesInProgress: false };

    case A.onLoadPaymentOptions:
      return update(state, 'loadPaymentOptionsService', pending);
    case A.onLoadPaymentOptionsInProgress:
      return update(state, 'loadPaymentOptionsService', started);
    case A.onLoadPaymentOptionsResolved:
      return update(state, 'loadPaymentOptionsService', { ...settled, result: payload });
    case A.onLoadPaymentOptionsRejected:
      return failed(state, 'loadPaymentOptionsService');

    case A.isAccountBalanceRestrictionInPending:
      return update(state, 'isAccountBalanceRestriction', pending);
    case A.isAccountBalanceRestrictionInProgress:
      return update(state, 'isAccountBalanceRestriction', started);
    case A.isAccountBalanceRestrictionIsResolved:
      // Only an exact true restricts; an absent or odd answer reads as false.
      return update(state, 'isAccountBalanceRestriction', { ...settled, isAccountBalanceRestricion: payload === true });
    // Written out because the record has no `retryCount` for `failed` to raise; the last known
    // restriction value stays.
    case A.isAccountBalanceRestrictionIsRejected:
      return update(state, 'isAccountBalanceRestriction', { isInProgress: false, isError: true, error: payload });

    case A.payBalanceDueIsPending:
      return { ...state, payBalanceDueService: { ...state.payBalanceDueService, isPending: true } };
    case A.payBalanceDueInProgress:
      return { ...state, payBalanceDueService: { ...state.payBalanceDueService, isPending: false, inProgress: true, hasError: false } };
    case A.payBalanceDueResolved:
      return { ...state, payBalanceDueService: { ...state.payBalanceDueService, inProgress: false, hasError: false, isSuccess: true } };
    case A.payBalanceDueRejected:
      return { ...state, payBalanceDueService: { ...state.payBalanceDueService, inProgress: false, hasError: true } };

    case A.openOrderDrawer:
      return openOrderDrawer(state, payload);
    case A.closeOrderDrawer:
      // The order stays, so that the closing drawer keeps its content.
      return { ...state, isOrderDrawerOpen: false };
    case A.onDateRangeSelected:
      return { ...state, selectedDateRange: typeof payload === 'string' ? payload : state.selectedDateRange };
    case A.selectPayment:
      return { ...state, selectedPayment: payload };
    case A.onServicesFailed:
      return { ...state, serviceError: isServicesCode(payload) ? payload : undefined };

    // Members of the balance-payment flow, which no screen of this package shows yet.
    case A.updateCustomAmount:
      // Text is kept as given, even when empty, and the number 25 becomes "25"; anything else
      // falls back to "0", so the member stays a text.
      return { ...state, customAmount: typeof payload === 'string' ? payload : typeof payload === 'number' ? String(payload) : '0' };
    case A.openMakePaymentDrawer:
      return { ...state, activeDrawerView: 'makePayment' };
    case A.openCustomAmountDrawer:
      return { ...state, activeDrawerView: 'customAmount' };
    case A.closeDrawer:
    case A.onBackToAccountBalance:
      return { ...state, activeDrawerView: undefined };
    case A.showAchError:
      return { ...state, showAchError: true };
    case A.onUpdatesInProgress:
      return { ...state, isUpdatesInProgress: payload === true };
    case A.onNotifyCreditDebitCardDeleteSuccess:
      return { ...state, showDeletedBannerText: true };
    case A.onDismissDeleteCreditCardNotification:
      return { ...state, showDeletedBannerText: false };
    default:
      return state;
  }
}
