// Select payment's effects: automatic selection, clearing a deleted choice, the inner view, the
// host's busy flag, the nine service runners and the card edit.
import { useLatestValue, useServiceEffect } from '@rx/platform';
import { useEffect } from 'react';

import type { SelectPaymentActions } from './actions';
import type { SelectPaymentDerivedState } from './derived';

function useOnValue<T>(key: unknown, value: T, run: (value: T) => void): void {
  const latest = useLatestValue(run);
  useEffect(() => {
    latest.current(value);
    // The key stands for the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, latest]);
}

export function useSelectPaymentEffects(derived: SelectPaymentDerivedState, actions: SelectPaymentActions): void {
  const pending = derived.pendingUpdateSelectedPayment;
  // The entry's id is watched, so a selection is applied once.
  useOnValue(pending?.id, pending, (entry) => entry && actions.onUpdateSelectedPayment(entry));
  useOnValue(derived.isSelectedPaymentDeleted, derived.isSelectedPaymentDeleted, (deleted) => deleted && actions.onClearSelectedPayment());
  const closePending = derived.app.selectPayment.isCloseDrawerPeding;
  useOnValue(closePending, closePending, (close) => close && actions.onHideManagePaymentsDrawer());
  const hasList = derived.selectPayment !== undefined;
  useOnValue(hasList, hasList, (shown) => actions.onLoadingProgressUpdated(!shown));

  const { service } = derived;
  useServiceEffect(service.fetchPayments.isPending, actions.fetchPayments, actions.onFetchPaymentsResolved, actions.onFetchPaymentsRejected, actions.onFetchPaymentsInProgress);
  useServiceEffect(
    service.deleteCreditCard.isPending,
    actions.deleteCreditDebitCard,
    actions.onDeleteCreditDebitCardResolved,
    actions.onDeleteCreditDebitCardRejected,
    actions.onDeleteCreditDebitCardInProgress,
  );
  useServiceEffect(service.addBankAccount.isPending, actions.addBankAccount, actions.onAddBankAccountResolved, actions.onAddBankAccountRejected, actions.onAddBankAccountInProgress);
  useServiceEffect(
    service.updateBankAccount.isPending,
    actions.updateBankAccount,
    actions.onUpdateBankAccountResolved,
    actions.onUpdateBankAccountRejected,
    actions.onUpdateBankAccountInProgress,
  );
  useServiceEffect(
    service.deleteBankAccount.isPending,
    actions.deleteBankAccount,
    actions.onDeleteBankAccountResolved,
    actions.onDeleteBankAccountRejected,
    actions.onDeleteBankAccountInProgress,
  );
  useServiceEffect(
    service.restoreDeletedBankAccount.isPending,
    actions.restoreDeletedBankAccount,
    actions.onRestoreDeletedBankAccountResolved,
    actions.onRestoreDeletedBankAccountRejected,
    actions.onRestoreDeletedBankAccountInProgress,
  );
  useServiceEffect(
    service.ccgUpdateCreditCard.isPending,
    actions.ccgUpdateCreditDebitCard,
    actions.onCCGUpdateCreditCardResolved,
    actions.onCCGUpdateCreditCardRejected,
    actions.onCCGUpdateCreditCardInProgress,
  );
  useServiceEffect(
    service.obelValidateSessionIdService.isPending,
    actions.obelValidateSessionIdAddCard,
    actions.onObelValidateSessionIdResolved,
    actions.onObelValidateSessionIdRejected,
    actions.onObelValidateSessionIdInProgress,
  );
  useServiceEffect(
    service.fetchSessionIdService.isPending,
    () => {
      if (!actions.fetchSessionId) throw new Error('Fetch session id - service not given');
      return actions.fetchSessionId();
    },
    actions.onFetchSessionIdResolved,
    actions.onFetchSessionIdRejected,
    actions.onFetchSessionIdInProgress,
  );

  const cardEdit = derived.app.ccgUpdateCreditDebitCard;
  const toUpdate = derived.ccgCreditDebitCardToUpdate;
  useOnValue(JSON.stringify({ toUpdate, card: cardEdit?.creditDebitCard ?? null }), { toUpdate, cardEdit }, (edit) => {
    if (!edit.toUpdate || !edit.cardEdit?.creditDebitCard) return;
    const { expirationMonthYear, nickname, isPreferred, zipcode } = edit.cardEdit;
    actions.onCCGUpdateCreditCard(edit.cardEdit.creditDebitCard, { expirationMonthYear, nickname, isPreferred, zipcode } as never);
  });
}
