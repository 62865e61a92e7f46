// The one value the balance screens read: the derived records with the operations that act on them.
import type { OrdersDrawerProps, PharmacyBalanceDerivedState } from '../derived/useDerivedPharmacyBalanceState';
import type { PharmacyBalanceActions } from '../state/usePharmacyBalanceActions';
import type { PharmacyBalanceContainerProps } from '../state/types';

type Actions = PharmacyBalanceActions;
type Props = Pick<PharmacyBalanceContainerProps, 'tenantId' | 'isMobile' | 'cagUUID'>;

/**
 * Each record spreads the derived data first and adds the operations after it, so an operation or
 * property would replace a derived field of the same name. Nothing is computed here: amounts,
 * lists and flags arrive ready from the derivation.
 */
export function buildPharmacyBalanceContext(derived: PharmacyBalanceDerivedState, actions: Actions, props: Props) {
  // Both order cards get these same functions, so an operation added here reaches the unpaid and
  // the paid card together.
  const orderCardOperations = {
    retryToLoadUnpaidOrders: actions.retryToLoadUnpaidOrders,
    retryToLoadPaidOrders: actions.retryToLoadPaidOrders,
    openOrderDrawer: actions.openOrderDrawer,
    retryGetOrderDetails: actions.retryGetOrderDetails,
    trackServiceFunctionError: actions.trackServiceFunctionError,
  };
  const drawer: OrdersDrawerProps | undefined = derived.ordersDrawerProps;
  return {
    isRefetchServiceInProgress: derived.isRefetchServiceInProgress,
    loadingContent: derived.loadingContent,
    showAccountBalance: derived.showAccountBalance,
    balanceCard: {
      ...derived.balanceCard,
      retryOutstandingBalance: actions.onLoadingBalanceDue,
      onRedirectToPayment: actions.onRedirectToPayment,
      trackPageView: actions.onTrackPageView,
      tenantId: props.tenantId,
      isMobile: props.isMobile,
      cagUUID: props.cagUUID,
      trackServiceFunctionError: actions.trackServiceFunctionError,
    },
    unpaidOrderCard: { ...derived.unpaidOrderCard, ...orderCardOperations },
    paidOrderCard: { ...derived.paidOrderCard, ...orderCardOperations },
    unpaidOrdersCardProps: { ...derived.unpaidOrdersCardProps },
    paidOrdersCardProps: {
      ...derived.paidOrdersCardProps,
      onDateRangeFilterChanged: actions.onDateRangeSelected,
      trackPageView: actions.onTrackPageView,
      isMobile: props.isMobile,
      cagUUID: props.cagUUID,
    },
    layoutWrapperProps: { ...derived.layoutWrapperProps, cagUUID: props.cagUUID, trackPageView: actions.onTrackPageView },
    ...(drawer
      ? {
          ordersDrawerProps: {
            ...drawer,
            onClose: actions.onCloseOrderDrawer,
            retryGetOrderDetails: actions.retryGetOrderDetails,
            trackDrawerPrintPDFLink: actions.trackDrawerPrintPDFLink,
          },
        }
      : {}),
  };
}

/**
 * The record types follow from the builder's return value, so a field added or removed above
 * changes what the screens may read without a second declaration.
 */
export type PharmacyBalanceContextValue = ReturnType<typeof buildPharmacyBalanceContext>;
export type BalanceCardRecord = PharmacyBalanceContextValue['balanceCard'];
export type OrderCardRecord = PharmacyBalanceContextValue['unpaidOrderCard'];
export type PaidOrdersCardRecord = PharmacyBalanceContextValue['paidOrdersCardProps'];
export type UnpaidOrdersCardRecord = PharmacyBalanceContextValue['unpaidOrdersCardProps'];
/**
 * NonNullable drops the undefined that the optional key brings, so code holding this record has
 * already established that a drawer exists.
 */
export type OrdersDrawerRecord = NonNullable<PharmacyBalanceContextValue['ordersDrawerProps']>;
