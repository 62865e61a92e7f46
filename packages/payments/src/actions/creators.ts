// The payments vocabulary: plain creators that build a new action record each call.
export interface PaymentsAction<P = unknown> {
  type: string;
  /**
   * Bare creators leave this key out altogether. Carrying creators write the key on every call, so
   * without an argument it exists and holds undefined. Test the value rather than the presence of
   * the key.
   */
  payload?: P;
}

export const MANAGE_PAYMENTS = '@ZRM/managePayments/';
export const SELECT_PAYMENT = '@ZRM/selectPayment/';
export const RESOLVE_PAYMENT_HOLD = '@ZRM/resolvePaymentHold/';

/**
 * The outer call fixes the type once, when the module loads, and the inner function builds the
 * record. The inner function takes no parameters, so when a creator is handed over directly as a
 * callback, whatever the caller passes is dropped and never reaches the action.
 */
const bare =
  (type: string) =>
  (): PaymentsAction => ({ type });

// One parameter: the argument itself is the payload, absent when none is given.
const carrying =
  (type: string) =>
  <P = unknown>(payload?: P): PaymentsAction<P> => ({ type, payload });

/**
 * Puts two positional arguments under the two given keys. With 'creditCard' and 'formData', a call
 * (card, form) yields payload { creditCard: card, formData: form }. Both keys are present even
 * when an argument is omitted, and then hold undefined. The cast is needed because TypeScript
 * widens computed keys to a plain string index and loses the names A and B.
 */
const pairOf =
  <A extends string, B extends string>(type: string, first: A, second: B) =>
  (a?: unknown, b?: unknown): PaymentsAction<Record<A | B, unknown>> => ({ type, payload: { [first]: a, [second]: b } as Record<A | B, unknown> });

/**
 * Completes a name with the manage-payments prefix. The select-payment and hold creators at the
 * end of the file must not use it, since they carry their own prefixes.
 */
const mp = (name: string): string => `${MANAGE_PAYMENTS}${name}`;

// View navigation and drawer.
export const goToPreviousViewActionCreator = bare(mp('goToPreviousView'));
export const goToAddPaymentViewActionCreator = bare(mp('goToAddPaymentView'));
/**
 * Opening an update view passes the argument on as payload, whereas the creators for the add views
 * carry nothing.
 */
export const goToCCGUpdateCreditCardViewActionCreator = carrying(mp('goToCCGUpdateCreditCardView'));
export const goToAddBankAccountViewActionCreator = bare(mp('goToAddBankAccountView'));
export const goToUpdateBankAccountViewActionCreator = carrying(mp('goToUpdateBankAccountView'));
export const closeDrawerActionCreator = bare(mp('closeDrawer'));
export const goToManagePaymentsDrawerViewActionCreator = bare(mp('goToManagePaymentsDrawerView'));
export const onManagePaymentsDrawerClosedActionCreator = carrying(mp('onManagePaymentsDrawerClosed'));
export const hideManagePaymentsDrawerActionCreator = carrying(mp('hideManagePaymentsDrawer'));

// Services.
export const fetchPaymentsActionCreator = bare(mp('fetchPaymentsIsPending'));
/**
 * The phase words at the end of a service's types (IsPending, InProgress, Resolved, Rejected) are
 * a contract: serviceType in types.ts joins a stem and a phase to get the same text. The creator
 * that starts a service sends the IsPending type although its own name has no phase in it.
 */
export const fetchPaymentsInProgressActionCreator = bare(mp('fetchPaymentsInProgress'));
export const fetchPaymentsResolvedActionCreator = carrying(mp('fetchPaymentsResolved'));
export const fetchPaymentsRejectedActionCreator = carrying(mp('fetchPaymentsRejected'));

/**
 * The start of an update needs both the stored card and the submitted form, so its payload is an
 * object with two members. The resolved and rejected creators below pass their single argument
 * through unwrapped.
 */
