/*
 * Drives the balance payment screen end to end against an answering test server and checks what
 * the member sees and which requests leave. `setup` signs in, seeds the shared `store`, starts the
 * server and renders, and the tests then press Pay, settle the server and read requests, boxes and
 * navigation calls back. Since `store` is one module-wide object that outlives a render, tests can
 * write to it as another screen would or draw the screen afresh over a payment still going, and
 * `resetHome` has to run between tests. Device alerts go to a recorder, through which the second
 * group answers the question asked before a payment of unknown outcome is repeated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { getFamilyMemberRequest, mapDispatchToProps, stateNames, store, type DataChildState, type DataDispatch } from '@app/data';
import * as unsureSends from '@app/data/outcomes/unsureSends';
import { failure, homeServer, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';
import { PaymentMethodActionSheet } from '@app/features/ordering/payment';
import { heldPharmacyServer } from '@app/features/pharmacy-search/testing/pharmacyTestKit';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';
import { BaseActionSheet, Button } from '@app/ui';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { OutstandingBalance } from '../OutstandingBalance';

/**
 * Builds one record of the card list. The flags are the strings 'Y' and 'N', not booleans, and
 * `instrId` is the value Pay is expected to send as `paymentId`.
 */
const card = (instrId: string, cardNumber: string, isDefault: string, isExpired: string) => ({ instrId, cardType: 'Visa', cardNumber, isDefault, isExpired, paymentCode: 'CREDIT_CARD' });
const FIRST = card('I-1', '1111', 'N', 'N');
/**
 * Flagged as default yet second in the usual list, so a test can tell "first card" from "default
 * card": Pay charges I-1 until this one is picked and saved.
 */
const PREFERRED = card('I-2', '2222', 'Y', 'N');
const EXPIRED = card('I-3', '3333', 'N', 'Y');

/**
 * An answer is a pair of status and body, which is why later tests reach the bare payment record
 * through `paid[1].data[0]`. Its balance of 0.00 belongs to the pay answer; the reads of the
 * balance are answered separately through `balanceNow`.
 */
const paid = okAnswer([{ description: 'Payment Successfully Processed', balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]);

/**
 * Bound straight to the shared store, outside React. Calls that change what a mounted screen shows
 * therefore sit inside `act`, so that the render they cause is finished before the next check.
 */
const bindings = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch);

/**
 * How a request ends: with a status and body, or with no word at all (a dropped connection or a
 * time-out). The screen treats the two very differently after a payment, so the tables keep them
 * apart.
 */
type Ending = Answer | NoAnswer;
type Setup = {
  cards?: unknown[];
  /**
   * The function form picks the ending per request, for tests where two payments differ by amount
   * or where the first is lost and the next succeeds.
   */
  pay?: Ending | ((request: SeenRequest) => Ending);
  selected?: Record<string, unknown>;
  /** Member 0's balance as the store holds it; `NO_BALANCE` for none read. */
  balanceDue?: unknown;
  /** The answers to the reads of the balance, one by one; the last one for any later read. */
  balanceNow?: Ending | Ending[];
  /**
   * When true, `heldServer` is returned as well and no answer arrives until a test releases it.
   * When false, `heldServer` is undefined, so the tests that use it check for that first.
   */
  held?: boolean;
};

const NO_BALANCE = Symbol('no balance read');

/**
 * Prepares everything before the first render: session, then stored balance and selected member,
 * then server, then screen. The screen thus draws with its balance already in place, and its card
 * list request finds a server. The balance is stored under '0', whichever member is selected.
 */
function setup({ cards = [FIRST, PREFERRED, EXPIRED], pay = paid, selected, balanceDue = '25.00', balanceNow, held = false }: Setup = {}) {
  signIn();
  act(() => {
    if (balanceDue !== NO_BALANCE) bindings().setData(stateNames.paymentDue, { balanceDue }, '0');
    if (selected) bindings().setData(stateNames.selectedMember, selected);
  });
  // One answer is a pair that starts with its status; a list of them does not.
  const isOne = balanceNow === undefined || !Array.isArray(balanceNow) || typeof balanceNow[0] === 'number';
  // Normalises the option to a list: nothing given becomes an empty list, a single ending becomes
  // a list of one, and a list stays as it is.
  const balanceReads = (isOne ? (balanceNow === undefined ? [] : [balanceNow]) : balanceNow) as Ending[];
  let reads = 0;
  const route = (request: SeenRequest): Ending | undefined => {
    if (request.url.endsWith('api/viewpaymentsv3')) return okAnswer([{ paymentCC: cards }]);
    if (request.url.endsWith('api/clearduesv3')) return typeof pay === 'function' ? pay(request) : pay;
    // Counts the read, then clamps to the last entry. With two endings the first read takes index
    // 0, the second index 1, and a third min(3, 2) - 1 = 1 again. With an empty list the index is
    // min(1, 0) - 1 = -1, which gives `undefined`, the same as a request this route does not know.
    if (request.url.endsWith('api/paymentduev3')) return balanceReads[Math.min((reads += 1), balanceReads.length) - 1];
    return undefined;
  };
  // Held: every answer waits for the test's release.
  const heldServer = held ? heldPharmacyServer(route) : undefined;
  // Both kinds of server expose `requests`, so the helpers below work the same whether answers are
  // held or not.
  const server = heldServer ?? homeServer(route);
  // Collects the screen's focus handlers so that a test can replay a return to the screen. The
  // unsubscribe function handed back is a bare mock: it removes nothing from this list, so `focus`
  // is meant for a screen that is still mounted.
  const focusListeners: (() => void)[] = [];
  const navigation = fakeNavigation({
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      return jest.fn();
    }),
  });
  renderWithProviders(<OutstandingBalance navigation={navigation} />, { store: store as never });
  // These helpers are functions rather than values, so each call looks at the requests, navigation
  // calls or rendered sheet as they stand at that moment. Props kept from an earlier `sheet()`
  // would hold handlers from an older render.
  const pays = () => server.requests.filter((request) => request.url.endsWith('api/clearduesv3'));
  const confirmations = () => navigation.navigate.mock.calls.filter(([name]) => name === 'OutstandingBalanceConfirmation');
  const sheet = () => screen.UNSAFE_getByType(PaymentMethodActionSheet).props;
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { server, heldServer, navigation, pays, confirmations, sheet, focus };
}

