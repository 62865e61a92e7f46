/*
 * Drives checkout from a ticked order builder to the requests that Place order sends, with the
 * real store and a server whose answers each test decides. The builder stays mounted underneath,
 * so changes to the store reach both screens, as they do in the navigation stack. The tests check
 * that checkout keeps the items it opened with, explains a press that sends nothing, reads each
 * amount in one way throughout, and holds the order while the balance is uncertain. Timers are
 * fake, so after each press or answer a test has to settle before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import { getFamilyMemberRequest, stateNames, store } from '@app/data';
import { bindings, failure, homeServer, med, memberRecord, noAnswer, okAnswer, resetHome, signIn, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';
import { callMedicationApiAfterOneMinute, LIST_REFRESH_DELAY_MS } from '@app/features/medications/shared/autoRefillOperations';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';

import { advanceTimersAndFlush, fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { OrderBuilderScreen, type OrderBuilderNavigation } from '../../index';
import { Checkout, type CheckoutProps } from '../index';

// Navigation outside the screens' own props is cut off here, so nothing in these tests depends on
// a mounted navigator.
jest.mock('@app/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/** While set, checkout draws both Place order buttons enabled whatever it waits for: its gate alone refuses. */
let mockPlaceOrderDrawnEnabled = false;
// Jest moves this call above the imports and lets the factory refer only to outer variables whose
// names begin with "mock". The flag is read when the hook runs, not when the module loads, so a
// test can switch it on for itself.
jest.mock('../components/HeldSendsNote', () => {
  const actual = jest.requireActual<typeof import('../components/HeldSendsNote')>('../components/HeldSendsNote');
  return {
    ...actual,
    // The real hook still runs, and only its holdsPlaceOrder is overruled. The notes and the rest
    // of what it returns stay as they are, so the buttons look ready while the reasons to wait
    // remain.
    useHeldSends: (...args: Parameters<typeof actual.useHeldSends>) => {
      const held = actual.useHeldSends(...args);
      return held !== undefined && mockPlaceOrderDrawnEnabled ? { ...held, holdsPlaceOrder: false } : held;
    },
  };
});

const CARD = { instrId: 'CARD1', cardType: 'Visa', cardNumber: '4242', isDefault: 'Y', isExpired: 'N' };
const ADDRESS = { partySiteId: 'PS-1', address1: '412 Cedar Lane', city: 'Springfield', state: 'IL', zip: '62704', isPrimary: 'Y', isValid: 'Y' };
/**
 * A function, because each call has to give new objects: the list refresh is meant to bring equal
 * medications in a different record.
 */
const refills = () => [med('RX1', 'HOMEDELIVERY_REFILL', { rxHff: 'N' }), med('RX2', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })];

let cards: unknown[];
let server: ReturnType<typeof homeServer>;
/** The answers to the payment of the balance and to the reads of it, one by one (the last for any later one). */
let payments: (Answer | NoAnswer)[];
let balanceReads: (Answer | NoAnswer)[];
/**
 * Takes the answers in order and repeats the last one. With [a, b, c] the reads get a, b, c, c and
 * so on; an empty list gives undefined.
 */
const nextOf = (answers: (Answer | NoAnswer)[]): Answer | NoAnswer | undefined => (answers.length > 1 ? answers.shift() : answers[0]);
/** While set, the address reads wait for the test to answer them. */
let heldAddresses: (() => void)[] | undefined;

