// Payments and orders of unknown outcome across a restart of the app. Each start loads the app's
// modules afresh (their memory gone, as with a reload of the page) over the device's key-value
// storage and secure store as the last start left them; the real store, worker and rules send and
// apply, the server's answers come from a small table. A start brings the code the sign-in loads once the member's
// profile is in, and the code that sends only where a screen that sends has come.
import { createHash } from 'node:crypto';

import MockAdapter from 'axios-mock-adapter';
import HmacSHA256 from 'crypto-js/hmac-sha256';

import type { DataStoreState } from '../../dataManager/types';
import { createSecureStoreFake, type SecureStoreFake } from '../../../platform/secureStore/fake';
import { SIGN_IN_SERVICE } from '../../members/signInKey';

type Reply = [number, unknown];
/**
 * What the server answers for one request: a status and body, 'time-out' for a request that gets
 * no response at all, or undefined to fall back on the plain success that `startApp` gives. The
 * member is the text of the request's `getFamilyData` header, so a place in the household such as
 * '1', not an id such as 'M1'.
 */
type Route = (endpoint: string, member: string) => Reply | 'time-out' | undefined;

const SESSION = { sessionId: 'S-1' };
/**
 * Shares its memberId and patientId with ALEX below, which makes place 0 of the household the
 * member signed in.
 */
const PROFILE = { uuid: 'U-0', memberId: 'M0', patientId: 'P0' };
const ALEX = { id: 0, memberId: 'M0', patientId: 'P0', firstName: 'Alex' };
const SAM = { id: 1, memberId: 'M1', patientId: 'P1', firstName: 'Sam' };
const JAMIE = { id: 2, memberId: 'M2', patientId: 'P2', firstName: 'Jamie' };
const FAMILY = [ALEX, SAM, JAMIE];
/** The same household listed in another order: Sam is now at place 2. */
const REORDERED = [ALEX, { ...JAMIE, id: 1 }, { ...SAM, id: 2 }];
/** Taylor signed in on the same device: another member. */
const TAYLOR = { profile: { uuid: 'U-3', memberId: 'M3', patientId: 'P3' }, family: [{ id: 0, memberId: 'M3', patientId: 'P3', firstName: 'Taylor' }] };

const PAID = { description: 'Payment Successfully Processed', balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } };
/**
 * Refused in the body's respCode, while `one` still sends it with HTTP status 200: a heard answer,
 * unlike the gateway's 504, which says nothing of what became of the send.
 */
const REFUSED = { searchOutputMetaData: { respCode: '400', respMessage: ['FAILURE'] } };
const ORDERED = { orderNumber: '5001', searchOutputMetaData: { respCode: '200' } };
const NOT_ORDERED = { searchOutputMetaData: { respCode: '400', errors: [{ errorCode: 'RF400' }] } };
const REFILL = (...numbers: string[]) => ({ refillItems: numbers.map((refillNumber) => ({ refillNumber, price: '4.00' })) });
const GATEWAY_TIME_OUT: Reply = [504, ''];
const one = (data: unknown): Reply => [200, { status: 200, data: [data] }];

/** The sign-in's key, as the secure store keeps it. */
const signInKey = (): string | undefined => {
  // The secret is itself JSON text holding the key. With no entry the result is undefined, which
  // the tests rely on to see that a logout removed it.
  const entry = secure.deviceEntries.get(SIGN_IN_SERVICE)?.secret;
  return entry === undefined ? undefined : (JSON.parse(entry) as { key: string }).key;
};

/** The device's key-value storage and secure store, which outlive every start of the app. */
let device: Record<string, string>;
let secure: SecureStoreFake;
/**
 * Each start adds an adapter of its own, as each has its own axios instance; all of them are
 * restored after the test.
 */
let adapters: MockAdapter[];
beforeEach(() => {
  // A start hands this very object to its storage mock, not a copy. So an entry a test writes here
  // by hand is what the next start reads, and what a start writes can be checked here.
  device = {};
  secure = createSecureStoreFake();
  adapters = [];
});
afterEach(() => {
  adapters.forEach((adapter) => adapter.restore());
  // Two tests fix the clock; without this, the tests after them would run at that fixed time.
  jest.useRealTimers();
});

