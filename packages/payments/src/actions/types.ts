// The action types the reducers compare, as exact texts.
import { MANAGE_PAYMENTS, RESOLVE_PAYMENT_HOLD, SELECT_PAYMENT } from './creators';

/**
 * The helper of the same name in creators.ts is not exported, so the joining rule is repeated
 * here. Both must produce identical text, or a dispatched action would match no entry.
 */
const mp = (name: string): string => `${MANAGE_PAYMENTS}${name}`;

/**
 * Covers single types that are compared by name; the full set of service phases comes from
 * serviceType instead. A key may differ from the text's last part: resolveServiceInProgress and
 * selectPaymentServiceInProgress both end in 'serviceInProgress' and differ by prefix.
 */
export const T = {
  goToPreviousView: mp('goToPreviousView'),
  goToAddPaymentView: mp('goToAddPaymentView'),
  goToCCGUpdateCreditCardView: mp('goToCCGUpdateCreditCardView'),
  goToAddBankAccountView: mp('goToAddBankAccountView'),
  goToUpdateBankAccountView: mp('goToUpdateBankAccountView'),
  closeDrawer: mp('closeDrawer'),
  goToManagePaymentsDrawerView: mp('goToManagePaymentsDrawerView'),
  onManagePaymentsDrawerClosed: mp('onManagePaymentsDrawerClosed'),
  hideManagePaymentsDrawer: mp('hideManagePaymentsDrawer'),
  addDeletedBankAccountIsPending: mp('addDeletedBankAccountIsPending'),
  clearServiceResult: mp('clearServiceResult'),
  fetchPaymentsResolved: mp('fetchPaymentsResolved'),
  ccgUpdateCreditCardIsPending: mp('ccgUpdateCreditCardIsPending'),
  fetchSessionIdResolved: mp('fetchSessionIdResolved'),
  dismissAddCreditCardSuccessToast: mp('dismissAddCreditCardSuccessToast'),
  dismissUpdateCreditCardSuccessToast: mp('dismissUpdateCreditCardSuccessToast'),
  dismissCreditCardDeletedSuccessBanner: mp('dismissCreditCardDeletedSuccessBanner'),
  dismissBankAccountDeletedSuccessBanner: mp('dismissBankAccountDeletedSuccessBanner'),
  dismissAddBankAccountSuccessToast: mp('dismissAddBankAccountSuccessToast'),
  dismissUpdateBankAccountSuccessToast: mp('dismissUpdateBankAccountSuccessToast'),
  dismissRestoreBankAccountSuccessToast: mp('dismissRestoreBankAccountSuccessToast'),
  dismissPreferredPaymentUpdatedToast: mp('dismissPreferredPaymentUpdatedToast'),
  addBankAccountFormSubmitted: mp('addBankAccountFormSubmitted'),
  addBankAccountFormSubmitResolved: mp('addBankAccountFormSubmitResolved'),
  ccgUpdateCreditDebitCardFormSubmitted: mp('ccgUpdateCreditDebitCardFormSubmitted'),
  clearUpdateCreditDebitCardPending: mp('clearUpdateCreditDebitCardPending'),
  selectPayment: `${SELECT_PAYMENT}selectPayment`,
  selectPaymentServiceInProgress: `${SELECT_PAYMENT}serviceInProgress`,
  clearSelectedPayment: `${RESOLVE_PAYMENT_HOLD}clearSelectedPayment`,
  showNoPaymentSelectedError: `${RESOLVE_PAYMENT_HOLD}showNoPaymentSelectedError`,
  resolveServiceInProgress: `${RESOLVE_PAYMENT_HOLD}serviceInProgress`,
} as const;

/** The nine services: their state key and the stem of their action types. */
export const SERVICE_STEMS = {
  fetchPayments: 'fetchPayments',
  ccgUpdateCreditCard: 'ccgUpdateCreditCard',
  deleteCreditCard: 'deleteCreditCard',
  addBankAccount: 'addBankAccount',
  updateBankAccount: 'updateBankAccount',
  deleteBankAccount: 'deleteBankAccount',
  restoreDeletedBankAccount: 'restoreDeletedBankAccount',
  fetchSessionIdService: 'fetchSessionId',
  obelValidateSessionIdService: 'obelValidateSessionId',
} as const;

/**
 * Derived from the table, so a new stem extends the union and SERVICE_KEYS with no further edit.
 */
export type ServiceKey = keyof typeof SERVICE_STEMS;

/**
 * Object.keys is typed as string[], hence the cast. It holds because the table is a literal with
 * exactly these keys, which come out in the order written.
 */
export const SERVICE_KEYS = Object.keys(SERVICE_STEMS) as ServiceKey[];

export const serviceType = (key: ServiceKey, phase: 'IsPending' | 'InProgress' | 'Resolved' | 'Rejected'): string =>
  mp(`${SERVICE_STEMS[key]}${phase}`);
