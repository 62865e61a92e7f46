// The selection list and the inner manage-payments view's record, derived from select payment's state.
import { hasFailed, isBusy, orderedPaymentMethods } from '../manage';
import { isRecord, listAt, recordAt, recordOf, textAt, type AnyRecord } from '../readers';
import { getCCGCreditDebitCardToUpdate, isBankAccount, isCreditDebitCard, type CardFormData, type FormattedPaymentMethod } from '../records';
import type { SelectPaymentState } from '../state';

/**
 * canSelect is set on valid cards and bank accounts, canEdit on expired cards. paymentId is set on
 * valid cards alone, copied from instrId.
 */
export type SelectListEntry = FormattedPaymentMethod & { canSelect?: boolean; canEdit?: boolean; paymentId?: string };

export interface SelectPaymentDerivedState extends SelectPaymentState {
  /**
   * The entry to be selected next, from a pending id or a newly added bank account; its id is what
   * the selection effect watches.
   */
  pendingUpdateSelectedPayment?: SelectListEntry;
  isSelectedPaymentDeleted: boolean;
  ccgCreditDebitCardToUpdate?: CardFormData;
  managePayments?: AnyRecord;
  selectPayment?: AnyRecord & { paymentMethods: SelectListEntry[] };
}

/**
 * Undefined means no payment methods are stored yet, which the derived state keeps apart from an
 * empty list.
 */
function selectionList(state: SelectPaymentState): SelectListEntry[] | undefined {
  if (!state.app.paymentMethods) return undefined;
  const { cards, expired, banks, bankFirst } = orderedPaymentMethods(state.app.paymentMethods, state.app.content);
  const valid = cards.map((card) => ({ ...card, canSelect: true, paymentId: card.instrId }));
  const old = expired.map((card) => ({ ...card, canEdit: true }));
  const accounts = banks.map((bank) => ({ ...bank, canSelect: true }));
  // Sorts a copy, so accounts keeps its order. A preferred bank counts 1 and the others 0, so
  // preferred ones come first, and the stable sort leaves ties as they were: banks A, B
  // (preferred), C become B, A, C.
  const preferredBanks = [...accounts].sort((a, b) => Number(b.isPreferred === true) - Number(a.isPreferred === true));
  // Expired cards follow the valid ones in both layouts. The preferred-first order is used only
  // when banks lead the list.
  return bankFirst ? [...preferredBanks, ...valid, ...old] : [...valid, ...old, ...accounts];
}

/** The list entry of a stored or formatted method: a card by `instrId`, else a bank account by `paymentMethodId`. */
export function entryOf(list: SelectListEntry[], method: unknown): SelectListEntry | undefined {
  if (isCreditDebitCard(method)) return list.find((entry) => isCreditDebitCard(entry) && entry.instrId === method.instrId);
  // The empty-text test stops an entry without a paymentMethodId, such as a card, from matching a
  // method whose id is empty too.
  if (isBankAccount(method)) return list.find((entry) => textAt(entry, 'paymentMethodId') !== '' && textAt(entry, 'paymentMethodId') === method.paymentMethodId);
  return undefined;
}

/**
 * Computes the derived fields from the state on each call, without memoising, so the records and
 * lists are new objects every time. Consumers should compare ids or flags rather than references.
 */
export function useSelectPaymentDerivedState(state: SelectPaymentState): SelectPaymentDerivedState {
  const { app, service } = state;
  const busy = isBusy(service);
  const failed = hasFailed(service);
  const list = selectionList(state);
  const content = recordOf(app.content);

  // An added account is offered for selection until its id is stored as appliedAddedPaymentId;
  // after that the same service result no longer selects it again.
  const addedId = textAt(service.addBankAccount.result, 'paymentMethodId');
  const added =
    list && addedId !== '' && addedId !== app.selectPayment.appliedAddedPaymentId
      ? list.find((entry) => isBankAccount(entry) && entry.paymentMethodId === addedId)
      : undefined;
  // Waits until no service is busy, and skips entries that carry an errorText. Either the pending
  // id or the added account's id can match, so if both are listed the earlier entry wins.
  const pendingMatch =
    !busy && list && app.pendingSelectPaymentId
      ? list.find((entry) => entry.errorText === undefined && (entry.id === app.pendingSelectPaymentId || (added !== undefined && entry.id === added.id)))
      : undefined;

  // Looks the chosen method up in the current list, so the view gets the fresh entry and a method
  // that is gone gives undefined.
  const selectedEntry = list && app.selectedPayment ? entryOf(list, app.selectedPayment) : undefined;
  const payments = app.paymentMethods;
  // Deleted and invalid bank accounts don't count here: a member with only those still has no
  // method, and showAddNewPayment can become true for an account balance.
  const hasNoMethod = listAt(payments, 'creditDebitCards').length === 0 && listAt(recordAt(payments, 'bankAccounts'), 'activeBankAccounts').length === 0;

  // The list view's record is withheld while busy, but the inner view's record stays and reports
  // the same state through showLoadingIndicator. Without that difference an open drawer would lose
  // its record during a service call.
  return {
    ...state,
    pendingUpdateSelectedPayment: pendingMatch ?? added,
    // A chosen method that a delete took off the list is chosen no more.
    isSelectedPaymentDeleted: Boolean(app.selectedPayment) && list !== undefined && !busy && selectedEntry === undefined,
    ccgCreditDebitCardToUpdate: getCCGCreditDebitCardToUpdate(app.ccgUpdateCreditDebitCard),
    managePayments: app.managePayments.isOpen
      ? {
          content: app.content,
          payments: app.paymentMethods,
          canGoBack: app.managePayments.canGoBack,
          defaultView: app.managePayments.defaultView,
          updateCreditCard: app.managePayments.updateCreditCard,
          updateBankAccount: app.managePayments.updateBankAccount,
          drawerKey: app.managePayments.openings ?? 0,
          isSuperUser: app.isSuperUser,
          isAccountBalance: app.isAccountBalance,
          sessionIdResponse: service.fetchSessionIdService.result,
          showLoadingIndicator: busy,
        }
      : undefined,
    selectPayment:
      !busy && list
        ? {
            content: { ...recordOf(content.selectPayment), media: content.media },
            addNewPaymentContent: { ...recordOf(content.addNewPayment), media: content.media },
            paymentMethods: list,
            isAddPaymentEnabled: app.selectPayment.isAddPaymentEnabled,
            isManagePaymentsEnabled: app.selectPayment.isManagePaymentsEnabled,
            selectedPayment: selectedEntry,
            hasError: failed,
            inValidPayment: isRecord(app.inValidPayment) ? entryOf(list, app.inValidPayment) : undefined,
            showAddNewPayment: app.isAccountBalance === true && hasNoMethod,
          }
        : undefined,
  };
}
