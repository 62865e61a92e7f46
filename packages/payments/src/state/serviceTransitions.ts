// The service records' transitions, shared by the manage-payments and select-payment reducers.
import { isUnheardFailure } from '@rx/platform/app';

import type { PaymentsAction } from '../actions/creators';
import { SERVICE_KEYS, serviceType, T, type ServiceKey } from '../actions/types';
import { managePaymentsDefaultContent } from '../content';
import { isRecord, recordAt, textAt, type AnyRecord } from '../readers';
import type { ServiceRecord, ServiceRecords } from './types';

// The content text that a failed service shows.
const FAILURE_TEXT: Partial<Record<ServiceKey, string>> = {
  addBankAccount: 'addBankAccountServiceUnavailableMessage',
  updateBankAccount: 'updateBankAccountServiceUnavailableMessage',
  deleteBankAccount: 'deleteBankAccountServiceUnavailableMessage',
  restoreDeletedBankAccount: 'undoDeleteBankAccountServiceUnavailableMessage',
  deleteCreditCard: 'deleteCreditCardServiceUnavailableMessage',
  obelValidateSessionIdService: 'addCreditCardServiceUnavailableMessage',
  ccgUpdateCreditCard: 'updateCreditCardServiceUnavailableMessage',
};

// What a change that had no word from the server says: the change it could not confirm, and what to check.
const UNCONFIRMED_TEXT: Partial<Record<ServiceKey, readonly [string, string]>> = {
  addBankAccount: ['addBankAccountUnconfirmedMessage', 'addUnconfirmedDescription'],
  updateBankAccount: ['updateBankAccountUnconfirmedMessage', 'updateUnconfirmedDescription'],
  deleteBankAccount: ['deleteBankAccountUnconfirmedMessage', 'deleteUnconfirmedDescription'],
  restoreDeletedBankAccount: ['undoDeleteBankAccountUnconfirmedMessage', 'undoDeleteUnconfirmedDescription'],
  deleteCreditCard: ['deleteCreditCardUnconfirmedMessage', 'deleteUnconfirmedDescription'],
  obelValidateSessionIdService: ['addCreditCardUnconfirmedMessage', 'addUnconfirmedDescription'],
  ccgUpdateCreditCard: ['updateCreditCardUnconfirmedMessage', 'updateUnconfirmedDescription'],
};

/** The services whose success changes the list, so the list is asked for again. */
export const CHANGING_SERVICES: readonly ServiceKey[] = [
  'ccgUpdateCreditCard',
  'deleteCreditCard',
  'addBankAccount',
  'updateBankAccount',
  'deleteBankAccount',
  'restoreDeletedBankAccount',
  'obelValidateSessionIdService',
];

function paramsOf(key: ServiceKey, payload: unknown): AnyRecord | undefined {
  const given = isRecord(payload) ? payload : {};
  switch (key) {
    case 'ccgUpdateCreditCard':
      return { creditDebitCard: given.creditCard, formData: given.formData };
    case 'deleteCreditCard':
      return { creditDebitCard: payload };
    case 'addBankAccount':
    case 'deleteBankAccount':
    case 'restoreDeletedBankAccount':
      return { bankAccount: payload };
    case 'updateBankAccount':
      return { bankAccount: given.bankAccount, formData: given.formData };
    case 'obelValidateSessionIdService':
      return { sessionId: given.sessionId };
    default:
      return undefined;
  }
}

const managePaymentsText = (content: unknown, name: string): string =>
  textAt(recordAt(content, 'managePayments'), name) || textAt(managePaymentsDefaultContent.managePayments, name);

function failureText(key: ServiceKey, content: unknown): string | undefined {
  const name = FAILURE_TEXT[key];
  return name ? managePaymentsText(content, name) : undefined;
}

/** A change's failure with no word from the server, told as not confirmed; none for a failure of the server's own. */
function unconfirmedTexts(key: ServiceKey, failure: unknown, content: unknown): { serviceErrorMessage: string; unconfirmedDescription: string } | undefined {
  const names = UNCONFIRMED_TEXT[key];
  if (!names || !CHANGING_SERVICES.includes(key) || !isUnheardFailure(failure)) return undefined;
  return { serviceErrorMessage: managePaymentsText(content, names[0]), unconfirmedDescription: managePaymentsText(content, names[1]) };
}

