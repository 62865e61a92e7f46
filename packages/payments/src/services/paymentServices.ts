// The payments REST services: each one POST of a JSON body; they resolve to a part of the answer's
// `data` and catch nothing.
import { packageServiceInstance } from '@rx/platform';

import { isRecord, listAt, recordOf, type AnyRecord } from '../readers';
import { getCCGCreditDebitCardPayload, type BankAccountFormData, type CardFormData, type FormattedCreditCard, type PaymentMethods } from '../records';

/**
 * Inside this module the name hides the DOM's own `Headers` type. The cast in post checks that the
 * headers are a record, not that the values are text.
 */
type Headers = Record<string, string>;

/**
 * The one way out for the services below. It unwraps two levels, the client's `data` (the body)
 * and the body's own `data`: a body of `{ data: { achPayments: {} } }` resolves to `{ achPayments:
 * {} }`.
 */
async function post(url: string, body: unknown, headers: unknown): Promise<AnyRecord> {
  const answer = await packageServiceInstance.post(url, body, { headers: (isRecord(headers) ? headers : {}) as Headers });
  const data: unknown = isRecord(answer.data) ? answer.data.data : undefined;
  // A successful status with no usable `data` counts as a failure, which lets the callers read
  // keys from the result without checking it first.
  if (!isRecord(data)) throw new Error('The payments answer holds no data');
  return data;
}

/**
 * The patient record is posted as the whole body. A missing `bankAccounts` becomes three empty
 * lists, so readers can go through them unchecked; one that is present is passed on as it came.
 */
export async function fetchPaymentsService(url: string, headers: unknown, patient: { patientId?: unknown }): Promise<PaymentMethods> {
  const data = await post(url, patient, headers);
  return {
    creditDebitCards: listAt(data, 'creditDebitCards') as PaymentMethods['creditDebitCards'],
    bankAccounts: isRecord(data.bankAccounts)
      ? (data.bankAccounts as PaymentMethods['bankAccounts'])
      : { deletedBankAccounts: [], invalidBankAccounts: [], activeBankAccounts: [] },
  };
}

/**
 * Sends just the two fields that identify the card, and renames `instrId` to `instrumentId` on the
 * way.
 */
export function deleteCreditDebitCardService(url: string, card: unknown, headers: unknown, patientId: unknown): Promise<AnyRecord> {
  const given = recordOf(card);
  return post(url, { cc: { instrumentId: given.instrId, cardType: given.cardType }, patientId }, headers);
}

export function ccgUpdateCreditDebitCardService(url: string, card: unknown, changes: unknown, headers: unknown, patientId: unknown): Promise<AnyRecord> {
  return post(url, getCCGCreditDebitCardPayload(recordOf(card) as FormattedCreditCard, recordOf(changes) as unknown as CardFormData, patientId), headers);
}

/** The same request under its other name; no binder uses it. */
export const updateCCGCreditDebitCardService = ccgUpdateCreditDebitCardService;

export function fetchSessionIdService(url: string, headers: unknown, patientId: unknown): Promise<AnyRecord> {
  // An undefined patientId drops out of the JSON body, so the request then goes without that key.
  return post(url, { patientId }, headers);
}

export function obelValidateSessionIdService(url: string, headers: unknown, sessionId: unknown, patientId: unknown): Promise<AnyRecord> {
  return post(url, { sessionId, patientId }, headers);
}

/**
 * Translates the form's field names into the request's, such as `paymentNickname` to `nickName`.
 * `extra` is spread first, so it can add fields but cannot replace the ones named here.
 */
export async function addBankAccountService(url: string, form: unknown, headers: unknown, patientId: unknown, extra: AnyRecord = {}): Promise<unknown> {
  const given = recordOf(form) as BankAccountFormData;
  const data = await post(
    url,
    {
      ...recordOf(extra),
      accountType: given.accountType,
      preferredPaymentMethod: given.isPreferred,
      routingNumber: given.routingNumber,
      accountNumber: given.accountNumber,
      nickName: given.paymentNickname,
      maxChargeAmount: given.chargeLimitPerOrder,
      oneTimePayment: 'N',
      patientId,
    },
    headers,
  );
  // The test is for the key, not its value: an `achPayments` of null is returned, while an answer
  // without the key rejects.
  if (!('achPayments' in data)) throw new Error('The answer holds no achPayments');
  return data.achPayments;
}

export function updateBankAccountService(url: string, account: unknown, changes: unknown, headers: unknown, patientId: unknown): Promise<AnyRecord> {
  const form = recordOf(changes) as BankAccountFormData;
  // Later entries win: the stored account, then the form, then the renamed fields. An account with
  // nickName 'Old' and a form with paymentNickname 'Rent' send nickName 'Rent', and the form's own
  // paymentNickname goes along too.
  const ach = {
    ...recordOf(account),
    ...recordOf(changes),
    maxChargeAmount: form.chargeLimitPerOrder,
    preferredPaymentMethod: form.isPreferred,
    nickName: form.paymentNickname,
    patientId,
  };
  return post(url, { type: 'ach', ach }, headers);
}

export function deleteBankAccountService(url: string, account: unknown, headers: unknown, patientId: unknown, extra: AnyRecord = {}): Promise<AnyRecord> {
  return post(url, { ...recordOf(extra), ach: { paymentMethodId: recordOf(account).paymentMethodId }, patientId }, headers);
}

/**
 * Zero and false count as filled, so a charge limit of 0 typed into the form is kept and not
 * replaced by the stored one.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The charge limit a restored account keeps: the standing authorisation's, skipping a one-time first one. */
function restoredChargeLimit(account: AnyRecord): unknown {
  const auths = listAt(account, 'achDebitAuths');
  // With authorisations `{ oneTimePayment: true, maxChargeAmt: 50 }` and `{ maxChargeAmt: 200 }`
  // the limit is 200; were the first not one-time, it would be 50. Only the first is tested, and
  // only against the literal `true`.
  const first = recordOf(auths[0]);
  return recordOf(first.oneTimePayment === true ? auths[1] : auths[0]).maxChargeAmt;
}

/**
 * Serves a plain restore, without `changes`, and an add form that matched a deleted account. The
 * limit and the nickname fall back to the stored ones field by field when left empty, but the
 * preferred flag comes from the form whenever there is one, even if it is unset there.
 */
export function restoreDeletedBankAccountService(url: string, account: unknown, changes: unknown, headers: unknown, patientId: unknown): Promise<AnyRecord> {
  const stored = recordOf(account);
  const form = isRecord(changes) ? (changes as BankAccountFormData) : undefined;
  return post(
    url,
    {
      paymentMethodId: stored.paymentMethodId,
      maxChargeAmount: form && filled(form.chargeLimitPerOrder) ? form.chargeLimitPerOrder : restoredChargeLimit(stored),
      oneTimePayment: false,
      nickName: form && filled(form.paymentNickname) ? form.paymentNickname : stored.paymentNickName,
      preferredPaymentMethod: form ? form.isPreferred : stored.defaultInd,
      accountType: stored.accountType,
      patientId,
    },
    headers,
  );
}