/** Pay's own handler, pressed past the button's disabled state: the screen itself must refuse. */
const payHandler = (): (() => void) => screen.UNSAFE_getAllByType(Button).find((button) => button.props.testID === 'balance.pay')?.props.onPress;
/**
 * Looks the handler up at each call, so it is the one from the latest render. A press through
 * `fireEvent` is swallowed by a disabled button and would prove nothing about the screen's own
 * guard.
 */
function pressPayHandler(): void {
  act(() => {
    payHandler()();
  });
}

let device: DeviceRecorder;
// A new recorder for each test, so `asked()` starts empty and a list of titles counts the
// questions of that test alone.
beforeEach(() => {
  device = createDeviceRecorder();
  setDeviceService(device);
});

// Puts back the spies on window size, font scale and the unsure payments, and empties the shared
// state. Without this a payment in doubt or a mocked window would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetHome();
  setDeviceService(undefined);
});

const ASKED = 'Your last payment may still be processing';
/**
 * Titles of all alerts raised so far in the test, answered ones included: after two questions it
 * gives the title twice.
 */
const asked = () => device.alerts().map((alert) => alert.title);
/**
 * Pressing the alert's button may send a payment, so the server is settled before returning and
 * the caller can count requests straight away.
 */
const answer = async (button: "Don't pay" | 'Pay now') => {
  act(() => device.pressAlertButton(button));
  await settleServer();
};

