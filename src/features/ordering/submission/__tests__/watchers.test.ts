/*
 * Follows an order from checkout snapshot to verdict. `placeOrder` turns a snapshot into a list of
 * requests and an order whose `status` map marks which kinds were sent; that order is then handed
 * to the watchers together with response slices built by hand here. The watchers compare a
 * previous set of slices with the next one, so the tests pass both and check on which update an
 * outcome appears. The last group reads the outcome's failed and unsure lists to tell how each
 * kind ended. The orders are shared between tests in a group, so a test must not change them.
 */
import { contentWithEnglish } from '@app/content';
import { console as appConsole } from '@app/data';

import type { OrderMedication } from '../../state/types';
import { placeOrder } from '../placing';
import type { CheckoutSnapshot } from '../record';
import type { FailedOrderItem, SubmitOrderStatus, SubmitSlices } from '../types';
import { OUTSTANDING_BALANCE, balanceDueErrorOf, checkOrderSubmitComplete, handleNewRxOrderStatus, submissionOutcome, watchForSubmitResponses, watchForSubmitResponsesNewRx, type SentOrder } from '../verdicts';

const content = contentWithEnglish(undefined, ['checkoutRoute']);

/**
 * The cast lets a medication carry only these five fields. Name and `ndc` derive from the number,
 * so `med('3', …)` gives `Drug 3` and `N3`.
 */
const med = (rxNumber: string, type: string, priceString: string): OrderMedication =>
  ({ rxNumber, type, priceString, name: `Drug ${rxNumber}`, ndc: `N${rxNumber}` }) as OrderMedication;

/**
 * Overrides are spread last and replace whole fields: a test that passes
 * `selectedMedicationswithEDD` loses the default refill instead of adding to it. Without overrides
 * the snapshot holds one refill of 12.50, shipping of 7.95 and nothing due.
 */
const snapshot = (overrides: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot => ({
  currentShippingMethod: { shippingMethod: 'Express', shippingCost: '$7.95' },
  initialShippingAddr: { partySiteId: 'PS-1', address1: '412 Cedar Lane', city: 'Springfield', state: 'IL', zip: '62704' },
  selectedMedicationswithEDD: [med('1', 'HOMEDELIVERY_REFILL', '12.50')],
  selectedPaymentMethod: { instrId: 'CARD1' },
  noPaymentRequired: false,
  balanceDue: '0.00',
  email: '',
  memberName: '',
  switchMedication: false,
  alternateMed: {},
  providerDetails: {},
  isVuriZudSelected: false,
  vuriZudTotal: '0.00',
  ...overrides,
});

/**
 * Keeps the order of the requests, so the comparisons below also fix the sequence in which the
 * kinds are sent.
 */
const endpoints = (placed: ReturnType<typeof placeOrder>): string[] => placed.requests.map((request) => String(request.endpoint));
/**
 * Reduces each entry to its status string, which lets a test compare the full map and notice a
 * kind that is active by mistake.
 */
const statuses = (status: SubmitOrderStatus): Record<string, string> => Object.fromEntries(Object.entries(status).map(([kind, entry]) => [kind, entry.status]));

/**
 * Without an argument the `orderNumber` key is absent altogether, while the metadata still says
 * SUCCESS. That is enough for a balance payment but not for a new prescription, a difference the
 * switched-drug test relies on.
 */
const answered = (orderNumber?: string) => ({ isLoading: false, data: { ...(orderNumber ? { orderNumber } : {}), searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } } });
const loading = { isLoading: true };

