/*
 * Drives requests from the dispatch bindings through the worker, the mocked HTTP instances and the
 * reducers, and checks the stored records, the listener events and what was sent. A request first
 * puts its item into the loading state, then its answer or error is stored, and only then are
 * events raised: IS_LOADED on success, IS_LOADING and ON_ERROR on failure. Tests trigger a
 * request, let the pending promises run with settle, and only then look at the store. The listener
 * registry, the HTTP instances and the catalogue entries are shared by all tests, so handles are
 * collected and removed after each one and entries are mostly copied before use.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { DATA_MANAGER_REQUEST_PARAMS as CATALOGUE } from '../catalogue/requestParams';
import {
  DATA_MANAGER_STATE_ACTION_TYPES,
  LISTENER_TYPES,
  dataEventListenerAction,
  logoutAction,
  type ListenerType,
  type StoreAction,
} from '../dataManager/actions';
import { mapDispatchToProps, type DataDispatch } from '../dataManager/dispatch';
import { EventListenerState, invokeEventListenerAction, isRequestRun, setRunEndEvents, type ListenerHandle } from '../dataManager/listeners';
import { actionToPlainObjectConverter } from '../dataManager/reducer';
import type { DataChildState, DataError, DataRequestParams, DataStoreState } from '../dataManager/types';
import { isServerAnswered } from '../dataManager/errors';
import { mayAnswerOtherwise } from '../dataManager/serverWord';
import { root as workerRoot } from '../dataManager/worker';
import { mobileServerInstance, rootMobileServerInstance } from '../http';
import { console } from '../logger';
import { getFamilyMemberRequest } from '../members';
import { stateNames } from '../stateNames';
import { createDataStore, rootReducer } from '../store/createDataStore';
import { memoryStorage, restored } from '../testing/stores';

const BASE = 'http://server.test/v1/';
let mobile: MockAdapter;
let root: MockAdapter;
/**
 * Listeners are registered in one registry for the whole process, not per store. Each handle is
 * collected here so that a listener of one test does not hear the events of the next.
 */
const handles: ListenerHandle[] = [];

beforeEach(() => {
  mobileServerInstance.defaults.baseURL = BASE;
  mobileServerInstance.defaults.timeout = 30000;
  mobileServerInstance.isAndroid = false;
  mobile = new MockAdapter(mobileServerInstance);
  root = new MockAdapter(rootMobileServerInstance);
});

afterEach(() => {
  // splice(0) returns all handles and empties the array in the same step, so the next test starts
  // with none.
  EventListenerState.getInstance().removeEventListenerStates(handles.splice(0));
  mobile.restore();
  root.restore();
  // Put here and not at the end of the test that fakes the timers, so that real ones come back
  // even when that test fails halfway.
  jest.useRealTimers();
});

/** The family list's answers held until released; the n-th request answers `[n]`. */
function heldFamilyAnswers(): (() => void)[] {
  // Filled only when a request reaches the mock server, so a test has to settle before it calls
  // the releases.
  const release: (() => void)[] = [];
  let calls = 0;
  mobile.onPost(`${BASE}api/familymembersv3`).reply(() => {
    // The number is given when the request arrives, not when its answer is released. Releasing in
    // reverse order therefore still tells the first request, which answers [1], from the second,
    // which answers [2].
    calls += 1;
    const body = { data: [calls] };
    return new Promise<[number, unknown]>((resolve) => release.push(() => resolve([200, body])));
  });
  return release;
}

/**
 * Builds a store with empty in-memory storage and registers a recorder under the name 'all' for
 * every listener type. `events` thus lists what was raised, in order, with the item's loading flag
 * as the listener saw it. That flag is undefined when the event's name has no item.
 */
function setup() {
  const { store, persistor } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  const events: { type: ListenerType; name: string; isLoading?: boolean }[] = [];
  for (const type of Object.values(LISTENER_TYPES)) {
    handles.push(
      EventListenerState.getInstance().addEventListenerStates(type, [{ name: 'all' }], (item, name) =>
        events.push({ type, name, isLoading: item?.isLoading }),
      ),
    );
  }
  return { store, persistor, events, ...bindings };
}

/**
 * setImmediate is used and not setTimeout; the Android test below leaves it out of the faked
 * timers so that settling still works there.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
async function settle(times = 5) {
  for (let i = 0; i < times; i += 1) await tick();
}

/** A server that never answers, as a real transport ends the request when it is cancelled. */
function pendingUntilCancelled(config: AxiosRequestConfig): Promise<[number, unknown]> {
  return new Promise((_resolve, reject) => {
    // axios resolves the token's promise with the cancel reason, and rejecting with that reason
    // ends the request as a cancelled one. Without a cancel the promise stays open for good.
    config.cancelToken?.promise.then((reason) => reject(reason), reject);
  });
}

/**
 * The copy is shallow. Assigning a new body or new headers to it leaves the catalogue entry alone,
 * but writing into an existing nested object would still reach the shared one.
 */
const fresh = (entry: DataRequestParams): DataRequestParams => ({ ...entry });