export interface ServiceStep {
  key: ServiceKey;
  phase: 'IsPending' | 'InProgress' | 'Resolved' | 'Rejected';
}

const STEPS: ReadonlyMap<string, ServiceStep> = new Map(
  SERVICE_KEYS.flatMap((key) =>
    (['IsPending', 'InProgress', 'Resolved', 'Rejected'] as const).map((phase) => [serviceType(key, phase), { key, phase }] as const),
  ),
);

export const serviceStepOf = (action: PaymentsAction): ServiceStep | undefined => STEPS.get(action.type);

/** The next service records for a service action, or nothing when the action is no service step. */
export function nextServices(services: ServiceRecords, action: PaymentsAction, content: unknown): ServiceRecords | undefined {
  if (action.type === T.addDeletedBankAccountIsPending) {
    // The add of an account that matches a deleted one runs as that account's restore.
    const given = isRecord(action.payload) ? action.payload : {};
    return {
      ...services,
      restoreDeletedBankAccount: pending(services.restoreDeletedBankAccount, { bankAccount: given.deletedBankAccount, formData: given.formData }),
    };
  }
  const step = serviceStepOf(action);
  if (!step) return undefined;
  const record = services[step.key];
  let next: ServiceRecord;
  switch (step.phase) {
    case 'IsPending':
      next = pending(record, paramsOf(step.key, action.payload), step.key === 'fetchPayments');
      break;
    case 'InProgress':
      next = { ...record, isPending: false, inProgress: true };
      break;
    case 'Resolved':
      next = { ...record, isPending: false, inProgress: false, hasError: false, result: action.payload, serviceErrorMessage: undefined, unconfirmedDescription: undefined };
      break;
    default:
      next = {
        ...record,
        isPending: false,
        inProgress: false,
        hasError: true,
        serviceErrorMessage: failureText(step.key, content),
        unconfirmedDescription: undefined,
        ...unconfirmedTexts(step.key, action.payload, content),
        ...(step.key === 'fetchPayments' ? { retryCount: (record.retryCount ?? 0) + 1 } : {}),
      };
  }
  const updated = { ...services, [step.key]: next };
  // A change the server took, or may have taken: the list shows what it now holds.
  const isReadBack = step.phase === 'Resolved' || next.unconfirmedDescription !== undefined;
  if (isReadBack && CHANGING_SERVICES.includes(step.key)) updated.fetchPayments = pending(updated.fetchPayments, undefined, true);
  return updated;
}

// A new request drops the last answer, except the list's: its deleted accounts stay searchable.
function pending(record: ServiceRecord, serviceParams: AnyRecord | undefined, keepResult = false): ServiceRecord {
  return {
    ...record,
    isPending: true,
    inProgress: false,
    hasError: false,
    result: keepResult ? record.result : undefined,
    serviceParams,
    serviceErrorMessage: undefined,
    unconfirmedDescription: undefined,
  };
}

// What each dismissal clears: the result that its toast or banner is made of.
const DISMISSED: ReadonlyMap<string, ServiceKey> = new Map([
  [T.dismissAddCreditCardSuccessToast, 'obelValidateSessionIdService'],
  [T.dismissUpdateCreditCardSuccessToast, 'ccgUpdateCreditCard'],
  [T.dismissCreditCardDeletedSuccessBanner, 'deleteCreditCard'],
  [T.dismissBankAccountDeletedSuccessBanner, 'deleteBankAccount'],
  [T.dismissAddBankAccountSuccessToast, 'addBankAccount'],
  [T.dismissUpdateBankAccountSuccessToast, 'updateBankAccount'],
  [T.dismissPreferredPaymentUpdatedToast, 'updateBankAccount'],
  [T.dismissRestoreBankAccountSuccessToast, 'restoreDeletedBankAccount'],
]);

export function dismissedServices(services: ServiceRecords, action: PaymentsAction): ServiceRecords | undefined {
  const key = DISMISSED.get(action.type);
  return key ? { ...services, [key]: { ...services[key], result: undefined } } : undefined;
}

/** Results and failures of the changing services cleared; parameters stay for an undo. */
export function clearedServices(services: ServiceRecords): ServiceRecords {
  const cleared = { ...services };
  for (const key of CHANGING_SERVICES) cleared[key] = { ...services[key], result: undefined, hasError: false, serviceErrorMessage: undefined, unconfirmedDescription: undefined };
  return cleared;
}
