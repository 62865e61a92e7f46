// The rules of what the server took, run by the real store and worker with the transport mocked:
// each applies its outcome when its send ends, with no screen around.
import MockAdapter from 'axios-mock-adapter';

import { DATA_MANAGER_REQUEST_PARAMS } from '../../catalogue/requestParams';
import { logoutAction, resetDataManagerAction } from '../../dataManager/actions';
import { mapDispatchToProps, type DataDispatch } from '../../dataManager/dispatch';
import { setRunEndEvents } from '../../dataManager/listeners';
import type { DataRequestParams, DataStoreState, RequestRun } from '../../dataManager/types';
import { mobileServerInstance } from '../../http';
import { getFamilyMemberRequest, isUserOrFamilyRequest } from '../../members';
import { stateNames } from '../../stateNames';
import { createDataStore } from '../../store/createDataStore';
import { memoryStorage } from '../../testing/stores';
import { copayCardListRequest } from '../../../utils/copayCards';
import { ADDRESS_ADD_SENDS, ADDRESS_DELETE_SENDS, ARCHIVE_ONE_SENDS, ARCHIVE_SENDS, COPAY_CARD_ADD_SENDS, BALANCE_PAYMENT_SENDS, EMAIL_EDIT_SENDS, HOLD_SENDS, HOUSEHOLD_ACCESS_SENDS, HOUSEHOLD_ANSWER_SENDS, HOUSEHOLD_REQUEST_SENDS, ORDER_SENDS, SCHEDULE_SENDS, UNARCHIVE_SENDS, mayReset, sendOnItsWay } from '..';
import { isSendAwaited, keepWithSends, keptOnItsWay, readHeldAgain, sendHoldOf } from '../sendHolds';
import { isOrderUnsure, isPaymentUnsure } from '../unsureSends';
// The rules come with the code of the screens that send; here there is no screen.
import { ruledNames } from '../rules';
import { FOLLOWED_SENDS } from '../sendNames';

/**
 * Stripped again by `waiting` and `reads`, so the expectations below name endpoints by their
 * relative path.
 */
const BASE = 'http://server.test/v1/';
const SESSION = { sessionId: 'S-1' };
/**
 * Both this and the refusal below are sent with HTTP 200 in the table of payments: what tells them
 * apart is the code inside the record, not the transport's status.
 */
const PAID = { description: 'Payment Successfully Processed', balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } };
const REFUSED = { searchOutputMetaData: { respCode: '400', respMessage: ['FAILURE'] } };
/**
 * An order counts as placed here with an order number beside its code; the refused one carries
 * neither the number nor a 200.
 */
const ORDERED = { orderNumber: '5001', searchOutputMetaData: { respCode: '200' } };
const NOT_ORDERED = { searchOutputMetaData: { respCode: '400', errors: [{ errorCode: 'RF400' }] } };

/**
 * Status and body, in the form the mock adapter's reply resolves with.
 */
type Reply = [number, unknown];
/** An answer, or the time-out axios gives when none comes. */
type End = Reply | 'time-out';
/** A failure with no answer at all, as axios gives it when the connection fails or the browser drops the request. */
const NETWORK_ERROR = 'network error';
/**
 * Made anew for each test over the one shared instance, so the history of requests it records
 * starts empty each time.
 */
let mobile: MockAdapter;
/** Each endpoint's answers wait here until the test lets them go. */
let held: { url: string; member: unknown; end: (how: End | typeof NETWORK_ERROR) => void }[];

// No request is answered by itself. Each one parks in `held`, in the order it was sent, until a
// test ends it, which lets a test look at the state while a send is on its way and choose which
// answer lands first.
beforeEach(() => {
  mobileServerInstance.defaults.baseURL = BASE;
  mobileServerInstance.isAndroid = false;
  mobile = new MockAdapter(mobileServerInstance);
  held = [];
  mobile.onAny().reply(
    (config) =>
      new Promise<Reply>((reply, fail) =>
        held.push({
          url: config.url ?? '',
          member: config.headers?.getFamilyData,
          // The two rejections carry an error code and no `response`, which is how axios reports a
          // send nobody answered. Anything else resolves with its status and body, and a status
          // such as 500 is then rejected by the adapter with its response attached.
          end: (how) => {
            if (how === 'time-out') fail(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED', config }));
            else if (how === NETWORK_ERROR) fail(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config }));
            else reply(how);
          },
        }),
      ),
  );
});
// Gives the shared instance its own adapter back, so the mock of one test is not stacked on that
// of the one before.
afterEach(() => mobile.restore());

/**
 * `setImmediate` fires after the promise callbacks already queued, so one tick drains the
 * microtasks of one step.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Lets the answers let go land, the rules run in their store step and send their reads. */
const settle = async () => {
  // An answer passes through several asynchronous steps before its follow-up reads reach `held`. A
  // longer chain than these turns allow would show up as a read missing from an expectation, so
  // the count must grow with the chain.
  for (let i = 0; i < 9; i += 1) await tick();
};

/**
 * Each test gets a store of its own over memory storage, with the bindings a screen would use, and
 * helpers that send, end and list requests. Only the transport is replaced; the rules, the worker
 * and the reducers are the real ones.
 */
function setup() {
  const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  // The registry is the app's own: what an earlier test left on its way ends with its session.
  store.dispatch(logoutAction());
  const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  // The member requests take their session header from this item, so it has to be there before the
  // first send.
  bindings.setData(stateNames.memberSession, SESSION);
  const state = () => store.getState() as unknown as DataStoreState;
  // The session is read from the state at each send, so a test that stores another one sends under
  // it from then on. The run returned is what listeners are attached to later.
  const send = (name: string, member: string, body: Record<string, unknown> = {}) => bindings.makeHttpRequest(getFamilyMemberRequest(state()[stateNames.memberSession], name, member, body));
  /** Lets the waiting request to `endpoint` answer (a list of one, as the server answers), or time out. */
  const answer = async (endpoint: string, status: number | 'time-out', data?: unknown) => {
    // Takes the oldest waiting request whose address ends this way. With two waiting at one
    // endpoint, the one sent first is answered first, and several tests below count on that order.
    const at = held.findIndex((entry) => entry.url.endsWith(endpoint));
    if (at < 0) throw new Error(`nothing waits at ${endpoint}`);
    // The entry leaves `held` before it ends, so it cannot be answered twice and no longer shows
    // among the waiting reads. The body is wrapped: status 200 with PAID goes out as status 200
    // and a `data` list holding PAID alone.
    held.splice(at, 1)[0]?.end(status === 'time-out' ? status : [status, { status, data: [data] }]);
    await settle();
  };
  /** Ends the waiting request to `endpoint` as it is: a body sent as given, or no answer at all. */
  const end = async (endpoint: string, how: Reply | typeof NETWORK_ERROR) => {
    // Same search as above but no wrapping, which bodies without a code, HTML pages and empty
    // bodies need: wrapped, they would all look like a record.
    const at = held.findIndex((entry) => entry.url.endsWith(endpoint));
    if (at < 0) throw new Error(`nothing waits at ${endpoint}`);
    held.splice(at, 1)[0]?.end(how);
    await settle();
  };
  // Every request still waiting, sends included. `reads` below leaves out the two order endpoints,
  // so a refill or renewal of another member still on its way does not count as a read.
  const waiting = () => held.map((entry) => entry.url.replace(BASE, ''));
  /** The reads waiting, with the member each names. */
  const reads = () => held.filter((entry) => !/refillv2|renewv2/.test(entry.url)).map((entry) => `${entry.url.replace(BASE, '')} ${String(entry.member)}`);
  return { store, bindings, state, send, answer, end, waiting, reads };
}