describe('request worker: answers', () => {
  it.each([
    [false, [{ a: 1 }, { a: 2 }]],
    [true, { a: 1 }],
  ])('unwraps {status, data} and stores it (getFirstItem %s) before raising IS_LOADED', async (getFirstItem, expected) => {
    const t = setup();
    mobile.onPost(`${BASE}api/memberprofile`).reply(200, { status: 200, data: [{ a: 1 }, { a: 2 }] });
    t.makeHttpRequest({ ...fresh(CATALOGUE.GET_MEMBERPROFILE), getFirstItem });
    // The loading state is there as soon as makeHttpRequest returns, before any waiting, so a
    // screen can show it in the same pass.
    expect(t.store.getState().memberProfile.isLoading).toBe(true);
    await settle();
    expect(t.store.getState().memberProfile).toMatchObject({ isLoading: false, isLoaded: true, data: expected });
    expect(t.store.getState().memberProfile.cancelSource).toBeUndefined();
    // The recorded flag is false, which shows that the listener ran after the answer had been
    // stored: had the event come first, it would have seen the item still loading.
    expect(t.events).toEqual([{ type: 'IS_LOADED', name: 'memberProfile', isLoading: false }]);
  });

  it.each([
    ['a text', () => mobile.onGet(`${BASE}content/appStatus`).reply(200, 'OK'), 'string'],
    ['the first of an empty list', () => mobile.onGet(`${BASE}content/appStatus`).reply(200, []), 'undefined'],
  ])('fails validation for %s with an empty message, then raises IS_LOADING and ON_ERROR', async (_label, arrange) => {
    arrange();
    const t = setup();
    // Asking for the first item turns the empty list into undefined, which is no more a valid
    // answer than the bare text. Both are recorded as failures although the status was 200.
    t.makeHttpRequest({ ...fresh(CATALOGUE.GET_APP_STATUS), getFirstItem: true });
    await settle();
    expect(t.store.getState().appStatus).toMatchObject({ isLoaded: false, isLoading: false, error: { name: 'appStatus', message: '' } });
    expect(t.store.getState().appStatus.data).toBeUndefined();
    expect(t.store.getState().appStatus.error?.code).toBeUndefined();
    // IS_LOADED is not raised for a failure. IS_LOADING comes first and ON_ERROR second, an order
    // that the failure tests further down rely on too.
    expect(t.events.map((e) => e.type)).toEqual(['IS_LOADING', 'ON_ERROR']);
  });

  it('stores an answer of any kind when validation is off (mock preset on the root instance)', async () => {
    const t = setup();
    // This entry goes through the root instance and not the mobile one, so it needs its own base
    // URL and its own mock adapter.
    rootMobileServerInstance.defaults.baseURL = 'http://server.test/';
    root.onPut('http://server.test/ngapimock/presets', { name: 'All Ok' }).reply(200, 'done');
    t.makeHttpRequest(CATALOGUE.PUT_PRESET);
    await settle();
    expect(t.store.getState().mockPreset.data).toBe('done');
  });

  it('sends the headers, body and query assigned just before the dispatch, and leaves the entry as it was', async () => {
    const t = setup();
    const seen: unknown[] = [];
    mobile.onGet(`${BASE}content/appStatus`).reply((config) => {
      seen.push([config.method, config.headers?.version, config.headers?.['Cache-Control']]);
      return [200, { status: 'NORMAL' }];
    });
    const entry = fresh(CATALOGUE.GET_APP_STATUS);
    // With the method taken away the request must fall back to GET, which the recorded 'get'
    // confirms.
    delete entry.method;
    // The caller's Cache-Control does not get through: the server sees 'no-cache, no-store' in
    // place of 'max-age=1', while the version header is passed on as given.
    entry.headers = { version: '1', 'Cache-Control': 'max-age=1' };
    t.makeHttpRequest(entry);
    // The entry changes while the first request is still on its way. That request must go out with
    // version 1 all the same, so its headers have to be taken at the dispatch and not when it is
    // sent.
    entry.headers = { version: '2' };
    t.makeHttpRequest(entry);
    await settle();
    expect(seen).toEqual([
      ['get', '1', 'no-cache, no-store'],
      ['get', '2', 'no-cache, no-store'],
    ]);
    // Each run works on its own copy: no method, cancel handle or answer is written back.
    expect(Object.keys(entry).sort()).toEqual(['endpoint', 'headers', 'instance', 'name']);
  });

  it('runs every request: two for one item both go out and each stores its answer in turn', async () => {
    const t = setup();
    let calls = 0;
    mobile.onPost(`${BASE}api/familymembersv3`).reply(() => {
      calls += 1;
      return [200, { data: [calls] }];
    });
    // The second request is neither dropped nor merged with the first, although they are identical
    // and overlap. Each raises its own IS_LOADED, and the list ends as [2] because the later
    // answer overwrites the earlier one.
    t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST);
    t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST);
    await settle();
    expect(calls).toBe(2);
    expect(t.events.filter((e) => e.type === 'IS_LOADED')).toHaveLength(2);
    expect(t.store.getState().familyMembers.data).toEqual([2]);
  });

  it('a request for a name without item goes out, changes nothing and still raises its events', async () => {
    const t = setup();
    mobile.onPost(`${BASE}pagefeedback`).reply(200, {});
    const before = t.store.getState();
    t.makeHttpRequest(CATALOGUE.POST_PAGE_VIEW_FEEDBACK);
    await settle();
    // The persistence layer keeps its own `_persist` slice, which may change while the test waits,
    // so it is taken out on both sides before the comparison.
    const { _persist: _a, ...restBefore } = before as typeof before & { _persist?: unknown };
    const { _persist: _b, ...restAfter } = t.store.getState() as typeof before & { _persist?: unknown };
    expect(restAfter).toEqual(restBefore);
    // The event still names the request, but with no item in the state the listener gets undefined
    // and so the flag is undefined as well.
    expect(t.events).toEqual([{ type: 'IS_LOADED', name: 'pagefeedback', isLoading: undefined }]);
  });

  it('fills the member child of an array item and its aggregate', async () => {
    const t = setup();
    mobile.onPost(`${BASE}api/homedeliverydrugpricingv3`).reply(200, { data: [{ total: 3 }] });
    // The member number 2 appears in three places: as the child id '2', as the getFamilyData
    // header, and through the child in the aggregate. Of the answer's list the child keeps only
    // the first record, and the aggregate wraps it in a list again.
    t.makeHttpRequest(getFamilyMemberRequest({ data: { sessionId: 'S' } }, stateNames.mailMedicationPrices, 2));
    await settle();
    expect(t.store.getState().mailMedicationPrices.childs['2']).toMatchObject({ id: '2', isLoaded: true, data: { total: 3 } });
    expect(t.store.getState().mailMedicationPrices.data).toEqual([{ total: 3 }]);
    expect(mobile.history.post[0].headers).toMatchObject({ 'session-id': 'S', getFamilyData: '2' });
  });
});

