// The resolve-payment-hold drawer: its derived state, actions, tag, effect and context value.
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import { useEffect, type ReactNode } from 'react';

import * as A from '../actions';
import { noop, type PaymentsDispatch } from '../manage';
import { recordOf, textAt, type AnyRecord } from '../readers';
import { isBankAccount, isCreditDebitCard, type PaymentMethods } from '../records';
import type { ResolvePaymentHoldState } from '../state';

export interface ResolvePaymentHoldDrawerProps {
  children?: ReactNode;
  content?: unknown;
  isSuperUser?: boolean;
  hostedFeatureName?: string;
  hostedModalTitle?: string;
  payments?: PaymentMethods;
  isOpen?: boolean;
  caasConfig?: unknown;
  onAnalyticsEvent?: (event: AnalyticsEvent) => void;
  /**
   * Receives the selected payment and is never called without one; a confirmation with nothing
   * selected goes to the state as an error instead.
   */
  onConfirmPayment: (payment: unknown) => void;
  onClose: () => void;
  onPaymentsLoaded?: (payments: unknown) => void;
  /**
   * Further properties are accepted and travel on with the actions into the select-payment
   * container's context.
   */
  [passed: string]: unknown;
}

/**
 * Reshapes the state into two groups, one for the drawer's frame and one for the payment list
 * inside it. It calls no React hook itself, so the result is computed anew on each call. The modal
 * title of the list is taken from the drawer's header text, not from the state's own hosted title.
 */
export function useResolvePaymentHoldDerivedState(state: ResolvePaymentHoldState) {
  const { app } = state;
  const selected = app.selectedPayment;
  // The card guard runs first, so a record with both an instrId and an account number is
  // identified as a card. An account is recognised by its account number but identified by its
  // payment method id. With no selection the id is undefined.
  const selectedPaymentId = isCreditDebitCard(selected) ? selected.instrId : isBankAccount(selected) ? selected.paymentMethodId : undefined;
  return {
    app,
    resolvePaymentHoldDrawer: {
      content: recordOf(app.content).selectPayment,
      hasValidationError: app.resolvePaymentHoldDrawer.hasNoPaymentSelectedError,
      isOpen: true,
      isServiceInProgress: app.selectPaymentContainer.serviceInProgress,
    },
    selectPaymentContainer: {
      content: app.content,
      hostedFeatureName: app.hostedFeatureName,
      hostedModalTitle: recordOf(recordOf(app.content).selectPayment).drawerHeader,
      isSuperUser: app.isSuperUser,
      payments: app.payments,
      canGoBack: true,
      defaultView: 'ManagePayments',
      isAddPaymentEnabled: false,
      isManagePaymentsEnabled: true,
      selectedPaymentId,
      updateCreditCard: undefined,
    } as AnyRecord,
  };
}

export type ResolvePaymentHoldDerivedState = ReturnType<typeof useResolvePaymentHoldDerivedState>;

export function useResolvePaymentHoldDrawerAnalytics(derived: ResolvePaymentHoldDerivedState, sink?: (event: AnalyticsEvent) => void) {
  // The tag is built when it is sent, with the drawer's header in lower case as the modal name.
  const { trackAnalytics } = useAnalytics({}, sink);
  return {
    trackResolvePaymentHoldDrawerShow: () =>
      trackAnalytics({ event: 'modal', eventInfo: { content: { modal: { name: textAt(recordOf(derived.app.content).selectPayment, 'drawerHeader').toLowerCase() } } } }),
  };
}

/**
 * Joins the host's properties with the drawer's handlers. Selecting, clearing, and showing or
 * hiding the manage view become dispatched actions, while closing, confirming and loaded payments
 * reach the host through its callbacks.
 */
export function useResolvePaymentHoldDrawerActions(props: ResolvePaymentHoldDrawerProps, derived: ResolvePaymentHoldDerivedState, dispatch: PaymentsDispatch) {
  // The wrapper lets the host leave out its analytics callback: the optional call then does
  // nothing.
  const analytics = useResolvePaymentHoldDrawerAnalytics(derived, (event) => props.onAnalyticsEvent?.(event));
  const onConfirmSelectedPayment = () => {
    // The selection is the one of this render; when there is none, the host hears nothing and the
    // state is told to show the error.
    if (derived.app.selectedPayment) props.onConfirmPayment(derived.app.selectedPayment);
    else dispatch(A.showNoPaymentSelectedErrorActionCreator());
  };
  // The host's properties come first, so a handler defined below replaces one passed under the
  // same name.
  return {
    ...props,
    onSelectPayment: (payment: unknown) => dispatch(A.selectPaymentActionCreator(payment)),
    onClearSelectedPayment: () => dispatch(A.clearSelectedPaymentActionCreator()),
    onShowManagePaymentsDrawer: () => dispatch(A.goToManagePaymentsDrawerViewActionCreator()),
    onHideManagePaymentsDrawer: () => dispatch(A.onManagePaymentsDrawerClosedActionCreator()),
    // A super user may look but not confirm.
    onConfirmSelectedPayment: derived.app.isSuperUser === true ? noop : onConfirmSelectedPayment,
    onCloseSelectPaymentDrawer: () => props.onClose(),
    onLoadingProgressUpdates: (inProgress: boolean) => dispatch(A.serviceInProgressActionCreator(inProgress)),
    // Always a function for the container, even when the host gave no callback.
    onPaymentsLoaded: (payments: unknown) => props.onPaymentsLoaded?.(payments),
    analytics: { onTrackResolvePaymentHoldDrawerShow: analytics.trackResolvePaymentHoldDrawerShow },
  };
}

export type ResolvePaymentHoldDrawerActions = ReturnType<typeof useResolvePaymentHoldDrawerActions>;

export function useResolvePaymentHoldEffect(actions: ResolvePaymentHoldDrawerActions, derived: ResolvePaymentHoldDerivedState): void {
  const { isOpen } = derived.resolvePaymentHoldDrawer;
  // Taken from the current render, so the tag carries the header text of the render in which the
  // open flag changed.
  const track = actions.analytics.onTrackResolvePaymentHoldDrawerShow;
  useEffect(() => {
    if (isOpen) track();
    // Only the opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
}

export interface ResolvePaymentHoldDrawerContextValue {
  resolvePaymentHoldDrawer: AnyRecord;
  selectPaymentContainer: AnyRecord;
}

/**
 * The order of the spreads decides which value stands: the actions follow the derived values and
 * win where both have a key. The two callbacks set to undefined must stay after the actions, since
 * these may bring the host's versions along. The drawer's frame receives only its close and
 * confirm handlers.
 */
export function buildResolvePaymentHoldDrawerContext(actions: ResolvePaymentHoldDrawerActions, derived: ResolvePaymentHoldDerivedState): ResolvePaymentHoldDrawerContextValue {
  return {
    resolvePaymentHoldDrawer: { ...derived.resolvePaymentHoldDrawer, onClose: actions.onCloseSelectPaymentDrawer, onConfirmPayment: actions.onConfirmSelectedPayment },
    selectPaymentContainer: {
      ...derived.selectPaymentContainer,
      ...actions,
      onAnalyticsEvent: actions.onAnalyticsEvent,
      onDrawerClosed: actions.onClose,
      onLoadingProgressUpdates: actions.onLoadingProgressUpdates,
      // Failures and deleted cards stay inside the drawer.
      onServicesFailed: undefined,
      onPaymentsLoaded: actions.onPaymentsLoaded,
      onNotifyCreditDebitCardDeleteSuccess: undefined,
    },
  };
}
