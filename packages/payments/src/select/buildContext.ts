// Select payment's context value: the selection list's record and the inner view's properties.
import type { AnyRecord } from '../readers';
import type { SelectPaymentActions } from './actions';
import type { SelectPaymentDerivedState } from './derived';

/**
 * A field is undefined while its derived record is: selectPayment while a service is busy or
 * before a payment list exists, managePayments while the inner view is closed.
 */
export interface SelectPaymentContextValue {
  selectPayment?: AnyRecord;
  managePayments?: AnyRecord;
}

/**
 * Joins the derived records with the action handlers under the property names used in the context.
 * It keeps no state of its own, and a call returns new objects.
 */
export function buildSelectPaymentContext(actions: SelectPaymentActions, derived: SelectPaymentDerivedState): SelectPaymentContextValue {
  // The && tests keep an absent record undefined instead of turning it into an object of handlers
  // alone. In managePayments the order matters: the actions spread goes over the derived fields,
  // and the named keys after it win over both. For example, onAddBankAccount ends up as
  // actions.addBankAccount there, while selectPayment binds the same name to
  // actions.onGoToAddBankAccountView.
  return {
    selectPayment: derived.selectPayment && {
      ...derived.selectPayment,
      onSelectPayment: actions.onSelectPayment,
      onUpdatePayment: actions.onGoToUpdatePaymentView,
      onGoToManagePaymentsView: actions.onGoToManagePaymentsDrawerView,
      onGoToAddPaymentView: actions.onGoToAddPaymentDrawerView,
      onAddBankAccount: actions.onGoToAddBankAccountView,
      onAddCreditCardWithCCG: actions.onFetchSessionId,
    },
    managePayments: derived.managePayments && {
      ...derived.managePayments,
      ...actions,
      onFetchPayments: actions.fetchPayments,
      onGoToAddCreditDebitCardWithCCG: actions.onGoToAddCreditCardWithCCGThroughSelectPayment,
      onAddBankAccount: actions.addBankAccount,
      onUpdateBankAccount: actions.updateBankAccount,
      onDeleteBankAccount: actions.onDeleteBankAccount,
      onDeleteCreditDebitCard: actions.onDeleteCreditDebitCard,
      onRestoreDeletedBankAccount: actions.onRestoreDeletedBankAccount,
      onUndoDeletedBankAccount: actions.onUndoDeletedBankAccount,
      onAnalyticsEvent: actions.onAnalyticsEvent,
      onCloseDrawer: actions.onManagePaymentsDrawerClosed,
      onGoToPreviousView: actions.onHideManagePaymentsDrawer,
      onSubmitAddBankAccount: actions.onAddBankAccountFormSubmit,
      onSubmitUpdateBankAccount: actions.onUpdateBankAccountFormSubmit,
      onServicesFailed: actions.onServicesFailed,
      onPaymentsLoaded: actions.onPaymentsLoaded,
      onDeleteCreditCard: actions.onDeleteCreditCard,
      onLoadingProgressUpdates: actions.onServicesInProgress,
      fetchSessionId: actions.fetchSessionId,
      onCCGUpdateCreditCard: actions.ccgUpdateCreditDebitCard,
      onSubmitCCGUpdateCreditCard: actions.onUpdateCCGCreditCardFormSubmit,
      onObelValidateSessionId: actions.onObelValidateSessionId,
      onFetchSessionId: actions.onFetchSessionId,
      onHandleCCGErrorEvent: actions.onHandleCCGErrorEventAction,
    },
  };
}
