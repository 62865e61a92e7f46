/*
 * Compares the contexts that the screen and the drawer build from the same actions and derived
 * state. The fake callbacks carry their own names, so reading a context member shows which action
 * it is wired to. Each table row reads one member through both builders and gives the two names
 * expected, which may be equal.
 */
import { buildManagePaymentsDrawerContext, type ManagePaymentsDrawerActions } from '../../drawer';
import { buildManagePaymentsContext, type ManagePaymentsActions, type ManagePaymentsDerivedState } from '..';

/** Actions whose every callback answers with its own name, so a member shows which one it is. */
const named = new Proxy({}, { get: (_target, name) => Object.assign(() => String(name), { callback: String(name) }) });
/**
 * Gives undefined for a missing member, so undefined in the table means that the builder offers no
 * such callback.
 */
const callbackOf = (member: unknown): string | undefined => (member as { callback?: string } | undefined)?.callback;

/**
 * Without the list only managePayments is undefined; the other parts stay as near-empty objects
 * because the tests read callbacks, not data.
 */
const derived = (withList: boolean) =>
  ({
    managePayments: withList ? { paymentMethods: [], isLoading: false, hasError: false } : undefined,
    addNewPayment: {},
    addCreditDebitCard: {},
    addBankAccount: {},
    updateBankAccount: { bankAccount: {} },
    toastConfirmation: {},
    layoutWrapper: {},
  }) as unknown as ManagePaymentsDerivedState;

/**
 * The proxy answers to any name, so a wrongly wired member shows up as a different name in the
 * comparison.
 */
const screen = (withList = true) => buildManagePaymentsContext(named as ManagePaymentsActions, derived(withList));
const drawer = (withList = true) => buildManagePaymentsDrawerContext(named as ManagePaymentsDrawerActions, derived(withList));

describe('the screen and the drawer hand their views different members', () => {
  it.each([
    ['list: restore', 'onRestoreDeletedBankAccount', 'onUndoDeletedBankAccount', (value: typeof screen) => value().managePayments?.onRestoreDeletedBankAccount],
    ['list: back', undefined, 'onGoBackToSelectPaymentView', (value: typeof screen) => value().managePayments?.onGoToPreviousView],
    ['list: close', undefined, 'onCloseDrawer', (value: typeof screen) => value().managePayments?.onClose],
    ['add: card', 'onFetchSessionId', 'onGoToAddCreditDebitCardWithCCG', (value: typeof screen) => value().addNewPayment.onAddCreditCardWithCCG],
    ['bank account: add', 'addBankAccountFormSubmitted', 'onAddBankAccountFormSubmit', (value: typeof screen) => value().addBankAccount.onSaveBankAccount],
    ['bank account: update', 'onUpdateBankAccount', 'onUpdateBankAccountFormSubmit', (value: typeof screen) => value().updateBankAccount?.onSaveBankAccount],
    ['card gateway: success', 'onObelValidateSessionId', 'onObelValidateSessionId', (value: typeof screen) => value().addCreditDebitCard.onSuccess],
    ['retry', 'onFetchPayments', 'onFetchPayments', (value: typeof screen) => value().layoutWrapper.onRetry],
  ])('%s: the screen %s, the drawer %s', (_member, onScreen, inDrawer, read) => {
    // The reader calls the builder itself without an argument, so withList is true in every row.
    expect(callbackOf(read(screen))).toBe(onScreen);
    expect(callbackOf(read(drawer))).toBe(inDrawer);
  });

  it('before its list is derived the screen has no list view and the drawer has one', () => {
    expect(screen(false).managePayments).toBeUndefined();
    // The drawer still needs its close callback while there is no list to show.
    expect(callbackOf(drawer(false).managePayments?.onClose)).toBe('onCloseDrawer');
  });
});