describe('request worker: answers that arrive together', () => {
  /** Two requests whose answers the test releases in one go; the store's notifications are recorded. */
  async function twoHeldRequests(first: DataRequestParams, second: DataRequestParams) {
    const t = setup();
    // The restore is awaited before subscribing, because its own changes to the state would
    // otherwise be counted among the notifications.
    await restored(t.persistor);
    const release: (() => void)[] = [];
    // The status and body are fixed in advance, and the answer waits until its release is called.
    // The release is added only once the request has reached the mock server.
    const held = (status: number, body: unknown) => () =>
      new Promise<[number, unknown]>((resolve) => release.push(() => resolve([status, body])));
    mobile.onAny(`${BASE}${first.endpoint}`).reply(held(200, { data: { name: 'A' } }));
    mobile.onAny(`${BASE}${second.endpoint}`).reply(held(200, { data: [{ id: 1 }] }));
    const seen: [unknown, unknown, unknown, unknown][] = [];
    t.store.subscribe(() => {
      const state = t.store.getState() as unknown as Record<string, DataChildState>;
      // Each notification is noted as four values: the first item's flag and its data or error
      // message, then the second item's flag and data.
      const [a, b] = [state[first.name], state[second.name]];
      seen.push([a.isLoading, a.data ?? a.error?.message, b.isLoading, b.data]);
    });
    t.makeHttpRequest(fresh(first));
    t.makeHttpRequest(fresh(second));
    return { ...t, seen, releaseAll: () => release.forEach((answer) => answer()) };
  }

  it('two answers make one store notification with both slices written, after one loading state each', async () => {
    const t = await twoHeldRequests(CATALOGUE.GET_MEMBERPROFILE, CATALOGUE.POST_FAMILY_MEMBERS_LIST);
    await settle();
    // While both answers are held there are exactly two notifications, one per started request.
    // The family list shows [] from the beginning because its starting data is an empty list,
    // whereas the profile has none.
    expect(t.seen).toEqual([
      [true, undefined, false, []],
      [true, undefined, true, []],
    ]);
    t.releaseAll();
    await settle();
    // Everything after the two loading states is one entry, in which both items have their data.
    // Written one after the other, the answers would have given two entries, the first with the
    // family list still loading.
    expect(t.seen.slice(2)).toEqual([[false, { name: 'A' }, false, [{ id: 1 }]]]);
    expect(t.events.map((e) => [e.type, e.name])).toEqual([['IS_LOADED', 'memberProfile'], ['IS_LOADED', 'familyMembers']]);
    expect(t.events.every((e) => e.isLoading === false)).toBe(true);
  });

  // Here the saving of one write for both answers must give way: if both were stored before any
  // event was raised, the first event's listener would already see [2]. It has to see [1].
  it('two answers for one item released together: each one\'s event sees its own answer', async () => {
    const t = setup();
    await restored(t.persistor);
    const release = heldFamilyAnswers();
    const seen: unknown[] = [];
    // Keeps the item's data as it is when the event arrives, which the general recorder from setup
    // does not do.
    handles.push(EventListenerState.getInstance().addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: 'familyMembers' }], (item) => seen.push(item?.data)));
    t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST);
    t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST);
    await settle();
    release.forEach((answer) => answer());
    await settle();
    expect(seen).toEqual([[1], [2]]);
    expect(t.store.getState().familyMembers.data).toEqual([2]);
  });

  // Both orders of release are needed, since the rule must hold whether the cancelled run or the
  // newer one hears from the server first.
  it.each([
    ['in the order they were sent', (answers: (() => void)[]) => answers],
    ['the newer one first', (answers: (() => void)[]) => [...answers].reverse()],
  ])("a run cancelled for a newer one and the newer one, released together (%s): each run's end reaches its own listener only", async (_order, ordered) => {
    const t = setup();
    await restored(t.persistor);
    const release = heldFamilyAnswers();
    const ends: unknown[] = [];
    const listen = (label: string, sent: unknown) => {
      // makeHttpRequest can also return a listener handle, for a definition with dependencies, so
      // the result must be narrowed to a run before it can be listened to.
      if (!isRequestRun(sent)) throw new Error('no run');
      // Listens for the end of this one run, not for every event of familyMembers. Its handles go
      // into the shared array and are removed with the rest after the test.
      setRunEndEvents(stateNames.familyMembers, sent, handles, (item, failed) => {
        const own = item as DataChildState | undefined;
        ends.push([label, failed, failed ? own?.error?.code : own?.data]);
      });
    };
    listen('cancelled', t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST));
    // The reset cancels the request in flight. That run must end as failed with code '0', even
    // though the mock server's answer for it is released later on.
    t.resetDataManagerData(stateNames.familyMembers);
    listen('newer', t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST));
    await settle();
    ordered(release).forEach((answer) => answer());
    await settle();
    expect(ends).toHaveLength(2);
    // The order in which the two ends arrive is left open, but the length check before this rules
    // out a listener hearing both. The newer run holds [2] because the cancelled request had
    // already been counted by the mock server.
    expect(ends).toEqual(expect.arrayContaining([['cancelled', true, '0'], ['newer', false, [2]]]));
  });

  it('answers released after a logout are not written into the next session, and their events still come', async () => {
    // Neither request is cancelled by the logout: both answers reach the worker.
    const t = await twoHeldRequests(CATALOGUE.GET_LOGOUT, CATALOGUE.GET_APP_STATUS);
    await settle();
    t.dispatch(logoutAction());
    const afterReset = t.store.getState();
    t.releaseAll();
    await settle();
    // Compares the whole state by reference, so not even an unchanged copy may be written when
    // answers of the earlier session come in.
    expect(t.store.getState()).toBe(afterReset);
    expect(t.events.map((e) => e.type)).toEqual(['IS_LOADED', 'IS_LOADED']);
  });
});

