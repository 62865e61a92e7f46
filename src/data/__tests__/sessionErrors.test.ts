// Whether an item's error was written in this session: the logout keeps every item's error, and
// a screen that tells a send's outcome from it as it opens must tell only of this session's.
import MockAdapter from 'axios-mock-adapter';

import { DATA_MANAGER_REQUEST_PARAMS as CATALOGUE } from '../catalogue/requestParams';
import { logoutAction } from '../dataManager/actions';
import { mapDispatchToProps, type DataDispatch } from '../dataManager/dispatch';
import { isErrorOfThisSession } from '../dataManager/sessionErrors';
import type { DataArrayState } from '../dataManager/types';
import { mobileServerInstance } from '../http';
import { stateNames } from '../stateNames';
import { createDataStore } from '../store/createDataStore';
import { memoryStorage } from '../testing/stores';

const BASE = 'http://server.test/v1/';
let mobile: MockAdapter;

beforeEach(() => {
  // The server instance is shared by the whole module, so its settings are put back before each
  // test. The mock adapter is replaced for each test too and taken off afterwards.
  mobileServerInstance.defaults.baseURL = BASE;
  mobileServerInstance.defaults.timeout = 30000;
  mobileServerInstance.isAndroid = false;
  mobile = new MockAdapter(mobileServerInstance);
});
afterEach(() => mobile.restore());

/**
 * Each turn of setImmediate lets the promise callbacks waiting at that moment run, so a few turns
 * carry a request through the mock answer, the worker and the store.
 */
const settle = async (times = 5) => {
  for (let i = 0; i < times; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

function setup() {
  const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  const deleteError = () => store.getState()[stateNames.deletePaymentMethod].error;
  // Returns the list's own error and that of child '0', in this order. The child does not exist
  // until its first request, hence the optional access.
  const listErrors = () => {
    const list = store.getState()[stateNames.shippingAddresses] as DataArrayState;
    return [list.error, list.childs['0']?.error];
  };
  const sendDelete = async () => {
    bindings.makeHttpRequest({ ...CATALOGUE.DELETE_PAYMENT_METHOD, body: { instrumentId: 'A' } });
    await settle();
  };
  const readList = async () => {
    bindings.makeHttpRequest(CATALOGUE.GET_VIEW_SHIPPING_ADDRESSES('0'));
    await settle();
  };
  return { store, bindings, deleteError, listErrors, sendDelete, readList };
}

describe('an error of this session', () => {
  it.each([
    ["a gateway's 504", () => mobile.onAny().reply(504, '')],
    ['a refusal with a body', () => mobile.onAny().reply(500, { status: 500, error: 'failed', code: 'DS500' })],
    ['the answer lost', () => mobile.onAny().networkError()],
  ])('%s of a send and of a list child is of this session; the logout keeps both, of the session before, and the next session’s own are its', async (_how, arrange) => {
    arrange();
    const t = setup();
    await t.sendDelete();
    await t.readList();
    // These must be the very objects from the state, not copies, because an error is recognised by
    // its identity.
    const [lastDelete, [lastList, lastChild]] = [t.deleteError(), t.listErrors()];
    expect([lastDelete, lastList, lastChild].map(isErrorOfThisSession)).toEqual([true, true, true]);

    t.store.dispatch(logoutAction());
    // For the list only the child's error is compared, since the logout clears the aggregate one.
    // The records still hold the same values, yet they no longer count as this session's.
    expect([t.deleteError(), t.listErrors()[1]]).toEqual([lastDelete, lastChild]);
    expect([lastDelete, lastChild].map(isErrorOfThisSession)).toEqual([false, false]);

    await t.sendDelete();
    await t.readList();
    // The aggregate error is back after the new failure, so three records are checked again. The
    // old record must stay of the earlier session even though a new one now stands in its place.
    expect([t.deleteError(), ...t.listErrors()].map(isErrorOfThisSession)).toEqual([true, true, true]);
    expect(isErrorOfThisSession(lastDelete)).toBe(false);
  });

  it('an error the screens write themselves (a request not sent) is of this session too', () => {
    const t = setup();
    // No request goes out here: the binding writes the record directly, and its name picks the
    // item.
    t.bindings.setRequestError({ name: stateNames.claimsHistoryFiltered, code: 'ENCRYPTION_UNAVAILABLE', message: 'not sent' });
    expect(isErrorOfThisSession(t.store.getState()[stateNames.claimsHistoryFiltered].error)).toBe(true);
  });

  it('a copy of the record, as a store restored after a reload would hold it, is of another session; so is no error', async () => {
    mobile.onAny().reply(504, '');
    const t = setup();
    await t.sendDelete();
    const error = t.deleteError();
    // The JSON round trip gives a record with equal fields but a different object, and that is
    // enough for it not to count. A missing error must give false as well and not throw.
    expect([error, JSON.parse(JSON.stringify(error)) as unknown, undefined, null].map(isErrorOfThisSession)).toEqual([true, false, false, false]);
  });
});
