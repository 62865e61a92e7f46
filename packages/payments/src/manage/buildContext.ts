// The value every payment-methods view reads: one entry per view, its derived record with callbacks.
// The drawer builds its value here too, with the members its views hand out instead.
import type { AnyRecord } from '../readers';
import type { ManagePaymentsActions } from './actions';
import type { ManagePaymentsDerivedState } from './derived';

/**
 * The optional entries are undefined while their derived record is missing, so a view has to check
 * them before reading. The required ones are there from the first render.
 */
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

/**
 * With `never[]` as parameters a function of any signature fits. In return the builder can't
 * usefully call one; it just passes them on.
 */
type Callback = (...args: never[]) => unknown;

/** The members in which the drawer's views differ from the screen's. */
export interface PaymentViewsMembers {
  /**
   * These four are required, so a caller that forgets one fails to compile. On the screen they
   * come from `actions`, where a super user's are already replaced by no-ops; a caller that passes
   * functions of its own has to see to that itself.
   */
  onRestoreDeletedBankAccount: Callback;
  onAddCreditCardWithCCG: Callback;
  onSaveAddedBankAccount: Callback;
  onSaveUpdatedBankAccount: Callback;
  /** The drawer's list view: there before its list is derived, with the drawer's way back and close. */
  drawerList?: { onGoToPreviousView: Callback; onClose: Callback };
}

/** Each view's derived record with its callbacks, the screen's and the drawer's alike but for `members`. */
export function buildPaymentViewsContext(actions: ManagePaymentsActions, derived: ManagePaymentsDerivedState, members: PaymentViewsMembers): ManagePaymentsContextValue {
  // Built even when there is no derived list, because spreading undefined adds nothing. The
  // drawer's members come last and would replace a callback of the same name.
  const list = {
    ...derived.managePayments,
    onGoToAddPayment: actions.onGoToAddNewPaymentView,
    onRestoreDeletedBankAccount: members.onRestoreDeletedBankAccount,
    onDismissDeleteBankAccountNotification: actions.onDismissDeleteBankAccountNotification,
    onDismissDeleteCreditCardNotification: actions.onDismissDeleteCreditCardNotification,
    onGoToEditPayment: actions.onGoToCCGEditPayment,
    ...members.drawerList,
  };
  // While no list is derived, the screen's `managePayments` is undefined, but the drawer's is an
  // object with callbacks and no data, so its view can still go back or close. In each entry the
  // derived record is spread first, so a callback wins over a derived member of the same name. The
  // edit views use `&&` to stay undefined without a record.
  return {
    managePayments: members.drawerList ? list : derived.managePayments && list,
    addNewPayment: {
      ...derived.addNewPayment,
      onGoToPreviousView: actions.onGoToPreviousView,
      onClose: actions.onCloseDrawer,
      onAddBankAccount: actions.onGoToAddBankAccountView,
      onAddCreditCardWithCCG: members.onAddCreditCardWithCCG,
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
      onSaveBankAccount: members.onSaveAddedBankAccount,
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
      onSaveBankAccount: members.onSaveUpdatedBankAccount,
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

/**
 * The screen's version passes no `drawerList`, so its list entry is missing until the payment
 * methods are derived.
 */
export function buildManagePaymentsContext(actions: ManagePaymentsActions, derived: ManagePaymentsDerivedState): ManagePaymentsContextValue {
  // Saving a new bank account submits the form instead of adding the account at once. That leaves
  // room for the derived state to compare it with the deleted accounts, by routing number and last
  // four digits, and so to choose between adding and restoring.
  return buildPaymentViewsContext(actions, derived, {
    onRestoreDeletedBankAccount: actions.onRestoreDeletedBankAccount,
    onAddCreditCardWithCCG: actions.onFetchSessionId,
    onSaveAddedBankAccount: actions.addBankAccountFormSubmitted,
    onSaveUpdatedBankAccount: actions.onUpdateBankAccount,
  });
}