// The clock is faked before anything can start a timer, and the reset comes before the sign-in and
// the data, which it would otherwise wipe out. The defaults describe a member with one card, two
// refills at 10.00 and 2.50, and a balance already read as 0.00, so a test changes only what it is
// about.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlaceOrderDrawnEnabled = false;
  resetHome();
  signIn();
  cards = [CARD];
  heldAddresses = undefined;
  payments = [];
  balanceReads = [];
  const b = bindings();
  b.setData(stateNames.content, getInitialContent('en'));
  b.setData(stateNames.userPreferences, { language: 'en', showOrderBuilderWelcome: false });
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, refills(), { refillableCount: 2, renewableCount: 0 })], 'user');
  b.setData(stateNames.medicationsRetail, [memberRecord(0, [], { transferableMedsCount: 0 })], 'user');
  b.setData(stateNames.mailMedicationPrices, { RX1: { price: '10.00' }, RX2: { price: '2.50' } }, '0');
  // Counts as a balance that has been read. The tests of an unread balance have to remove it
  // first.
  b.setData(stateNames.paymentDue, { balanceDue: '0.00' }, '0');
  b.setData(stateNames.expectedDeliveryDates, [{ shippingMethod: 'Standard', shippingCost: 'FREE', expStartDeliveryDate: '01/05/2030', expEndDeliveryDate: '01/08/2030' }]);
  server = homeServer((request) => {
    if (request.url === 'api/viewshippingaddressesv3') {
      // The answer is made at once, but while addresses are held the server gets a promise whose
      // resolver goes into the list, and the test calls it when it wants the read to end.
      const answer = okAnswer([{ shippingAddr: [ADDRESS] }]);
      const held = heldAddresses;
      return held ? (new Promise((resolve) => held.push(() => resolve(answer))) as unknown as typeof answer) : answer;
    }
    // The variable is looked up at the time of the request, so a test must replace the cards
    // before the screens are opened.
    if (request.url === 'api/viewpaymentsv3') return okAnswer([{ paymentCC: cards }]);
    // The refresh brings the same medications in a new record: the builder below starts over.
    if (request.url === 'api/medcabhomedeliveryspecialtyv3' && request.headers.getFamilyData === 'user') {
      return okAnswer([memberRecord(0, refills(), { refillableCount: 2, renewableCount: 0 })]);
    }
    if (request.url === 'api/refillv2') return okAnswer([{ orderNumber: 'R1', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]);
    if (request.url === 'api/clearduesv3') return nextOf(payments) as Answer;
    if (request.url === 'api/paymentduev3') return nextOf(balanceReads) as Answer;
    return undefined;
  });
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Several short steps instead of one long one: an answer can cause a render that sends the next
 * request, and that needs a turn of its own.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) await advanceTimersAndFlush(10);
}

/** The builder with every card ticked, then checkout opened over it, as the refills stack holds them; `onTicked` runs between. */
async function tickedThenCheckout(onTicked: () => void = () => undefined): Promise<void> {
  const builderNavigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['OrderBuilder'], routes: [{ name: 'OrderBuilder' }] }) });
  renderWithProviders(<OrderBuilderScreen navigation={builderNavigation as unknown as OrderBuilderNavigation} route={{ name: 'OrderBuilder', params: {} }} />, { store });
  await settle();
  // Ticks each card the builder shows, which writes the order to the store that checkout reads
  // when it opens.
  for (const tick of screen.getAllByTestId('OrderBuilderMedicationName')) fireEvent.press(tick);
  onTicked();
  // A second render while the first is still mounted. From here on the screen queries see checkout
  // only, yet the builder goes on reacting to the store.
  renderWithProviders(<Checkout navigation={fakeNavigation() as unknown as CheckoutProps['navigation']} route={{ name: 'Checkout', params: { switchMedication: false } }} />, { store });
  await settle();
}

/** The builder with both refills ticked, and checkout opened over it, each showing their total. */
async function checkoutOverBuilder(beforeCheckout: () => void = () => undefined): Promise<void> {
  await tickedThenCheckout(() => {
    // 10.00 and 2.50 make 12.50, checked in the builder first so that a difference in checkout can
    // be put down to checkout.
    expect(screen.getByTestId('orderBuilder.orderTotal')).toHaveTextContent('Est. order total: $12.50');
    beforeCheckout();
  });
  expect(screen.getByTestId('checkout.total')).toHaveTextContent('Order total:  $12.50');
}

/** The auto-refill screens' list refresh, fired while checkout is open; the builder empties the order. */
async function refreshUnderneath(): Promise<void> {
  // Starts the delayed refresh; the clock then has to be moved by the full delay before any
  // request goes out.
  callMedicationApiAfterOneMinute(bindings().makeHttpRequest);
  await advanceTimersAndFlush(LIST_REFRESH_DELAY_MS);
  await settle();
  expect(server.requests.some((request) => request.url === 'api/medcabhomedeliveryspecialtyv3')).toBe(true);
  // The stored order really is empty at this point. Without this check the tests that follow could
  // pass simply because nothing had changed underneath.
  expect(store.getState()[stateNames.userOrder].data).toMatchObject({ orderItems: [], orderTotal: '0.00' });
}