export const ccgUpdateCreditCardActionCreator = pairOf(mp('ccgUpdateCreditCardIsPending'), 'creditCard', 'formData');
/**
 * The creator's name says CreditDebitCard, but its type text keeps the stem ccgUpdateCreditCard,
 * which is what serviceType builds for this service.
 */
export const ccgUpdateCreditDebitCardInProgressActionCreator = bare(mp('ccgUpdateCreditCardInProgress'));
export const ccgUpdateCreditCardResolvedActionCreator = carrying(mp('ccgUpdateCreditCardResolved'));
export const ccgUpdateCreditCardRejectedActionCreator = carrying(mp('ccgUpdateCreditCardRejected'));

export const deleteCreditCardActionCreator = carrying(mp('deleteCreditCardIsPending'));
export const deleteCreditCardInProgressActionCreator = bare(mp('deleteCreditCardInProgress'));
export const deleteCreditCardResolvedActionCreator = carrying(mp('deleteCreditCardResolved'));
export const deleteCreditCardRejectedActionCreator = carrying(mp('deleteCreditCardRejected'));

export const addBankAccountActionCreator = carrying(mp('addBankAccountIsPending'));
export const addBankAccountInProgressActionCreator = bare(mp('addBankAccountInProgress'));
export const addBankAccountResolvedActionCreator = carrying(mp('addBankAccountResolved'));
export const addBankAccountRejectedActionCreator = carrying(mp('addBankAccountRejected'));

export const updateBankAccountActionCreator = pairOf(mp('updateBankAccountIsPending'), 'bankAccount', 'formData');
export const updateBankAccountInProgressActionCreator = bare(mp('updateBankAccountInProgress'));
export const updateBankAccountResolvedActionCreator = carrying(mp('updateBankAccountResolved'));
export const updateBankAccountRejectedActionCreator = carrying(mp('updateBankAccountRejected'));

export const deleteBankAccountActionCreator = carrying(mp('deleteBankAccountIsPending'));
export const deleteBankAccountInProgressActionCreator = bare(mp('deleteBankAccountInProgress'));
export const deleteBankAccountResolvedActionCreator = carrying(mp('deleteBankAccountResolved'));
export const deleteBankAccountRejectedActionCreator = carrying(mp('deleteBankAccountRejected'));

export const restoreDeletedBankAccountActionCreator = carrying(mp('restoreDeletedBankAccountIsPending'));
export const restoreDeletedBankAccountInProgressActionCreator = bare(mp('restoreDeletedBankAccountInProgress'));
export const restoreDeletedBankAccountResolvedActionCreator = carrying(mp('restoreDeletedBankAccountResolved'));
export const restoreDeletedBankAccountRejectedActionCreator = carrying(mp('restoreDeletedBankAccountRejected'));

export const fetchSessionIdActionCreator = bare(mp('fetchSessionIdIsPending'));
export const fetchSessionIdInProgressActionCreator = bare(mp('fetchSessionIdInProgress'));
export const fetchSessionIdResolvedActionCreator = carrying(mp('fetchSessionIdResolved'));
export const fetchSessionIdRejectedActionCreator = carrying(mp('fetchSessionIdRejected'));

/**
 * Wraps its argument instead of passing it bare: a call with 'S1' gives payload { sessionId: 'S1'
 * }, so a consumer reads payload.sessionId. The payload object exists even when no id is given.
 */
export const obelValidateSessionIdActionCreator = (sessionId?: unknown): PaymentsAction<{ sessionId: unknown }> => ({
  type: mp('obelValidateSessionIdIsPending'),
  payload: { sessionId },
});
export const obelValidateSessionIdInProgressActionCreator = bare(mp('obelValidateSessionIdInProgress'));
/**
 * Also wrapped, but under instrumentId. The rejected creator of the same service carries its
 * argument directly as payload.
 */
export const obelValidateSessionIdResolvedActionCreator = (instrumentId?: unknown): PaymentsAction<{ instrumentId: unknown }> => ({
  type: mp('obelValidateSessionIdResolved'),
  payload: { instrumentId },
});
export const obelValidateSessionIdRejectedActionCreator = carrying(mp('obelValidateSessionIdRejected'));