describe('request worker: error records', () => {
  // The code comes from the body: its `code` if that holds something, otherwise its `status`.
  // 'E12' therefore wins over 500, while a code of 0 gives way to the body's status 503 and not to
  // the HTTP status 500.
  it.each([
    ['an error body with status', 401, { status: 401, error: 'x' }, 'x', 401],
    ['an error body with code', 500, { status: 500, code: 'E12', error: 'y' }, 'y', 'E12'],
    ['an error body whose code is 0', 500, { status: 503, code: 0, error: 'z' }, 'z', 503],
  ])('%s', async (_label, status, body, message, code) => {
    const t = setup();
    mobile.onPost(`${BASE}api/memberprofile`).reply(status, body);
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    expect(t.store.getState().memberProfile.error).toMatchObject({ name: 'memberProfile', message, code, isServerAnswer: true });
    expect(t.events.map((e) => e.type)).toEqual(['IS_LOADING', 'ON_ERROR']);
    expect(t.events[0].isLoading).toBe(false);
  });

  // A 502 or a 504 is a gateway's word that it did not hear the server, whatever its body says: the
  // server may have taken the request. Every other error status is the server's own.
  const BODIES: [string, unknown][] = [
    ['no body', undefined],
    ['an empty body', ''],
    ['a record with a code', { status: 0, code: 'G1', error: 'Gateway said no' }],
    ['a page', '<html><body><h1>Bad Gateway</h1></body></html>'],
  ];
  // Crosses four statuses with four bodies, sixteen cases in all, so that a gateway's status and a
  // server's own are tried with the same bodies.
  it.each(
    [500, 502, 503, 504].flatMap((status) => BODIES.map(([label, body]) => [status, label, body] as const)),
  )('a %i with %s', async (status, label, body) => {
    const t = setup();
    mobile.onPost(`${BASE}api/memberprofile`).reply(status, body);
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    const error = t.store.getState().memberProfile.error;
    const isGateway = status === 502 || status === 504;
    expect(isServerAnswered(error)).toBe(!isGateway);
    // The mark is absent for a gateway's answer and not false, so code that reads it must test for
    // true.
    expect(error?.isServerAnswer).toBe(isGateway ? undefined : true);
    const clientMessage = `Request failed with status code ${status}`;
    // The body of a 502 or 504 is not read. The record with code 'G1' gives 'Gateway said no'
    // under a 500, but under a 502 the error holds 'Request failed with status code 502' and no
    // code.
    if (isGateway || label === 'no body' || label === 'an empty body') {
      // Read as no word from the server: the client's message, no code (not a time-out's "408" either).
      expect([error?.message, error?.code]).toEqual([clientMessage, undefined]);
    } else if (label === 'a record with a code') {
      expect([error?.message, error?.code]).toEqual(['Gateway said no', 'G1']);
    } else {
      // What is left is a page sent with a 500 or 503. It counts as the server's answer but has no
      // fields to read, so both message and code stay undefined, and the client's own message is
      // not put in their place.
      expect([error?.message, error?.code]).toEqual([undefined, undefined]);
    }
    expect(t.events.map((e) => e.type)).toEqual(['IS_LOADING', 'ON_ERROR']);
  });

  it.each([
    ['a body with neither code nor status', { message: 'Internal Server Error' }],
    ['a page', '<html><body>Internal Server Error</body></html>'],
  ])('an error status with %s has no code and no message, and is an answer of the server', async (_label, body) => {
    const t = setup();
    mobile.onPost(`${BASE}api/memberprofile`).reply(500, body);
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    const error = t.store.getState().memberProfile.error;
    // The message is read from a body's `error` field, so a body that has only `message` leaves
    // the record without a text. The mark is then the one field that tells this case from a lost
    // answer.
    expect([error?.message, error?.code, error?.isServerAnswer]).toEqual([undefined, undefined, true]);
  });

  it.each([
    ['a network failure', () => mobile.onPost(`${BASE}api/memberprofile`).networkError(), undefined],
    ['the client time-out', () => mobile.onPost(`${BASE}api/memberprofile`).timeout(), '408'],
  ])('%s: no answer of the server', async (_label, arrange, code) => {
    arrange();
    const t = setup();
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    // The time-out's code is the text '408', not a number, and it is given by the client side. A
    // failed connection has no code at all.
    expect(t.store.getState().memberProfile.error?.code).toBe(code);
    expect(t.store.getState().memberProfile.error?.message).not.toBe('');
    expect(t.store.getState().memberProfile.error).not.toHaveProperty('isServerAnswer');
  });

  it('on Android the request function abandons a request after the time-out: code "408", not "0"', async () => {
    // The time-out has to run on faked time, but setImmediate and nextTick stay real because
    // settle and the promise handling depend on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    mobileServerInstance.isAndroid = true;
    const t = setup();
    // This request ends only through a cancel, so whatever ends it here must be the time-out of
    // the request function itself.
    mobile.onPost(`${BASE}api/memberprofile`).reply(pendingUntilCancelled);
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    expect(t.store.getState().memberProfile.isLoading).toBe(true);
    // Exactly the time-out set in beforeEach. The request function ends the request by a cancel,
    // which on its own would be recorded with code '0', so the reason has to be carried along for
    // the record to say '408'.
    jest.advanceTimersByTime(30000);
    await settle();
    expect(t.store.getState().memberProfile.error).toMatchObject({ code: '408', message: 'Timeout of 30000 exceeded' });
  });

  it('a failure of the exception check carries its request body; other items do not', async () => {
    const t = setup();
    mobile.onPost(`${BASE}api/epecheckgraphql`).reply(500, { status: 500, error: 'e' });
    t.makeHttpRequest({ ...fresh(CATALOGUE.GET_EPE_RESULTS_GRAPHQL), body: { q: 1 } });
    mobile.onPost(`${BASE}api/memberprofile`).reply(500, { status: 500, error: 'e' });
    t.makeHttpRequest({ ...fresh(CATALOGUE.GET_MEMBERPROFILE), body: { q: 1 } });
    await settle();
    // The exception check's record takes the body with it, so a reader can tell which check
    // failed. The second request has the same body and fails the same way, which shows that this
    // is a rule of the item and not of the failure.
    expect(t.store.getState().epeResultsArray.error?.requestBody).toEqual({ q: 1 });
    expect(t.store.getState().epeResultsArray.data).toEqual({ epeResults: [] });
    expect(t.store.getState().memberProfile.error).not.toHaveProperty('requestBody');
  });

  it('a definition without instance fails before anything is stored, with an empty message', async () => {
    const t = setup();
    // Without an instance there is nothing to send the request with. It still ends like other
    // failures, with an error record and both events, so a screen waiting for its end is not left
    // hanging.
    t.makeHttpRequest({ name: stateNames.memberProfile, endpoint: 'api/memberprofile' });
    await settle();
    expect(t.store.getState().memberProfile).toMatchObject({ isLoading: false, error: { message: '', name: 'memberProfile' } });
    expect(mobile.history.post).toHaveLength(0);
    expect(t.events.map((e) => e.type)).toEqual(['IS_LOADING', 'ON_ERROR']);
  });

  // Both definitions name an array item but carry no child id. In the second row the id is
  // overwritten with undefined after the spread, because getFamilyMemberRequest itself supplies
  // one.
  it.each([
    ['the fixed order-detail entry', () => fresh(CATALOGUE.GET_ORDER_DETAIL), 'orderDetail', 'orderdetailv2'],
    ['a member definition without id', () => ({ ...getFamilyMemberRequest(null, stateNames.paymentMethods, 0), id: undefined }), 'paymentMethods', 'viewpaymentsv3'],
  ])('%s on an array item ends with an error record and its events; the worker goes on', async (_label, definition, name, endpoint) => {
    const t = setup();
    mobile.onPost(`${BASE}api/${endpoint}`).reply(200, { data: [{}] });
    mobile.onPost(`${BASE}api/memberprofile`).reply(200, { data: { ok: true } });
    t.makeHttpRequest(definition());
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    const item = t.store.getState()[name as 'orderDetail'];
    // With no child to write to, the error stands on the array item itself and no child is
    // created.
    expect(item).toMatchObject({ isLoading: false, childs: {}, error: { name, message: '' } });
    expect(t.events.filter((e) => e.name === name).map((e) => e.type)).toEqual(['IS_LOADING', 'ON_ERROR']);
    // Nowhere to store its answer: it is not sent.
    expect(mobile.history.post.filter((r) => r.url?.endsWith(endpoint))).toHaveLength(0);
    // The profile request was dispatched right behind the failing one. That its answer is stored
    // shows that the failure did not stop the worker for the requests that follow.
    expect(t.store.getState().memberProfile.data).toEqual({ ok: true });
  });

  it('a listener that throws stops neither the other listeners nor later requests', async () => {
    // This is the application's own console from the logger module, not the global one. The spy
    // keeps the expected errors out of the test output and counts them.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup();
    handles.push(
      EventListenerState.getInstance().addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: 'memberProfile' }], () => {
        throw new Error('screen bug');
      }),
    );
    mobile.onPost(`${BASE}api/memberprofile`).reply(200, { data: {} });
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    expect(t.events.filter((e) => e.type === 'IS_LOADED')).toHaveLength(2);
    // The faulty listener throws once for each of the two requests, and each throw is logged and
    // goes no further.
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('request worker: logout', () => {
  it('cancels a cancellable request in flight; its record is not written into the next session, its events still come', async () => {
    const t = setup();
    mobile.onPost(`${BASE}api/memberprofile`).reply(pendingUntilCancelled);
    // Old data is stored first, so that the logout's reset can be seen in the data and not only in
    // the flags.
    t.setData(stateNames.memberProfile, { old: true });
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    t.dispatch(logoutAction());
    const afterReset = t.store.getState().memberProfile;
    expect(afterReset.data).toBeUndefined();
    await settle();
    // The cancel makes the request fail, and that failure would normally be written to the item.
    // Here the item must remain the object the reset left, otherwise the next session would open
    // with an error it did not cause.
    expect(t.store.getState().memberProfile).toBe(afterReset);
    expect(t.events.map((e) => e.type)).toEqual(['IS_LOADING', 'ON_ERROR']);
  });

  it.each([
    [stateNames.memberLogout, 200, () => CATALOGUE.GET_LOGOUT, 'api/logout', 'post'],
    [stateNames.appStatus, 200, () => CATALOGUE.GET_APP_STATUS, 'content/appStatus', 'get'],
    [stateNames.memberLogout, 500, () => CATALOGUE.GET_LOGOUT, 'api/logout', 'post'],
  ] as const)('does not cancel %s: the request reaches the server, but its answer (%d) is not stored after the reset', async (name, status, entry, path, method) => {
    const t = setup();
    // A placeholder until the request reaches the mock server, when the handler puts the real
    // resolver in its place. This is why the test settles before it calls `answer`.
    let answer: (value: [number, unknown]) => void = () => undefined;
    const handler = () => new Promise<[number, unknown]>((resolve) => (answer = resolve));
    if (method === 'post') mobile.onPost(`${BASE}${path}`).reply(handler);
    else mobile.onGet(`${BASE}${path}`).reply(handler);
    t.makeHttpRequest(fresh(entry()));
    t.dispatch(logoutAction());
    await settle();
    expect(mobile.history[method]).toHaveLength(1);
    // Taken after the logout and before the answer, so that the comparison below covers only what
    // the late answer does.
    const afterReset = t.store.getState()[name];
    answer([status, status === 200 ? { data: { done: true } } : { status, error: 'x' }]);
    await settle();
    expect(t.store.getState()[name]).toBe(afterReset);
    expect(t.store.getState()[name]).toMatchObject({ isLoading: false, isLoaded: false });
    // The listeners are told of the end in the same way as without a logout, by success or by
    // failure, although nothing is stored.
    expect(t.events.map((e) => e.type)).toEqual(status === 200 ? ['IS_LOADED'] : ['IS_LOADING', 'ON_ERROR']);
  });

  it('a request sent after the reset stores its answer as usual', async () => {
    const t = setup();
    mobile.onPost(`${BASE}api/logout`).reply(200, { data: { done: true } });
    // The logout comes first this time. What counts is whether the request was sent before or
    // after the reset, not which item it belongs to: the same logout request is ignored in the
    // test above when sent earlier.
    t.dispatch(logoutAction());
    t.makeHttpRequest(fresh(CATALOGUE.GET_LOGOUT));
    await settle();
    expect(t.store.getState().memberLogout).toMatchObject({ isLoaded: true, data: { done: true } });
  });
});

describe('shared catalogue entries', () => {
  // Some catalogue entries are functions that build a new definition on each call. Only the fixed
  // objects are shared between callers, so only they can carry something over.
  const fixedEntries = () =>
    Object.entries(CATALOGUE).filter((pair): pair is [string, DataRequestParams] => typeof pair[1] !== 'function');
  // JSON.stringify gives undefined for undefined, and JSON.parse would throw on it, so that case
  // is returned directly.
  const copy = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
  // The nested objects are copied in depth. A snapshot that kept references would change along
  // with the entry, and a write into a body would go unnoticed.
  const fieldsOf = (entry: DataRequestParams) => ({
    ...entry,
    body: copy(entry.body),
    headers: copy(entry.headers),
    queryParams: copy(entry.queryParams),
  });

  it('hold no answer, cancel handle, body or header of a session after its logout; the requests went out as written', async () => {
    const t = setup();
    mobile.onAny().reply(200, { data: { accessToken: 'TOKEN-1' } });
    const before = new Map(fixedEntries().map(([key, entry]) => [key, fieldsOf(entry)]));

    const logout = CATALOGUE.GET_LOGOUT;
    // These assignments go to the shared entries themselves, not to copies from `fresh`, because
    // that is what the logout has to undo.
    logout.body = { sessionId: 'SESSION-1' };
    t.makeHttpRequest(logout);
    const revoke = CATALOGUE.GET_REFRESHTOKEN_REMOVE;
    revoke.body = { refreshToken: 'REFRESH-1' };
    t.makeHttpRequest(revoke);
    const token = CATALOGUE.GENERATE_TESSMARTOKEN;
    token.headers = { 'session-id': 'SESSION-1' };
    t.makeHttpRequest(token);
    const status = CATALOGUE.GET_ORDER_STATUS;
    // Unlike the assignments above, this writes into the body object the entry already has.
    // Putting back only the entry's own fields would miss it, so the restore has to cover the
    // contents of the body as well.
    (status.body as Record<string, unknown>).memberId = 'MEMBER-1';
    t.makeHttpRequest(status);
    t.makeHttpRequest(CATALOGUE.GET_MEMBERPROFILE);
    await settle();
    expect(t.store.getState().tessmarToken.data).toEqual({ accessToken: 'TOKEN-1' });
    t.dispatch(logoutAction());

    for (const [key, entry] of fixedEntries()) {
      // The key goes into the comparison only so that a failure names the entry concerned.
      expect([key, fieldsOf(entry)]).toEqual([key, before.get(key)]);
      expect(entry).not.toHaveProperty('response');
      expect(entry).not.toHaveProperty('cancel');
    }
    const sent = (path: string) => mobile.history.post.find((request) => request.url?.endsWith(path));
    expect(JSON.parse(String(sent('api/logout')?.data))).toEqual({ sessionId: 'SESSION-1' });
    // The request carries both the field that the entry holds from the start and the one added
    // just before the dispatch, so the clean-up did not reach back into what was sent.
    expect(JSON.parse(String(sent('api/orderStatus')?.data))).toEqual({ includeTrackingDetails: 'Y', memberId: 'MEMBER-1' });
    expect(sent('api/generateTessmarToken')?.headers).toMatchObject({ 'session-id': 'SESSION-1' });
  });
});

describe('listener registry', () => {
  const registry = () => EventListenerState.getInstance();
  // Calls the registry directly, with no store or worker in between. The state passed along holds
  // just the one item the event is about.
  const raise = (name: string, requestId?: string, type: ListenerType = LISTENER_TYPES.IS_LOADED) =>
    invokeEventListenerAction(dataEventListenerAction(name, type, { [name]: { isLoading: false } }, requestId));

  // An entry without a child matches events of every child, so 'two' hears the event for child '2'
  // as well, while 'child' hears only that one. 'two' and 'allAndA' each match an event for 'a'
  // through more than one of their entries and must still be called once.
  it('calls each matching listener once per event, in the order registered, whatever its entries', () => {
    const calls: string[] = [];
    const add = (label: string, entries: { name: string; child?: string }[], type: ListenerType = LISTENER_TYPES.IS_LOADED) =>
      handles.push(registry().addEventListenerStates(type, entries, (_item, name) => calls.push(`${label}:${name}`)));
    add('all', [{ name: 'all' }]);
    add('two', [{ name: 'a' }, { name: 'b' }, { name: 'a', child: '1' }]);
    add('child', [{ name: 'a', child: '2' }]);
    add('allAndA', [{ name: 'a' }, { name: 'all' }]);
    add('errors', [{ name: 'a' }], LISTENER_TYPES.ON_ERROR);
    raise('a');
    raise('a', '2');
    raise('b');
    raise('c');
    raise('a', undefined, LISTENER_TYPES.ON_ERROR);
    expect(calls).toEqual([
      'all:a', 'two:a', 'allAndA:a',
      'all:a', 'two:a', 'child:a', 'allAndA:a',
      'all:b', 'two:b', 'allAndA:b',
      'all:c', 'allAndA:c',
      'errors:a',
    ]);
  });

  it('a listener removed by an earlier callback of the same event is not called; one added is called from the next event', () => {
    const calls: string[] = [];
    // The registry may already hold listeners from elsewhere, so the final check compares with
    // this number and not with zero.
    const before = registry().size;
    let late: ListenerHandle | undefined;
    let second: ListenerHandle | undefined;
    const first = registry().addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: 'all' }], () => {
      calls.push('first');
      // `second` is still undefined when this callback is registered, but it is assigned before
      // the first event is raised, so the callback finds the real handle.
      registry().removeEventListenerStates([second]);
      // Adds the listener on the first event only. The first round therefore gives just 'first',
      // since 'second' has been removed and 'late' came too late for it, and the second round
      // gives 'first' and 'late'.
      late ??= registry().addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: 'a' }], () => calls.push('late'));
    });
    second = registry().addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: 'a' }], () => calls.push('second'));
    handles.push(first, second);
    raise('a');
    raise('a');
    expect(calls).toEqual(['first', 'first', 'late']);
    // Removes `first` twice and `second` although it is already gone. Neither may throw or take
    // away another listener, and the size must come back to its starting value.
    registry().removeEventListenerStates([first, second, late, first]);
    expect(registry().size).toBe(before);
  });
});

