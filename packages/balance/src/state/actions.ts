// The 48 action creators; each returns {type, payload}, without `payload` where the action has none.
import type { ServicesCode } from '@rx/payments/methods';

import type { PaidUnpaidOrders } from '../services/paidUnpaidOrders';
import { PHARMACY_BALANCE_ACTIONS as A, type PharmacyBalanceAction, type PharmacyBalanceActionType } from './actionTypes';
import type { DisplayOrder } from './types';

/**
 * The outer call fixes the type once, when the module loads; the function it returns builds a new
 * action object on every call.
 */
const bare = (type: PharmacyBalanceActionType) => (): PharmacyBalanceAction => ({ type });
/**
 * The payload type has to be given at each use, since nothing in the type text lets the compiler
 * infer it. The payload is passed on by reference, neither copied nor wrapped.
 */
const carrying =
  <T>(type: PharmacyBalanceActionType) =>
  (payload: T): PharmacyBalanceAction => ({ type, payload });

export const openMakePaymentDrawerActionCreator = bare(A.openMakePaymentDrawer);
export const updateCustomAmountActionCreator = carrying<unknown>(A.updateCustomAmount);
/**
 * The type text speaks of the custom amount drawer, so matching code must look for
 * openCustomAmountDrawer, not for this creator's name.
 */
export const openReviewDrawerActionCreator = bare(A.openCustomAmountDrawer);
/**
 * Despite its name, this sends the showAchError type, and without a payload.
 */
export const onAchContinueToReviewActionCreator = bare(A.showAchError);
export const closeDrawerActionCreator = bare(A.closeDrawer);
export const loadMorePaymentHistoryActionCreator = bare(A.loadMorePaymentHistory);
export const onDateRangeSelectedActionCreator = carrying<string>(A.onDateRangeSelected);
/**
 * Wraps its argument: 'card' becomes the payload { option: 'card' }, so readers must take the
 * option property.
 */
export const updateSelectedPaymentModeActionCreator = (option: unknown): PharmacyBalanceAction => ({ type: A.updateSelectedPaymentMode, payload: { option } });
export const selectPaymentActionCreator = carrying<unknown>(A.selectPayment);
export const onGetBalanceTransactionsInProgressActionCreator = bare(A.getBalanceTransactionsInProgress);
export const onGetBalanceTransactionsRejectedActionCreator = carrying<unknown>(A.getBalanceTransactionsRejected);
/**
 * The pending step of loading the transactions, although the name does not say so. A range 'r'
 * travels as { dateRange: 'r' }.
 */
export const onGetBalanceTransactionsActionCreator = (dateRange: unknown): PharmacyBalanceAction => ({ type: A.getBalanceTransactionsInPending, payload: { dateRange } });
/**
 * The flag decides whether earlier failures still count. After one failure for order 1, asking
 * again with false leaves the retry count at 1, while opening order 2 and asking with true brings
 * it to 0.
 */
export const onGetOrderDetailsActionCreator = (orderNumber: string | undefined, resetRetryCounter: boolean): PharmacyBalanceAction => ({
  type: A.getOrderDetailsIsPending,
  payload: { orderNumber, resetRetryCounter },
});
export const onGetOrderDetailsInProgressActionCreator = bare(A.getOrderDetailsInProgress);
/**
 * The reducer compares the order number inside the answer with the current request, so the entries
 * should keep it; an answer for a previous order is dropped.
 */
export const onGetOrderDetailsResolvedActionCreator = carrying<unknown>(A.getOrderDetailsResolved);
export const onGetOrderDetailsRejectedActionCreator = carrying<unknown>(A.getOrderDetailsRejected);
/**
 * Besides opening the drawer, this clears details stored for another order, so send it before the
 * request for the new details.
 */
export const openOrderDetailsDrawerActionCreator = (selectedOrder: DisplayOrder): PharmacyBalanceAction => ({ type: A.openOrderDrawer, payload: { selectedOrder } });
export const onGetBrandInfoInProgressActionCreator = bare(A.getBrandInfoInProgress);
export const onGetBrandInfoResolvedActionCreator = carrying<unknown>(A.getBrandInfoResolved);
/**
 * The doubled letter is part of the exported name, so imports must spell it the same way.
 */