describe('placing an order', () => {
  it('a normal order sends only the kinds with items, and a balance only above 0', () => {
    // Replaces the log with a silent spy so the message about a skipped kind can be asserted;
    // `mockRestore` at the end gives the real function back to later tests.
    const log = jest.spyOn(appConsole, 'log').mockImplementation(() => undefined);
    const placed = placeOrder(snapshot({ balanceDue: '-3.00', selectedMedicationswithEDD: [med('1', 'HOMEDELIVERY_REFILL', '12.50'), med('3', 'TRANSFERABLE', '9.00')] }), content, undefined, '0', false);
    expect(endpoints(placed)).toEqual(['api/refillv2', 'api/transferv2']);
    expect(statuses(placed.order.status)).toEqual({ BALANCE: 'NOT_ACTIVE', HOMEDELIVERY_REFILL: 'ACTIVE', HOMEDELIVERY_RENEW: 'NOT_ACTIVE', TRANSFERABLE: 'ACTIVE', NEW: 'NOT_ACTIVE' });
    // Shipping is added to the refill total alone: 12.50 + 7.95 = 20.45, while the transfer stays
    // at 9.00 and the empty renewal at 0.00. The balance of -3.00 is reported as 0.00 and sends no
    // request.
    expect(placed.order).toMatchObject({ totalBalance: '0.00', totalRefill: '20.45', totalRenewal: '0.00', totalTransfer: '9.00' });
    expect(log).toHaveBeenCalledWith('no HOMEDELIVERY_RENEW items');
    log.mockRestore();
  });

  it('a switched drug sends the balance and the new prescription, never the user order', () => {
    // The default refill is still in this snapshot, so the NOT_ACTIVE expected for it shows that
    // `switchMedication` overrides the selected medications.
    const placed = placeOrder(snapshot({ switchMedication: true, balanceDue: '4.10', alternateMed: { LabelName: 'Generic', PatientPayAmt: 5 } }), content, undefined, '0', false);
    expect(endpoints(placed)).toEqual(['api/clearduesv3', 'api/newrxorderv2']);
    expect(statuses(placed.order.status)).toEqual({ BALANCE: 'ACTIVE', HOMEDELIVERY_REFILL: 'NOT_ACTIVE', HOMEDELIVERY_RENEW: 'NOT_ACTIVE', TRANSFERABLE: 'NOT_ACTIVE', NEW: 'ACTIVE' });
    expect(placed.order).toMatchObject({ totalBalance: '4.10', newItem: { LabelName: 'Generic' } });
  });
});

describe('watching the answers', () => {
  // Sends two kinds, BALANCE and HOMEDELIVERY_REFILL, so both slices must settle before it is
  // complete. The switched order below waits on BALANCE and NEW instead.
  const normal = placeOrder(snapshot({ balanceDue: '4.10' }), content, undefined, '0', false).order;
  const switched = placeOrder(snapshot({ switchMedication: true, balanceDue: '4.10', alternateMed: { LabelName: 'Generic', PatientPayAmt: 5 } }), content, undefined, '0', false).order;

  it.each<[string, SentOrder, SubmitSlices, boolean]>([
    ['every kind sent answered', normal, { clearDues: answered(), submitOrderRefill: answered('R1') }, true],
    ['one kind still loading', normal, { clearDues: answered(), submitOrderRefill: loading }, false],
    ['an error record counts as an answer', normal, { clearDues: { isLoading: false, data: undefined, error: { code: 500 } as never }, submitOrderRefill: answered('R1') }, true],
    ['a new prescription, even answered', switched, { clearDues: answered(), submitOrderNewRx: answered('N1') }, false],
  ])('the normal completion test: %s', (_case, order, slices, complete) => {
    expect(checkOrderSubmitComplete(order.status, slices)).toBe(complete);
  });

  it('a normal submission ends on the update that brings its last answer, and not again on an equal update', () => {
    const waiting: SubmitSlices = { clearDues: answered(), submitOrderRefill: loading };
    const done: SubmitSlices = { clearDues: answered(), submitOrderRefill: answered('R1') };
    expect(watchForSubmitResponses(normal, {}, waiting)).toBeUndefined();
    expect(watchForSubmitResponses(normal, waiting, done)).toMatchObject({ orderFailedItems: [], nothingSucceeded: false });
    // The slices are rebuilt with equal contents, so a new object alone must not count as a fresh
    // answer; otherwise the same submission would end twice.
    expect(watchForSubmitResponses(normal, done, { clearDues: answered(), submitOrderRefill: answered('R1') })).toBeUndefined();
    // The new-prescription watcher leaves a normal submission alone.
    expect(watchForSubmitResponsesNewRx(normal, waiting, done)).toBeUndefined();
  });

  it('a switched drug ends once the new prescription and the balance are in; a failed one with a paid balance lists its name', () => {
    const half: SubmitSlices = { clearDues: answered(), submitOrderNewRx: loading };
    const done: SubmitSlices = { clearDues: answered(), submitOrderNewRx: answered() };
    expect(watchForSubmitResponsesNewRx(switched, {}, half)).toBeUndefined();
    // `answered()` carries no order number, so the prescription is listed as failed despite its
    // SUCCESS metadata. Its name and price come from `alternateMed`, with `PatientPayAmt` 5 turned
    // into the string '5'. The paid balance keeps `nothingSucceeded` false.
    expect(watchForSubmitResponsesNewRx(switched, half, done)).toMatchObject({ orderFailedItems: [{ name: 'Generic', price: '5' }], nothingSucceeded: false });
    expect(watchForSubmitResponses(switched, half, done)).toBeUndefined();
  });

  it('an item kind still waiting keeps a new-prescription watch open', () => {
    // Copies both the order and its status map, leaving the shared `switched` order untouched. The
    // added refill has no slice in the next line, so it is never answered.
    const mixed: SentOrder = { ...switched, status: { ...switched.status, HOMEDELIVERY_REFILL: { status: 'ACTIVE' } } };
    expect(watchForSubmitResponsesNewRx(mixed, {}, { clearDues: answered(), submitOrderNewRx: answered('N1') })).toBeUndefined();
    // Both answers are in here, yet passing false as the first argument still yields no outcome.
    expect(handleNewRxOrderStatus(false, switched, { clearDues: answered(), submitOrderNewRx: answered('N1') })).toBeUndefined();
  });
});