const sent = (url: string) => server.requests.filter((request) => request.url === url);

describe('checkout keeps the items it opened with', () => {
  it('the list refresh underneath leaves the total and the card, and Place order sends 12.50 with the card', async () => {
    await checkoutOverBuilder();
    await refreshUnderneath();

    expect(screen.getByTestId('checkout.total')).toHaveTextContent('Order total:  $12.50');
    expect(screen.getByTestId('paymentMethodView.card')).toBeTruthy();
    // The pattern ends after the digits, so it counts the medications and not their price texts,
    // whose ids go on with ".price".
    expect(screen.getAllByTestId(/^checkout\.medication\.\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settle();

    const [refill] = sent('api/refillv2');
    expect(sent('api/refillv2')).toHaveLength(1);
    // The stored total is 0.00 by now, so 12.50 and the card can only come from what checkout kept
    // when it opened.
    expect(refill.body).toMatchObject({
      amount: { freightAmount: '0.00', totalAmount: '12.50' },
      paymentCodeInfo: { id: 'CARD1', code: 'CREDIT_CARD' },
    });
  });

  it('without a card on file the order still needs one after the refresh: Place order sends nothing', async () => {
    // Set before the screens open, so that the read of the payment methods already finds no card.
    cards = [];
    await checkoutOverBuilder();
    await refreshUnderneath();

    expect(screen.getByTestId('checkout.total')).toHaveTextContent('Order total:  $12.50');
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settle();
    // Had the need for a card been judged by the emptied store order, with its total of 0.00, the
    // press would have gone through without payment.
    expect(sent('api/refillv2')).toHaveLength(0);
  });
});

describe('a Place order that sends nothing says why', () => {
  const NOT_READY = "We're still getting your order ready. Please try again in a moment.";

  it("pressed while checkout reads the member's addresses again (the builder's shown meanwhile), it says the order is not ready; once they are in, the press sends", async () => {
    await checkoutOverBuilder(() => {
      // From here the address reads hang. The builder has already loaded its addresses, so
      // checkout has one to show while its own read is still open, and a visible address alone
      // must not be enough to send.
      heldAddresses = [];
    });
    expect(screen.getByText(/412 Cedar Lane/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settle();
    expect(sent('api/refillv2')).toHaveLength(0);
    expect(screen.getByTestId('checkout.refusal')).toHaveTextContent(NOT_READY);

    // splice empties the list while handing over the waiting resolvers, so each read is answered
    // once. Clearing the variable afterwards lets later reads be answered at once.
    for (const answer of heldAddresses?.splice(0) ?? []) answer();
    heldAddresses = undefined;
    await settle();
    // The refusal goes away by itself when the order becomes ready; no further press is needed.
    expect(screen.queryByTestId('checkout.refusal')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settle();
    expect(sent('api/refillv2')).toHaveLength(1);
  });

  it('pressed with no card on file, the card box alone says why', async () => {
    cards = [];
    await checkoutOverBuilder();
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settle();
    expect(sent('api/refillv2')).toHaveLength(0);
    expect(screen.getByTestId('checkout.infoBoxes')).toHaveTextContent('Please add a payment method to place your order.');
    // One reason in one place: the card box already explains the press, so the general refusal
    // must stay away.
    expect(screen.queryByTestId('checkout.refusal')).toBeNull();
  });

  it("pressed while an earlier order's answer is still held, it says the order may have been placed", async () => {
    await checkoutOverBuilder();
    act(() => {
      // Puts the answer of an earlier order, R0, into the store after checkout has opened. A new
      // order now could be a duplicate, so the press is refused.
      bindings().setData(stateNames.submitOrderRefill, { orderNumber: 'R0', searchOutputMetaData: { respCode: '200' } });
    });
    await settle();
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settle();
    expect(sent('api/refillv2')).toHaveLength(0);
    expect(screen.getByTestId('checkout.refusal')).toHaveTextContent(/Your order may still have been placed/);
  });
});

describe('server amounts that are not numbers', () => {
  async function openCheckout(price: unknown, balanceDue: unknown, planPrice?: string, secondPrice: unknown = '2.50'): Promise<void> {
    const b = bindings();
    // The plan entry is spread last in the price map below, so when it is given it replaces the
    // plain price of RX2.
    const plan = planPrice === undefined ? {} : { RX2: { price: planPrice, attributes: [{ attributeValue: '057' }] } };
    b.setData(stateNames.mailMedicationPrices, { RX1: { price }, RX2: { price: secondPrice }, ...plan }, '0');
    b.setData(stateNames.paymentDue, { balanceDue }, '0');
    await tickedThenCheckout();
  }
  // Reads the texts as rendered. The tests sort them before comparing, because the order of the
  // rows is not what they are about.
  const prices = () => screen.getAllByTestId(/^checkout\.medication\.\d+\.price$/).map((node) => node.props.children as string);

  it('a price of "abc" reads "Price not available" and a balance of "$5" shows no balance card', async () => {
    await openCheckout('abc', '$5');
    expect(prices().sort()).toEqual(['$2.50', 'Price not available']);
    expect(screen.queryByTestId('checkout.balance')).toBeNull();
    // Neither a doubled currency sign nor one in front of the raw word may reach the member.
    expect(screen.queryByText(/\$\$|\$abc/)).toBeNull();
  });

  it.each<[string, string | null]>([
    ['25.10', ' $25.10 will be added to your Medicare Prescription Payment Plan'],
    ['abc', null],
    ['$5', null],
  ])('a payment-plan price of %p gives the note %p', async (planPrice, note) => {
    await openCheckout('10.00', '0.00', planPrice);
    const notes = screen.queryAllByText(/Medicare Prescription Payment Plan/).map((node) => String(node.props.children));
    // With a note expected, each text is cut to its length, so only the beginning has to match.
    // With null nothing is cut, and no note may exist at all.
    expect(notes.map((text) => text.slice(0, note?.length))).toEqual(note === null ? [] : [note]);
  });

  it.each<[string, boolean]>([
    ['10.00', true],
    ['abc', false],
  ])('with a price of %p the instalments are offered: %p, and no "$" stands before a word', async (price, offered) => {
    // Signs in again with a profile that is eligible, so the price alone decides whether the
    // instalments appear. In the "abc" case the second medication still costs 2.50, and the offer
    // is withheld all the same.
    signIn({ profile: { vuriZudEligible: 'Y' } });
    await openCheckout(price, '0.00');
    expect(screen.queryByTestId('checkout.vuriZud') !== null).toBe(offered);
    expect(screen.queryByText(/\$[A-Za-z]/)).toBeNull();
  });

  // One reading of each amount: what a card shows after "$" is what the totals add and the order pays.
  it.each<[string, { balance: unknown; prices: [unknown, unknown] }, { card: string | null; total: string; items: string; paid: string | null }]>([
    ['a grouped balance', { balance: '1,025.00', prices: ['9.50', '2.50'] }, { card: '$1,025.00', total: '1037.00', items: '12.00', paid: '1,025.00' }],
    ['a plain balance', { balance: '25.00', prices: ['9.50', '2.50'] }, { card: '$25.00', total: '37.00', items: '12.00', paid: '25.00' }],
    ['a numeric balance', { balance: 25, prices: ['9.50', '2.50'] }, { card: '$25', total: '37.00', items: '12.00', paid: '25' }],
    ['a balance that reads as no amount', { balance: 'abc', prices: ['9.50', '2.50'] }, { card: null, total: '12.00', items: '12.00', paid: null }],
    ['grouped prices', { balance: '0.00', prices: ['1,012.00', '1,016.50'] }, { card: null, total: '2028.50', items: '2028.50', paid: null }],
  ])('%s: the balance card, the total, the summary and the payment agree', async (_case, given, expected) => {
    // Takes the grouped row as its example: 9.50 and 2.50 make items of 12.00, and with the
    // balance of 1,025.00 the total is 1037.00. The card and the payment keep the balance as
    // written, comma included, while the sums are always given two places.
    await openCheckout(given.prices[0], given.balance, undefined, given.prices[1]);
    const card = screen.queryByTestId('checkout.balance');
    if (expected.card === null) expect(card).toBeNull();
    else expect(card).toHaveTextContent(new RegExp(`order total\\.\\${expected.card}$`));
    expect(screen.getByTestId('checkout.total')).toHaveTextContent(`Order total:  $${expected.total}`);
    fireEvent.press(screen.getByTestId('checkout.viewDetails'));
    await settle();
    const panel = screen.getByTestId('checkout.summary.panel');
    // Without a balance the panel has a single total line. With one it lists the items, the
    // balance and their sum apart, so the member can see how the total came about.
    if (expected.card === null) expect(panel).toHaveTextContent(`Order total$${expected.total}`);
    else expect(panel).toHaveTextContent(`Order total$${expected.items}Outstanding balance${expected.card}Due immediatelyTotal amount due$${expected.total}`);
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settle();
    // The balance is paid by a request of its own. A balance of 0.00, or one that is no amount,
    // must send no payment at all.
    expect(sent('api/clearduesv3').map((request) => (request.body as { amount?: unknown }).amount)).toEqual(expected.paid === null ? [] : [expected.paid]);
    // The order's own amount covers the items only; adding the balance here would charge it twice.
    expect(sent('api/refillv2').map((request) => (request.body as { amount?: { totalAmount?: unknown } }).amount?.totalAmount)).toEqual([expected.items]);
  });

  it('a price and a balance that read as numbers show as sent', async () => {
    // The spaces around 7.25 are dropped and 10.5 gets no second decimal: a readable amount is
    // shown, not reformatted.
    await openCheckout('10.5', ' 7.25 ');
    expect(prices().sort()).toEqual(['$10.5', '$2.50']);
    expect(screen.getByTestId('checkout.balance')).toHaveTextContent(/order total\.\$7\.25$/);
  });
});

describe('after a payment of the balance with no word from the server', () => {
  // Still due as read back, it may yet be processing: an order that pays it again asks first.
  const PAYING_AGAIN = 'Your last payment may still be processing';
  let device: DeviceRecorder;
  beforeEach(() => {
    // Records the alerts in place of the real device, which lets a test count them and press their
    // buttons. It is removed after each test so that other blocks do not see it.
    device = createDeviceRecorder();
    setDeviceService(device);
  });
  afterEach(() => setDeviceService(undefined));
  const owes = (balanceDue: string): Answer => okAnswer([{ balanceDue }]);
  /** Member 0's $25.00 paid elsewhere (the pay screen, a checkout gone since), its answer lost. */
  async function payUnheard(): Promise<void> {
    bindings().setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
    // A list of one repeats, so a later payment made by Place order gets no answer either. The
    // tests below look at what was sent, not at how that payment ended.
    payments = [noAnswer('network')];
    // Sent directly through the store, the way another screen would do it, so checkout itself has
    // no memory of this payment when it opens.
    bindings().makeHttpRequest(getFamilyMemberRequest(store.getState()[stateNames.memberSession], stateNames.clearDues, '0', { amount: '25.00' }));
    await settle();
  }
  async function openCheckout(): Promise<void> {
    await tickedThenCheckout();
  }
  const NOTES = ['checkout.balanceBeingChecked', 'checkout.balanceUnchecked'];
  /** What checkout shows: its note, the balance card, the total, and whether Place order takes a press. */
  const shown = () => ({
    note: NOTES.find((testID) => screen.queryByTestId(testID) !== null) ?? null,
    card: screen.queryByTestId('checkout.balance') === null ? null : 'balance card',
    total: String(screen.getByTestId('checkout.total').props.children),
    placeOrder: screen.getByTestId('checkout.placeOrder').props.accessibilityState?.disabled === true || screen.getByTestId('checkout.placeOrder').props.accessibilityState?.busy === true ? 'held' : 'offered',
  });
  /** Presses Place order; where checkout asks first (the payment may still be processing), the member says yes. */
  const placeOrder = async () => {
    // Counts the alerts before the press, so that only a new one is taken for the question and
    // answered.
    const asked = device.alerts().length;
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settle();
    const isAsked = device.alerts().length > asked;
    if (isAsked) {
      act(() => device.pressAlertButton('Place order'));
      await settle();
    }
    // The first payment request is the one made before checkout opened, so slice(1) leaves only
    // those sent by Place order. The title is included only when a question came up, which lets
    // the rows without one be compared exactly.
    return { payments: sent('api/clearduesv3').slice(1).map((request) => (request.body as { amount?: unknown }).amount), orders: sent('api/refillv2').length, ...(isAsked ? { asked: device.alerts()[asked]?.title } : {}) };
  };

  it.each<[string, (Answer | NoAnswer)[], string, Record<string, unknown>, { payments: unknown[]; orders: number; asked?: string }]>([
    ['not taken, the balance read back', [owes('25.00')], 'not taken', { note: null, card: 'balance card', total: 'Order total:  $37.50', placeOrder: 'offered' }, { payments: ['25.00'], orders: 1, asked: PAYING_AGAIN }],
    ['taken, the balance read back', [owes('0.00')], 'taken', { note: null, card: null, total: 'Order total:  $12.50', placeOrder: 'offered' }, { payments: [], orders: 1 }],
  ])('%s: checkout shows the balance it read, adds it to the total, and the order pays it only where still due', async (_case, reads, _taken, expected, placed) => {
    // Must be in place before the payment is made, since the balance is read back without any
    // press. Read as 25.00 it is added to the 12.50 of the items, giving 37.50; read as 0.00 it
    // leaves 12.50 and no payment.
    balanceReads = reads;
    await payUnheard();
    await openCheckout();
    expect(shown()).toEqual(expected);
    expect(await placeOrder()).toEqual(placed);
  });

  it.each<[string, Answer | NoAnswer]>([
    ["refused with the server's word", failure(500, 'PD500')],
    ["answered by a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
    ['past the time-out', noAnswer('time-out')],
    ['lost', noAnswer('network')],
  ])('its balance read back %s: Place order stays held, saying why, and goes once the balance read again at "Try again" has come, paying it', async (_case, readFailure) => {
    // Two failures and then a success: one for the first read, one for the first "Try again", and
    // the 25.00 for the second.
    balanceReads = [readFailure, readFailure, owes('25.00')];
    await payUnheard();
    await openCheckout();
    // The unknown balance is left out of the total, which therefore shows the items alone. That is
    // why the order has to wait: 12.50 may not be all that is due.
    expect(shown()).toEqual({ note: 'checkout.balanceUnchecked', card: null, total: 'Order total:  $12.50', placeOrder: 'held' });
    expect(await placeOrder()).toEqual({ payments: [], orders: 0 });
    const readAgain = async () => {
      fireEvent.press(screen.getByText('Try again'));
      await settle();
    };
    await readAgain();
    // The press did cause a second read, and because it failed too, the note stays and can be
    // pressed again.
    expect([sent('api/paymentduev3').length, shown().note]).toEqual([2, 'checkout.balanceUnchecked']);
    await readAgain();
    expect(shown()).toEqual({ note: null, card: 'balance card', total: 'Order total:  $37.50', placeOrder: 'offered' });
    // A successful read does not settle what became of the lost payment, so the question still
    // comes before the 25.00 is paid again.
    expect(await placeOrder()).toEqual({ payments: ['25.00'], orders: 1, asked: PAYING_AGAIN });
  });

  it('while its balance is read back, Place order waits, saying why, and sends nothing', async () => {
    let answerRead: (() => void) | undefined;
    // The promise keeps its resolver in answerRead, so the read stays open until the test calls
    // it.
    balanceReads = [new Promise((resolve) => (answerRead = () => resolve(owes('0.00')))) as unknown as Answer];
    await payUnheard();
    await openCheckout();
    expect(shown()).toEqual({ note: 'checkout.balanceBeingChecked', card: null, total: 'Order total:  $12.50', placeOrder: 'held' });
    // The press during the wait is not remembered; the order goes out only with the new press
    // after the answer.
    expect(await placeOrder()).toEqual({ payments: [], orders: 0 });
    await act(async () => answerRead?.());
    await settle();
    expect(shown()).toEqual({ note: null, card: null, total: 'Order total:  $12.50', placeOrder: 'offered' });
    expect(await placeOrder()).toEqual({ payments: [], orders: 1 });
  });
});

describe('a balance not read in this session (a sign-in, a reload, a logout since)', () => {
  const owes = (balanceDue: string): Answer => okAnswer([{ balanceDue }]);
  const NOTES = ['checkout.balanceReading', 'checkout.balanceReadFailed'];
  const shown = () => ({
    note: NOTES.find((testID) => screen.queryByTestId(testID) !== null) ?? null,
    total: String(screen.getByTestId('checkout.total').props.children),
    placeOrder: screen.getByTestId('checkout.placeOrder').props.accessibilityState?.disabled === true ? 'held' : 'offered',
  });
  // Takes the id of the button, since the summary panel has a Place order of its own. No payment
  // precedes these tests, so the payments are counted from the first.
  const placeOrder = async (testID = 'checkout.placeOrder') => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    return { payments: sent('api/clearduesv3').map((request) => (request.body as { amount?: unknown }).amount), orders: sent('api/refillv2').length };
  };
  /** Checkout over the builder, with member 0's balance never read. */
  const openUnread = () =>
    tickedThenCheckout(() => {
      act(() => {
        // Removes the balance set up for each test. It happens after the builder has settled and
        // before checkout opens, so it is checkout that finds no balance and has to ask for it.
        bindings().resetDataManagerData(stateNames.paymentDue, '0');
      });
    });

  it.each<[string, Answer, string, { payments: unknown[]; orders: number }]>([
    ['$25.00 past due', owes('25.00'), 'Order total:  $37.50', { payments: ['25.00'], orders: 1 }],
    ['nothing due', owes('0.00'), 'Order total:  $12.50', { payments: [], orders: 1 }],
  ])('is read as checkout opens, which waits for it saying so; read, %s, the order pays what it shows', async (_case, answer, total, placed) => {
    let answerRead: (() => void) | undefined;
    balanceReads = [new Promise((resolve) => (answerRead = () => resolve(answer))) as unknown as Answer];
    await openUnread();
    // The read starts on opening, without a press, and there is just one.
    expect(sent('api/paymentduev3')).toHaveLength(1);
    expect(shown()).toEqual({ note: 'checkout.balanceReading', total: 'Order total:  $12.50', placeOrder: 'held' });
    expect(await placeOrder()).toEqual({ payments: [], orders: 0 });
    fireEvent.press(screen.getByTestId('checkout.viewDetails'));
    await settle();
    // The button in the summary must be held as well, or opening the panel would be a way round
    // the wait.
    expect(await placeOrder('checkout.summary.placeOrder')).toEqual({ payments: [], orders: 0 });
    await act(async () => answerRead?.());
    await settle();
    expect(shown()).toEqual({ note: null, total, placeOrder: 'offered' });
    // With 25.00 due the order pays it without asking first, unlike after a lost payment, because
    // here no earlier payment is in doubt.
    expect(await placeOrder()).toEqual(placed);
  });

  // Different ways to learn nothing about the balance: a server error, a gateway's page or empty
  // body, a time-out, a lost connection. A later read may still succeed, so each holds the order
  // and offers "Try again".
  it.each<[string, Answer | NoAnswer]>([
    ["refused with the server's word", failure(500, 'PD500')],
    ['refused with an empty 503', [503, '']],
    ["answered by a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
    ["answered by a gateway's 502 page", [502, '<html>Bad Gateway</html>']],
    ['past the time-out', noAnswer('time-out')],
    ['lost', noAnswer('network')],
  ])('whose read is %s: Place order stays held, saying the balance could not be checked, until "Try again" brings it', async (_case, readFailure) => {
    balanceReads = [readFailure, readFailure, owes('25.00')];
    await openUnread();
    expect(shown()).toEqual({ note: 'checkout.balanceReadFailed', total: 'Order total:  $12.50', placeOrder: 'held' });
    // The pattern is anchored at both ends, so the note and its link must be all the text there
    // is.
    expect(screen.getByTestId('checkout.balanceReadFailed')).toHaveTextContent(/^We could not check your balance, so your order cannot be placed yet\.Try again$/);
    expect(await placeOrder()).toEqual({ payments: [], orders: 0 });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The count of 2 shows that the link sends a real request; the note remains because that one
    // failed too.
    expect([sent('api/paymentduev3').length, shown().note]).toEqual([2, 'checkout.balanceReadFailed']);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(shown()).toEqual({ note: null, total: 'Order total:  $37.50', placeOrder: 'offered' });
    expect(await placeOrder()).toEqual({ payments: ['25.00'], orders: 1 });
  });

  // The server's word, which a read again would not change: nothing the order can pay, and it goes as ever.
  it.each<[string, Answer]>([
    ['an empty list', okAnswer([])],
    ['"204" with an empty list', [200, { status: '204', data: [] }]],
    ['a body "400" without data', [200, { status: '400', error: 'No balance found' }]],
    ['a 403 refusing it for the member', failure(403, 'PD403')],
    ['a body "404" with a record', [200, { status: '404', data: [{ searchOutputMetaData: { respCode: '404' } }] }]],
    ['a balance of "N/A"', owes('N/A')],
  ])('answered with %s, it is nothing to pay: Place order goes at once, with the order alone', async (_case, answer) => {
    balanceReads = [answer];
    await openUnread();
    expect(shown()).toEqual({ note: null, total: 'Order total:  $12.50', placeOrder: 'offered' });
    expect(await placeOrder()).toEqual({ payments: [], orders: 1 });
    // No second read was made, neither on its own nor through the press.
    expect(sent('api/paymentduev3')).toHaveLength(1);
  });

  // Drawn enabled all the same, both Place order buttons are refused by the gate while the balance can still tell more.
  it.each<[string, 'slow' | Answer | NoAnswer]>([
    ['being read', 'slow'],
    ["answered by a gateway's 504", [504, '']],
    ['refused with a 500', failure(500, 'PD500')],
  ])('with both buttons drawn enabled and the balance %s, neither Place order sends; once it is read, the order pays the $25.00 due', async (_case, first) => {
    // Takes away the visible hold, so a press really reaches the handler. The check inside it must
    // then refuse by itself, for instance when a press arrives before the buttons are drawn again.
    mockPlaceOrderDrawnEnabled = true;
    let answerRead: (() => void) | undefined;
    // In the slow case the first read waits and later brings the 25.00. In the other two it fails,
    // and the second answer is for "Try again".
    balanceReads = [first === 'slow' ? (new Promise((resolve) => (answerRead = () => resolve(owes('25.00')))) as unknown as Answer) : first, owes('25.00')];
    await openUnread();
    expect(shown().placeOrder).toBe('offered');
    expect(await placeOrder()).toEqual({ payments: [], orders: 0 });
    expect(screen.getByTestId('checkout.refusal')).toHaveTextContent("We're still getting your order ready. Please try again in a moment.");
    fireEvent.press(screen.getByTestId('checkout.viewDetails'));
    await settle();
    expect(await placeOrder('checkout.summary.placeOrder')).toEqual({ payments: [], orders: 0 });
    // answerRead is set only in the slow case; otherwise the balance comes by a press. The first
    // of the links is taken, as the open summary may show one too.
    if (answerRead) await act(async () => answerRead?.());
    else fireEvent.press(screen.getAllByText('Try again')[0]);
    await settle();
    expect(shown()).toEqual({ note: null, total: 'Order total:  $37.50', placeOrder: 'offered' });
    expect(await placeOrder()).toEqual({ payments: ['25.00'], orders: 1 });
  });

  it.each<[string, () => void, number]>([
    ['read before checkout opens, is not read again', () => undefined, 0],
    ['whose read failed before checkout opens, is read again as it opens', () => bindings().setRequestError({ code: '504', name: stateNames.paymentDue }, stateNames.paymentDue, '0'), 1],
  ])('%s', async (_case, before, reads) => {
    balanceReads = [owes('0.00')];
    // Runs between the builder and the opening of checkout. The first row changes nothing and
    // keeps the balance already read, so no request is expected. The second leaves an error in its
    // place, which must not count as read, so opening checkout asks once more.
    await tickedThenCheckout(() => act(before));
    expect(sent('api/paymentduev3')).toHaveLength(reads);
    expect(shown()).toEqual({ note: null, total: 'Order total:  $12.50', placeOrder: 'offered' });
  });
});
