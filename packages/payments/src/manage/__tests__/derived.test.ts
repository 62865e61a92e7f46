/*
 * Pins down what the derived state gives the views for a known reducer state: which views are
 * open, the order of the list, which error or toast text shows, and when a new bank account
 * matches a deleted one. Each test folds actions through the real reducer and passes the result to
 * the derive function. That function is called directly, outside a component, so it must not come
 * to use React hooks, which throw there. Expected texts come partly from the content fixture and
 * partly as full sentences, so a change of built-in wording shows up here too.
 */
import * as A from '../../actions';
import { account, card, content, methods } from '../../__fixtures__/payments';
import { formatCreditCard } from '../../records';
import { formatterContentOf, getInitialManagePaymentsState, managePaymentsReducer, type ManagePaymentsState } from '../../state';
import { useManagePaymentsDerivedState as derive } from '../derived';

/**
 * Replays the actions in order on a fresh initial state. Passing `undefined` for the payments
 * keeps the default of one card and one bank account, while `methods()` is a real argument and
 * gives an empty list.
 */
const stateWith = (payments = methods([card()], [account()]), ...actions: A.PaymentsAction[]): ManagePaymentsState =>
  actions.reduce(managePaymentsReducer, getInitialManagePaymentsState({ content, payments }));

/**
 * Gives undefined when no list is derived, so a missing list can't pass for an empty one in the
 * order tests.
 */
const ids = (state: ManagePaymentsState) => derive(state).managePayments?.paymentMethods.map((entry) => entry.id);

describe('views and flags', () => {
  it('with an empty stack no view is open or can go back', () => {
    const derived = derive(stateWith());
    expect([derived.addNewPayment.isOpen, derived.addBankAccount.isOpen, derived.addCreditDebitCard.isOpen]).toEqual([false, false, false]);
    expect(derived.addNewPayment.canGoBack).toBe(false);
  });

  it('without payment methods there is no list, no card edit and no preferred add', () => {
    const state = getInitialManagePaymentsState({ content });
    // The edited card is put into the app state by hand. The undefined view expected below
    // therefore comes from the missing payment methods, not from there being no card to edit.
    const derived = derive({ ...state, app: { ...state.app, ccgUpdateCreditDebitCard: { creditDebitCard: formatCreditCard(card(), {}) } } });
    expect(derived.managePayments).toBeUndefined();
    expect(derived.ccgUpdateCreditDebitCard).toBeUndefined();
    // An unknown list is not treated as an empty one: the next test, with a loaded list of no
    // entries, expects true for the same flag.
    expect(derived.addBankAccount.isPreferred).toBe(false);
  });

  it('an empty list still exists and makes the first bank account preferred', () => {
    const derived = derive(stateWith(methods()));
    expect(derived.managePayments?.paymentMethods).toEqual([]);
    expect(derived.addBankAccount.isPreferred).toBe(true);
  });

  it('the card-edit view takes the built-in texts and the delete warning', () => {
    // The list holds a single card and no bank account, so deleting it would leave nothing. That
    // is why the helper text expected below is the one for the last payment method.
    const derived = derive(stateWith(methods([card()]), A.goToAddPaymentViewActionCreator(), A.goToCCGUpdateCreditCardViewActionCreator(formatCreditCard(card(), {}))));
    expect(derived.ccgUpdateCreditDebitCard).toMatchObject({
      isOpen: true,
      canGoBack: true,
      content: content.ccgUpdateCreditDebitCard,
      deleteHelperText: content.ccgUpdateCreditDebitCard.deleteLastPaymentMethodMessage,
    });
  });
});

