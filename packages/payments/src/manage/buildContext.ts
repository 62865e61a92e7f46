// The value every payment-methods view reads: one entry per view, its derived record with callbacks.
import type { AnyRecord } from '../readers';
import type { ManagePaymentsActions } from './actions';
import type { ManagePaymentsDerivedState } from './derived';

export interface ManagePaymentsContextValue {
  managePayments?: AnyRecord;
  addNewPayment: AnyRecord;
  ccgUpdateCreditDebitCard?: AnyRecord;
  addBankAccount: AnyRecord;
  addCreditDebitCard: AnyRecord;
  updateBankAccount?: AnyRecord;
  toastConfirmation: AnyRecord;
  layoutWrapper: AnyRecord;
}

export function buildManagePaymentsContext(actions: ManagePaymentsActions, derived: ManagePaymentsDerivedState): ManagePaymentsContextValue {
  return {
    managePayments: derived.managePayments && {
      ...derived.managePayments,
      onGoToAddPayment: actions.onGoToAddNewPaymentView,
      onRestoreDeletedBankAccount: actions.onRestoreDeletedBankAccount,
      onDismissDeleteBankAccountNotification: actions.onDismissDeleteBankAccountNotification,
      onDismissDeleteCreditCardNotification: actions.onDismissDeleteCreditCardNotification,
      onGoToEditPayment: actions.onGoToCCGEditPayment,
    },
    addNewPayment: {
      ...derived.addNewPayment,
      onGoToPreviousView: actions.onGoToPreviousView,
      onClose: actions.onCloseDrawer,
      onAddBankAccount: actions.onGoToAddBankAccountView,
      onAddCreditCardWithCCG: actions.onFetchSessionId,
    },
    ccgUpdateCreditDebitCard: derived.ccgUpdateCreditDebitCard && {
      ...derived.ccgUpdateCreditDebitCard,
      onClose: actions.onCloseDrawer,
      onDelete: actions.onDeleteCreditCard,
      onGoToPreviousView: actions.onGoToPreviousView,
      onSaveCard: actions.onCCGUpdateCreditCardFormSubmit,
      onTrackAnalytics: actions.onTrackAnalytics,
      onPreferredPaymentChange: actions.onTrackEditCardMakePreferredClick,
    },
    addBankAccount: {
      ...derived.addBankAccount,
      onClose: actions.onCloseDrawer,
      onCancel: actions.onGoToPreviousView,
      onGoToPreviousView: actions.onGoToPreviousView,
      onSaveBankAccount: actions.addBankAccountFormSubmitted,
      onTrackAnalytics: actions.onTrackAnalytics,
      onPreferredPaymentChange: actions.onTrackAddBankAccoutMakePreferredClick,
    },
    addCreditDebitCard: {
      ...derived.addCreditDebitCard,
      onSuccess: actions.onObelValidateSessionId,
      onError: actions.onHandleCCGErrorEvent,
      onEvent: actions.onHandleCCGEvent,
      onClose: actions.onCloseDrawer,
      onGoToPreviousView: actions.onGoToPreviousView,
    },
    updateBankAccount: derived.updateBankAccount && {
      ...derived.updateBankAccount,
      onClose: actions.onCloseDrawer,
      onDelete: actions.onDeleteBankAccount,
      onGoToPreviousView: actions.onGoToPreviousView,
      onSaveBankAccount: actions.onUpdateBankAccount,
      onPreferredPaymentChange: actions.onTrackEditBankAccoutMakePreferredClick,
    },
    toastConfirmation: {
      ...derived.toastConfirmation,
      onDismissAddBankAccountToast: actions.onDismissAddBankAccountToast,
      onDismissAddCreditCardToast: actions.onDismissAddCreditCardToast,
      onDismissRestoreDeletedBankAccountToast: actions.onDismissRestoreDeletedBankAccountToast,
      onDismissUpdateBankAccountToast: actions.onDismissUpdateBankAccountToast,
      onDismissUpdateCreditCardToast: actions.onDismissUpdateCreditCardToast,
    },
    layoutWrapper: { ...derived.layoutWrapper, onRetry: actions.onFetchPayments },
  };
}