describe('a balance payment', () => {
  // Columns: the case, the HTTP status, the record, the balance expected afterwards, and the reads
  // expected when it was not cleared. A balance of 0.00 marks the one case taken as paid.
  it.each<[string, number | 'time-out', unknown, string, string[]]>([
    ['paid', 200, PAID, '0.00', []],
    ['refused', 200, REFUSED, '25.00', []],
    // A record that refuses, whatever else it says, is the server's refusal: nothing was paid.
    ['refused in its record beside its success', 200, { ...PAID, status: '400' }, '25.00', []],
    ['refused in its record by a code', 200, { ...PAID, code: 500 }, '25.00', []],
    ['failed with the server\'s code', 500, { error: 'failed', code: 'CD500' }, '25.00', []],
  ])('%s: the member\'s balance is cleared and read again only once taken', async (_case, status, data, balance, onItsWayAfter) => {
    const t = setup();
    t.bindings.setData(stateNames.paymentDue, { balanceDue: '25.00', other: 'kept' }, '2');
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    await settle();
    // While the payment is out it is found under its own member only, and its state must not be
    // reset: a reset would drop the item its answer is to land in.
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS, '2')).toMatchObject({ name: stateNames.clearDues, member: '2', body: { amount: '25.00' } });
    expect([sendOnItsWay(BALANCE_PAYMENT_SENDS, '0'), mayReset(stateNames.clearDues)]).toEqual([undefined, false]);

    await t.answer('api/clearduesv3', status, data);
    // `other` surviving shows that the balance is patched into the item and the rest of the record
    // left alone.
    expect(t.state()[stateNames.paymentDue].childs['2']?.data).toEqual({ balanceDue: balance, other: 'kept' });
    expect(t.reads()).toEqual(balance === '0.00' ? ['api/paymentduev3 2'] : onItsWayAfter);
    // Whether paid or refused, the server has spoken, so the send is released at once. The read of
    // a cleared balance is still waiting at this point and does not hold it.
    expect([sendOnItsWay(BALANCE_PAYMENT_SENDS), mayReset(stateNames.clearDues)]).toEqual([undefined, true]);
  });

  it('ended with no word from the server, stays on its way until the balance read again has come', async () => {
    const t = setup();
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    await settle();
    // No balance was stored beforehand in this test, so whatever the item holds at the end can
    // only have come from the read back.
    await t.answer('api/clearduesv3', 'time-out');
    expect(t.reads()).toEqual(['api/paymentduev3 2']);
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS, '2')).toMatchObject({ name: stateNames.clearDues, member: '2', isSettling: true });
    // Ending the read is what releases the send: it is still settling one line above and gone two
    // lines below.
    await t.answer('api/paymentduev3', 200, { balanceDue: '0.00' });
    expect(t.state()[stateNames.paymentDue].childs['2']?.data).toEqual({ balanceDue: '0.00' });
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS, '2')).toBeUndefined();
  });

  it('answered after a logout, changes nothing of the next session', async () => {
    const t = setup();
    t.send(stateNames.clearDues, '0');
    await settle();
    // The next session stores its own balance after the logout and before the old answer is let
    // go. If that answer still applied its rule, 25.00 would turn into 0.00 and a read would be
    // waiting.
    t.store.dispatch(logoutAction());
    t.bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
    await t.answer('api/clearduesv3', 200, PAID);
    expect(t.state()[stateNames.paymentDue].childs['0']?.data).toEqual({ balanceDue: '25.00' });
    expect(t.waiting()).toEqual([]);
  });
});

/** The builder's lists, read again for `member` after an order that may have been placed. */
const LIST_READS = (member: string) => [
  `api/medcabhomedeliveryspecialtyv3 ${isUserOrFamilyRequest(Number(member))}`,
  `api/homedeliverydrugpricingv3 ${member}`,
  `api/transferdrugpricingv3 ${member}`,
  `api/medcabretailv3 ${isUserOrFamilyRequest(Number(member))}`,
];

describe('an order of several kinds', () => {
  // Columns: the case, the refill's record, the renewal's status and record, and the outcome of
  // the order as a whole. The refill answers with HTTP 200 throughout, so its record alone decides
  // it.
  it.each<[string, unknown, number | 'time-out', unknown, string]>([
    ['the refill taken, the renewal not', ORDERED, 200, NOT_ORDERED, 'taken'],
    ['the renewal taken, the refill not', NOT_ORDERED, 200, ORDERED, 'taken'],
    ['neither taken', NOT_ORDERED, 200, NOT_ORDERED, 'refused'],
    ['neither taken, the refill refused in its record beside its order number', { ...ORDERED, status: '400' }, 200, NOT_ORDERED, 'refused'],
    ['the renewal with no word from the server', NOT_ORDERED, 'time-out', undefined, 'unsure'],
    ['the refill taken, the renewal with no word from the server', ORDERED, 'time-out', undefined, 'taken and unsure'],
  ])('%s: once the last kind has ended, the lists are read again and the order being built empties if taken or maybe taken', async (_case, refill, renewalStatus, renewal, outcome) => {
    const t = setup();
    t.bindings.setData(stateNames.userOrder, { orderItems: ['R1', 'R2'], orderMeds: {} });
    // Four requests wait after this loop: refill and renewal of member 0, then the same of member
    // 1. As the oldest match is answered first, the first answers at both endpoints belong to
    // member 0.
    for (const member of ['0', '1']) {
      t.send(stateNames.submitOrderRefill, member);
      t.send(stateNames.submitOrderRenewal, member);
    }
    await settle();

    await t.answer('api/refillv2', 200, refill);
    // With the renewal still out nothing may change yet, even if the refill was taken: emptying
    // the order now would act on half an outcome.
    expect([t.state()[stateNames.userOrder].data, t.reads()]).toEqual([expect.objectContaining({ orderItems: ['R1', 'R2'] }), []]);
    expect(sendOnItsWay(ORDER_SENDS, '0')).toMatchObject({ name: stateNames.submitOrderRenewal });
    // This ends member 0's last kind, so the rule for the whole order runs here. One part taken,
    // or one without an answer, is enough for it to empty the order and read the lists.
    await t.answer('api/renewv2', renewalStatus, renewal);
    // What the server may hold is offered again only as its lists, read again, show it.
    expect(t.state()[stateNames.userOrder].data).toEqual(expect.objectContaining({ orderItems: outcome === 'refused' ? ['R1', 'R2'] : [] }));
    expect(t.reads()).toEqual(outcome === 'refused' ? [] : LIST_READS('0'));
    // Unsure, the member's orders count as on their way until the lists have come.
    expect(sendOnItsWay(ORDER_SENDS, '0') !== undefined).toBe(outcome.includes('unsure'));
    // The loop runs over the list as it was when called, so answering requests, which shortens
    // `held`, does not skip any. Each entry is an endpoint and a member, and only the endpoint is
    // needed to find it.
    for (const read of t.reads()) await t.answer(read.split(' ')[0] ?? '', 200, {});
    expect(sendOnItsWay(ORDER_SENDS, '0')).toBeUndefined();
    // Member 1's order is its own: it answers later, and its lists are read for member 1.
    await t.answer('api/refillv2', 200, ORDERED);
    // Member 1's renewal fails with a code, yet the lists are read, because the refill before it
    // was taken.
    await t.answer('api/renewv2', 500, { error: 'failed', code: 'RN500' });
    expect(t.reads()).toEqual(LIST_READS('1'));
  });
});

