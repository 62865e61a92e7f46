// The manage-payments container's effects: page tags, the nine service runners, form hand-overs,
// result clearing and the busy flag for the host. Each step calls one operation of the actions.
// The runners, the value watch and the card-edit save are also select payment's.
import { useLatestValue, useServiceEffect } from '@rx/platform';
import { useEffect } from 'react';

import { SERVICE_KEYS, type ServiceKey } from '../actions/types';
import type { CardEditRecord } from '../records';
import type { ServiceRecords } from '../state';
import type { ManagePaymentsActions } from './actions';
import type { ManagePaymentsDerivedState } from './derived';
import type { ManagePaymentsServiceActions } from './serviceActions';
import type { ManagePaymentsProps } from './types';

// Records are made anew on every render; the effects compare them by what they hold.
const keyOf = (value: unknown): string => (value === undefined || value === null ? '' : JSON.stringify(value));

/** Runs `run` with `value` after the first render and whenever `key` differs from the last run's. */
export function useOnKey<T>(key: unknown, value: T, run: (value: T) => void): void {
  const latest = useLatestValue(run);
  useEffect(() => {
    latest.current(value);
    // The key stands for the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, latest]);
}

/** Runs `run` after the first render and whenever `value` differs from the last run's. */
function useOnValue<T>(value: T, run: (value: T) => void): void {
  useOnKey(typeof value === 'object' ? keyOf(value) : value, value, run);
}

/** The screen runs the services in their own order. */
export const MANAGE_RUNNER_ORDER: readonly ServiceKey[] = SERVICE_KEYS;

type OutcomeStep = Extract<keyof ManagePaymentsServiceActions, `on${string}${'Resolved' | 'Rejected' | 'InProgress'}`>;
type ServiceRun = 'fetchPayments' | 'ccgUpdateCreditDebitCard' | 'deleteCreditDebitCard' | 'addBankAccount' | 'updateBankAccount' | 'deleteBankAccount' | 'restoreDeletedBankAccount';

/** What the runners call: the flow's service actions and, where the flow has it, its session-id run. */
export type RunnerActions = Pick<ManagePaymentsServiceActions, OutcomeStep | ServiceRun> & { fetchSessionId?: () => unknown };

/** How a flow runs its services: in which order, and which run validates a card-gateway session. */
export type RunnerFlow = { order: readonly ServiceKey[]; validateSessionId: () => unknown };

type Runner = [run: () => unknown, onResolved: (result: unknown) => void, onRejected: (failure: unknown) => void, onInProgress: () => void];

/** One service's run and outcome steps; the result's type is checked here, then left out of the table. */
const runner = <T>(run: () => T | PromiseLike<T>, onResolved: (result: T) => void, onRejected: (failure: unknown) => void, onInProgress: () => void): Runner => [
  run,
  onResolved as (result: unknown) => void,
  onRejected,
  onInProgress,
];

function runnersOf(actions: RunnerActions, validateSessionId: () => unknown): Record<ServiceKey, Runner> {
  return {
    fetchPayments: runner(actions.fetchPayments, actions.onFetchPaymentsResolved, actions.onFetchPaymentsRejected, actions.onFetchPaymentsInProgress),
    ccgUpdateCreditCard: runner(actions.ccgUpdateCreditDebitCard, actions.onCCGUpdateCreditCardResolved, actions.onCCGUpdateCreditCardRejected, actions.onCCGUpdateCreditCardInProgress),
    deleteCreditCard: runner(actions.deleteCreditDebitCard, actions.onDeleteCreditDebitCardResolved, actions.onDeleteCreditDebitCardRejected, actions.onDeleteCreditDebitCardInProgress),
    addBankAccount: runner(actions.addBankAccount, actions.onAddBankAccountResolved, actions.onAddBankAccountRejected, actions.onAddBankAccountInProgress),
    updateBankAccount: runner(actions.updateBankAccount, actions.onUpdateBankAccountResolved, actions.onUpdateBankAccountRejected, actions.onUpdateBankAccountInProgress),
    deleteBankAccount: runner(actions.deleteBankAccount, actions.onDeleteBankAccountResolved, actions.onDeleteBankAccountRejected, actions.onDeleteBankAccountInProgress),
    restoreDeletedBankAccount: runner(
      actions.restoreDeletedBankAccount,
      actions.onRestoreDeletedBankAccountResolved,
      actions.onRestoreDeletedBankAccountRejected,
      actions.onRestoreDeletedBankAccountInProgress,
    ),
    fetchSessionIdService: runner(
      () => {
        if (!actions.fetchSessionId) throw new Error('Fetch session id - service not given');
        return actions.fetchSessionId();
      },
      actions.onFetchSessionIdResolved,
      actions.onFetchSessionIdRejected,
      actions.onFetchSessionIdInProgress,
    ),
    obelValidateSessionIdService: runner(validateSessionId, actions.onObelValidateSessionIdResolved, actions.onObelValidateSessionIdRejected, actions.onObelValidateSessionIdInProgress),
  };
}

/** The nine service runners, each started when its record turns pending, in the flow's order. */
export function useServiceRunners(service: ServiceRecords, actions: RunnerActions, flow: RunnerFlow): void {
  const runners = runnersOf(actions, flow.validateSessionId);
  for (const name of flow.order) {
    // A flow's order is a constant, so the hooks keep their places from render to render.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useServiceEffect(service[name].isPending, ...runners[name]);
  }
}

/** Sends a card edit once both the fields to update and the edited card are there. */
export function useCardEditSave(
  edit: { toUpdate: unknown; cardEdit: CardEditRecord | undefined },
  onCCGUpdateCreditCard: (card: unknown, formData: never) => void,
): void {
  const { toUpdate, cardEdit } = edit;
  useOnKey(JSON.stringify({ toUpdate, card: cardEdit?.creditDebitCard ?? null }), edit, (current) => {
    if (!current.toUpdate || !current.cardEdit?.creditDebitCard) return;
    const { expirationMonthYear, nickname, isPreferred, zipcode } = current.cardEdit;
    onCCGUpdateCreditCard(current.cardEdit.creditDebitCard, { expirationMonthYear, nickname, isPreferred, zipcode } as never);
  });
}

export function useManagePaymentEffects(derived: ManagePaymentsDerivedState, actions: ManagePaymentsActions, props: ManagePaymentsProps): void {
  const mountTags = useLatestValue(() => {
    actions.onTrackStartView();
    actions.onTrackPageView(props.cagUUID, props.isMobile);
  });
  useEffect(() => mountTags.current(), [mountTags]);
  useOnValue(derived.addNewPayment.isOpen, (isOpen) => isOpen && actions.onTrackAddNewPaymentDrawerModalView());
  useOnValue(derived.addCreditDebitCard.isOpen, (isOpen) => isOpen && actions.onTrackAddCreditCardPageView());
  useServiceRunners(derived.service, actions, { order: MANAGE_RUNNER_ORDER, validateSessionId: actions.obelValidateSessionId });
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
  useCardEditSave({ toUpdate: derived.ccgCreditDebitCardToUpdate, cardEdit: derived.app.ccgUpdateCreditDebitCard }, actions.onCCGUpdateCreditCard);
  useOnValue(derived.service.inProgress, (inProgress) => actions.onLoadingProgressUpdates(inProgress));
}
