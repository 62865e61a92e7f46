// The drawer's context value: each view's derived record with the drawer's own operations bound.
import type { ManagePaymentsContextValue, ManagePaymentsDerivedState } from '../manage';
import type { ManagePaymentsDrawerActions } from './actions';

export function buildManagePaymentsDrawerContext(actions: ManagePaymentsDrawerActions, derived: ManagePaymentsDerivedState): ManagePaymentsContextValue {
  return {
    managePayments: {
      ...derived.managePayments,
      onGoToAddPayment: actions.onGoToAddNewPaymentView,
      onRestoreDeletedBankAccount: actions.onUndoDeletedBankAccount,
      onDismissDeleteBankAccountNotification: actions.onDismissDeleteBankAccountNotification,
      onDismissDeleteCreditCardNotification: actions.onDismissDeleteCreditCardNotification,
      onGoToEditPayment: actions.onGoToCCGEditPayment,
      onGoToPreviousView: actions.onGoBackToSelectPaymentView,
      onClose: actions.onCloseDrawer,
    },
    addNewPayment: {
      ...derived.addNewPayment,
      onGoToPreviousView: actions.onGoToPreviousView,
      onClose: actions.onCloseDrawer,
      onAddBankAccount: actions.onGoToAddBankAccountView,
      onAddCreditCardWithCCG: actions.onGoToAddCreditDebitCardWithCCG,
    },
    addCreditDebitCard: {
      ...derived.addCreditDebitCard,
      onSuccess: actions.onObelValidateSessionId,
      onError: actions.onHandleCCGErrorEvent,
      onEvent: actions.onHandleCCGEvent,
      onClose: actions.onCloseDrawer,
      onGoToPreviousView: actions.onGoToPreviousView,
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
      onSaveBankAccount: actions.onAddBankAccountFormSubmit,
      onTrackAnalytics: actions.onTrackAnalytics,
      onPreferredPaymentChange: actions.onTrackAddBankAccoutMakePreferredClick,
    },
    updateBankAccount: derived.updateBankAccount && {
      ...derived.updateBankAccount,
      onDelete: actions.onDeleteBankAccount,
      onClose: actions.onCloseDrawer,
      onGoToPreviousView: actions.onGoToPreviousView,
      onSaveBankAccount: actions.onUpdateBankAccountFormSubmit,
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
