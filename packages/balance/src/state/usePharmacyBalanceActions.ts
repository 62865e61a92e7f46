// The container's operations: dispatches, the order-details runner, the service result handlers,
// the retries and their tags. Made anew on every render; each reads that render's derived state.
import type { AnalyticsEvent } from '@rx/platform';
import { isAxiosError } from 'axios';
import type { Dispatch } from 'react';

import { usePharmacyBalanceAnalytics, type PharmacyBalanceAnalytics } from '../analytics/usePharmacyBalanceAnalytics';
import { orderTypeOf } from '../derived/orderDrawerData';
import type { PaidUnpaidOrders } from '../services/paidUnpaidOrders';
import type { PharmacyBalanceDerivedState } from '../derived/useDerivedPharmacyBalanceState';
import { memberAt } from '../utils/records';
import * as creators from './actions';
import type { PharmacyBalanceAction } from './actionTypes';
import type { DisplayOrder, PharmacyBalanceContainerProps, SelectedFamilyMember } from './types';

/**
 * The members ending in InProgress, Resolved and Rejected report to the reducer how a call went.
 * Of the host's loaders this hook receives only `getOrderDetails`, so a member that asks for
 * another load merely dispatches.
 */
export interface PharmacyBalanceActions {
  onTrackPageView: PharmacyBalanceAnalytics['trackPageView'];
  onTrackStartView(): void;
  openReviewDrawer(): void;
  onAchContinueToReview(): void;
  updateCustomAmount(amount: unknown): void;
  onSelectPayment(method: unknown): void;
  onGetOrderDetailsInProgress(): void;
  onGetOrderDetailsResolved(details: unknown): void;
  onGetOrderDetailsRejected(error: unknown): void;
  getOrderDetails(): Promise<unknown[]>;
  onGetBrandInfoInProgress(): void;
  onGetBrandInfoResolved(brandInfo: unknown): void;
  onGetBrandInfoRejected(error: unknown): void;
  retryToLoadUnpaidOrders(): void;
  onLoadPaidUnpaidOrders(): void;
  retryToLoadPaidOrders(): void;
  loadPaidUnpaidOrdersInProgress(): void;
  loadPaidUnpaidOrdersResolved(orders: { orders: PaidUnpaidOrders }): void;
  loadPaidUnpaidOrdersRejected(error: unknown): void;
  onGetBalanceTransactions(dateRange: unknown): void;
  onGetBalanceTransactionsInProgress(): void;
  onGetBalanceTransactionsRejected(error: unknown): void;
  onLoadingPayments(): void;
  retryPaymentOptions(): void;
  onPayBalanceDueInProgress(): void;
  onPayBalanceDueResolved(): void;
  onPayBalanceDueRejected(error: unknown): void;
  onBackToAccountBalance(): void;
  onLoadingBalanceDue(): void;
  onFetchBalanceDueInProgress(): void;
  onFetchBalanceDueResolved(answer: unknown): void;
  onFetchBalanceDueRejected(error: unknown): void;
  onDismissDeleteCreditCardNotification(): void;
  onNotifyCreditDebitCardDeleteSuccess(card: unknown): void;
  onUpdatesInProgress(value: unknown): void;
  isAccountBalanceRestriction(): void;
  isAccountBalanceRestrictionInProgress(): void;
  isAccountBalanceRestrictionIsResolved(value: unknown): void;
  isAccountBalanceRestrictionIsRejected(error: unknown): void;
  onRedirectToPayment(): void;
  onDateRangeSelected(option: string): void;
  openOrderDrawer(order: DisplayOrder, sequenceNo?: string): void;
  onCloseOrderDrawer(): void;
  onGetOrderDetails(orderNumber: string): void;
  retryGetOrderDetails(): void;
  onLoadPaymentOptions(): void;
  loadPaymentOptionsInProgress(): void;
  loadPaymentOptionsResolved(answer: unknown): void;
  loadPaymentOptionsRejected(error: unknown): void;
  DrawerModelTrack(name: string): void;
  trackServiceFunctionError: PharmacyBalanceAnalytics['trackServiceFunctionError'];
  trackDrawerPrintPDFLink: PharmacyBalanceAnalytics['trackDrawerPrintPDFLink'];
}