export const onGetBrandInfoRejecteddActionCreator = carrying<unknown>(A.getBrandInfoRejected);
export const onLoadingPaymentsActionCreator = bare(A.onLoadingPayments);
/**
 * Starts the payment cycle as its pending step. The amount and the method are passed on unchanged,
 * for example '5.00' as a string.
 */
export const onMakePaymentActionCreator = (balance: unknown, selectedPayment: unknown): PharmacyBalanceAction => ({
  type: A.payBalanceDueIsPending,
  payload: { balance, selectedPayment },
});
export const onPayBalanceDueInProgressActionCreator = bare(A.payBalanceDueInProgress);
/**
 * Carries nothing from the answer: a successful payment is recorded in the state only as a flag.
 */
export const onPayBalanceDueResolvedActionCreator = bare(A.payBalanceDueResolved);
export const onPayBalanceDueRejectedActionCreator = carrying<unknown>(A.payBalanceDueRejected);
export const onFetchBalanceDueResolvedActionCreator = carrying<unknown>(A.fetchBalanceDueResolved);
/**
 * Unlike the other rejecting creators, this one wraps the error, so 'e' travels as { error: 'e' }.
 */
export const onFetchBalanceDueRejectActionCreator = (error: unknown): PharmacyBalanceAction => ({ type: A.fetchBalanceDueReject, payload: { error } });
export const onFetchBalanceDueInProgressActionCreator = bare(A.fetchBalanceDueInProgress);
/**
 * The pending step, sent before the in-progress action declared above it.
 */
export const onLoadingBalanceDueActionCreator = bare(A.onLoadingBalanceDue);
/** The payload is the failure code the embedded payment-method management reports. */
export const onServicesFailedActionCreator = carrying<ServicesCode>(A.onServicesFailed);
export const onDismissDeleteCreditCardNotificationActionCreator = bare(A.onDismissDeleteCreditCardNotification);
export const onNotifyCreditDebitCardDeleteSuccessActionCreator = carrying<unknown>(A.onNotifyCreditDebitCardDeleteSuccess);
export const onUpdatesInProgressActionCreator = carrying<unknown>(A.onUpdatesInProgress);
export const inValidPaymentActionCreator = carrying<unknown>(A.inValidPayment);
/**
 * Begins the restriction cycle: pending, in progress, then resolved or rejected.
 */
export const onLoadIsAccountBalanceRestrictionActionCreator = bare(A.isAccountBalanceRestrictionInPending);
export const isAccountBalanceRestrictionInProgressActionCreator = bare(A.isAccountBalanceRestrictionInProgress);
export const isAccountBalanceRestrictionIsResolvedActionCreator = carrying<unknown>(A.isAccountBalanceRestrictionIsResolved);
export const isAccountBalanceRestrictionIsRejectedActionCreator = carrying<unknown>(A.isAccountBalanceRestrictionIsRejected);
export const onBackToAccountBalanceActionCreator = bare(A.onBackToAccountBalance);
export const onLoadPaidUnpaidOrdersActionCreator = bare(A.onLoadPaidUnpaidOrders);
export const onLoadPaidUnpaidOrdersInProgressActionCreator = bare(A.onLoadPaidUnpaidOrdersInProgress);
/**
 * The wrapping object is stored whole as the result, so passing the two lists without the orders
 * key would change the shape readers find. This action and its rejection also end the page's
 * loading card.
 */
export const onLoadPaidUnpaidOrdersResolvedActionCreator = carrying<{ orders: PaidUnpaidOrders }>(A.onLoadPaidUnpaidOrdersResolved);
export const onLoadPaidUnpaidOrdersRejectedActionCreator = carrying<unknown>(A.onLoadPaidUnpaidOrdersRejected);
/**
 * Needs no order, since the selected one stays in the state after closing.
 */
export const closeOrderDrawerActionCreator = bare(A.closeOrderDrawer);
export const onLoadPaymentOptionsActionCreator = bare(A.onLoadPaymentOptions);
export const onLoadPaymentOptionsInProgressActionCreator = bare(A.onLoadPaymentOptionsInProgress);
export const onLoadPaymentOptionsResolvedActionCreator = carrying<unknown>(A.onLoadPaymentOptionsResolved);
/**
 * Carries the bare error. A later pending and in-progress pair clears the failure flag again.
 */
export const onLoadPaymentOptionsRejectedActionCreator = carrying<unknown>(A.onLoadPaymentOptionsRejected);