describe('what an answer of a kind comes to', () => {
  const order = placeOrder(snapshot({ balanceDue: '4.10' }), content, undefined, '0', false).order;
  const SUCCESS = { searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } };
  const PAID = { ...SUCCESS, description: 'Payment Successfully Processed', balanceDue: '0.00' };
  const stored = (data: unknown) => ({ isLoading: false, data });
  const failed = (error: Record<string, unknown>) => ({ isLoading: false, data: undefined, error: error as never });
  type Came = 'placed' | 'refused' | 'unsure' | 'waiting';
  // Starts from empty previous slices, so settled answers count as newly arrived. No outcome means
  // both kinds are waiting; otherwise the failed list is checked before the unsure one, and a kind
  // in neither counts as placed. The order sends only a refill and a balance, so an item not named
  // `OUTSTANDING_BALANCE` must be the refill.
  const cameTo = (slices: SubmitSlices): { refill: Came; balance: Came } => {
    const outcome = submissionOutcome(order, {}, slices);
    if (outcome === undefined) return { refill: 'waiting', balance: 'waiting' };
    const of = (isKind: (item: FailedOrderItem) => boolean): Came => (outcome.orderFailedItems.some(isKind) ? 'refused' : outcome.unsureItems.some(isKind) ? 'unsure' : 'placed');
    const isBalance = (item: FailedOrderItem): boolean => item.name === OUTSTANDING_BALANCE;
    return { refill: of((item) => !isBalance(item)), balance: of(isBalance) };
  };

  // The refill's and the balance's answers alike, each beside the other's success. A record whose
  // `status` or `code` refuses (the first item of the envelope's list) is the server's refusal of
  // the kind, whatever else it holds; an envelope that refuses comes as the error record of its status.
  type Slice = SubmitSlices['clearDues'];
  // With one argument the same record serves both kinds; the success cases pass two, because a
  // refill proves itself by an order number and a balance by its payment description.
  const twice = (refill: unknown, balance: unknown = refill): [Slice, Slice] => [stored(refill), stored(balance)];
  it.each<[string, [Slice, Slice], Came]>([
    ['its success', twice({ orderNumber: 'R1', ...SUCCESS }, PAID), 'placed'],
    ['a record of status "400"', twice({ status: '400', error: 'Bad Request' }), 'refused'],
    ['a record of status 500, a number', twice({ status: 500 }), 'refused'],
    ['a record of code "404"', twice({ code: '404', error: 'Not found' }), 'refused'],
    ['a record of status "400" beside its success', twice({ orderNumber: 'R1', ...SUCCESS, status: '400' }, { ...PAID, status: '400' }), 'refused'],
    ['a record of status "200" and nothing else', twice({ status: '200' }), 'waiting'],
    ["an error status of the server's (an envelope \"400\")", [failed({ isServerAnswer: true, answerStatus: 400, code: '400' }), failed({ isServerAnswer: true, answerStatus: 400, code: '400' })], 'refused'],
    ["no word (a gateway's 504)", [failed({ isServerAnswer: false, answerStatus: 504 }), failed({ isServerAnswer: false, answerStatus: 504 })], 'unsure'],
  ])('answered with %s, the kind comes to what it says', (_case, [refill, balance], came) => {
    // An outcome comes for the whole submission at once, so one kind without a usable answer
    // leaves its successful neighbour waiting too. In the other cases the neighbour must still
    // come out as placed.
    const both = (first: Came, second: Came) => (came === 'waiting' ? { refill: 'waiting', balance: 'waiting' } : { refill: first, balance: second });
    expect(cameTo({ clearDues: stored(PAID), submitOrderRefill: refill })).toEqual(both(came, 'placed'));
    expect(cameTo({ clearDues: balance, submitOrderRefill: stored({ orderNumber: 'R1', ...SUCCESS }) })).toEqual(both('placed', came));
  });

  it('a refused record that says the payment was processed is no balance paid on the confirmation', () => {
    // Both records carry the same payment description and a zero balance; only the added status
    // '400' turns the result from false to true.
    expect([balanceDueErrorOf(order.status, stored(PAID)), balanceDueErrorOf(order.status, stored({ ...PAID, status: '400' }))]).toEqual([false, true]);
  });
});