/** A household member who may see the member's balance but not an order's details. */
export function hasPartialAccessOnly(member: SelectedFamilyMember | undefined): boolean {
  if (!member) return false;
  // `Number` lets 5 and "5" both match, while an absent code becomes NaN and does not. The access
  // level must be exactly "P". Code 5 with "P" gives true, but false once `isLoggedInMember` is
  // true, since the restriction is not meant for the member's own login.
  return Number(member.relationshipCode) === 5 && member.accessLevel === 'P' && member.isLoggedInMember !== true;
}

const TRY_AGAIN = 'try again';

/**
 * Follows the rules of hooks, since it calls one itself. The handlers close over `derived` as it
 * was in their render, so one kept across renders compares against old flags, order numbers and
 * payment choices.
 */
export function usePharmacyBalanceActions(
  dispatch: Dispatch<PharmacyBalanceAction>,
  props: Pick<PharmacyBalanceContainerProps, 'onAnalyticsEvent' | 'getOrderDetails' | 'selectedFamilyMember'>,
  derived: PharmacyBalanceDerivedState,
): PharmacyBalanceActions {
  const analytics = usePharmacyBalanceAnalytics((event: AnalyticsEvent) => props.onAnalyticsEvent?.(event));
  const details = derived.getOrderDetailsService;

  // The second argument is true when the number differs from the one last requested, which
  // separates a new order from a retry. Opening 1002 after 1001 passes true; asking for 1002 again
  // passes false.
  const onGetOrderDetails = (orderNumber: string) => dispatch(creators.onGetOrderDetailsActionCreator(orderNumber, orderNumber !== details.orderNumber));
  // Takes the card's text when the returned object is built and gives back the handler. The tag is
  // sent only if the previous load failed, so a first load dispatches without one. Both cards'
  // retries dispatch the same action, because one request brings paid and unpaid orders together;
  // only the tag's text differs.
  const onLoadPaidUnpaidOrders = (location: string) => () => {
    if (derived.loadPaidUnpaidOrderService.isError) analytics.trackGetPaidUnpaidOrderTryAgainLink(TRY_AGAIN, location);
    dispatch(creators.onLoadPaidUnpaidOrdersActionCreator());
  };
  const onLoadingPayments = () => dispatch(creators.onLoadingPaymentsActionCreator());

  return {
    onTrackPageView: analytics.trackPageView,
    onTrackStartView: analytics.trackStartView,
    openReviewDrawer: () => dispatch(creators.openReviewDrawerActionCreator()),
    onAchContinueToReview: () => dispatch(creators.onAchContinueToReviewActionCreator()),
    updateCustomAmount: (amount) => dispatch(creators.updateCustomAmountActionCreator(amount)),
    onSelectPayment: (method) => dispatch(creators.selectPaymentActionCreator(method)),

    onGetOrderDetailsInProgress: () => dispatch(creators.onGetOrderDetailsInProgressActionCreator()),
    // The answer is dispatched first, then the drawer view is tagged with the type of the order on
    // show. That order comes from this render's drawer data; when there is none, the tag is
    // skipped.
    onGetOrderDetailsResolved: (orderDetails) => {
      dispatch(creators.onGetOrderDetailsResolvedActionCreator(orderDetails));
      const order = derived.ordersDrawerProps?.selectedOrder;
      if (!order) return;
      // An answer that is not a list leaves `first` undefined, and `memberAt` then yields
      // undefined rather than throwing, so `orderTypeOf` has only the order's own remaining amount
      // to go by.
      const first: unknown = Array.isArray(orderDetails) ? orderDetails[0] : undefined;
      analytics.trackOrdersDrawerModel(`${orderTypeOf(order.remainingAmount, memberAt(first, 'amounts', 'totalAmount'))} order`);
    },
    onGetOrderDetailsRejected: (error) => {
      // The order-details record has no `error` member, so the error is passed to analytics here;
      // the state keeps only the fact that the call failed and the count.
      analytics.trackServiceFunctionError('unable to load order details', error, false);
      dispatch(creators.onGetOrderDetailsRejectedActionCreator(error));
    },
    getOrderDetails: () => {
      const { orderNumber } = details;
      // The number comes from the state, not from an argument, so the pending action must have
      // been dispatched and rendered before this runs. A missing number gives a rejected promise
      // instead of a throw, letting the caller handle it like a failed request.
      return orderNumber ? props.getOrderDetails(orderNumber) : Promise.reject(new Error('no order number found'));
    },

    onGetBrandInfoInProgress: () => dispatch(creators.onGetBrandInfoInProgressActionCreator()),
    onGetBrandInfoResolved: (brandInfo) => dispatch(creators.onGetBrandInfoResolvedActionCreator(brandInfo)),
    onGetBrandInfoRejected: (error) => {
      analytics.trackServiceError('Brand Info call failed', 'brand-info', error, 'brand info call failed');
      dispatch(creators.onGetBrandInfoRejecteddActionCreator(error));
    },

    retryToLoadUnpaidOrders: onLoadPaidUnpaidOrders('unable to load orders with a balance due'),
    onLoadPaidUnpaidOrders: onLoadPaidUnpaidOrders('unable to load orders with a balance due'),
    retryToLoadPaidOrders: onLoadPaidUnpaidOrders('unable to load paid orders'),
    loadPaidUnpaidOrdersInProgress: () => dispatch(creators.onLoadPaidUnpaidOrdersInProgressActionCreator()),
    loadPaidUnpaidOrdersResolved: (orders) => dispatch(creators.onLoadPaidUnpaidOrdersResolvedActionCreator(orders)),
    loadPaidUnpaidOrdersRejected: (error) => dispatch(creators.onLoadPaidUnpaidOrdersRejectedActionCreator(error)),

    onGetBalanceTransactions: (dateRange) => dispatch(creators.onGetBalanceTransactionsActionCreator(dateRange)),
    onGetBalanceTransactionsInProgress: () => dispatch(creators.onGetBalanceTransactionsInProgressActionCreator()),
    onGetBalanceTransactionsRejected: (error) => {
      analytics.trackServiceError('Balance Transaction call failed', 'balance-transaction', error, 'balance transaction call failed');
      dispatch(creators.onGetBalanceTransactionsRejectedActionCreator(error));
    },

    onLoadingPayments,
    retryPaymentOptions: onLoadingPayments,
    onPayBalanceDueInProgress: () => dispatch(creators.onPayBalanceDueInProgressActionCreator()),
    onPayBalanceDueResolved: () => dispatch(creators.onPayBalanceDueResolvedActionCreator()),
    // The failure is tagged whatever its kind, but only an Axios error with a chosen payment marks
    // that method. An exception from the app's own code, say a `TypeError`, says nothing about the
    // method and leaves it unmarked; the rejection is dispatched either way.
    onPayBalanceDueRejected: (error) => {
      analytics.trackServiceError('Pay Balance Due call failed', 'pay-balance-due', error, 'pay-balance-due call failed');
      // A request the server refused or never answered marks the chosen method as the one that failed.
      if (isAxiosError(error) && derived.selectedPayment) dispatch(creators.inValidPaymentActionCreator(derived.selectedPayment));
      dispatch(creators.onPayBalanceDueRejectedActionCreator(error));
    },
    onBackToAccountBalance: () => dispatch(creators.onBackToAccountBalanceActionCreator()),

    onLoadingBalanceDue: () => {
      // A set `isError` means this load follows a failure and is a retry; a first load finds it
      // false and sends no tag.
      if (derived.fetchBalanceDue.isError) analytics.trackOverDueTryAgainLink(TRY_AGAIN, 'unable to load your balance amount');
      dispatch(creators.onLoadingBalanceDueActionCreator());
    },
    onFetchBalanceDueInProgress: () => dispatch(creators.onFetchBalanceDueInProgressActionCreator()),
    onFetchBalanceDueResolved: (answer) => dispatch(creators.onFetchBalanceDueResolvedActionCreator(answer)),
    onFetchBalanceDueRejected: (error) => dispatch(creators.onFetchBalanceDueRejectActionCreator(error)),

    onDismissDeleteCreditCardNotification: () => dispatch(creators.onDismissDeleteCreditCardNotificationActionCreator()),
    onNotifyCreditDebitCardDeleteSuccess: (card) => dispatch(creators.onNotifyCreditDebitCardDeleteSuccessActionCreator(card)),
    onUpdatesInProgress: (value) => dispatch(creators.onUpdatesInProgressActionCreator(value)),

    // Shares its name with the host's service function and with the state record, yet only asks
    // for the check; it returns nothing, and the answer arrives through the handlers below.
    isAccountBalanceRestriction: () => dispatch(creators.onLoadIsAccountBalanceRestrictionActionCreator()),
    isAccountBalanceRestrictionInProgress: () => dispatch(creators.isAccountBalanceRestrictionInProgressActionCreator()),
    isAccountBalanceRestrictionIsResolved: (value) => dispatch(creators.isAccountBalanceRestrictionIsResolvedActionCreator(value)),
    isAccountBalanceRestrictionIsRejected: (error) => dispatch(creators.isAccountBalanceRestrictionIsRejectedActionCreator(error)),

    // Sends the click tag only; it neither dispatches nor navigates.
    onRedirectToPayment: () => analytics.trackMakePaymentButtonLink('make a payment', 'orders with a balance due'),
    onDateRangeSelected: (option) => dispatch(creators.onDateRangeSelectedActionCreator(option)),
    openOrderDrawer: (order, sequenceNo) => {
      dispatch(creators.openOrderDetailsDrawerActionCreator(order));
      // The drawer is already open by now. An order without a number cannot be requested, and a
      // member with partial access may not see details, so both stop here: no request and no link
      // tag.
      if (!order.orderNumber || hasPartialAccessOnly(props.selectedFamilyMember)) return;
      onGetOrderDetails(order.orderNumber);
      // The caller's sequence number wins over the order's own, and with neither the tag's text
      // ends after "order ". A defined `amountPaid`, even 0, files the order under paid orders.
      analytics.trackOrdersLink(`order ${sequenceNo ?? order.sequenceNo ?? ''}`, order.amountPaid !== undefined ? 'paid orders' : 'orders with a balance due');
    },
    onCloseOrderDrawer: () => dispatch(creators.closeOrderDrawerActionCreator()),
    onGetOrderDetails,
    retryGetOrderDetails: () => {
      analytics.trackOrderDetailsTryAgainLink(TRY_AGAIN, 'unable to load order details');
      // One link retries two services, each only if it had failed. The number is the one already
      // in the record, so the request counts as a retry and passes false as its second argument.
      if (details.orderNumber && details.hasError) onGetOrderDetails(details.orderNumber);
      if (derived.loadPaymentOptionsService.isError) dispatch(creators.onLoadPaymentOptionsActionCreator());
    },

    onLoadPaymentOptions: () => dispatch(creators.onLoadPaymentOptionsActionCreator()),
    loadPaymentOptionsInProgress: () => dispatch(creators.onLoadPaymentOptionsInProgressActionCreator()),
    // The reducer puts the payload in `result` without checking it, so readers of the payment
    // options must test its shape.
    loadPaymentOptionsResolved: (answer) => dispatch(creators.onLoadPaymentOptionsResolvedActionCreator(answer)),
    loadPaymentOptionsRejected: (error) => dispatch(creators.onLoadPaymentOptionsRejectedActionCreator(error)),

    DrawerModelTrack: analytics.trackOrdersDrawerModel,
    trackServiceFunctionError: analytics.trackServiceFunctionError,
    trackDrawerPrintPDFLink: analytics.trackDrawerPrintPDFLink,
  };
}
