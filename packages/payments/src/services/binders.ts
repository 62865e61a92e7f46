// The services bound to the member and the configured paths; each call asks for headers anew.
import { urlJoin } from '@rx/platform/package-utilities';

import { textAt } from '../readers';
import type { PaymentMethods } from '../records';
import {
  addBankAccountService,
  ccgUpdateCreditDebitCardService,
  deleteBankAccountService,
  deleteCreditDebitCardService,
  fetchPaymentsService,
  fetchSessionIdService,
  obelValidateSessionIdService,
  restoreDeletedBankAccountService,
  updateBankAccountService,
} from './paymentServices';

/**
 * Each name doubles as the `key` that urlOf looks up in the configured record, so renaming one has
 * to go together with the configuration and the builders below.
 */
export interface PaymentManagementPaths {
  paymentMethods?: string;
  deleteCreditCard?: string;
  addBankAccount?: string;
  updateBankAccount?: string;
  deleteBankAccount?: string;
  restoreDeletedBankAccount?: string;
  ccgPaymentGateway?: string;
  obelValidateSessionId?: string;
  ccgUpdateCard?: string;
}

export type FetchApiHeaders = () => Promise<unknown>;

/**
 * The base record's `api` text comes first, then the path stored under `key`: `{ api: '/svc' }`
 * and `{ addBankAccount: '/bank/add' }` give urlJoin('/svc', '/bank/add').
 */
const urlOf = (paths: unknown, basePaths: unknown, key: keyof PaymentManagementPaths): string => urlJoin(textAt(basePaths, 'api'), textAt(paths, key));

/**
 * Two patient ids come in and they are not interchangeable: opening a session sends the one of
 * `selected`, while validating it and updating a card send `switchedPatientId`.
 */
export function buildCCGPaymentManagementWrapper(
  paths: PaymentManagementPaths | undefined,
  basePaths: unknown,
  fetchApiHeaders: FetchApiHeaders,
  selected: { patientId?: unknown } | undefined,
  switchedPatientId: unknown,
) {
  return {
    fetchSessionId: async () => {
      const url = urlOf(paths, basePaths, 'ccgPaymentGateway');
      // The headers are awaited before the service is called, so when fetchApiHeaders rejects,
      // this call rejects too and nothing is posted.
      return fetchSessionIdService(url, await fetchApiHeaders(), selected?.patientId);
    },
    obelValidateSessionId: async (sessionId: unknown) => {
      const url = urlOf(paths, basePaths, 'obelValidateSessionId');
      return obelValidateSessionIdService(url, await fetchApiHeaders(), sessionId, switchedPatientId);
    },
    ccgUpdateCreditDebitCard: async (card: unknown, formData: unknown) => {
      const url = urlOf(paths, basePaths, 'ccgUpdateCard');
      return ccgUpdateCreditDebitCardService(url, card, formData, await fetchApiHeaders(), switchedPatientId);
    },
  };
}

export function buildPaymentManagementWrapper(
  paths: PaymentManagementPaths | undefined,
  basePaths: unknown,
  fetchApiHeaders: FetchApiHeaders,
  selected: { patientId?: unknown } | undefined,
  switched: { switchedMemberPatientId?: unknown } | undefined,
  onPaymentsLoaded?: (payments: PaymentMethods) => void,
) {
  // Read once, while the wrapper is built: the services below keep this id, so a member switch
  // takes effect through a newly built wrapper.
  const patientId = switched?.switchedMemberPatientId;
  // Turns a service into a function of the caller's own arguments by putting the url and fresh
  // headers in front. `deleteCreditDebitCard(card)` runs `send(url, headers, card)`, and the arrow
  // given as `send` then reorders these for the service and adds the patient id.
  const call =
    <A extends unknown[], R>(key: keyof PaymentManagementPaths, send: (url: string, headers: unknown, ...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const url = urlOf(paths, basePaths, key);
      return send(url, await fetchApiHeaders(), ...args);
    };
  return {
    fetchPayments: async (): Promise<PaymentMethods> => {
      const url = urlOf(paths, basePaths, 'paymentMethods');
      const payments = await fetchPaymentsService(url, await fetchApiHeaders(), { patientId });
      // The callback runs before the caller gets the list, and an error thrown in it rejects
      // fetchPayments although the request succeeded.
      onPaymentsLoaded?.(payments);
      return payments;
    },
    deleteCreditDebitCard: call('deleteCreditCard', (url, headers, card: unknown) => deleteCreditDebitCardService(url, card, headers, patientId)),
    addBankAccount: call('addBankAccount', (url, headers, form: unknown) => addBankAccountService(url, form, headers, patientId)),
    updateBankAccount: call('updateBankAccount', (url, headers, account: unknown, changes: unknown) =>
      updateBankAccountService(url, account, changes, headers, patientId),
    ),
    deleteBankAccount: call('deleteBankAccount', (url, headers, account: unknown) => deleteBankAccountService(url, account, headers, patientId)),
    restoreDeletedBankAccount: call('restoreDeletedBankAccount', (url, headers, account: unknown, changes?: unknown) =>
      restoreDeletedBankAccountService(url, account, changes, headers, patientId),
    ),
    ...buildCCGPaymentManagementWrapper(paths, basePaths, fetchApiHeaders, selected, patientId),
  };
}

/**
 * Derived from the builder, so a service added there shows up here without a second declaration.
 */
export type PaymentManagementServices = ReturnType<typeof buildPaymentManagementWrapper>;
