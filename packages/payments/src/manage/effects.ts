// The manage-payments container's effects: page tags, the nine service runners, form hand-overs,
// result clearing and the busy flag for the host. Each step calls one operation of the actions.
import { useLatestValue, useServiceEffect } from '@rx/platform';
import { useEffect } from 'react';

import type { ManagePaymentsActions } from './actions';
import type { ManagePaymentsDerivedState } from './derived';
import type { ManagePaymentsProps } from './types';

// Records are made anew on every render; the effects compare them by what they hold.
const keyOf = (value: unknown): string => (value === undefined || value === null ? '' : JSON.stringify(value));

/** Runs `run` after the first render and whenever `value` differs from the last run's. */
function useOnValue<T>(value: T, run: (value: T) => void): void {
  const latest = useLatestValue(run);
  const key = typeof value === 'object' ? keyOf(value) : value;
  useEffect(() => {
    latest.current(value);
    // The key stands for the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, latest]);
}

/** The nine service runners, in their fixed order. */
export function useServiceRunners(derived: ManagePaymentsDerivedState, actions: ManagePaymentsActions): void {
  const { service } = derived;
  useServiceEffect(service.fetchPayments.isPending, actions.fetchPayments, actions.onFetchPaymentsResolved, actions.onFetchPaymentsRejected, actions.onFetchPaymentsInProgress);
  useServiceEffect(
    service.ccgUpdateCreditCard.isPending,
    actions.ccgUpdateCreditDebitCard,
    actions.onCCGUpdateCreditCardResolved,
    actions.onCCGUpdateCreditCardRejected,
    actions.onCCGUpdateCreditCardInProgress,
  );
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
    service.fetchSessionIdService.isPending,
    actions.fetchSessionId,
    actions.onFetchSessionIdResolved,
    actions.onFetchSessionIdRejected,
    actions.onFetchSessionIdInProgress,
  );
  useServiceEffect(
    service.obelValidateSessionIdService.isPending,
    actions.obelValidateSessionId,
    actions.onObelValidateSessionIdResolved,
    actions.onObelValidateSessionIdRejected,
    actions.onObelValidateSessionIdInProgress,
  );
}

export function useManagePaymentEffects(derived: ManagePaymentsDerivedState, actions: ManagePaymentsActions, props: ManagePaymentsProps): void {
  const mountTags = useLatestValue(() => {
    actions.onTrackStartView();
    actions.onTrackPageView(props.cagUUID, props.isMobile);
  });
  useEffect(() => mountTags.current(), [mountTags]);
  useOnValue(derived.addNewPayment.isOpen, (isOpen) => isOpen && actions.onTrackAddNewPaymentDrawerModalView());
  useOnValue(derived.addCreditDebitCard.isOpen, (isOpen) => isOpen && actions.onTrackAddCreditCardPageView());
  useServiceRunners(derived, actions);
  useOnValue(derived.service.addOrRestoreDeletedBankAccount, (submitted) => {
    if (!submitted) return;
    actions.addBankAccountFormSubmitResolved();
    if (submitted.deletedBankAccount) actions.onAddDeletedBankAccount(submitted.deletedBankAccount, submitted.formData);
    else actions.onAddBankAccount(submitted.formData);
  });
  useOnValue(derived.clearServiceResult.isPending, (isPending) => isPending && actions.onClearServiceResult());
  useOnValue(derived.addBankAccount.isOpen, (isOpen) => isOpen && actions.onTrackAddBankAccountModalShow());
  useOnValue(derived.ccgUpdateCreditDebitCard?.isOpen, (isOpen) => isOpen && actions.onTrackEditCardModalShow());
  useOnValue(derived.updateBankAccount?.isOpen, (isOpen) => isOpen && actions.onTrackEditBankAccountModalShow());
  useOnValue(derived.hasPendingClearUpdateCard, (pending) => pending === true && actions.clearUpdateCreditDebitCardPending());
  const cardEdit = derived.app.ccgUpdateCreditDebitCard;
  useOnValue({ toUpdate: derived.ccgCreditDebitCardToUpdate, card: cardEdit?.creditDebitCard }, ({ toUpdate, card }) => {
    if (!toUpdate || !card || !cardEdit) return;
    const { expirationMonthYear, nickname, isPreferred, zipcode } = cardEdit;
    actions.onCCGUpdateCreditCard(card, { expirationMonthYear, nickname, isPreferred, zipcode } as never);
  });
  useOnValue(derived.service.inProgress, (inProgress) => actions.onLoadingProgressUpdates(inProgress));
}