describe('a failed send, answered by the server or not', () => {
  // One send of each kind with the reads it triggers when unanswered. The payment is for member 2,
  // so its read is expected under that id and not under the signed-in member's.
  const SENDS = {
    order: { name: stateNames.submitOrderRefill, endpoint: 'api/refillv2', member: '0', reads: LIST_READS('0') },
    payment: { name: stateNames.clearDues, endpoint: 'api/clearduesv3', member: '2', reads: ['api/paymentduev3 2'] },
  };
  // A plain 500 still counts as the server's word, with or without a code in its body: the send is
  // over and nothing is read back.
  const CODELESS: Reply = [500, { message: 'Internal Server Error' }];

  // A 502 or a 504 is a gateway's, whose server may have taken the send: no word from the server.
  const ENDS: [string, Reply | typeof NETWORK_ERROR, boolean][] = [
    ['answered 500 with a body without a code', CODELESS, false],
    ['answered 500 with no body', [500, ''], false],
    ['answered 503 with a code', [503, { status: 503, code: 'SV503', error: 'Service unavailable' }], false],
    ['answered 503 with no body', [503, ''], false],
    ['answered 502 with a page', [502, '<html><body>Bad Gateway</body></html>'], true],
    ['answered 502 with no body', [502, ''], true],
    ['answered 504 with a record', [504, { status: 504, error: 'Gateway Timeout' }], true],
    ['answered 504 with no body', [504, ''], true],
    ['with no answer at all', NETWORK_ERROR, true],
  ];
  // Two kinds times nine ends gives eighteen cases, the flag at the end saying whether the end
  // counts as unanswered.
  it.each<[string, keyof typeof SENDS, Reply | typeof NETWORK_ERROR, boolean]>(
    (['order', 'payment'] as const).flatMap((kind) => ENDS.map(([how, end, isUnanswered]) => [`${kind === 'order' ? 'an order' : 'a payment'} ${how}`, kind, end, isUnanswered] as const)),
  )('%s: only with no answer is what the server holds read back, the send on its way until it comes and an order being built emptied; the balance stays until it is read', async (_case, kind, how, isUnanswered) => {
    const sending = SENDS[kind];
    const t = setup();
    // Both the order being built and the balance are set up for either kind, so each case also
    // shows that a send leaves the other kind's state alone: a payment without an answer keeps R1
    // and R2 chosen.
    t.bindings.setData(stateNames.userOrder, { orderItems: ['R1', 'R2'], orderMeds: {} });
    t.bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '2');
    t.send(sending.name, sending.member);
    await settle();

    await t.end(sending.endpoint, how);
    // An order that may have been placed leaves nothing chosen; a balance stays until it is read again.
    expect(t.state()[stateNames.userOrder].data).toEqual(expect.objectContaining({ orderItems: kind === 'order' && isUnanswered ? [] : ['R1', 'R2'] }));
    expect(t.state()[stateNames.paymentDue].childs['2']?.data).toEqual({ balanceDue: '25.00' });
    expect(t.reads()).toEqual(isUnanswered ? sending.reads : []);
    // Checked before any read is answered, so an unanswered send must still be held here, while
    // one the server refused is already released.
    expect(sendOnItsWay([sending.name], sending.member) !== undefined).toBe(isUnanswered);
  });
});

type Setup = ReturnType<typeof setup>;

/** The archive of several prescriptions, and the unarchive of one: how each is sent and answered. */
const PRESCRIPTION_SENDS = {
  archive: {
    names: ARCHIVE_SENDS,
    // Sent without a member header, unlike the sends that go through `t.send`.
    send: (t: Setup) => t.bindings.makeHttpRequest({ name: stateNames.archiveMultipleMeds, endpoint: 'api/multiplemedarchiverequest', method: 'POST', instance: mobileServerInstance, body: {} }),
    // Only the archive is waiting when this runs, so the first entry is it. The record goes in
    // `data` as it is, not in a list of one, which is why the shared `answer` helper is not used.
    answer: async (_t: Setup, status: number | 'time-out', data: unknown) => {
      held.splice(0)[0]?.end(status === 'time-out' ? status : [status, { status, data }]);
      await settle();
    },
  },
  unarchive: {
    names: UNARCHIVE_SENDS,
    // Goes through the member builder, which adds the ids to the catalogue's default body, and is
    // answered with a record in a list.
    send: (t: Setup) => t.send(stateNames.unArchiveRetailMeds, '0', { archivedMedicationIds: ['P-1'] }),
    answer: (t: Setup, status: number | 'time-out', data: unknown) => t.answer('api/unarchiveretailmeds', status, data),
  },
  // One prescription archived from its details, by the request of its kind: its screen applies a taken answer.
  retailArchive: {
    names: ARCHIVE_ONE_SENDS,
    // Sent for the group name `user`, where the home-delivery one below is sent for the member id
    // 1.
    send: (t: Setup) => t.send(stateNames.archiveRetailMed, 'user', { prescriptions: [{ pharmacyPrescriptionNumber: '7100105' }] }),
    answer: (t: Setup, status: number | 'time-out', data: unknown) => t.answer('api/archiveretailmed', status, data),
  },
  homeDeliveryArchive: {
    names: ARCHIVE_ONE_SENDS,
    send: (t: Setup) => t.send(stateNames.archiveMailMeds, '1', { requestPayload: { prescriptionForArchive: { RxNumber: '7100104' } } }),
    answer: (t: Setup, status: number | 'time-out', data: unknown) => t.answer('api/archivemailmeds', status, data),
  },
  // The archive sheet turns auto refill off first: taken, the prescriptions archive without it.
  disenrol: {
    names: ARCHIVE_SENDS,
    // The spread keeps the catalogue entry's name, endpoint and method, and replaces its headers
    // and body for this call alone.
    send: (t: Setup) => t.bindings.makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.POST_AUTOREFILL_UPDATE, headers: { 'session-id': 'S-1' }, body: { prescriptionList: [{ rxNumber: '7100104' }] } }),
    answer: async (_t: Setup, status: number | 'time-out', data: unknown) => {
      held.splice(0)[0]?.end(status === 'time-out' ? status : [status, { status, data }]);
      await settle();
    },
  },
};