describe('paying the outstanding balance', () => {
  it.each<[unknown, string]>([
    ['25.00', '$25.00'],
    [' 4.5 ', '$4.5'],
    // A server amount that is not a number never follows "$": nothing shows, no "$" alone.
    ['$5', ''],
    ['1e21', ''],
    ['abc', ''],
  ])('a balance of %p shows as %p', async (balanceDue, shown) => {
    setup({ balanceDue });
    await settleServer();
    const amount = screen.getByTestId('outstandingAmount');
    // The spoken label has to match the visible text, and when no amount is shown it must be
    // `undefined` rather than an empty string. For ' 4.5 ' both are '$4.5': the spaces go, but no
    // zero is added.
    expect([amount.props.children, amount.props.accessibilityLabel]).toEqual([shown, shown === '' ? undefined : shown]);
  });

  // One reading: what the screen shows after "$" is what Pay sends; a balance of nothing, or one it
  // cannot read, is not paid, and the box above Pay says why.
  const BALANCE_BOXES = ['balance.noBalance', 'balance.unread'];
  // Each row gives the stored balance, the text shown, the amount sent (null for none) and the
  // boxes above Pay. The amount goes as text just as it was shown: '1,025.00' keeps its comma and
  // the number 25 goes as '25'. Zero and negative balances are still displayed, but cannot be
  // paid.
  it.each<[unknown, string, { amount: string } | null, string[]]>([
    ['1,025.00', '$1,025.00', { amount: '1,025.00' }, []],
    ['25.00', '$25.00', { amount: '25.00' }, []],
    [25, '$25', { amount: '25' }, []],
    ['0.00', '$0.00', null, ['balance.noBalance']],
    [0, '$0', null, ['balance.noBalance']],
    ['-3.00', '$-3.00', null, ['balance.noBalance']],
    // Read, but no amount the screen can pay: the server's word, which a read again would not change.
    ['abc', '', null, ['balance.noBalance']],
    [null, '', null, ['balance.noBalance']],
    [NO_BALANCE, '', null, ['balance.unread']],
  ])('a balance of %p shows as %p and Pay sends %p', async (balanceDue, shown, sent, boxes) => {
    const { pays } = setup({ balanceDue });
    await settleServer();
    expect(screen.getByTestId('outstandingAmount').props.children).toBe(shown);
    expect(BALANCE_BOXES.filter((box) => screen.queryByTestId(box) !== null)).toEqual(boxes);
    // An enabled button may carry no accessibility state at all, so a missing value counts as
    // enabled. The button must be disabled in exactly the rows that send nothing.
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(sent === null);
    // Pressed all the same (past the disabled button): nothing goes.
    pressPayHandler();
    await settleServer();
    // Where an amount is expected, the list must hold it once; where none is, the list must be
    // empty even though the handler ran.
    expect(pays().map((request) => ({ amount: (request.body as { amount: string }).amount }))).toEqual(sent === null ? [] : [sent]);
  });

  // Member 0's balance as a read of it ended (Home's, say): the server's word that there is nothing
  // to pay says so, with nothing to read again; one a read again may change offers that.
  it.each<[string, string, Ending]>([
    ['an empty list', 'balance.noBalance', okAnswer([])],
    ['"204" with an empty list', 'balance.noBalance', [200, { status: '204', data: [] }]],
    ['a body "400" without data', 'balance.noBalance', [200, { status: '400', error: 'No balance found' }]],
    ['a body "404" with a record', 'balance.noBalance', [200, { status: '404', data: [{ searchOutputMetaData: { respCode: '404' } }] }]],
    ['a balance of "N/A"', 'balance.noBalance', okAnswer([{ balanceDue: 'N/A' }])],
    ['a 403 refusing it for the member', 'balance.noBalance', failure(403, 'PD403')],
    ['a 500', 'balance.unread', failure(500, 'PD500')],
    ["a gateway's 504", 'balance.unread', [504, '']],
    ['a lost answer', 'balance.unread', noAnswer('network')],
  ])('read with %s, the screen shows %s, and Pay sends nothing', async (_case, box, ending) => {
    // The store starts without a balance, and the read is then dispatched by hand, as another
    // screen would do it. The box shown therefore comes from how that read ended, not from a read
    // this screen made itself.
    const { pays } = setup({ balanceDue: NO_BALANCE, balanceNow: ending });
    act(() => {
      bindings().makeHttpRequest(getFamilyMemberRequest(store.getState()[stateNames.memberSession], stateNames.paymentDue, '0'));
    });
    await settleServer();
    // Comparing the filtered list checks both boxes at once: the expected one is there and the
    // other is not. A refusal such as the 403 counts as the server's word, while a 500, a 504 or a
    // lost answer leaves the balance unread.
    expect(BALANCE_BOXES.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual([box]);
    expect(screen.getByTestId('outstandingAmount').props.children).toBe('');
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled).toBe(true);
    pressPayHandler();
    await settleServer();
    expect(pays()).toHaveLength(0);
  });

  it('a balance it could not read is read again at the press of its box, and then paid', async () => {
    // The first press of the box meets the 500 and the second gets 25.00. The screen does not read
    // by itself on arrival, as the final count of two balance reads shows.
    const { pays, server } = setup({ balanceDue: NO_BALANCE, balanceNow: [failure(500, 'PD500'), okAnswer([{ balanceDue: '25.00' }])] });
    await settleServer();
    const readAgain = () => {
      fireEvent.press(within(screen.getByTestId('balance.unread')).getByText('Load balance again'));
    };
    readAgain();
    await settleServer();
    // A read that fails again must leave the box in place, otherwise the member would have no way
    // left to load the balance.
    expect(screen.getByTestId('balance.unread')).toBeTruthy();
    readAgain();
    await settleServer();
    // Both reads must ask for member '0', in the header that names the family member.
    expect(server.requests.filter((request) => request.url.endsWith('api/paymentduev3')).map((request) => request.headers.getFamilyData)).toEqual(['0', '0']);
    expect(screen.queryByTestId('balance.unread')).toBeNull();
    expect(screen.getByTestId('outstandingAmount').props.children).toBe('$25.00');
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays().map((request) => (request.body as { amount: string }).amount)).toEqual(['25.00']);
  });

  it('charges the first card for member 0 with the balance, whichever member is selected, then confirms', async () => {
    // Member 1 with patient P1 is selected, yet the card list and the payment must both go out for
    // member '0' with patient P0. The card is I-1, the first in the list, although I-2 carries the
    // default flag.
    const { pays, confirmations, server } = setup({ selected: { id: 1, patientId: 'P1' } });
    await settleServer();
    expect(server.requests.filter((r) => r.url.endsWith('api/viewpaymentsv3')).map((r) => r.headers.getFamilyData)).toEqual(['0']);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays().map((request) => [request.headers.getFamilyData, request.body])).toEqual([
      ['0', { amount: '25.00', patientId: 'P0', paymentId: 'I-1', paymentCode: 'CREDIT_CARD' }],
    ]);
    // The confirmation gets the whole card record, the server's answer and the amount sent.
    // `paidAmount` is the 25.00 that was charged, not the 0.00 left in the answer's `balanceDue`.
    expect(confirmations()).toEqual([['OutstandingBalanceConfirmation', { currentPaymentMethod: FIRST, outstandingBalance: expect.objectContaining({ description: 'Payment Successfully Processed' }), paidAmount: '25.00' }]]);
  });

  it("another screen's payment answer landing in the shared slice confirms nothing here", async () => {
    const { confirmations } = setup();
    await settleServer();
    act(() => {
      // Writes a successful record into the slice with no payment sent from here. A screen that
      // confirmed on the mere presence of an answer would navigate at this point.
      bindings().setData(stateNames.clearDues, (paid[1] as { data: unknown[] }).data[0]);
    });
    await settleServer();
    expect(confirmations()).toEqual([]);
  });

  // Checkout's balance payment, for one, goes through the same item: 12.00 of the 25.00, leaving 13.00.
  const paidByOther = okAnswer([{ description: 'Payment Successfully Processed', balanceDue: '13.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]);
  // Makes a test for one payment by its amount. The same test picks the answer, counts the
  // requests and chooses which held answer to release, so 12.00 and 25.00 cannot be mixed up
  // between these steps.
  const payOf = (amount: string) => (request: SeenRequest) => request.url.endsWith('api/clearduesv3') && (request.body as { amount?: string }).amount === amount;
  // Sends a payment through the data layer without touching the screen: the same item and the same
  // member '0', but 12.00 on a card the screen does not list.
  const sendOtherPayment = () =>
    act(() => {
      bindings().makeHttpRequest(getFamilyMemberRequest(store.getState()[stateNames.memberSession] as DataChildState, stateNames.clearDues, '0', { amount: '12.00', paymentCode: 'CREDIT_CARD', paymentId: 'I-9' }));
    });

  // Each row names the answer let go first and the confirmations expected before the rest follow.
  // When the 12.00 answer comes first there must be none yet; when the 25.00 answer comes first,
  // its own confirmation is already there.
  it.each([
    ['the other one first, on a tick of its own', payOf('12.00'), []],
    ['its own first, the other after', payOf('25.00'), [expect.objectContaining({ balanceDue: '0.00' })]],
  ])("another screen's payment answer and this screen's own (%s): one confirmation, of its own payment", async (_order, first, confirmedBetween) => {
    // The two answers differ in `balanceDue`, 13.00 for the other payment and 0.00 for this
    // screen's own. That field later shows which answer a confirmation was built from.
    const { heldServer: held, confirmations } = setup({ held: true, pay: (request) => (payOf('12.00')(request) ? paidByOther : paid), balanceNow: okAnswer([{ balanceDue: '0.00' }]) });
    // `heldServer` is optional in what `setup` returns. This narrows its type and stops the test
    // with a clear message if the option was left out.
    if (!held) throw new Error('the answers are held');
    // Lets the card list through, since Pay needs a card. The payments sent afterwards are held
    // again until the next release.
    held.release();
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer(2);
    sendOtherPayment();
    await settleServer(2);
    // Both payments must be on their way before either answer is let go; otherwise the test would
    // run them one after the other and show nothing about telling them apart.
    expect([payOf('25.00'), payOf('12.00')].map((isPay) => held.requests.filter(isPay).length)).toEqual([1, 1]);
    held.releaseWhere(first);
    await settleServer();
    expect(confirmations().map(([, params]) => params.outstandingBalance)).toEqual(confirmedBetween);
    held.release();
    await settleServer();
    expect(confirmations()).toEqual([['OutstandingBalanceConfirmation', { currentPaymentMethod: FIRST, outstandingBalance: expect.objectContaining({ balanceDue: '0.00' }), paidAmount: '25.00' }]]);
    // Both payments taken, the balance shown is the one the server holds now.
    expect(screen.getByTestId('outstandingAmount').props.children).toBe('$0.00');
  });

  it('while its payment is on its way, a second press sends nothing and the card stays: the confirmation names the card charged', async () => {
    const { heldServer: held, pays, confirmations, sheet } = setup({ held: true });
    if (!held) throw new Error('the answers are held');
    held.release();
    await settleServer();
    // Two presses on the same render, before it shows the first one's spinner.
    const onPress = payHandler();
    // Both presses share one `act`, so no render happens between them and the second still runs
    // the old handler. The guard against paying twice cannot rest on the disabled button or on a
    // value captured at render.
    act(() => {
      onPress();
      onPress();
    });
    await settleServer(2);
    expect(pays()).toHaveLength(1);
    expect(screen.getByTestId('balance.change').props.accessibilityState?.disabled).toBe(true);
    act(() => {
      // Calls the sheet's handlers directly, past the disabled Change button. If the pick were
      // accepted here, the confirmation would name I-2 although I-1 was charged.
      sheet().selectedPaymentMethodUpdate(PREFERRED);
      sheet().OnPaymentMethodSelected();
    });
    held.release();
    await settleServer();
    expect(pays().map((request) => (request.body as { paymentId: string }).paymentId)).toEqual(['I-1']);
    expect(confirmations().map(([, params]) => params.currentPaymentMethod)).toEqual([FIRST]);
  });

  it('shown again after a payment (a back from its confirmation), it pays nothing until the balance read afresh has come', async () => {
    // The server holds a balance again by then (a new charge): only the read afresh shows it.
    const { pays, confirmations, focus, server } = setup({ balanceNow: [okAnswer([{ balanceDue: '0.00' }]), okAnswer([{ balanceDue: '13.00' }])] });
    // The balance goes from 25.00 to 0.00 in the read that follows the payment, then to 13.00 in
    // the read made on focus.
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(confirmations()).toHaveLength(1);
    // The confirmation clears the pay answer, which kept the button disabled.
    act(() => {
      bindings().resetDataManagerData(stateNames.clearDues);
    });
    const balanceReads = () => server.requests.filter((request) => request.url.endsWith('api/paymentduev3'));
    // The data layer read the balance again when the answer came; the screen reads it once more when shown.
    expect(balanceReads().map((request) => request.headers.getFamilyData)).toEqual(['0']);
    // The request count is checked right after this, before the server settles: focus itself must
    // send the read, and Pay must already be blocked while the answer is outstanding. Otherwise a
    // press could go on the old balance.
    focus();
    expect(balanceReads().map((request) => request.headers.getFamilyData)).toEqual(['0', '0']);
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays()).toHaveLength(1);
    expect(screen.getByTestId('outstandingAmount').props.children).toBe('$13.00');
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(false);
    // Shown again with no payment since: nothing is read.
    focus();
    // One payment earns one read on return. The count stays at two, so moving back and forth
    // between screens does not keep asking the server.
    expect(balanceReads()).toHaveLength(2);
  });

  // "SUCCESS" is not enough by itself. An `errors` list, even an empty one, or a status of "400"
  // on the envelope or the record turns the answer into a refusal, whatever payment data stands
  // beside it.
  it.each([
    ['with errors', okAnswer([{ searchOutputMetaData: { errors: [{ errorCode: 'CD1', errorDescription: 'Declined' }] } }]), true],
    ['with an empty errors list', okAnswer([{ searchOutputMetaData: { errors: [] } }]), true],
    ['with errors beside "SUCCESS"', okAnswer([{ searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'], errors: [{ errorCode: 'CD1', errorDescription: 'Declined' }] } }]), true],
    ['with an empty errors list beside "SUCCESS"', okAnswer([{ searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'], errors: [] } }]), true],
    ['without "SUCCESS"', okAnswer([{ searchOutputMetaData: { respCode: '200', respMessage: ['FAILURE'] } }]), true],
    // Refused in its envelope or in its record, whatever else it holds: the server's refusal, as an error status is.
    ['whose envelope is "400" with no data', [200, { status: '400', data: null }] as Answer, true],
    ['whose envelope is a bare "400"', [200, { status: '400' }] as Answer, true],
    ['whose envelope is "400" around a payment', [200, { status: '400', data: (paid[1] as { data: unknown[] }).data }] as Answer, true],
    ['whose record is "400"', okAnswer([{ status: '400', error: 'Bad Request' }]), true],
    ['whose record is "400" beside "SUCCESS"', okAnswer([{ ...(paid[1] as { data: Record<string, unknown>[] }).data[0], status: '400' }]), true],
  ])('an answer %s confirms nothing', async (_case, pay, showsBox) => {
    // "SUCCESS" beside errors reads as paid to the data layer, which reads the balance again: the server still holds it.
    const { confirmations } = setup({ pay, balanceNow: okAnswer([{ balanceDue: '25.00' }]) });
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(confirmations()).toEqual([]);
    expect(screen.queryByTestId('balance.payFailed') !== null).toBe(showsBox);
    // A refusal is a clear answer that nothing was paid, so Pay opens again for another try at
    // once.
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  // How a payment that brought no payment ends, by what the server took (its requests), what the
  // member reads above Pay and the amount, and whether a second press pays again.
  const PAY_BOXES = ['balance.payFailed', 'balance.payUnconfirmed', 'balance.noBalance', 'balance.unread'];
  // Leaves `code` out altogether when none is given, instead of sending it as `undefined`, so the
  // row without a code really has a body lacking that key.
  const error500 = (code?: string): Answer => [500, { status: 500, error: 'Internal server error', ...(code === undefined ? {} : { code }) }];
  const owes = (balanceDue: string): Answer => okAnswer([{ balanceDue }]);
  // Pressed again: it pays at once after a refusal; after no word with the balance still due, it
  // asks first (and pays on "Pay now"); with none due or none read, nothing goes.
  it.each<[string, Ending, Ending | undefined, string[], string, 'pays' | 'asks' | 'nothing']>([
    ['answered by a 500 with a code', error500('CD500'), undefined, ['balance.payFailed'], '$25.00', 'pays'],
    ['answered by a 500 without a code', error500(), undefined, ['balance.payFailed'], '$25.00', 'pays'],
    ['answered by an empty 500', [500, ''], undefined, ['balance.payFailed'], '$25.00', 'pays'],
    ['answered by a 503 with a code', [503, { status: 503, code: 'SV503', error: 'Service unavailable' }], undefined, ['balance.payFailed'], '$25.00', 'pays'],
    ['answered by an empty 503', [503, ''], undefined, ['balance.payFailed'], '$25.00', 'pays'],
    // A gateway's 502 or 504 did not hear the server: the payment may have been taken.
    ['taken, answered by a gateway\'s 502 page', [502, '<html><body><h1>502 Bad Gateway</h1></body></html>'], owes('0.00'), ['balance.payUnconfirmed', 'balance.noBalance'], '$0.00', 'nothing'],
    ['taken, answered by a gateway\'s empty 504', [504, ''], owes('0.00'), ['balance.payUnconfirmed', 'balance.noBalance'], '$0.00', 'nothing'],
    ['taken, answered by a gateway\'s 504 with a body', [504, { status: 504, error: 'Gateway Timeout' }], owes('0.00'), ['balance.payUnconfirmed', 'balance.noBalance'], '$0.00', 'nothing'],
    ['not taken (or not yet), answered by a gateway\'s empty 502', [502, ''], owes('25.00'), ['balance.payUnconfirmed'], '$25.00', 'asks'],
    ['not taken (or not yet), answered by a gateway\'s empty 504', [504, ''], owes('25.00'), ['balance.payUnconfirmed'], '$25.00', 'asks'],
    ['taken, its answer dropped', noAnswer('network'), owes('0.00'), ['balance.payUnconfirmed', 'balance.noBalance'], '$0.00', 'nothing'],
    ['taken, past the time-out', noAnswer('time-out'), owes('0.00'), ['balance.payUnconfirmed', 'balance.noBalance'], '$0.00', 'nothing'],
    ['not taken (or not yet), its answer dropped', noAnswer('network'), owes('25.00'), ['balance.payUnconfirmed'], '$25.00', 'asks'],
    ['not taken (or not yet), past the time-out', noAnswer('time-out'), owes('25.00'), ['balance.payUnconfirmed'], '$25.00', 'asks'],
    // Held until a read of the balance comes: still being checked, the box offers the read again.
    ['with its answer dropped and the balance read back refused', noAnswer('network'), error500('PD500'), ['balance.payUnconfirmed', 'balance.unread'], 'Being checked', 'nothing'],
    ['with its answer dropped and the balance read back dropped too', noAnswer('network'), noAnswer('network'), ['balance.payUnconfirmed', 'balance.unread'], 'Being checked', 'nothing'],
    ['with its answer dropped and the balance read back past the time-out', noAnswer('network'), noAnswer('time-out'), ['balance.payUnconfirmed', 'balance.unread'], 'Being checked', 'nothing'],
  ])('a payment %s', async (_case, pay, balanceNow, boxes, shown, again) => {
    // `balanceNow` does two jobs here: it answers the read that follows a payment with no word,
    // and when it is `undefined` the row expects no such read at all.
    const { pays, confirmations, server } = setup({ pay, balanceNow });
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    // Keeps payments and balance reads in the order they were sent and cuts each address down to
    // its last part. A payment of unknown outcome must give the payment first and then exactly one
    // read.
    const taken = server.requests.filter((request) => /api\/(clearduesv3|paymentduev3)$/.test(request.url)).map((request) => request.url.replace(/.*api\//, ''));
    expect(taken).toEqual(balanceNow === undefined ? ['clearduesv3'] : ['clearduesv3', 'paymentduev3']);
    expect(confirmations()).toEqual([]);
    expect(PAY_BOXES.filter((box) => screen.queryByTestId(box) !== null)).toEqual(boxes);
    expect(screen.getByTestId('outstandingAmount').props.children).toBe(shown);
    // Checked before the second press: Pay is disabled where nothing may go, but stays enabled in
    // the 'asks' rows, because there the question is the guard and not the button.
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(again === 'nothing');
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(asked()).toEqual(again === 'asks' ? [ASKED] : []);
    if (again === 'asks') await answer('Pay now');
    // The first press accounts for one '25.00' in every row. A second appears after a plain
    // refusal, or after "Pay now" in the rows that ask.
    expect(pays().map((request) => (request.body as { amount: string }).amount)).toEqual(again === 'nothing' ? ['25.00'] : ['25.00', '25.00']);
  });

  // The parameter `paid` hides the outer answer of that name. Here it is the list of amounts
  // expected to have been sent: two entries when the balance is still 25.00, one when it reads
  // 0.00.
  it.each<[string, Ending, string, string[]]>([
    ['not taken', owes('25.00'), '$25.00', ['25.00', '25.00']],
    ['taken', owes('0.00'), '$0.00', ['25.00']],
  ])('a payment with its answer dropped and its balance read back failing, %s: the box reads the balance again, on this screen or one drawn afresh, and Pay goes only on what it reads, asking first', async (_case, balance, shown, paid) => {
    // The three endings are used in turn: the read that follows the lost payment times out, the
    // first press of the box is dropped, and the press on the redrawn screen gets the real
    // balance.
    const { pays, server } = setup({ pay: noAnswer('network'), balanceNow: [noAnswer('time-out'), noAnswer('network'), balance] });
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    const reads = () => server.requests.filter((request) => request.url.endsWith('api/paymentduev3')).length;
    const readAgain = () => fireEvent.press(within(screen.getByTestId('balance.unread')).getByText('Load balance again'));
    // While the balance is unconfirmed the old $25.00 must not be shown, since it may already have
    // been paid.
    expect([reads(), screen.getByTestId('outstandingAmount').props.children]).toEqual([1, 'Being checked']);
    readAgain();
    await settleServer();
    // It failed again: still held, though nothing is on its way. Drawn afresh, the screen still offers the read, and only it.
    expect([reads(), screen.getByTestId('balance.pay').props.accessibilityState?.disabled, screen.getByTestId('balance.pay').props.accessibilityState?.busy ?? false]).toEqual([2, true, false]);
    // The new screen gets the same store but none of the old component's state. That it still says
    // 'Being checked' and refuses to pay shows that the hold is kept outside the component.
    screen.unmount();
    renderWithProviders(<OutstandingBalance navigation={fakeNavigation()} />, { store: store as never });
    await settleServer();
    expect([screen.getByTestId('outstandingAmount').props.children, screen.getByTestId('balance.pay').props.accessibilityState?.disabled]).toEqual(['Being checked', true]);
    pressPayHandler();
    await settleServer();
    readAgain();
    await settleServer();
    expect([reads(), screen.queryByTestId('balance.unread'), screen.getByTestId('outstandingAmount').props.children]).toEqual([3, null, shown]);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    // The reading settles the balance but not the fate of the first payment. With 25.00 still due
    // Pay must therefore ask, and with 0.00 there is nothing to pay and so no question.
    expect(asked()).toEqual(paid.length > 1 ? [ASKED] : []);
    if (paid.length > 1) await answer('Pay now');
    expect(pays().map((request) => (request.body as { amount: string }).amount)).toEqual(paid);
  });

  // Drawn afresh with the pay screen that sent it gone: while the payment goes, and once it ended
  // with no answer while the data layer reads back the balance the server holds.
  it.each<[string, NoAnswer | undefined, string[]]>([
    ['while the payment is on its way', undefined, ['balance.noBalance']],
    ['while the balance is read back after a payment with no answer', noAnswer('network'), ['balance.payUnconfirmed', 'balance.noBalance']],
  ])('drawn afresh %s, it shows that payment sending and sends none until it has ended', async (_case, payEnd, boxes) => {
    // Without an ending of its own, the row's payment succeeds. Either way the balance reads 0.00
    // afterwards, which is why 'balance.noBalance' is expected in both rows.
    const { heldServer: held, pays } = setup({ held: true, pay: payEnd ?? paid, balanceNow: okAnswer([{ balanceDue: '0.00' }]) });
    if (!held) throw new Error('the answers are held');
    held.release();
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer(2);
    screen.unmount();
    // Ends the payment alone and leaves the balance read that follows still held, so the new
    // screen is drawn in the gap between the two.
    if (payEnd) {
      held.releaseWhere((request) => request.url.endsWith('api/clearduesv3'));
      await settleServer(2);
    }
    const navigation = fakeNavigation();
    renderWithProviders(<OutstandingBalance navigation={navigation} />, { store: store as never });
    await settleServer(2);
    const button = () => screen.getByTestId('balance.pay').props.accessibilityState;
    // Busy as well as disabled: the redrawn screen must show a payment under way, unlike the held
    // state after a failed read, where Pay is disabled but not busy.
    expect([button()?.disabled, button()?.busy]).toEqual([true, true]);
    expect(screen.getByTestId('balance.change').props.accessibilityState?.disabled).toBe(true);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ loading: true });
    pressPayHandler();
    await settleServer(2);
    expect(pays()).toHaveLength(1);
    held.release();
    await settleServer();
    const confirmed = navigation.navigate.mock.calls.filter(([name]) => name === 'OutstandingBalanceConfirmation');
    // The new screen never sent this payment, yet it must confirm it with the card and amount that
    // were charged. Those details have to outlive the screen that pressed Pay. A payment without
    // an answer confirms nothing.
    expect(confirmed).toEqual(payEnd ? [] : [['OutstandingBalanceConfirmation', { currentPaymentMethod: FIRST, outstandingBalance: expect.objectContaining({ description: 'Payment Successfully Processed' }), paidAmount: '25.00' }]]);
    expect(PAY_BOXES.filter((box) => screen.queryByTestId(box) !== null)).toEqual(boxes);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ loading: false });
  });

  it.each([
    ['a tall window', 1334, 479],
    ['a window 400 high', 400, 350],
  ])('three cards, one preferred and one expired, in %s (window %p): the card sheet is %p high', async (_case, windowHeight, height) => {
    // Fixes the font scale at 1 so that the expected heights do not depend on the test
    // environment's setting.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    // Read before the spy is set, because afterwards `Dimensions.get` returns the mocked value.
    // Other window fields are kept and just the height changes, and all this comes before `setup`,
    // so the first render already sees it.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height: windowHeight });
    setup();
    await settleServer();
    // The same three cards give 479 in the tall window, while the window of 400 holds the sheet to
    // 350, so the height depends on the room available as well as on the content.
    expect(screen.UNSAFE_getByType(BaseActionSheet).props.height).toBe(height);
  });

  it.each([
    ['a pick closed by "Save"', 'save', 'I-2'],
    ['a pick closed by the close button', 'cancel', 'I-1'],
    ['a pick closed by dragging the sheet down', 'drag', 'I-1'],
  ])('%s charges the card shown (%s)', async (_case, close, charged) => {
    const { sheet, pays } = setup();
    await settleServer();
    act(() => {
      // A pick inside the sheet is provisional. It becomes the card to charge through Save, and
      // closing the sheet any other way must bring back I-1.
      sheet().selectedPaymentMethodUpdate(PREFERRED);
    });
    act(() => {
      // `onClose` follows in all three cases and stands alone for the drag. Save must therefore
      // survive the close that comes after it, and the drag must drop the pick with no help from
      // the close button's handler.
      if (close === 'save') sheet().OnPaymentMethodSelected();
      else if (close === 'cancel') sheet().handleCancelSwitch();
      sheet().onClose();
    });
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays().map((request) => (request.body as { paymentId: string }).paymentId)).toEqual([charged]);
  });

  // The last column is the button's disabled state, not whether a payment goes: with no card Pay
  // stays enabled and still sends nothing. A lone expired card disables Pay without the
  // 'balance.expired' box, which appears once there is another card to change to.
  it.each([
    ['one expired card', [EXPIRED], [], true],
    ['an expired card chosen among several', [EXPIRED, FIRST], ['balance.expired'], true],
    ['no card', [], ['balance.addCard'], false],
  ])('%s: its boxes, and whether pay is disabled', async (_case, cards, boxes, disabled) => {
    const { pays } = setup({ cards });
    await settleServer();
    for (const box of ['balance.expired', 'balance.addCard', 'balance.listFailed', 'balance.payFailed']) {
      expect(screen.queryByTestId(box) !== null).toBe(boxes.includes(box));
    }
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays()).toHaveLength(0);
  });

  it('a failed card list titles the section in red behind an icon read as "Alert Icon"', async () => {
    signIn();
    // Starts its own server because the route in `setup` answers the card list with success every
    // time.
    const server = homeServer((request: SeenRequest) => (request.url.endsWith('api/viewpaymentsv3') ? failure(500) : undefined));
    renderWithProviders(<OutstandingBalance navigation={fakeNavigation()} />, { store: store as never });
    await settleServer();
    expect(screen.getByTestId('paymentMethodView.errorTitle')).toBeTruthy();
    expect(screen.getByLabelText('Alert Icon')).toBeTruthy();
    server.restore();
    // A logout keeps an item's error: the tests after this one read their cards afresh.
    act(() => {
      bindings().resetErrorDataManager(stateNames.paymentMethods, '0');
    });
  });

  it('a gateway add opens the page for member 0 returning here, with the sheet to reopen', async () => {
    signIn();
    const { navigation } = setup();
    // The route in `setup` has no answer for the gateway session, so this one adds it, and answers
    // the card list too so the screen can still load.
    homeServer((request) => (request.url.endsWith('api/createccgsession') ? okAnswer({ data: { hostedURL: 'https://gw.test/e', sessionId: 'GW-2' } }) : request.url.endsWith('api/viewpaymentsv3') ? okAnswer([{ paymentCC: [FIRST] }]) : undefined));
    await settleServer();
    act(() => {
      screen.UNSAFE_getByType(PaymentMethodActionSheet).props.addNewPayment();
    });
    await settleServer();
    const opened = navigation.navigate.mock.calls.filter(([name]) => name === 'AddPaymentWebView');
    // `memberId` is the number 0 here, unlike the '0' used for requests and store keys.
    // `openActionSheet` is passed along as a function, for the sheet to be reopened on return.
    expect(opened.map(([, params]) => ({ ...params.paymentWebViewProps, theme: undefined, navigation: undefined }))).toEqual([
      expect.objectContaining({ url: 'https://gw.test/e', sessionId: 'GW-2', source: 'PaymentDue', memberId: 0, openActionSheet: expect.any(Function) }),
    ]);
  });
});

describe('paying again after a payment of unknown outcome', () => {
  const owes = (balanceDue: string): Answer => okAnswer([{ balanceDue }]);
  // Unlike the helper of the same name from `setup`, this takes the server and gives the amounts
  // sent, so one comparison covers both how many payments went and for how much.
  const pays = (server: { requests: SeenRequest[] }) => server.requests.filter((request) => request.url.endsWith('api/clearduesv3')).map((request) => (request.body as { amount: string }).amount);
  /** What the member sees of the screen: the boxes, the amount, and whether Pay takes a press. */
  const screenShown = () => ({
    boxes: ['balance.payFailed', 'balance.payUnconfirmed', 'balance.noBalance', 'balance.unread'].filter((box) => screen.queryByTestId(box) !== null),
    amount: screen.getByTestId('outstandingAmount').props.children,
    payState: screen.getByTestId('balance.pay').props.accessibilityState,
  });

  /** A first payment with no word from the server, its balance read back still due: then Pay pressed. */
  async function askedAfterNoWord(setupWith: Setup) {
    // The first press sends 25.00 and gets no word; the balance read back is still 25.00. Callers
    // must supply endings that lead there, or the check on `before` fails.
    const shown = setup(setupWith);
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    const before = screenShown();
    expect(before).toEqual({ boxes: ['balance.payUnconfirmed'], amount: '$25.00', payState: expect.objectContaining({ disabled: false }) });
    // This second press raises the question and sends nothing by itself. The helper returns with
    // the alert still open, ready for `answer`.
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    return { ...shown, before };
  }

  it('Pay asks first, once; "Don\'t pay" sends nothing and leaves the screen as it was; "Pay now" pays once; and once paid it asks no more', async () => {
    let payments = 0;
    // The reads line up with the steps of the test: 25.00 after the lost payment, 0.00 after the
    // one that succeeds, and 13.00 when the screen is shown again.
    const { server, before, confirmations, focus } = await askedAfterNoWord({
      pay: () => ((payments += 1) === 1 ? noAnswer('network') : paid),
      balanceNow: [owes('25.00'), owes('0.00'), owes('13.00')],
    });
    expect(device.alerts().map(({ title, message, buttons, cancelable }) => ({ title, message, buttons: buttons.map(({ text, style }) => [text, style]), cancelable }))).toEqual([
      {
        title: ASKED,
        message: 'We could not confirm whether your last payment went through. Payments may take up to 2 hours to process, so paying now may pay your balance twice. Do you want to pay $25.00 now?',
        buttons: [["Don't pay", 'cancel'], ['Pay now', undefined]],
        cancelable: false,
      },
    ]);
    // Pressed again while asked: no second question, nothing sent.
    pressPayHandler();
    await settleServer();
    expect([asked(), pays(server)]).toEqual([[ASKED], ['25.00']]);

    await answer("Don't pay");
    // `before` was taken ahead of the question, so declining must bring back the same boxes,
    // amount and button state, with Pay usable again.
    expect([pays(server), screenShown(), confirmations()]).toEqual([['25.00'], before, []]);

    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(asked()).toEqual([ASKED, ASKED]);
    await answer('Pay now');
    // The payment that got its answer is confirmed once. The lost one before it never is, even
    // though two requests of 25.00 went out.
    expect([pays(server), confirmations().length]).toEqual([['25.00', '25.00'], 1]);

    // Paid: shown again with a new balance read (13.00), Pay pays it without asking.
    act(() => {
      bindings().resetDataManagerData(stateNames.clearDues);
    });
    focus();
    await settleServer();
    expect(screen.getByTestId('outstandingAmount').props.children).toBe('$13.00');
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    // The third payment goes with no third question: the answered payment ended the doubt, so the
    // list of titles stays at two while 13.00 is added to the amounts.
    expect([asked(), pays(server)]).toEqual([[ASKED, ASKED], ['25.00', '25.00', '13.00']]);
  });

  it('a "Pay now" after the balance was read otherwise meanwhile (the first payment taken, or another amount) sends nothing', async () => {
    // 0.00 leaves nothing to pay, and 30.00 is not the amount the question named. A yes to
    // "$25.00" must cover neither, so the balance has to be checked again when the answer comes.
    for (const balanceDue of ['0.00', '30.00']) {
      const { server } = await askedAfterNoWord({ pay: noAnswer('network'), balanceNow: owes('25.00') });
      act(() => {
        // Changes the stored balance while the question is open, between the asking and the
        // answer.
        bindings().setData(stateNames.paymentDue, { balanceDue }, '0');
      });
      await answer('Pay now');
      expect(pays(server)).toEqual(['25.00']);
      // Both rounds share one test, and `afterEach` runs just once at its end. Screen and state
      // are cleared by hand here so that the second round starts without the first one's doubt.
      screen.unmount();
      resetHome();
    }
  });

  it('pressed before the payments in doubt kept across a restart have been read, Pay waits for them and then asks; its yes ends that doubt', async () => {
    let isRead = false;
    let read: () => void = () => undefined;
    // Reads the flag at each call, so the test can switch it halfway. The promise set up next
    // hands its resolver to `read` at once, since a promise runs its executor synchronously.
    jest.spyOn(unsureSends, 'isUnsureSendsRead').mockImplementation(() => isRead);
    jest.spyOn(unsureSends, 'whenUnsureSendsRead').mockReturnValue(new Promise<void>((resolve) => (read = resolve)));
    const { server } = setup({ balanceNow: owes('25.00') });
    await settleServer();
    // What the read brings: a payment of the balance that had no word before the restart.
    unsureSends.paymentEnded(store.getState(), '0', 'unheard');
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    // A second press while the first is still waiting must not queue another one: once the read is
    // done, a single question is expected.
    pressPayHandler();
    await settleServer();
    expect([asked(), pays(server)]).toEqual([[], []]);
    // The flag turns true before the promise resolves, so code that wakes up and checks it again
    // finds the read done. The async `act` then lets the waiting press go on.
    isRead = true;
    await act(async () => read());
    await settleServer();
    expect([asked(), pays(server)]).toEqual([[ASKED], []]);
    await answer("Don't pay");
    expect(pays(server)).toEqual([]);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    await answer('Pay now');
    // The payment was answered, so nothing is left in doubt for member '0'. The amounts hold one
    // entry because the payment in doubt was recorded directly and never sent in this test.
    expect([asked(), pays(server), unsureSends.isPaymentUnsure(store.getState(), '0')]).toEqual([[ASKED, ASKED], ['25.00'], false]);
  });

  it('drawn and pressed before those payments have been read, then gone, pays nothing', async () => {
    let read: () => void = () => undefined;
    // Keeps the spy so its value can be switched to true later, after the screen has gone.
    const isRead = jest.spyOn(unsureSends, 'isUnsureSendsRead').mockReturnValue(false);
    jest.spyOn(unsureSends, 'whenUnsureSendsRead').mockReturnValue(new Promise<void>((resolve) => (read = resolve)));
    const { server } = setup();
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    // The press is still waiting when the screen goes away. No payment is recorded as in doubt
    // here, so no question would hold it back: it must be dropped because its screen is gone.
    screen.unmount();
    isRead.mockReturnValue(true);
    await act(async () => read());
    await settleServer();
    // Neither a question nor a payment may come from a screen the member has left, even though the
    // read it waited for did finish.
    expect([asked(), pays(server)]).toEqual([[], []]);
  });
});
