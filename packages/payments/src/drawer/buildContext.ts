// The drawer's context value: each view's derived record with the drawer's own operations bound.
import { buildPaymentViewsContext } from '../manage/buildContext';
import type { ManagePaymentsContextValue, ManagePaymentsDerivedState } from '../manage';
import type { ManagePaymentsDrawerActions } from './actions';

/**
 * The third argument binds the drawer's operations under the names the views call. A restore from
 * the list therefore runs onUndoDeletedBankAccount, which hands the account to the host, and the
 * list's back and close buttons also end in host callbacks.
 */
export function buildManagePaymentsDrawerContext(actions: ManagePaymentsDrawerActions, derived: ManagePaymentsDerivedState): ManagePaymentsContextValue {
  return buildPaymentViewsContext(actions, derived, {
    onRestoreDeletedBankAccount: actions.onUndoDeletedBankAccount,
    onAddCreditCardWithCCG: actions.onGoToAddCreditDebitCardWithCCG,
    onSaveAddedBankAccount: actions.onAddBankAccountFormSubmit,
    onSaveUpdatedBankAccount: actions.onUpdateBankAccountFormSubmit,
    drawerList: { onGoToPreviousView: actions.onGoBackToSelectPaymentView, onClose: actions.onCloseDrawer },
  });
}
