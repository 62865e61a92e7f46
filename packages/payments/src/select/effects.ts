// Select payment's effects: automatic selection, clearing a deleted choice, the inner view, the
// host's busy flag, the nine service runners and the card edit. The runners, the watch and the
// card-edit save are the manage-payments container's; select payment runs the card edit's
// service after the bank accounts' and validates a card-gateway session before fetching one.
import type { ServiceKey } from '../actions/types';
import { useCardEditSave, useOnKey, useServiceRunners } from '../manage/effects';
import type { SelectPaymentActions } from './actions';
import type { SelectPaymentDerivedState } from './derived';

const SELECT_RUNNER_ORDER: readonly ServiceKey[] = [
  'fetchPayments',
  'deleteCreditCard',
  'addBankAccount',
  'updateBankAccount',
  'deleteBankAccount',
  'restoreDeletedBankAccount',
  'ccgUpdateCreditCard',
  'obelValidateSessionIdService',
  'fetchSessionIdService',
];

export function useSelectPaymentEffects(derived: SelectPaymentDerivedState, actions: SelectPaymentActions): void {
  const pending = derived.pendingUpdateSelectedPayment;
  // The entry's id is watched, so a selection is applied once.
  useOnKey(pending?.id, pending, (entry) => entry && actions.onUpdateSelectedPayment(entry));
  useOnKey(derived.isSelectedPaymentDeleted, derived.isSelectedPaymentDeleted, (deleted) => deleted && actions.onClearSelectedPayment());
  const closePending = derived.app.selectPayment.isCloseDrawerPeding;
  useOnKey(closePending, closePending, (close) => close && actions.onHideManagePaymentsDrawer());
  const hasList = derived.selectPayment !== undefined;
  useOnKey(hasList, hasList, (shown) => actions.onLoadingProgressUpdated(!shown));

  useServiceRunners(derived.service, actions, { order: SELECT_RUNNER_ORDER, validateSessionId: actions.obelValidateSessionIdAddCard });

  useCardEditSave({ toUpdate: derived.ccgCreditDebitCardToUpdate, cardEdit: derived.app.ccgUpdateCreditDebitCard }, actions.onCCGUpdateCreditCard);
}