describe('dispatch bindings', () => {
  it('a dependency trigger makes the request on each matching IS_LOADED for which shouldTrigger is true', async () => {
    const t = setup();
    mobile.onPost(`${BASE}api/familymembersv3`).reply(200, { data: [] });
    mobile.onPost(`${BASE}api/medcabretailv3`).reply(200, { data: [{ memberId: 1, medications: [] }] });
    // Read again by shouldTrigger at each event, so switching it later changes what the listener
    // already registered does.
    let allow = false;
    const definition = getFamilyMemberRequest({ data: { sessionId: 'S' } }, stateNames.medicationsRetail, 'familyMembers', {}, {}, {
      dependencies: [{ name: stateNames.familyMembers }],
      shouldTrigger: () => allow,
    });
    // A definition with dependencies is not sent now. The call registers a listener and returns
    // its handle, which the caller has to remove, and so isRequestRun is false for it.
    const handle = t.makeHttpRequest(definition) as ListenerHandle;
    handles.push(handle);
    expect(isRequestRun(handle)).toBe(false);
    t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST);
    await settle();
    expect(mobile.history.post.filter((r) => r.url?.endsWith('medcabretailv3'))).toHaveLength(0);
    allow = true;
    t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST);
    // The family list is loaded twice with the trigger allowed, and each load makes a request of
    // its own: two in all, as neither the first success nor an overlapping request stops the next.
    t.makeHttpRequest(CATALOGUE.POST_FAMILY_MEMBERS_LIST);
    await settle();
    expect(mobile.history.post.filter((r) => r.url?.endsWith('medcabretailv3'))).toHaveLength(2);
    expect(t.store.getState().medicationsRetail.childs.familyMembers.isLoaded).toBe(true);
  });

  it('setData stores a value and raises no event', async () => {
    const t = setup();
    // Only requests raise events. A screen that waits for IS_LOADED hears nothing of a value
    // stored directly like this.
    t.setData(stateNames.memberSession, { sessionId: 'MOCK' });
    await settle();
    expect(t.store.getState().memberSession.data).toEqual({ sessionId: 'MOCK' });
    expect(t.events).toEqual([]);
  });
});