describe('list order', () => {
  const valid = card({ instrId: 'VALID' });
  const preferredCard = card({ instrId: 'PREF', isPreferred: true });
  // Expired and preferred at once, so the order tests show that expiry outweighs the preferred
  // flag.
  const expired = card({ instrId: 'OLD', isExpired: true, isPreferred: true });
  it('puts a preferred bank account ahead of the cards', () => {
    // The cards are passed as VALID, PREF and the bank account separately. B comes first through
    // `defaultInd`, and PREF then moves ahead of VALID.
    expect(ids(stateWith(methods([valid, preferredCard], [account({ paymentMethodId: 'B', defaultInd: true })])))).toEqual(['B', 'PREF', 'VALID']);
  });

  it('without one: preferred card, other valid cards, expired cards, then bank accounts by priority', () => {
    // Priorities are strings, and compared as text '10' would come before '2'. Expecting B2 ahead
    // of B10 therefore requires a numeric comparison.
    const banks = [account({ paymentMethodId: 'B10', priority: '10' }), account({ paymentMethodId: 'B2', priority: '2' })];
    // The expired card is passed first and must still end up behind VALID, so the input order
    // can't produce the expected result by itself.
    expect(ids(stateWith(methods([expired, valid, preferredCard], banks)))).toEqual(['PREF', 'VALID', 'OLD', 'B2', 'B10']);
  });
});

describe('errors and retry', () => {
  it('shows the first message in precedence and none for the session service alone', () => {
    // Two failures stand in the state together, but the list has room for one message: the
    // add-bank-account text is expected and the card-delete text stays hidden.
    const both = stateWith(undefined, A.deleteCreditCardRejectedActionCreator(), A.addBankAccountRejectedActionCreator());
    expect(derive(both).managePayments?.serviceErrorMessage).toBe(content.managePayments.addBankAccountServiceUnavailableMessage);
    const session = derive(stateWith(undefined, A.fetchSessionIdRejectedActionCreator()));
    // The failure still counts in the overall flag even though the list shows no message for it,
    // so a view must not take a missing message to mean that no service failed.
    expect(session.service.hasError).toBe(true);
    expect(session.managePayments?.serviceErrorMessage).toBeUndefined();
  });

  it.each([
    [2, true],
    [3, false],
  ])('after %i failed list loads canRetry is %p', (failures, canRetry) => {
    // Each failure is a separate action, so the reducer has to count them: after two a retry is
    // still offered, after the third it is not. The list given at the start doesn't keep the
    // critical error from showing.
    const actions = Array.from({ length: failures }, () => A.fetchPaymentsRejectedActionCreator());
    const { layoutWrapper } = derive(stateWith(undefined, ...actions));
    expect(layoutWrapper).toMatchObject({ showCriticalError: true, canRetry, criticalErrorContent: content.pageLoader.criticalError });
  });
});