describe('an archive or an unarchive', () => {
  // Columns: how it ended, which send, the status, the record, and whether the lists are read
  // again. The flag is false for an accepted single archive or disenrolment too, since something
  // other than these rules follows up on those.
  it.each<[string, keyof typeof PRESCRIPTION_SENDS, number | 'time-out', unknown, boolean]>([
    ['that names what it archived', 'archive', 200, { searchOutputMetaData: { respCode: '200' }, prescriptions: [{ drgLblNm: 'Med A' }] }, true],
    ['that archived nothing', 'archive', 200, { searchOutputMetaData: { respCode: '200' }, prescriptions: [] }, false],
    ['refused', 'archive', 200, { searchOutputMetaData: { respCode: '500', errors: [{ errorCode: 'ARC01' }] } }, false],
    ['with no word from the server', 'archive', 'time-out', undefined, true],
    ['taken', 'unarchive', 200, { searchOutputMetaData: { responseCode: '200' } }, true],
    ['with "200" and a list of errors, even an empty one', 'unarchive', 200, { searchOutputMetaData: { responseCode: '200', errors: [] } }, false],
    ['refused', 'unarchive', 200, { searchOutputMetaData: { responseCode: '400', errors: [{ errorCode: 'UA01' }] } }, false],
    ["failed with the server's code", 'unarchive', 500, { error: 'failed', code: 'UA500' }, false],
    ['with no word from the server', 'unarchive', 'time-out', undefined, true],
    ['answered: its archive follows, which reads the lists', 'disenrol', 200, { searchOutputMetaData: { respCode: '200' }, autoRefillInfoList: [{ rxNumber: '7100104' }] }, false],
    ["failed with the server's code", 'disenrol', 500, { error: 'failed', code: 'AR500' }, false],
    ["answered by a gateway's 504", 'disenrol', 504, { status: 504, error: 'Gateway Timeout' }, true],
    ['with no word from the server', 'disenrol', 'time-out', undefined, true],
    ['answered: its screen applies it', 'retailArchive', 200, { searchOutputMetaData: { responseCode: '200' } }, false],
    ["failed with the server's code", 'retailArchive', 500, { error: 'failed', code: 'AR500' }, false],
    ["answered by a gateway's 504", 'retailArchive', 504, { status: 504, error: 'Gateway Timeout' }, true],
    ['answered: its screen applies it', 'homeDeliveryArchive', 200, { outputMetaData: { respCode: '200' } }, false],
    ['refused by a 503', 'homeDeliveryArchive', 503, { status: 503, code: 'AM503', error: 'Service unavailable' }, false],
    ['with no word from the server', 'homeDeliveryArchive', 'time-out', undefined, true],
  ])('%s (%s): each prescription list read before is read again only when it may have been taken', async (_case, kind, status, data, isRead) => {
    const sending = PRESCRIPTION_SENDS[kind];
    const t = setup();
    // Three of the four possible lists are filled: home delivery for `user`, retail for both
    // groups. The family's home-delivery list was never read, so it must not turn up among the
    // reads below.
    t.bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [] }], 'user');
    t.bindings.setData(stateNames.medicationsRetail, [{ memberId: 0, medications: [] }], 'user');
    t.bindings.setData(stateNames.medicationsRetail, [{ memberId: 1, medications: [] }], 'familyMembers');
    sending.send(t);
    await settle();
    expect(sendOnItsWay(sending.names)).toBeDefined();
    await sending.answer(t, status, data);
    // Sorted because the order of the reads is not part of the rule.
    expect(t.reads().sort()).toEqual(isRead ? ['api/medcabhomedeliveryspecialtyv3 user', 'api/medcabretailv3 familyMembers', 'api/medcabretailv3 user'] : []);
    // Unsure, the send counts as on its way until the lists have come.
    expect(sendOnItsWay(sending.names) !== undefined).toBe(isRead && status !== 200);
  });
});