/**
 * Has an IsPending type but no entry in SERVICE_STEMS, so serviceType cannot build it; the T table
 * lists this text by itself.
 */
export const addDeletedBankAccountActionCreator = pairOf(mp('addDeletedBankAccountIsPending'), 'deletedBankAccount', 'formData');
export const clearServiceResultActionCreator = bare(mp('clearServiceResult'));
export const updateCreditCardInProgressActionCreator = bare(mp('updateCreditCardInProgress'));
/**
 * The word Action stands inside this type text and the next one, before the phase. Searching for
 * the usual stem plus phase will not find them.
 */
export const fetchAddressFromZipResolvedActionCreator = pairOf(mp('fetchAddressFromZipActionResolved'), 'zipCode', 'address');
export const fetchAddressFromZipRejectedActionCreator = carrying(mp('fetchAddressFromZipActionRejected'));

// Notifications and form submissions.
export const dismissAddCreditCardSuccessToastActionCreator = bare(mp('dismissAddCreditCardSuccessToast'));
export const dismissUpdateCreditCardSuccessToastActionCreator = bare(mp('dismissUpdateCreditCardSuccessToast'));
export const dismissCreditCardDeletedSuccessBannerActionCreator = bare(mp('dismissCreditCardDeletedSuccessBanner'));
export const dismissBankAccountDeletedSuccessBannerActionCreator = bare(mp('dismissBankAccountDeletedSuccessBanner'));
export const dismissAddBankAccountSuccessToastActionCreator = bare(mp('dismissAddBankAccountSuccessToast'));
export const dismissUpdateBankAccountSuccessToastActionCreator = bare(mp('dismissUpdateBankAccountSuccessToast'));
export const dismissRestoreBankAccountSuccessToastActionCreator = bare(mp('dismissRestoreBankAccountSuccessToast'));
export const dismissPreferredPaymentUpdatedToastActionCreator = bare(mp('dismissPreferredPaymentUpdatedToast'));
export const addBankAccountFormSubmittedActionCreator = carrying(mp('addBankAccountFormSubmitted'));
export const addBankAccountFormSubmitResolvedActionCreator = bare(mp('addBankAccountFormSubmitResolved'));
/**
 * The first key here is creditDebitCard, while the service call ccgUpdateCreditCardActionCreator
 * uses creditCard for its first argument. Code that turns one payload into the other has to rename
 * that member.
 */
export const ccgUpdateCreditDebitCardFormSubmittedActionCreator = pairOf(mp('ccgUpdateCreditDebitCardFormSubmitted'), 'creditDebitCard', 'formData');
export const updateBankAccountFormSubmittedActionCreator = pairOf(mp('updateBankAccountFormSubmitted'), 'bankAccount', 'formData');
export const clearUpdateCreditDebitCardPending = bare(mp('clearUpdateCreditDebitCardPending'));

// Select payment and resolve payment hold.
export const selectPaymentActionCreator = carrying(`${SELECT_PAYMENT}selectPayment`);
/**
 * Ends in the same word as the resolve-hold creator at the bottom of the file; only the prefix
 * keeps the two types apart, so compare the full text.
 */
export const selectPaymentServiceInProgressActionCreator = carrying(`${SELECT_PAYMENT}serviceInProgress`);
/**
 * Carries the resolve-hold prefix, not the select-payment one, although it speaks of the selected
 * payment.
 */
export const clearSelectedPaymentActionCreator = bare(`${RESOLVE_PAYMENT_HOLD}clearSelectedPayment`);
export const showNoPaymentSelectedErrorActionCreator = bare(`${RESOLVE_PAYMENT_HOLD}showNoPaymentSelectedError`);
export const serviceInProgressActionCreator = carrying(`${RESOLVE_PAYMENT_HOLD}serviceInProgress`);