describe('request worker: order and snapshots', () => {
  // Puts a store together by hand, with a recorder among its middlewares, to see each action the
  // worker dispatches. The recorder sits between the saga and the converter and notes an action
  // after it has been passed on.
  function recordingStore() {
    const seen: { type: string; listenerType?: string; isCurrent?: boolean }[] = [];
    let current: unknown;
    const recorder: Middleware = () => (next) => (action) => {
      const record = action as { type: string; listenerType?: string; state?: unknown };
      const result = next(action);
      // An event action carries the whole state, which is compared by reference with the one last
      // announced to subscribers. Actions without a state get undefined here and are left out of
      // the check.
      seen.push({ type: record.type, listenerType: record.listenerType, isCurrent: record.state === undefined ? undefined : record.state === current });
      return result;
    };
    const saga = createSagaMiddleware();
    const store = legacy_createStore(
      rootReducer as Reducer<DataStoreState, StoreAction>,
      applyMiddleware(saga, recorder, actionToPlainObjectConverter),
    );
    store.subscribe(() => {
      current = store.getState();
    });
    // The saga middleware can run a saga only once the store has been created with it. The worker
    // gets the store's own dispatch, so its actions start at the first middleware like those of a
    // screen.
    saga.run(workerRoot, { getState: store.getState, dispatch: store.dispatch });
    return { store, seen, ...mapDispatchToProps(store.dispatch as unknown as DataDispatch) };
  }

  it('dispatches started, set or error, then events on the state as it stands, each through every middleware', async () => {
    const t = recordingStore();
    // The two answers are used up in order: the first request succeeds and the second fails, which
    // gives one of each sequence on the same item.
    mobile.onPost(`${BASE}api/memberprofile`).replyOnce(200, { status: 200, data: { a: 1 } });
    mobile.onPost(`${BASE}api/memberprofile`).replyOnce(500, { status: 500, error: 'no' });
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    const T = DATA_MANAGER_STATE_ACTION_TYPES;
    expect(t.seen.map((a) => a.listenerType ?? a.type)).toEqual([
      T.GET_DATA_MANAGER,
      T.GET_DATA_MANAGER_STARTED,
      T.SET_DATA_MANAGER,
      'IS_LOADED',
      T.GET_DATA_MANAGER,
      T.GET_DATA_MANAGER_STARTED,
      T.SET_ERROR_DATA_MANAGER,
      'IS_LOADING',
      'ON_ERROR',
    ]);
    // Each event carries the whole state as it stood when the event was raised.
    expect(t.seen.filter((a) => a.listenerType).every((a) => a.isCurrent)).toBe(true);
    // The first answer had set isLoaded to true. The failure takes it back to false, as
    // memberProfile is one of the items that do not keep their data through an error.
    expect(t.store.getState().memberProfile).toMatchObject({ isLoaded: false, error: { message: 'no', code: 500 } });
  });
});