describe('a send whose screen applies its answer: an address added or deleted, a copay card added, the e-mail edit, a household request or its answer, a hold resolved, a refill scheduled or its schedule cancelled', () => {
  /** The household's requests as its screens read them: a body only they build, from the member's profile. */
  const householdRead = (): DataRequestParams => ({ ...DATA_MANAGER_REQUEST_PARAMS.GET_HOUSEHOLD_REQUESTS, headers: { 'session-id': 'S-1' }, body: { memberId: 'M-1', status: 'pending' } });
  // Makes a sender from a catalogue entry with only the session header set. Where no
  // `getFamilyData` header is given, the member shows as `undefined` in what `reads` returns.
  const shared = (entry: DataRequestParams, body: Record<string, unknown>) => (t: Setup) => t.bindings.makeHttpRequest({ ...entry, headers: { 'session-id': 'S-1' }, body });
  // One entry per kind: how it is sent, where it waits, the names it is looked up by, the member
  // if it has one, and the reads expected when no answer comes.
  const KINDS: Record<string, { send: (t: Setup) => unknown; endpoint: string; names: readonly string[]; member?: string; reads: string[] }> = {
    'an address added': {
      send: (t) => t.send(stateNames.addShippingAddresses, '1', { type: 'SHIPPING', addressLine1: '9 ELM STREET' }),
      endpoint: 'api/addshippingaddressesv3',
      names: ADDRESS_ADD_SENDS,
      member: '1',
      reads: ['api/viewshippingaddressesv3 1'],
    },
    "a card's billing address": {
      // Same state name and endpoint as the address above, told apart by the `type` in the body
      // alone. It changes no shipping address, so there is nothing to read back and it ends even
      // when unanswered.
      send: (t) => t.send(stateNames.addShippingAddresses, '0', { type: 'CC_BILLING', zip: '62704' }),
      endpoint: 'api/addshippingaddressesv3',
      names: ADDRESS_ADD_SENDS,
      member: '0',
      reads: [],
    },
    'an address deleted': {
      send: shared(DATA_MANAGER_REQUEST_PARAMS.DELETE_SHIPPING_ADDRESS, { addressId: 'PS-7002', type: 'SHIPPING' }),
      endpoint: 'api/deleteshippingaddressv3',
      names: ADDRESS_DELETE_SENDS,
      reads: ['api/viewshippingaddressesv3 0'],
    },
    // The copay cards as Home and their screen read them, from the member's profile.
    'a copay card added': {
      // The profile goes in first because the read back of the cards is built from its patient id.
      send: (t) => {
        t.bindings.setData(stateNames.memberProfile, { patientId: 'P-1' });
        return shared(DATA_MANAGER_REQUEST_PARAMS.ADD_COPAY_CARD, { memberInfo: { id: 'P-1', idType: 'PATIENT_ID' } })(t);
      },
      endpoint: 'api/addcopaycard',
      names: COPAY_CARD_ADD_SENDS,
      reads: ['api/copaycard undefined'],
    },
    'the e-mail edit': { send: shared(DATA_MANAGER_REQUEST_PARAMS.POST_EMAIL_EDIT, { emailAddress: 'a@b.test' }), endpoint: 'api/emaileditv3', names: EMAIL_EDIT_SENDS, reads: ['api/emailviewv3 0'] },
    'a full-access request': { send: shared(DATA_MANAGER_REQUEST_PARAMS.POST_HOUSEHOLD_REQUEST, { requests: [] }), endpoint: 'api/householdaddrequestv2', names: HOUSEHOLD_REQUEST_SENDS, reads: ['api/householdfetchrequestsv2 undefined'] },
    'an access request answered': { send: shared(DATA_MANAGER_REQUEST_PARAMS.PUT_HOUSEHOLD_REQUEST, { action: 'accepted' }), endpoint: 'api/householdupdaterequestv2', names: HOUSEHOLD_ANSWER_SENDS, reads: ['api/householdfetchrequestsv2 undefined'] },
    // The family list as the household screen reads it, with each member's access to the signed-in member's account.
    "a member's access changed": { send: shared(DATA_MANAGER_REQUEST_PARAMS.PUT_HOUSEHOLD_ACCESS, { accessLevel: 'A' }), endpoint: 'api/householdmemberaccess', names: HOUSEHOLD_ACCESS_SENDS, reads: ['api/familymembersv3 undefined'] },
    'a new total accepted': {
      // Member 1 is family, so the list to read back is that of the whole `familyMembers` group
      // and not one for the id.
      send: (t) => t.send(stateNames.costAdjustmentHold, '1', { orderNumber: 'W-1' }),
      endpoint: 'api/costadjustmentholdv3',
      names: HOLD_SENDS,
      member: '1',
      reads: ['api/medcabhomedeliveryspecialtyv3 familyMembers'],
    },
    // A scheduled refill shows as the prescription's next shipping date in the member's home-delivery list.
    'a refill scheduled': {
      send: (t) => t.send(stateNames.scheduleOrder, '0', { scheduleDetailsList: [{ rxNumber: '7100106', newScheduleDate: '06/10/2027' }] }),
      endpoint: 'api/scheduleorderv3',
      names: SCHEDULE_SENDS,
      member: '0',
      reads: ['api/medcabhomedeliveryspecialtyv3 user'],
    },
    "a family member's scheduled refill cancelled": {
      // An empty date is how a schedule is cancelled. It uses the same request as scheduling, and
      // so the same read back, here for the family's list.
      send: (t) => t.send(stateNames.scheduleOrder, '2', { scheduleDetailsList: [{ rxNumber: '7200101', newScheduleDate: '' }] }),
      endpoint: 'api/scheduleorderv3',
      names: SCHEDULE_SENDS,
      member: '2',
      reads: ['api/medcabhomedeliveryspecialtyv3 familyMembers'],
    },
  };
  // The second column is sent as it is, through `end`; the third says whether the end leaves the
  // outcome unknown. A 500 with a record is a refusal, a 504 is not.
  const ENDS: [string, Reply | typeof NETWORK_ERROR, boolean][] = [
    ['answered', [200, { status: 200, data: [{ status: 'success' }] }], false],
    ["refused with the server's word", [500, { status: 500, code: 'X500', error: 'failed' }], false],
    ["answered by a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }], true],
    ['with no answer at all', NETWORK_ERROR, true],
  ];

  // Every kind is run against every end: eleven kinds and four ends make forty-four cases.
  it.each(Object.keys(KINDS).flatMap((kind) => ENDS.map(([how, end, isUnanswered]) => [kind, how, end, isUnanswered] as const)))(
    '%s %s: only with no word from the server is what it changes read back, the send on its way until that has come',
    async (kind, _how, end, isUnanswered) => {
      const sending = KINDS[kind] as (typeof KINDS)[string];
      const t = setup();
      // The household's requests were read as its screen shows them.
      t.bindings.makeHttpRequest(householdRead());
      await settle();
      // Ended before the send, so this read is not among the waiting ones later, and its request
      // is known as the one to repeat when a household send gets no answer.
      await t.end('api/householdfetchrequestsv2', [200, { status: 200, data: { houseHoldRequestToFamilyMember: [] } }]);
      sending.send(t);
      await settle();
      expect(sendOnItsWay(sending.names, sending.member)).toBeDefined();

      await t.end(sending.endpoint, end);
      // A billing address has no reads even when unanswered, so it is expected to be released at
      // once. Hence the next check goes by the number of reads and not by the flag.
      const expected = isUnanswered ? sending.reads : [];
      expect(t.reads()).toEqual(expected);
      expect(sendOnItsWay(sending.names, sending.member) !== undefined).toBe(expected.length > 0);
      if (expected[0]?.startsWith('api/copaycard')) {
        // Built by the screen's own builder, so the comparison fails if the data layer's read of
        // the cards ever differs from the screen's in body or headers.
        const screenRead = copayCardListRequest({ patientId: 'P-1' }, 'S-1');
        const read = mobile.history.post.filter((request) => request.url?.endsWith('api/copaycard'));
        // The adapter's history holds request bodies as JSON text, so they are parsed before
        // comparing. One entry is expected, as no screen has read the cards in this test.
        expect(read.map((request) => [JSON.parse(String(request.data)), request.headers?.copaybody, request.headers?.['session-id']])).toEqual([[screenRead.body, 'true', 'S-1']]);
      }
      if (expected[0]?.startsWith('api/householdfetchrequestsv2')) {
        // Read as the screen read it, body and all.
        expect(mobile.history.post.filter((request) => request.url?.endsWith('api/householdfetchrequestsv2')).map((request) => JSON.parse(String(request.data)))).toEqual([householdRead().body, householdRead().body]);
      }
      // Every read has to come before the send is released. The body is a list with one empty
      // record, which is an answer all the same: its content does not matter for the release.
      for (const read of t.reads()) await t.end(read.split(' ')[0] ?? '', [200, { status: 200, data: [{}] }]);
      expect(sendOnItsWay(sending.names, sending.member)).toBeUndefined();
    },
  );

  it("with no word from the server and the household's requests never read, a household send just ends: there is nothing to read as its screens would", async () => {
    const t = setup();
    // No household list was read in this test, unlike in the table above, so there is no earlier
    // request whose body could be repeated.
    KINDS['an access request answered']?.send(t);
    await settle();
    await t.end('api/householdupdaterequestv2', NETWORK_ERROR);
    expect([t.reads(), sendOnItsWay(HOUSEHOLD_ANSWER_SENDS)]).toEqual([[], undefined]);
  });

  it("a member's access changed with no word from the server reads the family list as the household screen does, and a minor's levels as their screen last read them", async () => {
    const t = setup();
    // The levels are asked for by the `selectedmemberid` header, which the data layer can know
    // only from this earlier request.
    const minorLevels: DataRequestParams = { ...DATA_MANAGER_REQUEST_PARAMS.GET_MINOR_REVERSE_ACCESS_LEVELS, headers: { 'session-id': 'S-1', selectedmemberid: '2' }, body: { showReverseAccess: 'true' } };
    t.bindings.makeHttpRequest(minorLevels);
    await settle();
    // Ended before the access is changed, so the read expected further down has to be a new one.
    await t.end('api/minorreverseaccesslevels', [200, { status: 200, data: [] }]);
    KINDS["a member's access changed"]?.send(t);
    await settle();
    await t.end('api/householdmemberaccess', [504, { status: 504, error: 'Gateway Timeout' }]);
    expect(t.reads().sort()).toEqual(['api/familymembersv3 undefined', 'api/minorreverseaccesslevels undefined']);
    const family = mobile.history.post.filter((request) => request.url?.endsWith('api/familymembersv3'));
    // The query, the body and the session header are all compared: the access levels are asked for
    // in the body, the e-mail in the query.
    expect(family.map((request) => [request.params, JSON.parse(String(request.data)), request.headers?.['session-id']])).toEqual([[{ showEmail: 'true' }, { showReverseAccess: 'true' }, 'S-1']]);
    const levels = mobile.history.post.filter((request) => request.url?.endsWith('api/minorreverseaccesslevels'));
    // Two requests, both for member 2: the screen's own at the start and the read back that
    // repeats it with its header.
    expect(levels.map((request) => request.headers?.selectedmemberid)).toEqual(['2', '2']);
    await t.end('api/familymembersv3', [200, { status: 200, data: [] }]);
    // One of the two lists has come and the send is still held. Only the second one releases it.
    expect(sendOnItsWay(HOUSEHOLD_ACCESS_SENDS)).toBeDefined();
    await t.end('api/minorreverseaccesslevels', [200, { status: 200, data: [] }]);
    expect(sendOnItsWay(HOUSEHOLD_ACCESS_SENDS)).toBeUndefined();
  });
});

describe('what the screen that sent them keeps with its sends', () => {
  // Payments and orders are looked up together, as a screen that sends both at once would do.
  const SENDS = [...BALANCE_PAYMENT_SENDS, ...ORDER_SENDS];

  it("is found for its member while one of them goes itself, and no longer once both ended unanswered, though their reads still count as on their way", async () => {
    const t = setup();
    const kept = { order: 'as sent' };
    // The kept object is tied to the two runs returned by the sends, not to the member. The
    // payment for member 2 on the next line is given nothing, so a lookup for that member finds
    // nothing.
    keepWithSends([t.send(stateNames.clearDues, '0', { amount: '25.00' }), t.send(stateNames.submitOrderRefill, '0')], kept);
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    await settle();
    expect([keptOnItsWay(SENDS, '0'), keptOnItsWay(SENDS, '2')]).toEqual([kept, undefined]);

    await t.answer('api/clearduesv3', 'time-out');
    // The payment has ended but the refill is still out, so the same object, not a copy, is still
    // found.
    expect(keptOnItsWay(SENDS, '0')).toBe(kept);
    await t.answer('api/refillv2', 'time-out');
    // Whoever tells the outcome has heard it by now: no answer of theirs is left to hear.
    expect(sendOnItsWay(SENDS, '0')).toMatchObject({ isSettling: true });
    // Nothing of the reads has been answered yet: what was kept goes with the last send's own end,
    // earlier than the hold on the member's sends.
    expect(keptOnItsWay(SENDS, '0')).toBeUndefined();
  });
});

describe('the reads after a taken send', () => {
  const PAYMENT_DUE = 'api/paymentduev3';
  const balanceRead = (t: Setup, member = '2') => t.bindings.makeHttpRequest(getFamilyMemberRequest(t.state()[stateNames.memberSession], stateNames.paymentDue, member));
  // Counts the requests still waiting at an endpoint, whichever member they are for.
  const sentTo = (t: Setup, endpoint: string) => t.waiting().filter((url) => url.endsWith(endpoint)).length;

  it("run as the answer lands, after its own listeners and before any timer or frame: the balance is cleared and its read is on its way", async () => {
    // Other timers stand still, so a rule put off with `setTimeout` would never run here and the
    // test would fail. The three left real are those that `tick` and the promise chains depend on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const t = setup();
      t.bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '2');
      const run = t.send(stateNames.clearDues, '2', { amount: '25.00' });
      // The screen that sent it hears its answer first, the store as the answer left it.
      const heard: unknown[] = [];
      // Records the balance as it is when the listener is called, not as it ends up. Finding 25.00
      // there and 0.00 afterwards is what fixes the order: listener first, rule second.
      setRunEndEvents(stateNames.clearDues, run as RequestRun, [], () => heard.push(t.state()[stateNames.paymentDue].childs['2']?.data));
      for (let i = 0; i < 5; i += 1) await tick();
      held.splice(0)[0]?.end([200, { status: 200, data: [PAID] }]);
      for (let i = 0; i < 5; i += 1) await tick();
      expect(heard).toEqual([{ balanceDue: '25.00' }]);
      // `isLoading` beside the cleared balance shows that the read has already begun in the store,
      // and the line below that it has reached the transport.
      expect(t.state()[stateNames.paymentDue].childs['2']).toEqual(expect.objectContaining({ data: { balanceDue: '0.00' }, isLoading: true }));
      expect([t.reads(), sendOnItsWay(BALANCE_PAYMENT_SENDS)]).toEqual([['api/paymentduev3 2'], undefined]);
    } finally {
      // In a `finally`, so that a failed expectation does not leave the later tests with timers
      // that stand still.
      jest.useRealTimers();
    }
  });

  it("while the data layer's read back is on its way, a screen's read of the same list and member sends nothing and hears that read's end", async () => {
    const t = setup();
    t.bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '2');
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    await settle();
    await t.answer('api/clearduesv3', 200, PAID);
    // Exactly one balance read is out: the rule's own. The screen's read below is to join it.
    expect(sentTo(t, PAYMENT_DUE)).toBe(1);

    const ends: string[] = [];
    // A run comes back even though no request is sent for it, and a listener attached to it is
    // called when the shared read ends.
    const run = balanceRead(t);
    setRunEndEvents(stateNames.paymentDue, run as RequestRun, [], (_item, failed) => ends.push(failed ? 'failed' : 'loaded'));
    // Another member's balance is another read.
    balanceRead(t, '1');
    await settle();
    expect(t.reads().sort()).toEqual(['api/paymentduev3 1', 'api/paymentduev3 2']);
    // Two reads wait at this endpoint. Member 2's was sent first, so this answer is theirs and the
    // listener hears one end.
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '0.00' });
    expect(ends).toEqual(['loaded']);

    // Once it has come, a screen's read is its own again.
    balanceRead(t);
    await settle();
    // The earlier read for member 2 has been answered and is gone from `held`, so the one found
    // here must be newly sent.
    expect(t.reads().filter((read) => read.endsWith(' 2'))).toEqual(['api/paymentduev3 2']);
  });

  // The last column is the total number of balance reads sent. Only a read sent before the answer
  // leads to a second one.
  it.each<[string, 'before' | 'with the answer' | 'after', number]>([
    ["a read the answer's own listener sends (the screen drawn with it) serves the rule", 'with the answer', 1],
    ['a read sent once the rule has run is one with its read', 'after', 1],
    ['a read sent before the answer may hold the balance before it: the rule reads', 'before', 2],
  ])('%s', async (_case, sentWhen, reads) => {
    const t = setup();
    t.bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '2');
    const run = t.send(stateNames.clearDues, '2', { amount: '25.00' });
    // The three moments differ only in where the same read is sent: before the payment's answer,
    // inside its listener, or once the rule has run.
    if (sentWhen === 'before') balanceRead(t);
    if (sentWhen === 'with the answer') setRunEndEvents(stateNames.clearDues, run as RequestRun, [], () => balanceRead(t));
    await settle();
    await t.answer('api/clearduesv3', 200, PAID);
    if (sentWhen === 'after') balanceRead(t);
    await settle();
    // Counted in the adapter's history and not in `held`, so a read counts as soon as it is sent,
    // whether or not it has been answered.
    expect(mobile.history.post.filter((request) => request.url?.endsWith(PAYMENT_DUE))).toHaveLength(reads);
  });

  it("on their way at a logout stand for no read of the next session: the next member's screen sends its own read and hears only its answer", async () => {
    const t = setup();
    t.bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
    t.send(stateNames.clearDues, '0', { amount: '25.00' });
    await settle();
    await t.answer('api/clearduesv3', 200, PAID);
    expect(t.reads()).toEqual(['api/paymentduev3 0']);

    // Another member signs in on the same device while the first one's balance is still read back.
    t.store.dispatch(logoutAction());
    // The new session uses another id, which makes it possible to tell from the request headers
    // whose read is whose, though both are for member 0.
    t.bindings.setData(stateNames.memberSession, { sessionId: 'S-2' });
    const heard: unknown[] = [];
    const run = balanceRead(t, '0');
    setRunEndEvents(stateNames.paymentDue, run as RequestRun, [], (item, failed) => heard.push(failed ? 'failed' : (item as { childs?: Record<string, { data?: unknown }> } | undefined)?.childs?.['0']?.data));
    await settle();
    const sessions = () => mobile.history.post.filter((request) => request.url?.endsWith(PAYMENT_DUE)).map((request) => (request.headers as Record<string, unknown> | undefined)?.['session-id']);
    // Two requests, one under each session: the second was sent and did not join the first, which
    // is still waiting.
    expect(sessions()).toEqual(['S-1', 'S-2']);

    // The first session's read back answers first, then the new member's own.
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '0.00' });
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '40.00' });
    // The first answer, 0.00, belongs to the ended session, so neither the listener nor the store
    // may see it. Only 40.00 arrives.
    expect(heard).toEqual([{ balanceDue: '40.00' }]);
    expect(t.state()[stateNames.paymentDue].childs['0']?.data).toEqual({ balanceDue: '40.00' });
  });

  it('are read once an order ended with no word from the server, whoever asks first, and the order counts as on its way until they have come', async () => {
    const t = setup();
    t.send(stateNames.submitOrderRefill, '0');
    await settle();
    await t.answer('api/refillv2', 'time-out');
    // All four lists are asked for by the rule before any screen does so.
    expect(t.reads()).toEqual(LIST_READS('0'));
    const screenReads = [
      getFamilyMemberRequest(t.state()[stateNames.memberSession], stateNames.medicationsHomeDelivery, 'user'),
      getFamilyMemberRequest(t.state()[stateNames.memberSession], stateNames.mailMedicationPrices, '0'),
    ];
    // Two of the four lists, asked for in the same form as the rule's reads. The list of waiting
    // requests has to stay at four.
    screenReads.forEach((definition) => t.bindings.makeHttpRequest(definition));
    await settle();
    expect(t.reads()).toEqual(LIST_READS('0'));
    for (const read of t.reads()) await t.answer(read.split(' ')[0] ?? '', 200, {});
    // Answers with an empty record are enough: the order is released because its lists have come,
    // whatever they show.
    expect(sendOnItsWay(ORDER_SENDS, '0')).toBeUndefined();
  });
});

