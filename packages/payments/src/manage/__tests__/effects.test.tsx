/*
 * Fixes the order in which the two payment flows start their services when everything is pending
 * at once. Each test mounts a flow's effects hook with a hand-made derived state and recording
 * actions, then compares the list of calls. React runs a component's effects in the order they are
 * declared, so moving an effect inside either hook changes the result here.
 */
import { renderHook } from '@testing-library/react-native';

import { SERVICE_KEYS } from '../../actions/types';
import { useSelectPaymentEffects, type SelectPaymentActions, type SelectPaymentDerivedState } from '../../select';
import { useManagePaymentEffects, type ManagePaymentsActions, type ManagePaymentsDerivedState } from '..';

/** Actions that record each call by name, every service's record pending at once; the runs are the calls not named "on…". */
function recorded() {
  const calls: string[] = [];
  // Any property read gives a recording function, so no action has to be listed by hand. `then` is
  // left undefined because an object with a callable `then` would be treated as a promise when
  // awaited.
  const actions = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : () => void calls.push(String(name))) });
  // Pending but not in progress is the state of a service that has been asked for and not yet
  // started.
  const pending = { isPending: true, inProgress: false, hasError: false };
  const service = Object.fromEntries(SERVICE_KEYS.map((name) => [name, pending]));
  // Filters when called, not when created, so the tests can read the runs after the hook has
  // mounted. Handlers such as `onFetchPaymentsResolved` drop out by their prefix.
  return { calls, actions, service, runs: () => calls.filter((name) => !name.startsWith('on')) };
}

describe('the payment flows run their services in their own orders', () => {
  it('manage payments: the card edit second, the session fetched before it is validated', () => {
    const { actions, service, runs } = recorded();
    const derived = {
      app: { navigationStack: [] },
      service,
      clearServiceResult: { isPending: false },
      addNewPayment: {},
      addCreditDebitCard: {},
      addBankAccount: {},
      toastConfirmation: {},
    } as unknown as ManagePaymentsDerivedState;
    renderHook(() => useManagePaymentEffects(derived, actions as ManagePaymentsActions, {}));
    // Compares the whole array, so a missing, repeated or additional run fails the test just as a
    // swapped one does.
    expect(runs()).toEqual([
      'fetchPayments',
      'ccgUpdateCreditDebitCard',
      'deleteCreditDebitCard',
      'addBankAccount',
      'updateBankAccount',
      'deleteBankAccount',
      'restoreDeletedBankAccount',
      'fetchSessionId',
      'obelValidateSessionId',
    ]);
  });

  it("select payment: the card edit after the bank accounts, the session validated (with the add-card run) before one is fetched", () => {
    const { actions, service, runs } = recorded();
    const derived = { app: { selectPayment: { isCloseDrawerPeding: false } }, service, isSelectedPaymentDeleted: false } as unknown as SelectPaymentDerivedState;
    renderHook(() => useSelectPaymentEffects(derived, actions as SelectPaymentActions));
    expect(runs()).toEqual([
      'fetchPayments',
      'deleteCreditDebitCard',
      'addBankAccount',
      'updateBankAccount',
      'deleteBankAccount',
      'restoreDeletedBankAccount',
      'ccgUpdateCreditDebitCard',
      'obelValidateSessionIdAddCard',
      'fetchSessionId',
    ]);
  });
});