/**
 * Lets pending work run: each turn waits for one setImmediate, and the promise callbacks queued by
 * then run before the next. It waits for a count and not for a condition, so a longer chain of
 * awaits in the code under test may need more turns.
 */
const turns = async (count = 12) => {
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

type MockStorage = { __INTERNAL_MOCK_STORAGE__: Record<string, string>; getItem: (key: string) => Promise<string | null> };

/** A start's modules loaded afresh, the storage mock of this start writing into the device's entries. */
async function freshModules(): Promise<MockStorage> {
  // Must come before the imports below: from here on an import gives new module instances with
  // empty memory. The modules imported at the top of the test stay as they were, which is why the
  // store, its actions and its state names are imported within each start.
  jest.resetModules();
  const storage = (await import('@react-native-async-storage/async-storage')) as unknown as MockStorage & { default?: MockStorage };
  // The mock may come as the module's default export or as the module itself; the entries have to
  // be set on the object the app's code will use.
  const mock = storage.default ?? storage;
  mock.__INTERNAL_MOCK_STORAGE__ = device;
  // The fresh platform module knows nothing of the store set in the last start, so it is handed
  // over again, before any code that reads the sign-in's key is loaded.
  (await import('../../../platform/secureStore')).setSecureStore(secure);
  return mock;
}

/** The app started afresh without the code that sends (no screen that sends has come): the store alone. */
async function startWithoutRules() {
  await freshModules();
  const { createDataStore } = await import('../../store/createDataStore');
  const { memoryStorage } = await import('../../testing/stores');
  const { logoutAction } = await import('../../dataManager/actions');
  // Each start gives the data store a new memory storage, so what crosses a restart here is in
  // `device` and `secure`, not in the store's own saved state.
  const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  return { logout: () => store.dispatch(logoutAction()) };
}

type SignedIn = { profile?: object; family?: object[] };

/**
 * The app started afresh: the store, and the code that sends (the rules, which bring the record of
 * the sends in doubt) unless no screen that sends has come yet (`screens` false).
 */
async function startApp({ screens = true, isReadHeld = false } = {}) {
  const storage = await freshModules();
  // Held, the device's entries are read only once `releaseRead` is called: a slow storage.
  let releaseRead = (): void => undefined;
  if (isReadHeld) {
    // The promise's executor runs at once, so `releaseRead` is already the resolver when `app`
    // takes it below. When the read is not held it stays a function that does nothing, and a test
    // may call it either way.
    const held = new Promise<void>((resolve) => (releaseRead = resolve));
    // Taken before it is replaced: the new `getItem` calls this one, and would call itself without
    // end if it looked it up on the storage afterwards.
    const { getItem } = storage;
    storage.getItem = async (key) => {
      await held;
      return getItem(key);
    };
  }
  const { createDataStore } = await import('../../store/createDataStore');
  const { memoryStorage } = await import('../../testing/stores');
  const { mapDispatchToProps } = await import('../../dataManager/dispatch');
  const { logoutAction } = await import('../../dataManager/actions');
  const { mobileServerInstance } = await import('../../http');
  const { getFamilyMemberRequest } = await import('../../members');
  const { stateNames } = await import('../../stateNames');
  // Imported for its effect alone: loading the rules is what lets them be applied to the sends
  // that end. With `screens` false they stay out until `screensCome`.
  if (screens) await import('../rules');
  const unsure = await import('../unsureSends');

  mobileServerInstance.defaults.baseURL = 'http://server.test/v1/';
  mobileServerInstance.isAndroid = false;
  const mobile = new MockAdapter(mobileServerInstance);
  adapters.push(mobile);
  // Read anew at each request, so `send` can change the answers without touching the adapter.
  let route: Route = () => undefined;
  mobile.onAny().reply((config) => {
    // Cuts the url down to what follows 'api/': 'api/clearduesv3' is asked for as 'clearduesv3'.
    // An undefined answer becomes a success holding one empty record, which shows neither a
    // balance nor a prescription and so settles nothing in doubt.
    const answer = route(config.url?.replace(/.*api\//, '') ?? '', String(config.headers?.getFamilyData)) ?? [200, { status: 200, data: [{}] }];
    // Rejects as axios does on its own time-out: an error with a code and no response. The 504
    // goes the other way, as a response with a failing status, so both kinds of unknown outcome
    // can be sent.
    if (answer === 'time-out') return Promise.reject(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED', config }));
    return answer;
  });

  const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  const bindings = mapDispatchToProps(store.dispatch as never);
  const state = () => store.getState() as unknown as DataStoreState;
  /** The session and the member's profile come, and the sign-in starts its code for the sends in doubt, as the sign-in screen does. */
  const profileIn = async (profile: object = PROFILE) => {
    // The session goes in before the profile, and both before the sign-in's code is started, as
    // that code is handed `state` and looks there for who is signed in.
    bindings.setData(stateNames.memberSession, SESSION);
    bindings.setData(stateNames.memberProfile, profile);
    (await import('../atSignIn')).followSendsInDoubt(state);
    await turns();
  };
  const familyIn = async (family: object[] = FAMILY) => {
    bindings.setData(stateNames.familyMembers, family);
    await turns();
  };
  /** The sign-in: the profile, then the family. */
  const signIn = async ({ profile = PROFILE, family = FAMILY }: SignedIn = {}) => {
    await profileIn(profile);
    await familyIn(family);
  };
  /** Sends `name` for the member at `member`, the server answering by `answers`, and lets its rule and reads run. */
  const send = async (name: string, member: string, body: Record<string, unknown>, answers: Route) => {
    // Set before the request goes out, and put back only after the turns, so that the reads a rule
    // makes when the send ends are answered by the same table. A request made later than those
    // turns gets the plain success instead.
    route = answers;
    bindings.makeHttpRequest(getFamilyMemberRequest(state()[stateNames.memberSession], name, member, body));
    await turns();
    route = () => undefined;
  };
  const app = {
    unsure,
    releaseRead,
    state,
    profileIn,
    familyIn,
    signIn,
    send,
    /** A screen that sends is opened: its code (the rules) comes. */
    screensCome: async () => {
      await import('../rules');
      await turns();
    },
    logout: () => store.dispatch(logoutAction()),
    /** Member 0's payment of $25.00, a gateway's 504 in its answer's place; its balance read back still due. */
    payUnheard: () => send(stateNames.clearDues, '0', { amount: '25.00' }, (endpoint) => (endpoint === 'clearduesv3' ? GATEWAY_TIME_OUT : endpoint === 'paymentduev3' ? one({ balanceDue: '25.00' }) : undefined)),
    /** Sam's refill of R1, answered by a gateway's 504; the lists read back as they were. */
    orderUnheard: () => send(stateNames.submitOrderRefill, '1', REFILL('R1'), (endpoint) => (endpoint === 'refillv2' ? GATEWAY_TIME_OUT : undefined)),
    /** Whether member 0's payment, and Sam's order of R1 (at `sam`), would be asked about. */
    asked: (sam = '1') => ({ payment: unsure.isPaymentUnsure(state(), '0'), order: unsure.isOrderUnsure(state(), sam, [REFILL('R1')]) }),
    names: stateNames,
  };
  return app;
}

/** The app started afresh, the member given signed in, once its entry has been read. */
async function restart(signedIn?: SignedIn) {
  // Loads the code that sends too, so `asked` can be put to it at once. The wait for the entry
  // comes after the sign-in because the read does not complete until a profile is in; waiting
  // first would hang.
  const app = await startApp();
  await app.signIn(signedIn);
  await app.unsure.whenUnsureSendsRead();
  return app;
}

/** Signed in, a payment of member 0 and an order of Sam's R1 with no word from the server. */
async function payAndOrderUnheard() {
  // Returns the app still running, so a test can end one of the two sends in it before starting
  // afresh. Both are in doubt at this point: the payment at place 0, the order of R1 at place 1.
  const app = await startApp();
  await app.signIn();
  await app.payUnheard();
  await app.orderUnheard();
  return app;
}

describe('a payment and an order with no word from the server, after a restart of the app', () => {
  it('are asked about while the same member is signed in, by who each member is and not by their place in the household', async () => {
    const before = await payAndOrderUnheard();
    expect(before.asked()).toEqual({ payment: true, order: true });

    // In this order place 2 is Sam and place 1 is Jamie. Sam's R1 must therefore be found at '2',
    // while the same R1 at '1' is not in doubt, nor is R2, which Sam did not order.
    const after = await restart({ family: REORDERED });
    expect([after.asked('2'), after.unsure.isOrderUnsure(after.state(), '1', [REFILL('R1')]), after.unsure.isOrderUnsure(after.state(), '2', [REFILL('R2')])]).toEqual([{ payment: true, order: true }, false, false]);
  });

  it("are ended by another member's sign-in: nothing is asked of them then or after, and the device keeps nothing", async () => {
    await payAndOrderUnheard();
    const other = await restart(TAYLOR);
    expect(other.asked()).toEqual({ payment: false, order: false });
    expect(device).toEqual({});
    // The first member signs in again to show that the doubt was erased by Taylor's sign-in, not
    // just hidden while Taylor was there.
    expect((await restart()).asked()).toEqual({ payment: false, order: false });
  });

  it("stay while the store cannot tell who is signed in: a read that comes before the member's records ends nothing", async () => {
    const before = await startApp();
    await before.signIn();
    await before.payUnheard();
    const after = await startApp();
    await turns();
    // A balance of 0.00 for place 0 would end the payment if the member were known. It arrives
    // with no profile in the store, so place 0 cannot yet be tied to anyone, and the payment must
    // still be asked about once the member signs in.
    await after.send(after.names.paymentDue, '0', {}, () => one({ balanceDue: '0.00' }));
    await after.signIn();
    expect(after.asked()).toEqual({ payment: true, order: false });
  });

  it('are kept on the device as hashes only: no id, name, prescription or session of the member in clear', async () => {
    await payAndOrderUnheard();
    const kept = device.unsureSends ?? '';
    // Checked first, as an empty text would pass the next check without showing anything.
    expect(kept).not.toBe('');
    expect(kept).not.toMatch(/M0|M1|P0|P1|Alex|Sam|R1|S-1|25\.00/);
  });

  it('are gone after a logout, which removes the entry whether the code that sends has come or not', async () => {
    const app = await startApp();
    await app.signIn();
    await app.payUnheard();
    const entry = device.unsureSends;
    // No turns are awaited before the two checks: the logout has to clear both what is in memory
    // and the device's entry within the dispatch itself.
    app.logout();
    expect(app.asked()).toEqual({ payment: false, order: false });
    expect(device).toEqual({});

    // The first logout removed the entry, so it is put back by hand for a start that has the store
    // alone to clear it.
    device.unsureSends = entry ?? '';
    (await startWithoutRules()).logout();
    expect(device).toEqual({});
    expect((await restart()).asked()).toEqual({ payment: false, order: false });
  });

  type App = Awaited<ReturnType<typeof startApp>>;
  type Ending = (app: App) => Promise<void> | void;
  // Gives the same answer to the payment and to any read that follows it. A refusal concerns this
  // second payment alone and tells nothing of the first, which is why the table below expects the
  // payment still in doubt after it.
  const pay = (answer: Reply | 'time-out'): Ending => (app) => app.send(app.names.clearDues, '0', { amount: '25.00' }, () => answer);
  const order = (answer: Reply): Ending => (app) => app.send(app.names.submitOrderRefill, '1', REFILL('R1'), (endpoint) => (endpoint === 'refillv2' ? answer : undefined));
  const readBalance = (member: string, answer: Reply): Ending => (app) => app.send(app.names.paymentDue, member, {}, () => answer);
  // The list is read for the whole family at once, and its memberId of 1 is Sam's place in the
  // household, not the id 'M1'. The type tells how far the prescription has come.
  const readSamsList = (type: string): Ending => (app) => app.send(app.names.medicationsHomeDelivery, 'familyMembers', {}, () => [200, { status: 200, data: [{ memberId: 1, medications: [{ rxNumber: 'R1', type }] }] }]);
  // Both sends are in doubt before each case, so an outcome of true means the ending left that one
  // alone. A case for the payment thus also checks that the order is untouched, and the other way
  // round.
  it.each<[string, Ending, { payment: boolean; order: boolean }]>([
    ['a payment answered as paid', pay(one(PAID)), { payment: false, order: true }],
    ['a payment refused', pay(one(REFUSED)), { payment: true, order: true }],
    ['a read of the balance showing it paid', readBalance('0', one({ balanceDue: '0.00' })), { payment: false, order: true }],
    ['a read of the balance still due', readBalance('0', one({ balanceDue: '25.00' })), { payment: true, order: true }],
    ['a read of the balance with no record', readBalance('0', [200, { status: 200, data: [] }]), { payment: true, order: true }],
    ['a read of the balance as "N/A"', readBalance('0', one({ balanceDue: 'N/A' })), { payment: true, order: true }],
    ["a read of another member's balance showing it paid", readBalance('1', one({ balanceDue: '0.00' })), { payment: true, order: true }],
    ["the member's yes to paying again", (app) => app.unsure.paymentAgreedAgain(app.state(), '0'), { payment: false, order: true }],
    ["the member's yes, the payment it sent ending with no word", async (app) => {
      // The yes ends the first doubt, then the payment sent on it ends unheard and opens a new
      // one. In the other order the yes would clear the doubt of the second payment too.
      app.unsure.paymentAgreedAgain(app.state(), '0');
      await pay('time-out')(app);
    }, { payment: true, order: true }],
    ['an order of it placed', order(one(ORDERED)), { payment: true, order: false }],
    ['an order of it refused', order(one(NOT_ORDERED)), { payment: true, order: true }],
    ['a read of the prescriptions showing it in an order being processed', readSamsList('HOMEDELIVERY_ORDER_STATUS'), { payment: true, order: false }],
    ['a read of the prescriptions showing it on its way', readSamsList('HOMEDELIVERY_TRACK_ORDER'), { payment: true, order: false }],
    ['a read of the prescriptions showing it still due', readSamsList('HOMEDELIVERY_REFILL'), { payment: true, order: true }],
    ["the member's yes to ordering again", (app) => app.unsure.ordersAgreedAgain(app.state(), '1', [REFILL('R1')]), { payment: true, order: false }],
  ])('after %s, a restart asks what is still in doubt', async (_case, ending, asked) => {
    const before = await payAndOrderUnheard();
    await ending(before);
    // Asked of a new start and not of `before`, so the ending must have reached the device and not
    // just the memory of the app.
    expect((await restart()).asked()).toEqual(asked);
  });

  it('are asked about for two hours from their end, the time a payment may take', async () => {
    const sent = Date.UTC(2026, 2, 1, 12, 0, 0);
    // Fixes the date but leaves timers and microtasks real: `turns` waits on setImmediate and
    // would hang if that were faked. The clock stands still until the test moves it, so both sends
    // carry the time `sent`.
    jest.useFakeTimers({ now: sent, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await payAndOrderUnheard();
    // One millisecond short of two hours, 7,199,999 ms after the send, it is still asked about; at
    // 7,200,000 ms exactly it is not. The limit itself is already outside.
    jest.setSystemTime(sent + 2 * 60 * 60 * 1000 - 1);
    expect((await restart()).asked()).toEqual({ payment: true, order: true });
    jest.setSystemTime(sent + 2 * 60 * 60 * 1000);
    expect((await restart()).asked()).toEqual({ payment: false, order: false });
    // Nothing of them is left on the device.
    expect(device).toEqual({});
  });
});

describe('the entry kept across a restart', () => {
  it("is read, and the sign-in's key known, before anything is decided", async () => {
    const app = await startApp();
    let isRead = false;
    const read = app.unsure.whenUnsureSendsRead().then(() => (isRead = true));
    await turns();
    // The storage could answer by now, but no profile has come and so the sign-in's key is not
    // known. Both the flag and the promise must still say unread, or a screen could take an unread
    // entry for an empty one.
    expect([app.unsure.isUnsureSendsRead(), isRead]).toEqual([false, false]);
    await app.profileIn();
    await read;
    expect([app.unsure.isUnsureSendsRead(), isRead]).toEqual([true, true]);
  });

  // The first three cases leave nothing usable: cut text that does not parse, JSON of the wrong
  // shape, and times such as 123 turned into "123". The last adds bad keys next to good ones, and
  // the good ones must survive.
  it.each<[string, (entry: string) => string, { payment: boolean; order: boolean }]>([
    ['text that is no JSON', (entry) => entry.slice(0, -2), { payment: false, order: false }],
    ['a list', () => '[]', { payment: false, order: false }],
    ['its times as texts', (entry) => entry.replace(/:(\d+)/g, ':"$1"'), { payment: false, order: false }],
    ['keys beside its own that are no hashes', (entry) => entry.replace('"payments":{', '"payments":{"__proto__":1,"M0":2,').replace('"orders":{', '"orders":{"constructor":{"R1":3},'), { payment: true, order: true }],
  ])('read from %s, restores only what it can read, and throws nothing', async (_case, change, asked) => {
    await payAndOrderUnheard();
    // Changed between the two starts, directly in the device's entries, so the next start meets it
    // as its first read.
    device.unsureSends = change(device.unsureSends ?? '');
    expect((await restart()).asked()).toEqual(asked);
  });
});

describe("another member's sign-in on the same device, after a restart", () => {
  // An empty sign-in has no profile of its own, so `profileIn` falls back on PROFILE, the member
  // who sent.
  it.each<[string, SignedIn, boolean]>([
    ['another member', TAYLOR, false],
    ['the same member', {}, true],
  ])("%s: the entry ends as the profile comes, before the family and with no screen that sends, only where it is another member's", async (_case, signedIn, isKept) => {
    await payAndOrderUnheard();
    const entry = device.unsureSends;
    const after = await startApp({ screens: false });
    await after.profileIn(signedIn.profile);
    await turns();
    // Compared with the whole earlier text: for the same member the entry must not even be
    // rewritten, and for another it must be gone with no family loaded and no rules.
    expect(device.unsureSends).toBe(isKept ? entry : undefined);
  });
});

describe('a read after a restart, before any screen that sends has come', () => {
  type Read = (app: Awaited<ReturnType<typeof startApp>>) => Promise<void>;
  const balance = (due: string): Read => (app) => app.send(app.names.paymentDue, '0', {}, () => one({ balanceDue: due }));
  const samsList = (type: string): Read => (app) => app.send(app.names.medicationsHomeDelivery, 'familyMembers', {}, () => [200, { status: 200, data: [{ memberId: 1, medications: [{ rxNumber: 'R1', type }] }] }]);
  it.each<[string, 'after' | 'before', Read, { payment: boolean; order: boolean }]>([
    ["Home's read of the balance showing it paid", 'after', balance('0.00'), { payment: false, order: true }],
    ["Home's read of the balance showing it paid", 'before', balance('0.00'), { payment: false, order: true }],
    ["Home's read of the balance still due", 'after', balance('25.00'), { payment: true, order: true }],
    ['the prescriptions showing it in an order being processed', 'after', samsList('HOMEDELIVERY_ORDER_STATUS'), { payment: true, order: false }],
    ['the prescriptions showing it in an order being processed', 'before', samsList('HOMEDELIVERY_ORDER_STATUS'), { payment: true, order: false }],
  ])("%s, landing %s the sign-in's code has read the device's entry, ends what it shows done, as within a page", async (_case, when, read, asked) => {
    await payAndOrderUnheard();
    // For 'before' the device's entry is held back, so the answer of the read lands while the app
    // does not yet know what is in doubt. What it showed has to be remembered and applied once the
    // entry arrives.
    const after = await startApp({ screens: false, isReadHeld: when === 'before' });
    await after.profileIn();
    // The family comes, then Home reads the balances and the lists.
    await after.familyIn();
    await read(after);
    after.releaseRead();
    await turns();
    // The rules come last, after the read has landed and the entry is in. The first check then
    // covers the app's memory, and the restart after it covers what was written to the device.
    await after.screensCome();
    expect(after.asked()).toEqual(asked);
    expect((await restart()).asked()).toEqual(asked);
  });
});

describe('what the entry holds', () => {
  const HASH = /[0-9a-f]{32}/g;
  const IDS = ['M0', 'M1', 'M2', 'M3', 'P0', 'P1', 'P2', 'P3'];
  // The first 32 of SHA-256's 64 hex digits, the length HASH looks for.
  const sha = (text: string): string => createHash('sha256').update(text).digest('hex').slice(0, 32);
  /** A guess over the ids and prescription numbers, each text hashed as the entry's keys are made, with no key or an empty one. */
  function guessed(entry: string): string[] {
    // With the g flag `match` gives every hash in the entry, or null when there is none, hence the
    // fallback to an empty list.
    const found = new Set(entry.match(HASH) ?? []);
    const hashes = (text: string): string[] => [sha(text), HmacSHA256(text, '').toString().slice(0, 32)];
    const members = [...IDS.flatMap((id) => [`memberId ${id}`, `patientId ${id}`]), ...['0', '1', '2', '3'].map((place) => `place ${place}`)];
    const hits: string[] = [];
    for (const member of members) {
      for (const who of hashes(member)) {
        if (found.has(who)) hits.push(member);
        // A prescription's hash is built on the hash of its member, so each guess at a member is
        // carried on to the numbers. That makes 20 members with 2 hashes each, and 4 prescription
        // hashes for each of those 40: 200 guesses in all.
        for (const number of ['R1', 'R2']) if (hashes(`${who} rx:${number}`).some((hash) => found.has(hash))) hits.push(`${member} rx:${number}`);
      }
    }
    return hits;
  }

  it("gives no member or prescription to a guess over the household's ids: every hash is keyed by the sign-in's key, which the entry does not hold", async () => {
    await payAndOrderUnheard();
    const entry = device.unsureSends ?? '';
    // Makes sure there are hashes to search. Without it, an entry in another form would let the
    // empty list of hits below pass.
    expect(entry.match(HASH)?.length).toBe(4);
    expect([guessed(entry), entry.includes(PROFILE.uuid), entry.includes(signInKey() ?? '-')]).toEqual([[], false, false]);
  });

  it('shares no hash between two sign-ins of the same member: the key is made anew after a logout', async () => {
    const first = await payAndOrderUnheard();
    const before = device.unsureSends ?? '';
    // The device is kept between the two sign-ins, so nothing but the logout separates them. The
    // same member then sends the same payment and order, and a hash in common could come only from
    // a key that was kept.
    first.logout();
    await turns();
    expect(signInKey()).toBeUndefined();
    await payAndOrderUnheard();
    const after = device.unsureSends ?? '';
    const hashes = (entry: string) => new Set(entry.match(HASH) ?? []);
    // The size is checked as well, since an empty second entry would share nothing either.
    expect([hashes(after).size > 0, [...hashes(after)].filter((hash) => hashes(before).has(hash))]).toEqual([true, []]);
  });

  // In each case the memberId and patientId stay the same while the uuid is missing, lost or
  // changed. The sign-in must be recognised without the uuid, or a real doubt would be dropped.
  it.each<[string, object, object]>([
    ['without a uuid', { memberId: 'M0', patientId: 'P0' }, { memberId: 'M0', patientId: 'P0' }],
    ['with a uuid before the restart and none after', PROFILE, { memberId: 'M0', patientId: 'P0' }],
    ['with another uuid after the restart', PROFILE, { ...PROFILE, uuid: 'U-9' }],
  ])('for a profile %s, what is in doubt is asked about after a restart within the sign-in', async (_case, profile, afterRestart) => {
    const app = await startApp();
    await app.signIn({ profile });
    await app.payUnheard();
    await app.orderUnheard();
    expect((await restart({ profile: afterRestart })).asked()).toEqual({ payment: true, order: true });
  });

  it("is ended by another member's sign-in whatever either profile holds, and the sign-in's key made anew", async () => {
    const app = await startApp();
    await app.signIn({ profile: { memberId: 'M0' } });
    await app.payUnheard();
    // Kept to compare after Taylor's sign-in: a key carried over would tie the hashes of two
    // members' sign-ins together.
    const key = signInKey();
    const other = await restart({ profile: { memberId: 'M3' }, family: TAYLOR.family });
    expect([other.asked(), device.unsureSends, signInKey() === key]).toEqual([{ payment: false, order: false }, undefined, false]);
  });

  it('dated ahead of the clock, counts from the time it is read: asked about for two hours at most', async () => {
    const sent = Date.UTC(2027, 2, 1, 12, 0, 0);
    // A year of 365 days before the send, so the entry's times lie in the future when it is read.
    // Counted from those times, the doubt would last a year and two hours.
    const read = sent - 365 * 24 * 60 * 60 * 1000;
    jest.useFakeTimers({ now: sent, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await payAndOrderUnheard();
    jest.setSystemTime(read);
    expect((await restart()).asked()).toEqual({ payment: true, order: true });
    // A second restart, measured from the first read. If each start counted from its own read, the
    // two hours would begin again here and the last check would fail, so the first read has to
    // leave its time on the device.
    jest.setSystemTime(read + 2 * 60 * 60 * 1000 - 1);
    expect((await restart()).asked()).toEqual({ payment: true, order: true });
    jest.setSystemTime(read + 2 * 60 * 60 * 1000);
    expect((await restart()).asked()).toEqual({ payment: false, order: false });
    expect(device).toEqual({});
  });
});