describe('a send that ended with no word from the server, held until a read of what it changes comes with an answer', () => {
  const PAYMENT_DUE = 'api/paymentduev3';
  const balanceRead = (t: Setup, member = '2') => t.bindings.makeHttpRequest(getFamilyMemberRequest(t.state()[stateNames.memberSession], stateNames.paymentDue, member));
  /** A payment of member 2's balance whose answer never came: its balance read back is on its way. */
  async function unheardPayment(): Promise<Setup> {
    // No balance is stored first, so tests that use this start from an item the read back alone
    // can fill.
    const t = setup();
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    await settle();
    await t.answer('api/clearduesv3', 'time-out');
    // The hold starts out as `reading`: the rule's read is already sent when the helper returns,
    // and each test decides how that read ends.
    expect([t.reads(), sendHoldOf(BALANCE_PAYMENT_SENDS, '2')]).toEqual([['api/paymentduev3 2'], 'reading']);
    return t;
  }
  /** An archive of the member's prescriptions with a gateway's 504 in place of its answer: both lists' reads back are on their way. */
  async function unheardArchive(): Promise<Setup> {
    // Only the two `user` lists are filled, so exactly two reads follow and each can be ended on
    // its own.
    const t = setup();
    t.bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [] }], 'user');
    t.bindings.setData(stateNames.medicationsRetail, [{ memberId: 0, medications: [] }], 'user');
    PRESCRIPTION_SENDS.archive.send(t);
    await settle();
    await PRESCRIPTION_SENDS.archive.answer(t, 504, { status: 504, error: 'Gateway Timeout' });
    return t;
  }
  // Every way the read can end without a usable answer, each as a function that brings it about.
  const READ_ENDS: [string, (t: Setup) => Promise<void>][] = [
    ['timed out', (t) => t.answer(PAYMENT_DUE, 'time-out')],
    ['cancelled by a reset of the balance', async (t) => {
      // The reset comes first and the answer after it. Although that answer is a good one, its
      // read was cancelled, so it must not release the send.
      t.store.dispatch(resetDataManagerAction(stateNames.paymentDue, '2'));
      await t.answer(PAYMENT_DUE, 200, { balanceDue: '0.00' });
    }],
    ["refused with the server's word", (t) => t.end(PAYMENT_DUE, [500, { status: 500, code: 'PD500', error: 'failed' }])],
    ["answered by a gateway's 502", (t) => t.end(PAYMENT_DUE, [502, '<html>Bad Gateway</html>'])],
    ["answered by a gateway's 504", (t) => t.end(PAYMENT_DUE, [504, ''])],
    ['with no answer at all', (t) => t.end(PAYMENT_DUE, NETWORK_ERROR)],
  ];

  it.each(READ_ENDS)('its read %s: the send stays held, offered to be read again, and a read again that comes releases it', async (_case, endRead) => {
    const t = await unheardPayment();
    await endRead(t);
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS, '2')).toMatchObject({ name: stateNames.clearDues, isSettling: true });
    // Nothing of it is on its way: a screen's backs no longer wait for it.
    expect([sendHoldOf(BALANCE_PAYMENT_SENDS, '2'), isSendAwaited(BALANCE_PAYMENT_SENDS, '2'), mayReset(stateNames.clearDues), t.reads()]).toEqual(['readFailed', false, false, []]);

    // Read again, once however often asked; it may fail again, and still holds.
    readHeldAgain(BALANCE_PAYMENT_SENDS, '2');
    // Asked a second time on purpose: the expectation below still finds one waiting read, not two.
    // It is also checked without letting a turn pass, so the hold goes back to `reading` at once.
    readHeldAgain(BALANCE_PAYMENT_SENDS, '2');
    expect([t.reads(), sendHoldOf(BALANCE_PAYMENT_SENDS, '2'), isSendAwaited(BALANCE_PAYMENT_SENDS, '2')]).toEqual([['api/paymentduev3 2'], 'reading', true]);
    await t.answer(PAYMENT_DUE, 'time-out');
    expect(sendHoldOf(BALANCE_PAYMENT_SENDS, '2')).toBe('readFailed');
    // Without a member it covers every member's held sends, here the same single one.
    readHeldAgain(BALANCE_PAYMENT_SENDS);
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '25.00' });
    // The balance came back as still due, and that releases the send too: what counts is that the
    // server answered, not what it said.
    expect([sendOnItsWay(BALANCE_PAYMENT_SENDS), mayReset(stateNames.clearDues)]).toEqual([undefined, true]);
    expect(t.state()[stateNames.paymentDue].childs['2']?.data).toEqual({ balanceDue: '25.00' });
  });

  // Four ways for the server to say there is none. Note the mix of levels: two of them put a
  // status in the body that differs from the HTTP 200 around it.
  it.each<[string, Reply]>([
    ['an empty list', [200, { status: 200, data: [] }]],
    ['"204" with an empty list', [200, { status: '204', data: [] }]],
    ['a body status "400" with no record', [200, { status: '400', error: 'No balance found' }]],
    ['an HTTP 403 with a body', [403, { status: 403, error: 'Forbidden' }]],
  ])("its read answered by the server's word of no balance (%s): the send is released, with no balance left to show", async (_case, reply) => {
    const t = await unheardPayment();
    await t.end(PAYMENT_DUE, reply);
    expect([sendOnItsWay(BALANCE_PAYMENT_SENDS, '2'), mayReset(stateNames.clearDues), t.reads()]).toEqual([undefined, true, []]);
    // The stored balance is dropped, so nothing older than the payment is left on show.
    expect(t.state()[stateNames.paymentDue].childs['2']?.data).toBeUndefined();
  });

  // Both are answers, but they speak of the server's state and not of the balance, so they cannot
  // settle what happened to the payment.
  it.each<[string, Reply]>([
    ['a 429', [429, { status: 429, error: 'Too many requests' }]],
    ['a body status "503" with no record', [200, { status: '503', error: 'Unavailable' }]],
  ])('its read refused in a way a retry may pass (%s): the send stays held', async (_case, reply) => {
    const t = await unheardPayment();
    await t.end(PAYMENT_DUE, reply);
    expect(sendHoldOf(BALANCE_PAYMENT_SENDS, '2')).toBe('readFailed');
  });

  it("a list that keeps what it held before on an error stays held by a refusal for the member: what it shows is from before the send", async () => {
    const t = await unheardArchive();
    // The same 403 releases a payment in the table above. There the stored balance goes away with
    // it; these lists keep their old entries, so the refusal brings nothing newer to show.
    await t.end('api/medcabretailv3', [403, { status: 403, error: 'Forbidden' }]);
    await t.end('api/medcabhomedeliveryspecialtyv3', [403, { status: 403, error: 'Forbidden' }]);
    expect(sendHoldOf(ARCHIVE_SENDS)).toBe('readFailed');
  });

  it("a screen's own read of the same list and member, sent since, releases it as it comes; one of another member, another list or another request, or one that fails, does not", async () => {
    const t = await unheardPayment();
    await t.answer(PAYMENT_DUE, 'time-out');
    // Three reads that each differ from the awaited one in a single respect: the member, the list,
    // and the query.
    balanceRead(t, '1');
    t.bindings.makeHttpRequest(getFamilyMemberRequest(t.state()[stateNames.memberSession], stateNames.shippingAddresses, '2'));
    t.bindings.makeHttpRequest({ ...getFamilyMemberRequest(t.state()[stateNames.memberSession], stateNames.paymentDue, '2'), queryParams: { other: 'request' } });
    await settle();
    // Those reads do not stand for it: the send still waits for its own.
    expect(sendHoldOf(BALANCE_PAYMENT_SENDS, '2')).toBe('readFailed');
    // Two reads wait at this endpoint, member 1's and the one with the extra query, and this line
    // and the next answer them in that order.
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '5.00' });
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '5.00' });
    await t.answer('api/viewshippingaddressesv3', 200, {});
    expect(sendHoldOf(BALANCE_PAYMENT_SENDS, '2')).toBe('readFailed');

    // The screen's read: on its way the send shows its read on its way; failed, held still.
    balanceRead(t);
    await settle();
    // Nobody called `readHeldAgain` here: an equal read sent by a screen is taken up as the one
    // the send waits for.
    expect(sendHoldOf(BALANCE_PAYMENT_SENDS, '2')).toBe('reading');
    await t.end(PAYMENT_DUE, NETWORK_ERROR);
    expect(sendHoldOf(BALANCE_PAYMENT_SENDS, '2')).toBe('readFailed');
    balanceRead(t);
    await settle();
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '0.00' });
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS)).toBeUndefined();
  });

  it('a read sent before the send ended stands for nothing: it may hold what the server had before it', async () => {
    const t = setup();
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    // Sent while the payment is still out, so its answer may be older than the payment.
    balanceRead(t);
    await settle();
    await t.answer('api/clearduesv3', 'time-out');
    // Two balance reads wait by now, and the oldest match is the screen's early one. The data
    // layer's own remains, and the send with it.
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '25.00' });
    // The data layer's own read, sent at the end, is the one it waits for.
    expect([t.reads(), sendHoldOf(BALANCE_PAYMENT_SENDS, '2')]).toEqual([['api/paymentduev3 2'], 'reading']);
    await t.answer(PAYMENT_DUE, 200, { balanceDue: '0.00' });
    expect(sendOnItsWay(BALANCE_PAYMENT_SENDS)).toBeUndefined();
  });

  it('of several lists, is released list by list: each list failed is read again alone, and a logout forgets every hold', async () => {
    const t = await unheardArchive();
    expect(t.reads().sort()).toEqual(['api/medcabhomedeliveryspecialtyv3 user', 'api/medcabretailv3 user']);
    await t.answer('api/medcabretailv3', 200, {});
    // The retail list came and the home-delivery one failed, so the send is now held by a single
    // list.
    await t.answer('api/medcabhomedeliveryspecialtyv3', 504);
    expect(sendOnItsWay(ARCHIVE_SENDS)).toMatchObject({ name: stateNames.archiveMultipleMeds, isSettling: true });
    expect(sendHoldOf(ARCHIVE_SENDS)).toBe('readFailed');
    readHeldAgain(ARCHIVE_SENDS);
    // Only the list that failed is read again; the retail list, already in, is not sent for a
    // second time.
    expect(t.reads()).toEqual(['api/medcabhomedeliveryspecialtyv3 user']);
    await t.answer('api/medcabhomedeliveryspecialtyv3', 'time-out');
    expect(sendHoldOf(ARCHIVE_SENDS)).toBe('readFailed');

    t.store.dispatch(logoutAction());
    expect(sendOnItsWay(ARCHIVE_SENDS)).toBeUndefined();
    // With the holds gone there is nothing to read again, so the call sends nothing.
    readHeldAgain(ARCHIVE_SENDS);
    expect(t.reads()).toEqual([]);
  });
});

