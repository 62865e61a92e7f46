// Select payment's actions: the service actions on its own state, the selection and the inner view.
import * as A from '../actions';
import { useManagePaymentsServiceActions, type PaymentsDispatch } from '../manage';
import { recordOf, textAt } from '../readers';
import { isFormattedBankAccount, isFormattedCreditCard, type BankAccountFormData, type CardFormData } from '../records';
import { useSelectPaymentAnalytics } from './analytics';
import type { SelectPaymentDerivedState } from './derived';
import type { SelectPaymentProps } from './types';

/**
 * Builds the actions anew on each render from the current props and derived state. Most of them
 * report to analytics first, then dispatch to the local state, then tell the host through its
 * optional callback; several do only one of these.
 */
export function useSelectPaymentActions(props: SelectPaymentProps, derived: SelectPaymentDerivedState, dispatch: PaymentsDispatch) {
  const services = useManagePaymentsServiceActions({ ...props }, derived, dispatch);
  const analytics = useSelectPaymentAnalytics(derived, (event) => props.onAnalyticsEvent?.(event));
  // Gives the 1-based place in the list for analytics: the third entry has index 2 and yields 3.
  // An ID not in the list gives -1 + 1 = 0, the same as having no list.
  const positionOf = (payment: unknown): number => {
    const list = derived.selectPayment?.paymentMethods;
    return list ? list.findIndex((entry) => entry.id === textAt(payment, 'id')) + 1 : 0;
  };
  const onUpdateSelectedPayment = (payment: unknown) => {
    dispatch(A.selectPaymentActionCreator(payment));
    props.onSelectPayment?.(payment);
  };
  // The spread has to stay first, because later keys win. `obelValidateSessionId` below replaces
  // the service action of that name with the host's prop, so the service version stays reachable
  // only as `obelValidateSessionIdAddCard`.
  return {
    ...services,
    onAnalyticsEvent: props.onAnalyticsEvent,
    onUpdateSelectedPayment,
    // For a member's click: it sends the tag and then selects. `onUpdateSelectedPayment` makes the
    // same selection without a tag.
    onSelectPayment: (payment: unknown) => {
      analytics.trackSelectPaymentClickEvent(positionOf(payment), textAt(payment, 'title'), recordOf(payment).paymentCode);
      onUpdateSelectedPayment(payment);
    },
    onClearSelectedPayment: () => {
      // The host's choice goes, and so does this list's mark of it.
      dispatch(A.clearSelectedPaymentActionCreator());
      props.onClearSelectedPayment?.();
    },
    onGoToManagePaymentsDrawerView: () => {
      analytics.trackManagePaymentsClick(recordOf(derived.app.content?.selectPayment).manage);
      dispatch(A.goToManagePaymentsDrawerViewActionCreator());
    },
    onGoToAddPaymentDrawerView: () => {
      analytics.trackAddPaymentDrawerView();
      dispatch(A.goToAddPaymentViewActionCreator());
    },
    // The tag goes out before the type is known. A payment that is neither a formatted card nor a
    // formatted bank account is still tracked but opens no view.
    onGoToUpdatePaymentView: (payment: unknown) => {
      analytics.trackGoToUpdateCreditCardClick(positionOf(payment), textAt(payment, 'title'), recordOf(payment).paymentCode);
      if (isFormattedCreditCard(payment)) dispatch(A.goToCCGUpdateCreditCardViewActionCreator(payment));
      else if (isFormattedBankAccount(payment)) dispatch(A.goToUpdateBankAccountViewActionCreator(payment));
    },
    // The payments go only to the local state; the host learns that the drawer closed, without the
    // list.
    onManagePaymentsDrawerClosed: (payments?: unknown) => {
      dispatch(A.onManagePaymentsDrawerClosedActionCreator(payments));
      props.onDrawerClosed?.();
    },
    onUpdateCCGCreditCardFormSubmit: (card: unknown, formData: CardFormData) => dispatch(A.ccgUpdateCreditDebitCardFormSubmittedActionCreator(card, formData)),
    onUpdateBankAccountFormSubmit: (bankAccount: unknown, formData: BankAccountFormData) => dispatch(A.updateBankAccountActionCreator(bankAccount, formData)),
    onHideManagePaymentsDrawer: (payload?: unknown) => dispatch(A.hideManagePaymentsDrawerActionCreator(payload)),
    // Goes straight to the host and leaves the local state alone, whereas `onServicesInProgress`
    // does the reverse.
    onLoadingProgressUpdated: (inProgress: boolean) => props.onLoadingProgressUpdates?.(inProgress),
    onAddBankAccountFormSubmit: (formData: BankAccountFormData) => dispatch(A.addBankAccountActionCreator(formData)),
    onUndoDeletedBankAccount: (bankAccount: unknown) => {
      analytics.trackRestoreDeletedPaymentClick(recordOf(bankAccount).paymentCode);
      dispatch(A.restoreDeletedBankAccountActionCreator(bankAccount));
    },
    onDeleteCreditDebitCard: props.onDeleteCreditDebitCard,
    onDeleteBankAccount: props.onDeleteBankAccount,
    onRestoreDeletedBankAccount: props.onRestoreDeletedBankAccount,
    onGoToAddBankAccountView: () => dispatch(A.goToAddBankAccountViewActionCreator()),
    // Stores the list locally before the host hears of it. The `never` cast only satisfies the
    // callback's parameter type; nothing checks the list's shape at run time.
    onPaymentsLoaded: (payments: unknown) => {
      dispatch(A.fetchPaymentsResolvedActionCreator(payments));
      props.onPaymentsLoaded?.(payments as never);
    },
    onServicesFailed: props.onServicesFailed,
    onServicesInProgress: (inProgress: boolean) => dispatch(A.selectPaymentServiceInProgressActionCreator(inProgress)),
    fetchSessionId: props.fetchSessionId,
    obelValidateSessionIdAddCard: services.obelValidateSessionId,
    obelValidateSessionId: props.obelValidateSessionId,
    // The failure tag is sent for a cancelled session too. Only the next step differs:
    // SESSION_CANCELED leads back to the add-payment view, and any other code is stored as a
    // rejected validation.
    onHandleCCGErrorEventAction: (event: unknown) => {
      analytics.trackObelValidateSessionIdServiceFailed('Unable to add cc to OBEL');
      if (textAt(event, 'code') === 'SESSION_CANCELED') dispatch(A.goToAddPaymentViewActionCreator());
      else dispatch(A.obelValidateSessionIdRejectedActionCreator(event));
    },
    onGoToAddCreditCardWithCCGThroughSelectPayment: () => dispatch(A.fetchSessionIdActionCreator()),
  };
}

/**
 * Inferred from the hook, so adding, renaming or removing a key above changes this type for its
 * users as well.
 */
export type SelectPaymentActions = ReturnType<typeof useSelectPaymentActions>;
