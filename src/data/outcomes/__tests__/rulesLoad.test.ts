// The rules load with the first followed send. A load refused at the send is tried again at its
// end, and the reads sent meanwhile still count for them; refused twice, the sends still end, so
// that no screen shows one sending for ever.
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

let mockLoads = 0;
/** Loads up to this one are refused, as a chunk the server did not give. */
let mockRefusedUpTo = 0;
jest.mock('../rules', () => {
  mockLoads += 1;
  if (mockLoads <= mockRefusedUpTo) throw new Error('Loading chunk rules failed');
  return jest.requireActual('../rules');
});

const PAID = { balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } };
const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) await Promise.resolve();
};

let mobile: MockAdapter;
/** The pay answer, let go by the test; the balance reads answer at once. */
let pay: (() => void) | undefined;
beforeEach(() => {
  mobileServerInstance.defaults.baseURL = 'http://server.test/v1/';
  mobileServerInstance.isAndroid = false;
  mobile = new MockAdapter(mobileServerInstance);
  mobile.onAny().reply((config) =>
    config.url?.endsWith('api/clearduesv3')
      ? new Promise((resolve) => (pay = () => resolve([200, { status: 200, data: [PAID] }])))
      : [200, { status: 200, data: [{ balanceDue: '0.00' }] }],
  );
});
afterEach(() => mobile.restore());

function payTheBalance() {
  const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  store.dispatch(logoutAction());
  const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  const state = () => store.getState() as unknown as DataStoreState;
  bindings.setData(stateNames.memberSession, { sessionId: 'S-1' });
  bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
  bindings.makeHttpRequest(getFamilyMemberRequest(state()[stateNames.memberSession], stateNames.clearDues, '0', { amount: '25.00' }));
  const balanceRead = () => bindings.makeHttpRequest(getFamilyMemberRequest(state()[stateNames.memberSession], stateNames.paymentDue, '0'));
  const sent = () => mobile.history.post.map((request) => request.url);
  return { state, balanceRead, sent };
}

const afterFrames = async () => {
  for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

it('refused at the send and again at its end: the payment ends unapplied, said in the log, and its balance stays as it was', async () => {
  // First in the file: no load has come yet.
  mockRefusedUpTo = Number.MAX_SAFE_INTEGER;
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const t = payTheBalance();
    await turns(20);
    pay?.();
    await afterFrames();
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS, '0')).toBeUndefined();
    expect(t.state()[stateNames.paymentDue].childs['0']?.data).toEqual({ balanceDue: '25.00' });
    expect(t.sent()).toEqual(['api/clearduesv3']);
    expect(mockLoads).toBe(2);
    expect(logged).toHaveBeenCalledWith(`Outcome of ${stateNames.clearDues} not applied`, 'Error');
  } finally {
    logged.mockRestore();
  }
});

it('refused at the send, loaded at its end: the balance the screen read after the answer, before the rules came, is not read again', async () => {
  mockRefusedUpTo = mockLoads + 1;
  const t = payTheBalance();
  await turns(20);
  pay?.();
  await turns(20);
  // The screen drawn with the answer reads the balance before the rules' turn.
  t.balanceRead();
  await afterFrames();
  expect(t.sent()).toEqual(['api/clearduesv3', 'api/paymentduev3']);
  expect([sendOnItsWay(BALANCE_PAYMENT_SENDS, '0'), t.state()[stateNames.paymentDue].childs['0']?.data]).toEqual([undefined, { balanceDue: '0.00' }]);
});