describe('a payment or an order of unknown outcome', () => {
  // Refills name a prescription by `refillNumber` and renewals by `rxNumber`. The two helpers
  // build both bodies, so the tests can show that either field leads to the same prescription.
  const REFILL = (...numbers: string[]) => ({ refillItems: numbers.map((refillNumber) => ({ refillNumber, price: '4.00' })) });
  const RENEWAL = (...numbers: string[]) => ({ renewalItems: numbers.map((rxNumber) => ({ rxNumber, price: '4.00' })) });
  /** Signed in: what is in doubt is kept by who the member is, which needs their profile. */
  const signedIn = () => {
    const t = setup();
    t.bindings.setData(stateNames.memberProfile, { uuid: 'U-1' });
    return t;
  };

  it("is remembered for its member once its read back has come, until one of the same is taken or the member logs out; a refusal or a payment of another member changes nothing", async () => {
    const t = signedIn();
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    await settle();
    await t.answer('api/clearduesv3', 504);
    // This releases the hold, but the doubt is a separate record that outlives it: the line below
    // finds no hold and the payment still unsure.
    await t.answer('api/paymentduev3', 200, { balanceDue: '25.00' });
    // Released: the payment may still be processing, though the balance reads as due.
    expect([sendHoldOf(BALANCE_PAYMENT_SENDS, '2'), isPaymentUnsure(t.state(), '2'), isPaymentUnsure(t.state(), '0')]).toEqual([undefined, true, false]);
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    await settle();
    await t.answer('api/clearduesv3', 200, REFUSED);
    // The refusal speaks for the second payment only. What became of the first one is as unknown
    // as before.
    expect(isPaymentUnsure(t.state(), '2')).toBe(true);
    t.send(stateNames.clearDues, '2', { amount: '25.00' });
    await settle();
    await t.answer('api/clearduesv3', 200, PAID);
    // Taken at last, so the member's doubt is cleared.
    expect(isPaymentUnsure(t.state(), '2')).toBe(false);

    t.send(stateNames.clearDues, '0', { amount: '25.00' });
    await settle();
    await t.end('api/clearduesv3', NETWORK_ERROR);
    // The doubt is there as soon as the send ends, with its read back still waiting.
    expect(isPaymentUnsure(t.state(), '0')).toBe(true);
    t.store.dispatch(logoutAction());
    expect(isPaymentUnsure(t.state(), '0')).toBe(false);
  });

  it('names the prescriptions of the orders that had no word, each until an order of it is placed; a refill and a renewal of one number are one prescription', async () => {
    const t = signedIn();
    t.send(stateNames.submitOrderRefill, '0', REFILL('R1', 'R2'));
    await settle();
    await t.answer('api/refillv2', 'time-out');
    // R1 and R2 are in doubt for member 0. One of them in an order is enough, and a renewal of R1
    // counts as well. R3 with R4 has none of them, and for member 1 the same number is not in
    // doubt.
    expect([isOrderUnsure(t.state(), '0', [REFILL('R2')]), isOrderUnsure(t.state(), '0', [RENEWAL('R1')]), isOrderUnsure(t.state(), '0', [REFILL('R3'), RENEWAL('R4')]), isOrderUnsure(t.state(), '1', [REFILL('R1')])]).toEqual([true, true, false, false]);
    for (const read of t.reads()) await t.answer(read.split(' ')[0] ?? '', 200, {});

    t.send(stateNames.submitOrderRefill, '0', REFILL('R1'));
    await settle();
    await t.answer('api/refillv2', 200, NOT_ORDERED);
    // A refused order of R1 says nothing about the one before it, so R1 stays in doubt.
    expect(isOrderUnsure(t.state(), '0', [REFILL('R1')])).toBe(true);
    t.send(stateNames.submitOrderRefill, '0', REFILL('R1'));
    await settle();
    await t.answer('api/refillv2', 200, ORDERED);
    for (const read of t.reads()) await t.answer(read.split(' ')[0] ?? '', 200, {});
    // The order placed named R1 alone, so only R1 is cleared. R2 stays until an order of its own
    // is placed or the session ends.
    expect([isOrderUnsure(t.state(), '0', [REFILL('R1')]), isOrderUnsure(t.state(), '0', [REFILL('R2')])]).toEqual([false, true]);
    t.store.dispatch(logoutAction());
    expect(isOrderUnsure(t.state(), '0', [REFILL('R2')])).toBe(false);
  });
});

describe('the rules', () => {
  it('are there for every send the data layer follows from its start', () => {
    // Compared in both directions: a followed name without a rule fails, and so does a rule for a
    // name that is not followed. Sorting takes the order of registration out of it.
    expect(ruledNames().sort()).toEqual([...FOLLOWED_SENDS].sort());
  });
});