describe('toasts and banners', () => {
  const visa = { ...formatCreditCard(card(), formatterContentOf(content)) };

  it('read the built-in texts', () => {
    // Each start action comes before its resolved one, and the answers carry no account or card
    // details. The texts must come from what the start actions stored: '99991234' with type
    // SAVINGS becomes "Savings account ending in 1234".
    const state = stateWith(
      undefined,
      A.deleteCreditCardActionCreator(visa),
      A.deleteCreditCardResolvedActionCreator({}),
      A.deleteBankAccountActionCreator(account()),
      A.deleteBankAccountResolvedActionCreator({}),
      A.addBankAccountActionCreator({ accountType: 'SAVINGS', accountNumber: '99991234' }),
      A.addBankAccountResolvedActionCreator({ paymentMethodId: 'N' }),
    );
    const derived = derive(state);
    expect(derived.managePayments).toMatchObject({
      creditCardDeletedBannerText: 'Visa card ending in 4242 has been deleted.',
      bankAccountDeletedBannerText: 'Checking account ending in 6789 has been deleted.',
    });
    expect(derived.toastConfirmation.addedBankAccount).toBe('Savings account ending in 1234 has been added.');
  });

  it('drop every text once the list load has failed', () => {
    // The delete succeeds before the list load fails, so a banner text would be due if the failure
    // did not suppress it.
    const state = stateWith(undefined, A.deleteCreditCardActionCreator(visa), A.deleteCreditCardResolvedActionCreator({}), A.fetchPaymentsRejectedActionCreator());
    const derived = derive(state);
    // `toEqual` ignores members whose value is undefined, so the toast record may still carry such
    // keys. The banner check on the next line is stricter and wants the key itself gone.
    expect(derived.toastConfirmation).toEqual({});
    expect(derived.managePayments).not.toHaveProperty('creditCardDeletedBannerText');
  });

  it.each([
    ['the same limit written "100.00"', { chargeLimitPerOrder: '100.00', paymentNickname: '' }, 'is set as preferred.'],
    ['a changed limit', { chargeLimitPerOrder: '150', paymentNickname: '' }, 'has been updated.'],
    ['a changed nickname', { chargeLimitPerOrder: '100', paymentNickname: 'Home' }, 'has been updated.'],
  ])('a bank-account update with %s ends in %s', (_name, formData, ending) => {
    // Fixes the old limit at '100' so each case has a known base. '100.00' is the same amount and
    // leaves just the preferred flag to report, while '150' or the nickname 'Home' counts as a
    // real change.
    const bank = { ...account(), chargeLimitPerOrder: '100' };
    // Every case sets `isPreferred`, so the flag alone can't explain the different endings: "has
    // been updated." wins as soon as another field differs.
    const state = stateWith(undefined, A.updateBankAccountActionCreator(bank, { ...formData, isPreferred: true }), A.updateBankAccountResolvedActionCreator({}));
    expect(derive(state).toastConfirmation.updatedBankAccount).toBe(`Checking account ending in 6789 ${ending}`);
  });

  it('a card update that kept expiry, nickname and ZIP code says "is set as preferred."', () => {
    // These values stand for an edit form left untouched apart from the preferred flag. They have
    // to agree with the card fixture, or the toast would end in "has been updated." instead.
    const same = { expirationMonthYear: '05/27', nickname: '', isPreferred: true, zipcode: '60601' };
    const state = stateWith(undefined, A.ccgUpdateCreditCardActionCreator(visa, same), A.ccgUpdateCreditCardResolvedActionCreator({ ccPayments: { result: 'SUCCESS' } }));
    expect(derive(state).toastConfirmation.updatedCcgCreditCard).toBe('Visa card ending in 4242 is set as preferred.');
  });

  it('offers the added-card toast only once the list holds the new card', () => {
    // Validation hands back the new card's id, but the list is still empty. With no entry to take
    // the card type and last four digits from, no toast can be worded yet.
    const validated = stateWith(methods(), A.obelValidateSessionIdActionCreator('S'), A.obelValidateSessionIdResolvedActionCreator('NEWCARD'));
    expect(derive(validated).toastConfirmation.addedCreditOrDebitCard).toBeUndefined();
    // The reloaded list now holds an entry whose `instrId` equals the validated id. The toast
    // takes its words from that entry: AMEX reads as "American Express" and the number ends in
    // 8431.
    const listed = managePaymentsReducer(validated, A.fetchPaymentsResolvedActionCreator(methods([card({ instrId: 'NEWCARD', cardType: 'AMEX', cardNumber: '371449635398431' })])));
    expect(derive(listed).toastConfirmation.addedCreditOrDebitCard).toBe('American Express card ending in 8431 has been added.');
  });
});

describe('add or restore', () => {
  // Shares its last four digits, 4321, with the numbers typed in the cases below, but not the
  // digits before them. A match therefore rests on the routing number and the last four, not on
  // the full number.
  const deleted = account({ paymentMethodId: 'D1', routingNumber: '021000021', accountNumber: '55554321' });
  // The deleted account arrives through a list load, as the third argument of `methods`, and is
  // kept apart from the accounts that are shown.
  const withDeleted = () => stateWith(undefined, A.fetchPaymentsResolvedActionCreator(methods([], [], [deleted])));

  it.each([
    ['the routing number and last four of a deleted account', { routingNumber: '021000021', accountNumber: '99994321' }, deleted],
    ['another routing number', { routingNumber: '000000000', accountNumber: '99994321' }, undefined],
  ])('a form with %s', (_name, formData, match) => {
    const state = managePaymentsReducer(withDeleted(), A.addBankAccountFormSubmittedActionCreator(formData));
    // The form data is handed on whether or not a match is found. An undefined
    // `deletedBankAccount` marks the case with nothing to restore, and `toEqual` accepts the key
    // being absent as well.
    expect(derive(state).service.addOrRestoreDeletedBankAccount).toEqual({ formData, deletedBankAccount: match });
  });

  it('nothing without a submitted form', () => {
    // Having deleted accounts on record is not enough: without a submitted form there is nothing
    // to add or restore.
    expect(derive(withDeleted()).service.addOrRestoreDeletedBankAccount).toBeUndefined();
  });
});