describe("the worker's start, at the first action it takes", () => {
  it.each([
    [
      'a request after actions it does not take',
      (t: ReturnType<typeof setup>) => {
        mobile.onPost(`${BASE}api/memberprofile`).reply(200, { data: { a: 1 } });
        // The worker does not act on a stored value, so this must neither start it wrongly nor
        // make it miss the request that follows in the same tick.
        t.setData(stateNames.userLoggedIn, true);
        t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
      },
      [{ type: 'IS_LOADED', name: 'memberProfile', isLoading: false }],
    ],
    [
      'a listener event',
      (t: ReturnType<typeof setup>) => t.dispatch(dataEventListenerAction('memberProfile', LISTENER_TYPES.IS_LOADED, t.store.getState())),
      [{ type: 'IS_LOADED', name: 'memberProfile', isLoading: false }],
    ],
  ])('passes on %s as if it had run from the start', async (_label, act, expected) => {
    const t = setup();
    act(t);
    await settle();
    expect(t.events).toEqual(expected);
  });

  it('a logout as its first action still puts the shared entries back', () => {
    const t = setup();
    const entry = CATALOGUE.GET_LOGOUT;
    // The worker has handled nothing before this logout. It must still know what the entry looked
    // like before this assignment, so the original values cannot depend on an earlier request.
    entry.body = { sessionId: 'SESSION-1' };
    t.dispatch(logoutAction());
    expect(entry.body).toBeUndefined();
  });

  it('its task, asked for before any action, runs the requests that follow once each', async () => {
    const t = setup();
    // Reading the task requires a running worker although no action has come yet. The request that
    // follows must not start a second one, which would send it twice and raise two events.
    expect(t.store.sagaTask.isRunning()).toBe(true);
    mobile.onPost(`${BASE}api/memberprofile`).reply(200, { data: { a: 1 } });
    t.makeHttpRequest(fresh(CATALOGUE.GET_MEMBERPROFILE));
    await settle();
    expect(mobile.history.post).toHaveLength(1);
    expect(t.events).toEqual([{ type: 'IS_LOADED', name: 'memberProfile', isLoading: false }]);
  });
});

const PROFILE_URL = `${BASE}api/memberprofile`;
type Reply = ReturnType<MockAdapter['onPost']>;

/** The error record the real worker makes of `arrange`'s answer to a read that keeps the first item of its list. */
async function errorOf(arrange: (reply: Reply) => void): Promise<DataError | undefined> {
  // Makes a new store on each call, so a test may call this several times without one error hiding
  // another. getFirstItem is what makes an empty list count as an answer with nothing in it.
  const t = setup();
  arrange(mobile.onPost(PROFILE_URL));
  t.makeHttpRequest({ ...fresh(CATALOGUE.GET_MEMBERPROFILE), getFirstItem: true });
  await settle();
  return t.store.getState().memberProfile.error;
}

