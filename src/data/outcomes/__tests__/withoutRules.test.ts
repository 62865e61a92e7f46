// Without the rules (their code never came: no screen that sends was loaded with them), a send the
// data layer follows still ends, so that no screen shows it sending for ever; the log says its
// outcome was not applied, and the store is left to the screen that sent it.
import MockAdapter from 'axios-mock-adapter';

import { logoutAction } from '../../dataManager/actions';
import { mapDispatchToProps, type DataDispatch } from '../../dataManager/dispatch';
import type { DataStoreState } from '../../dataManager/types';
import { mobileServerInstance } from '../../http';
import { getFamilyMemberRequest } from '../../members';
import { stateNames } from '../../stateNames';
import { createDataStore } from '../../store/createDataStore';
import { memoryStorage } from '../../testing/stores';
import { BALANCE_PAYMENT_SENDS, sendOnItsWay } from '..';

const PAID = { balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } };

let mobile: MockAdapter;
beforeEach(() => {
  mobileServerInstance.defaults.baseURL = 'http://server.test/v1/';
  mobileServerInstance.isAndroid = false;
  mobile = new MockAdapter(mobileServerInstance);
  // The payment and the balance both come back as 0.00. Had the outcome been applied, or the
  // balance read again unasked, the 25.00 set in the test would be gone.
  mobile.onAny().reply((config) => [200, { status: 200, data: [config.url?.endsWith('api/clearduesv3') ? PAID : { balanceDue: '0.00' }] }]);
});
afterEach(() => mobile.restore());

/**
 * The worker's steps run on promises, so waiting on setImmediate a few times lets a send reach its
 * end without a real delay.
 */
const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

it('a payment taken ends unapplied, said in the log: its balance stays as the screen left it, and a read of it afterwards is its own', async () => {
  // Keeps the expected error out of the test's output while recording it for the check below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
    store.dispatch(logoutAction());
    const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
    const state = () => store.getState() as unknown as DataStoreState;
    bindings.setData(stateNames.memberSession, { sessionId: 'S-1' });
    // Stands for the balance the screen had before paying. It differs from every balance the
    // server gives, so a change to it would show.
    bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
    bindings.makeHttpRequest(getFamilyMemberRequest(state()[stateNames.memberSession], stateNames.clearDues, '0', { amount: '25.00' }));
    // Checked with no turn in between: the send is followed from the moment it is dispatched, so a
    // screen can show it at once.
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS, '0')).toBeDefined();
    await turns(10);
    // This is what would stay defined for ever if a send waited for rules that do not come.
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS, '0')).toBeUndefined();
    expect(state()[stateNames.paymentDue].childs['0']?.data).toEqual({ balanceDue: '25.00' });
    expect(logged).toHaveBeenCalledWith(`Outcome of ${stateNames.clearDues} not applied`, 'no rules');

    bindings.makeHttpRequest(getFamilyMemberRequest(state()[stateNames.memberSession], stateNames.paymentDue, '0'));
    await turns(10);
    // Exactly two requests, in this order: the payment caused no read of its own, and the balance
    // was fetched because the test asked for it. It also shows that the ended payment does not
    // hold back a later read.
    expect(mobile.history.post.map((request) => request.url)).toEqual(['api/clearduesv3', 'api/paymentduev3']);
  } finally {
    // Done even when a check fails, so that console.error works again afterwards.
    logged.mockRestore();
  }
});
