// The nine services' triggers, runners and outcome handlers, with their tags and host reports.
import { isUnheardFailure } from '@rx/platform/app';

import * as A from '../actions';
import { useManagePaymentsAnalytics } from '../analytics';
import { isRecord, recordOf, textAt, type AnyRecord } from '../readers';
import type { BankAccountFormData, CardFormData, PaymentMethods } from '../records';
import { Services, type ServiceRecords, type ServicesCode } from '../state';
import type { ManagePaymentsProps, PaymentsDispatch } from './types';

/** What the service actions read of a state: the manage-payments one or select payment's. */
export interface ServiceActionsState {
  app: { isAccountBalance?: boolean; content?: unknown; hostedModalTitle?: string };
  service: ServiceRecords;
}

const paramsOf = (state: ServiceActionsState, key: keyof ServiceRecords): AnyRecord | undefined => {
  const params = state.service?.[key]?.serviceParams;
  return isRecord(params) ? params : undefined;
};

const missing = (value: unknown): boolean => value === undefined || value === null;

export function useManagePaymentsServiceActions(props: ManagePaymentsProps, state: ServiceActionsState, dispatch: PaymentsDispatch) {
  const analytics = useManagePaymentsAnalytics(state, (event) => props.onAnalyticsEvent?.(event));
  const accountBalance = state.app.isAccountBalance === true;

  /** Reports to a host that takes failures; true when it did, so nothing is recorded here. */
  const report = (code: ServicesCode, onlyInAccountBalance: boolean): boolean => {
    if (!props.onServicesFailed || (onlyInAccountBalance && !accountBalance)) return false;
    props.onServicesFailed(code);
    return true;
  };

  const failure =
    (track: (message: string) => void, message: string, code: ServicesCode, rejected: (payload?: unknown) => A.PaymentsAction) =>
    (error: unknown): void => {
      track(message);
      // A change with no word from the server (no answer, or a gateway's 502 or 504) may have been
      // made: no failure for a host to tell, but one the state records as not confirmed, reading the
      // list back before the change is offered again.
      if (isUnheardFailure(error) || !report(code, true)) dispatch(rejected(error));
    };

  const onObelValidateSessionIdRejected = (error: unknown): void => {
    analytics.trackObelValidateSessionIdServiceFailed('Unable to add cc to OBEL');
    dispatch(A.obelValidateSessionIdRejectedActionCreator(error));
  };

  return {
    // Triggers.
    onFetchPayments: () => dispatch(A.fetchPaymentsActionCreator()),
    onCCGUpdateCreditCard: (card: unknown, formData: CardFormData) => {
      analytics.trackSaveCardChangesClick();
      dispatch(A.ccgUpdateCreditCardActionCreator(card, formData));
    },
    onDeleteCreditCard: (card: unknown) => {
      analytics.trackDeleteCardClick();
      dispatch(A.deleteCreditCardActionCreator(card));
    },
    addBankAccountFormSubmitted: (formData: BankAccountFormData) => {
      analytics.trackSubmitNewBankAccountClick();
      dispatch(A.addBankAccountFormSubmittedActionCreator(formData));
    },
    addBankAccountFormSubmitResolved: () => dispatch(A.addBankAccountFormSubmitResolvedActionCreator()),
    onAddBankAccount: (formData: BankAccountFormData) => dispatch(A.addBankAccountActionCreator(formData)),
    onAddDeletedBankAccount: (deletedBankAccount: unknown, formData: BankAccountFormData) =>
      dispatch(A.addDeletedBankAccountActionCreator(deletedBankAccount, formData)),
    onUpdateBankAccount: (bankAccount: unknown, formData: BankAccountFormData) => {
      analytics.trackSaveBankAccountChangesClick();
      dispatch(A.updateBankAccountActionCreator(bankAccount, formData));
    },
    onDeleteBankAccount: (bankAccount: unknown) => {
      analytics.trackDeleteBankAccountClick();
      dispatch(A.deleteBankAccountActionCreator(bankAccount));
    },
    onRestoreDeletedBankAccount: () => {
      const params = paramsOf(state, 'deleteBankAccount');
      if (!params) throw new Error('Restore Deleted ACH - payload error');
      analytics.trackRestoreDeletedACHClick();
      dispatch(A.restoreDeletedBankAccountActionCreator(params.bankAccount));
    },
    onFetchSessionId: () => {
      analytics.trackAddCreditCardClick();
      dispatch(A.fetchSessionIdActionCreator());
    },
    onObelValidateSessionId: (event: unknown) => dispatch(A.obelValidateSessionIdActionCreator(recordOf(recordOf(event).data).sessionId)),

    // In progress.
    onFetchPaymentsInProgress: () => dispatch(A.fetchPaymentsInProgressActionCreator()),
    onCCGUpdateCreditCardInProgress: () => dispatch(A.ccgUpdateCreditDebitCardInProgressActionCreator()),
    onDeleteCreditDebitCardInProgress: () => dispatch(A.deleteCreditCardInProgressActionCreator()),
    onAddBankAccountInProgress: () => dispatch(A.addBankAccountInProgressActionCreator()),
    onUpdateBankAccountInProgress: () => dispatch(A.updateBankAccountInProgressActionCreator()),
    onDeleteBankAccountInProgress: () => dispatch(A.deleteBankAccountInProgressActionCreator()),
    onRestoreDeletedBankAccountInProgress: () => dispatch(A.restoreDeletedBankAccountInProgressActionCreator()),
    onFetchSessionIdInProgress: () => dispatch(A.fetchSessionIdInProgressActionCreator()),
    onObelValidateSessionIdInProgress: () => dispatch(A.obelValidateSessionIdInProgressActionCreator()),

    // Runners: the host's services with the parameters kept in the state.
    fetchPayments: (): Promise<PaymentMethods> => {
      if (!props.onFetchPayments) throw new Error('Fetch payments - service not given');
      return props.onFetchPayments();
    },
    ccgUpdateCreditDebitCard: () => {
      const params = paramsOf(state, 'ccgUpdateCreditCard');
      if (!params || missing(params.creditDebitCard) || missing(params.formData) || !props.onCCGUpdateCreditCard) {
        throw new Error('Update credit card - payload not setup');
      }
      return props.onCCGUpdateCreditCard(params.creditDebitCard, params.formData as CardFormData);
    },
    deleteCreditDebitCard: () => {
      const params = paramsOf(state, 'deleteCreditCard');
      if (!params || missing(params.creditDebitCard) || !props.onDeleteCreditDebitCard) throw new Error('Delete Credit Card - payload not found');
      return props.onDeleteCreditDebitCard(params.creditDebitCard);
    },
    addBankAccount: () => {
      const params = paramsOf(state, 'addBankAccount');
      if (!params || missing(params.bankAccount) || !props.onAddBankAccount) throw new Error('Add ACH - payload error');
      return props.onAddBankAccount(params.bankAccount as BankAccountFormData);
    },
    updateBankAccount: () => {
      const params = paramsOf(state, 'updateBankAccount');
      if (!params || missing(params.bankAccount) || missing(params.formData) || !props.onUpdateBankAccount) throw new Error('Update ACH - payload error');
      return props.onUpdateBankAccount(params.bankAccount, params.formData as BankAccountFormData);
    },
    deleteBankAccount: () => {
      const params = paramsOf(state, 'deleteBankAccount');
      if (!params || missing(params.bankAccount) || !props.onDeleteBankAccount) throw new Error('Delete ACH - payload error');
      return props.onDeleteBankAccount(params.bankAccount);
    },
    restoreDeletedBankAccount: () => {
      const params = paramsOf(state, 'restoreDeletedBankAccount');
      if (!params || missing(params.bankAccount) || !props.onRestoreDeletedBankAccount) throw new Error('Restore Deleted ACH - payload error');
      // The restore sends the account's own stored values, never form values.
      return props.onRestoreDeletedBankAccount(params.bankAccount);
    },
    obelValidateSessionId: () => {
      const sessionId = paramsOf(state, 'obelValidateSessionIdService')?.sessionId;
      if (typeof sessionId !== 'string' || sessionId === '' || !props.obelValidateSessionId) throw new Error('OBEL validation failed - sessionId not setup');
      return props.obelValidateSessionId(sessionId);
    },

    // Outcomes.
    onFetchPaymentsResolved: (payments: PaymentMethods) => {
      props.onPaymentsLoaded?.(payments);
      dispatch(A.fetchPaymentsResolvedActionCreator(payments));
    },
    onCCGUpdateCreditCardResolved: (answer: unknown) => {
      // A refused card is a failure: the member must not read that it was updated.
      if (textAt(recordOf(answer).ccPayments, 'result') === 'FAILED') {
        if (report(Services.InvalidCreditCard, true)) return;
        analytics.trackUpdateCreditDebitCardServiceFailed('update CC failed');
        dispatch(A.ccgUpdateCreditCardRejectedActionCreator(answer));
        return;
      }
      dispatch(A.ccgUpdateCreditCardResolvedActionCreator(answer));
    },
    onDeleteCreditDebitCardResolved: (answer: unknown) => {
      const params = paramsOf(state, 'deleteCreditCard');
      if (props.onNotifyCreditDebitCardDeleteSuccess && params && accountBalance) props.onNotifyCreditDebitCardDeleteSuccess(params.creditDebitCard);
      dispatch(A.deleteCreditCardResolvedActionCreator(answer));
    },
    onAddBankAccountResolved: (answer: unknown) => dispatch(A.addBankAccountResolvedActionCreator(answer)),
    onUpdateBankAccountResolved: (answer: unknown) => dispatch(A.updateBankAccountResolvedActionCreator(answer)),
    onDeleteBankAccountResolved: (answer: unknown) => dispatch(A.deleteBankAccountResolvedActionCreator(answer)),
    onRestoreDeletedBankAccountResolved: (answer: unknown) => dispatch(A.restoreDeletedBankAccountResolvedActionCreator(answer)),
    onFetchSessionIdResolved: (answer: unknown) => dispatch(A.fetchSessionIdResolvedActionCreator(answer)),
    onObelValidateSessionIdResolved: (answer: unknown) => dispatch(A.obelValidateSessionIdResolvedActionCreator(recordOf(answer).instrumentId)),

    onFetchPaymentsRejected: (error: unknown) => {
      analytics.trackFetchPaymentsServiceFailed('fetch payments failed');
      if (!report(Services.PaymentMethods, false)) dispatch(A.fetchPaymentsRejectedActionCreator(error));
    },
    onCCGUpdateCreditCardRejected: failure(analytics.trackUpdateCreditDebitCardServiceFailed, 'update CC failed', Services.UpdatePayment, A.ccgUpdateCreditCardRejectedActionCreator),
    onDeleteCreditDebitCardRejected: failure(analytics.trackDeleteCreditDebitCardServiceFailed, 'delete CC failed', Services.DeletePayment, A.deleteCreditCardRejectedActionCreator),
    onAddBankAccountRejected: failure(analytics.trackAddBankAccountServiceFailed, 'add ACH failed', Services.AddPayment, A.addBankAccountRejectedActionCreator),
    onUpdateBankAccountRejected: failure(analytics.trackUpdateBankAccountServiceFailed, 'update ACH failed', Services.UpdatePayment, A.updateBankAccountRejectedActionCreator),
    onDeleteBankAccountRejected: failure(analytics.trackDeleteBankAccountServiceFailed, 'delete ACH failed', Services.DeletePayment, A.deleteBankAccountRejectedActionCreator),
    onRestoreDeletedBankAccountRejected: failure(
      analytics.trackRestoreDeletedBankAccountServiceFailed,
      'restore deleted ACH failed',
      Services.UndoPayment,
      A.restoreDeletedBankAccountRejectedActionCreator,
    ),
    onFetchSessionIdRejected: (error: unknown) => {
      analytics.trackFetchSessionIdServiceFailed('Unable to CCG Session ID');
      report(Services.CCGFetchSessionId, false);
      dispatch(A.fetchSessionIdRejectedActionCreator(error));
    },
    onObelValidateSessionIdRejected,

    // The card gateway's view events.
    onHandleCCGEvent: (event: unknown): void => {
      if (textAt(event, 'code') === 'WIDGET_CLOSED') dispatch(A.closeDrawerActionCreator());
    },
    onHandleCCGErrorEvent: (event: unknown): void => {
      if (textAt(event, 'code') === 'SESSION_CANCELED') dispatch(A.goToPreviousViewActionCreator());
      else onObelValidateSessionIdRejected(event);
    },
    onLoadingProgressUpdates: (inProgress: boolean) => props.onLoadingProgressUpdates?.(inProgress),
    onTrackAnalytics: analytics.trackAnalytics,
  };
}

export type ManagePaymentsServiceActions = ReturnType<typeof useManagePaymentsServiceActions>;