// The decision rests on the recorded error alone, after the worker has turned the answer into a
// record. A false means that asking again would bring the same word, as with a refusal or an empty
// answer; a true covers lost answers, overload, server faults and a session that is no longer
// accepted.
describe('whether a failed read may be answered otherwise when it goes again', () => {
  // The whole table of answers a read can have, as the worker records them. False: the server's word
  // stands (a refusal for the member, an answer with nothing in it). True: a retry may tell more.
  it.each<[string, boolean, (reply: Reply) => void]>([
    // Answers of success with nothing to store: the server's word that there is no record.
    ['an empty list', false, (reply) => reply.reply(200, { status: 200, data: [] })],
    ['a "204" with an empty list', false, (reply) => reply.reply(200, { status: '204', data: [] })],
    ['a bare empty list', false, (reply) => reply.reply(200, [])],
    ['no data at all', false, (reply) => reply.reply(200, { status: 200, data: null })],
    ['a body "400" without data', false, (reply) => reply.reply(200, { status: '400', error: 'No balance' })],
    ['a body "404" without data', false, (reply) => reply.reply(200, { status: '404', error: 'Not found' })],
    // The same, with a body that says the server could not answer now.
    ['a body "503" without data', true, (reply) => reply.reply(200, { status: '503', error: 'Busy' })],
    ['a body code 429 without data', true, (reply) => reply.reply(200, { code: 429, error: 'Slow down' })],
    ['a body "401" without data (the session\'s own)', true, (reply) => reply.reply(200, { status: '401', error: 'Session' })],
    // An envelope's status is the server's whatever its data holds.
    ['a body "503" with an empty list', true, (reply) => reply.reply(200, { status: '503', data: [] })],
    ['a body "500" with null', true, (reply) => reply.reply(200, { status: '500', data: null })],
    ['a body "500" with an empty record', true, (reply) => reply.reply(200, { status: '500', data: {} })],
    ['a body "404" with an empty list', false, (reply) => reply.reply(200, { status: '404', data: [] })],
    ['a body "400" with a record', false, (reply) => reply.reply(200, { status: '400', data: [{ balanceDue: '25.00' }] })],
    ["a body 504 (the server's own, relaying a gateway)", true, (reply) => reply.reply(200, { status: 504, data: [] })],
    // A success that is no answer of the server's (a page, a text): read as no word, as before.
    ['a text in place of a body', true, (reply) => reply.reply(200, 'OK')],
    // Error statuses: a refusal for the member, unless it is one a retry may pass.
    ['a 403 with a body', false, (reply) => reply.reply(403, { status: 403, error: 'Forbidden' })],
    ['a 400 without a body', false, (reply) => reply.reply(400)],
    ['a 404 page', false, (reply) => reply.reply(404, '<html>Not Found</html>')],
    ['a 403 whose body code is the member\'s own', false, (reply) => reply.reply(403, { status: 403, code: 'E403', error: 'Forbidden' })],
    ['a 400 whose body says 503', true, (reply) => reply.reply(400, { status: 503, error: 'Busy' })],
    ['a 401 (the session\'s own)', true, (reply) => reply.reply(401, { status: 401, error: 'Unauthorized' })],
    ['a 408', true, (reply) => reply.reply(408, '')],
    ['a 429', true, (reply) => reply.reply(429, { status: 429, error: 'Too many' })],
    ['a 500 with a code', true, (reply) => reply.reply(500, { status: 500, code: 'PD500', error: 'failed' })],
    ['an empty 503', true, (reply) => reply.reply(503, '')],
    ['a 500 page', true, (reply) => reply.reply(500, '<html>Internal Server Error</html>')],
    // No word from the server at all.
    ["a gateway's 502 page", true, (reply) => reply.reply(502, '<html>Bad Gateway</html>')],
    ["a gateway's 504 whose body says 400", true, (reply) => reply.reply(504, { status: 400, error: 'Bad request' })],
    ['a lost answer', true, (reply) => reply.networkError()],
    ['the time-out', true, (reply) => reply.timeout()],
  ])('%s: a read again may answer otherwise, %p', async (_answer, expected, arrange) => {
    const error = await errorOf(arrange);
    // mayAnswerOtherwise also returns false when there is no error. Without this check, a row that
    // expects false would pass even if the worker had recorded no failure.
    expect(error).toBeDefined();
    expect(mayAnswerOtherwise(error)).toBe(expected);
  });

  it('a read cancelled by a reset may be answered otherwise; an answer stored is no failure', async () => {
    const { store, ...bindings } = setup();
    mobile.onPost(PROFILE_URL).reply(pendingUntilCancelled);
    bindings.makeHttpRequest({ ...fresh(CATALOGUE.GET_MEMBERPROFILE), getFirstItem: true });
    // The reset comes while the request is open and cancels it, which is recorded with code '0'.
    // That says nothing about the server, so asking again makes sense.
    bindings.resetDataManagerData('memberProfile');
    await settle();
    const cancelled = store.getState().memberProfile.error;
    expect(cancelled?.code).toBe('0');
    expect(mayAnswerOtherwise(cancelled)).toBe(true);

    // Answers the same address again, this time with a record. The successful set clears the
    // cancel error, and with no error left there is no failure to judge.
    mobile.onPost(PROFILE_URL).reply(200, { status: 200, data: [{ balanceDue: '0.00' }] });
    bindings.makeHttpRequest({ ...fresh(CATALOGUE.GET_MEMBERPROFILE), getFirstItem: true });
    await settle();
    expect(mayAnswerOtherwise(store.getState().memberProfile.error)).toBe(false);
  });

  it('records a refusal inside a 200 as the same error status, with nothing of its data stored', async () => {
    // The body holds a usable record next to a status of '503'. The status decides, so the balance
    // must not be stored as if the read had succeeded.
    const body = { status: '503', code: 'PD503', error: 'Busy', data: [{ balanceDue: '25.00' }] };
    // The same body is sent once inside a 200 and once with a real 503, so the two error records
    // can be compared field by field.
    const [inEnvelope, asStatus] = [await errorOf((reply) => reply.reply(200, body)), await errorOf((reply) => reply.reply(503, body))];
    const reading = (error: DataError | undefined) => error && { answerStatus: error.answerStatus, code: error.code, message: error.message, isServerAnswer: error.isServerAnswer };
    // The status arrives as the text '503' and is recorded as the number 503, the same as for a
    // real error status.
    expect(reading(inEnvelope)).toEqual({ answerStatus: 503, code: 'PD503', message: 'Busy', isServerAnswer: true });
    expect(reading(inEnvelope)).toEqual(reading(asStatus));
    // A gateway's status, in the envelope too, is no word: the server behind it may have taken the send.
    expect(isServerAnswered(await errorOf((reply) => reply.reply(200, { status: 504, data: null })))).toBe(false);
  });

  it("keeps the send's reading apart: an answer with nothing in it is no refusal of a send", async () => {
    // A payment or an order answered so may have been taken: only an error status is the server's refusal.
    const empty = await errorOf((reply) => reply.reply(200, { status: 200, data: [] }));
    const refused = await errorOf((reply) => reply.reply(403, { status: 403, error: 'Forbidden' }));
    // The two predicates answer different questions about one record. An empty list is final for a
    // read, yet isServerAnswered is false for it, so code that sends something must not take it
    // for a refusal.
    expect([isServerAnswered(empty), isServerAnswered(refused)]).toEqual([false, true]);
    expect([empty?.code, empty?.message]).toEqual([undefined, '']);
  });
});
