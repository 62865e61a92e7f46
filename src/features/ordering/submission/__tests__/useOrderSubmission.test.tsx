/*
 * Runs the order submission hook against the real store and a mock server, and checks what is
 * sent, which alert shows and which screen opens. `mount` draws a harness that publishes the
 * hook's result in `latest`, `place` presses the order button, `answer` lets the held order
 * requests end, and `press` taps an alert button. Order requests stay pending until a test answers
 * them, so the tests decide the order in which answers arrive. The requests, held answers, device
 * recorder and failing endpoints are shared module variables that are renewed before each test. A
 * balance has to be in the store before `place` for a payment to go with the order.
 */
import { act } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React, { useEffect } from 'react';

import { focusOnArrival } from '@app/app/navigation/arrivalFocus';
import { navigate } from '@app/app/navigation/NavigationService';
import { contentWithEnglish } from '@app/content';
import { getFamilyMemberRequest, stateNames, store } from '@app/data';
import * as unsureSends from '@app/data/outcomes/unsureSends';
import { bindings, okAnswer, resetHome, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import { mockMobileServer, seen, type SeenRequest } from '@app/session/testing/sessionTestKit';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { OrderMedication } from '../../state/types';
import { orderFailAlert } from '../alerts';
import { useOrderSubmission, type OrderSubmission, type OrderSubmissionInput } from '../useOrderSubmission';

// Only `navigate` is replaced; the rest of the module stays real, so other navigation helpers keep
// working. Jest lifts this call above the imports, which is why the hook gets the mock too.
jest.mock('@app/app/navigation/NavigationService', () => ({
  ...jest.requireActual<typeof import('@app/app/navigation/NavigationService')>('@app/app/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@app/app/navigation/arrivalFocus', () => ({ focusOnArrival: jest.fn(), takeArrivalFocus: jest.fn() }));
const focusOnArrivalMock = focusOnArrival as jest.MockedFunction<typeof focusOnArrival>;

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const content = contentWithEnglish(undefined, ['checkoutRoute']);

/**
 * Takes the name as an argument, unlike a derived one, because the failure alerts and the
 * confirmation list medications by name and the tests compare those texts.
 */
const med = (rxNumber: string, type: string, priceString: string, name: string): OrderMedication =>
  ({ rxNumber, type, priceString, name, ndc: `N${rxNumber}`, prescriber: { lastName: 'HALE' } }) as OrderMedication;

/**
 * One medication of each kind, with different prices so that a total put under the wrong kind
 * shows. With the $7.95 freight the refill comes to 20.45, while the renewal and the transfer stay
 * at 10.00 and 9.00.
 */
const REFILL = med('1', 'HOMEDELIVERY_REFILL', '12.50', 'Lisinopril');
const RENEWAL = med('2', 'HOMEDELIVERY_RENEW', '10.00', 'Atorvastatin');
const TRANSFER = med('3', 'TRANSFERABLE', '9.00', 'Amoxicillin');

/**
 * Listed in the order the sends are expected in, payment first. A later test filters this list to
 * get its expected sends, so changing the order here changes what that test demands.
 */
const ENDPOINTS = ['api/clearduesv3', 'api/refillv2', 'api/renewv2', 'api/transferv2'] as const;
type Endpoint = (typeof ENDPOINTS)[number];

const accepted = (orderNumber: string): Answer => okAnswer([{ orderNumber, searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]);
/**
 * The refusal lies in the body's `respCode`, inside an answer that itself came through. It is the
 * server's word that the order was not taken, unlike a time-out or a dropped connection.
 */
const refused: Answer = okAnswer([{ searchOutputMetaData: { respCode: '400', respMessage: ['FAILURE'], errors: [{ errorCode: 'E1', errorDescription: 'No' }] } }]);
const paid: Answer = okAnswer([{ searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] }, description: 'Payment Successfully Processed', balanceDue: '0.00' }]);

let requests: SeenRequest[];
/**
 * Keeps one resolver per endpoint: a second request to the same endpoint replaces the first one's,
 * so a request should be answered before its endpoint is used again.
 */
let held: Map<string, (answer: Answer) => void>;
let timingOut: Set<string>;
let dropping: Set<string>;
let device: DeviceRecorder;
let latest: OrderSubmission;

/**
 * Records the request first and decides its end afterwards, so sends that time out or drop are
 * counted as well. An order endpoint either fails at once, when a test has put it in one of the
 * two sets, or stays pending until `answer` is called.
 */
function serve(): void {
  const server = mockMobileServer();
  server.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    requests.push(request);
    // Compares the end of the address, so that whatever base comes before the path does not
    // matter.
    const endpoint = ENDPOINTS.find((name) => request.url.endsWith(name));
    // Every other request is a read, answered with a record: the lists read back after an order of unknown outcome come.
    if (!endpoint) return [200, { status: 200, data: [{}] }];
    // `ECONNABORTED` is the code axios gives its own time-out, and `ERR_NETWORK` the one for a
    // connection that failed; neither rejection has a response, so the app sees no word from the
    // server.
    if (timingOut.has(endpoint)) return Promise.reject(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED', config }));
    if (dropping.has(endpoint)) return Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config }));
    return new Promise<Answer>((resolve) => held.set(endpoint, resolve));
  });
}

/**
 * The effect has no dependency list, so it runs after each committed render and `latest` holds the
 * newest handlers. Handlers read from it before a re-render are still those of the render before.
 */
function Harness({ input }: { input: OrderSubmissionInput }): null {
  const submission = useOrderSubmission(input);
  useEffect(() => {
    latest = submission;
  });
  return null;
}

/**
 * A checkout that can be placed as it stands, with the three kinds, a card and an address; a test
 * overrides just what it is about. The member id must match the '0' under which `setBalance` and
 * `beforeEach` store their data.
 */
function inputWith(overrides: Partial<OrderSubmissionInput> = {}): OrderSubmissionInput {
  return {
    navigation: { setParams: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) },
    content,
    memberId: '0',
    switchMedication: false,
    alternateMed: {},
    selectedMedicationswithEDD: [REFILL, RENEWAL, TRANSFER],
    currentShippingMethod: { shippingMethod: 'Express', shippingCost: '$7.95' },
    initialShippingAddr: { partySiteId: 'PS-1', address1: '412 Cedar Lane', city: 'Springfield', state: 'IL', zip: '62704', isValid: 'Y' },
    selectedPaymentMethod: { instrId: 'CARD1', cardType: 'Visa', cardNumber: '4242', isExpired: 'N' },
    noPaymentRequired: false,
    isVuriZudSelected: false,
    vuriZudTotal: '0.00',
    // Lets the order through; a test of the gate returns true here.
    isBlocked: () => false,
    setHasCheckoutError: jest.fn(),
    closeSummarySheet: jest.fn(),
    ...overrides,
  };
}

/**
 * Each round waits for one `setImmediate`, which lets the promise callbacks queued so far run, and
 * does so inside `act` so the state changes they cause are rendered. An answer passes through
 * several asynchronous steps, hence more than one round.
 */
async function flush(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Reads `latest` at the moment of the press, so a second `place` uses the handler of the newest
 * render. It returns with the requests sent but, unless they were set to fail, not answered.
 */
async function place(): Promise<void> {
  await act(async () => {
    latest.handleCheckout({}, true);
  });
  await flush();
}

/**
 * Resolves the given answers within one `act`, so they arrive together before the next render. An
 * endpoint with nothing held is passed over, which lets a caller give answers for kinds that were
 * not sent.
 */
async function answer(answers: Partial<Record<Endpoint, Answer>>): Promise<void> {
  await act(async () => {
    for (const [endpoint, value] of Object.entries(answers)) held.get(endpoint)?.(value);
  });
  await flush();
}

async function press(button: string): Promise<void> {
  await act(async () => {
    device.pressAlertButton(button);
  });
  await flush();
}

/**
 * Leaves out the reads that the data layer makes on its own, so counts and positions refer to
 * payments and orders alone.
 */
const orderRequests = (): SeenRequest[] => requests.filter((request) => ENDPOINTS.some((name) => request.url.endsWith(name)));
const endpointsSent = (): string[] => orderRequests().map((request) => ENDPOINTS.find((name) => request.url.endsWith(name)) ?? '');
const alertTitles = (): string[] => device.alerts().map((alert) => alert.title);

/** The record of the one confirmation opened. */
function openedConfirmation(): Record<string, unknown> {
  // Demands exactly one navigation so far, so it also guards against a confirmation opened twice.
  // It can't be used after a step that has navigated elsewhere.
  expect(navigateMock).toHaveBeenCalledTimes(1);
  const [route, params] = navigateMock.mock.calls[0] as [string, { screen: string; params: { orderConfirmation: Record<string, unknown> } }];
  expect([route, params.screen]).toEqual(['refills', 'OrderConfirmation']);
  return params.params.orderConfirmation;
}

/**
 * Writes the balance straight to the store, as a read of it would. Amounts above zero make the
 * next order send a payment as well.
 */
function setBalance(balanceDue: string): void {
  bindings().setData(stateNames.paymentDue, { balanceDue }, '0');
}

async function mount(input: OrderSubmissionInput): Promise<() => void> {
  const { unmount } = renderWithProviders(<Harness input={input} />, { store });
  await flush(2);
  return unmount;
}

// The shared variables are renewed before the mock server is installed, since its replies write to
// them. `focusOnArrivalMock` is not cleared here, so a test that counts its calls has to clear it
// first.
beforeEach(() => {
  requests = [];
  held = new Map();
  timingOut = new Set();
  dropping = new Set();
  device = createDeviceRecorder();
  setDeviceService(device);
  navigateMock.mockClear();
  signIn();
  bindings().setData(stateNames.emailView, { primaryEmail: 'alex@example.test' }, '0');
  serve();
});

afterEach(() => {
  setDeviceService(undefined);
  resetHome();
});

describe('placing an order', () => {
  // Each row lists rounds of answers; those within one round arrive together. The two rows show
  // that neither the order of the answers nor their coming in pairs may change the result.
  it.each([
    ['one by one, last kind first', [{ 'api/transferv2': accepted('T1') }, { 'api/renewv2': accepted('N1') }, { 'api/refillv2': accepted('R1') }, { 'api/clearduesv3': paid }]],
    ['two at once', [{ 'api/refillv2': accepted('R1'), 'api/clearduesv3': paid }, { 'api/renewv2': accepted('N1'), 'api/transferv2': accepted('T1') }]],
  ])('sends the four kinds before any answer and opens the confirmation once, answers %s', async (_case, rounds) => {
    setBalance('5.00');
    const input = inputWith();
    await mount(input);
    await place();
    // A second press while the four requests are pending must add nothing, which the list of four
    // sends below proves.
    await place();

    expect(endpointsSent()).toEqual(['api/clearduesv3', 'api/refillv2', 'api/renewv2', 'api/transferv2']);
    expect(latest.submitLoading).toBe(true);
    expect(input.navigation.setParams).toHaveBeenCalledWith({ loading: true });
    expect(input.closeSummarySheet).toHaveBeenCalledTimes(1);
    // Index 1 is the refill, as the payment is sent first. The freight of 7.95 is added to 12.50
    // here alone; the other two kinds keep their item totals.
    const refillBody = orderRequests()[1].body as { amount: unknown; paymentCodeInfo: unknown };
    expect(refillBody.amount).toEqual({ freightAmount: '7.95', taxAmount: '0.00', totalAmount: '20.45' });
    expect(refillBody.paymentCodeInfo).toEqual({ id: 'CARD1', code: 'CREDIT_CARD' });
    expect(orderRequests()[0].body).toEqual({ amount: '5.00', paymentCode: 'CREDIT_CARD', paymentId: 'CARD1' });

    // After every round but the last, at least one kind is still unanswered, so the confirmation
    // must not open yet.
    for (const round of rounds.slice(0, -1)) {
      await answer(round);
      expect(navigateMock).not.toHaveBeenCalled();
    }
    await answer(rounds[rounds.length - 1]);
    await flush();

    expect(navigateMock).toHaveBeenCalledTimes(1);
    // The totals are those of the bodies sent, but the freight is the text shown at checkout,
    // "$7.95", and not the "7.95" of the refill body.
    expect(navigateMock).toHaveBeenCalledWith('refills', {
      screen: 'OrderConfirmation',
      params: {
        orderConfirmation: expect.objectContaining({
          refillOrderNumber: 'R1',
          renewalOrderNumber: 'N1',
          transferOrderNumber: 'T1',
          refillOrderError: false,
          balanceDueError: false,
          totalBalance: '5.00',
          totalRefill: '20.45',
          totalRenewal: '10.00',
          totalTransfer: '9.00',
          freightAmount: '$7.95',
          email: 'alex@example.test',
          memberName: 'Alex Rivera',
          orderFailedItems: [],
        }),
      },
    });
    expect(latest.submitLoading).toBe(false);
    expect(device.alerts()).toHaveLength(0);
  });

  // Both presses run before React renders again, so the second still sees the handler whose render
  // was not loading. The guard against a double order therefore can't rest on rendered state
  // alone.
  it('a second tap before the re-render sends nothing more and the confirmation opens once', async () => {
    setBalance('5.00');
    const input = inputWith({ selectedMedicationswithEDD: [REFILL] });
    await mount(input);
    // Both taps run on the same render's handler, before loading shows.
    await act(async () => {
      latest.handleCheckout({}, true);
      latest.handleCheckout({}, true);
    });
    await flush();
    expect(endpointsSent()).toEqual(['api/clearduesv3', 'api/refillv2']);
    expect(input.closeSummarySheet).toHaveBeenCalledTimes(1);
    await answer({ 'api/clearduesv3': paid, 'api/refillv2': accepted('R1') });
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(endpointsSent()).toHaveLength(2);
  });

  it('a partial failure names the failed items in order and Ok opens the confirmation; a refused balance is listed', async () => {
    setBalance('5.00');
    const input = inputWith();
    await mount(input);
    await place();
    // Two kinds go through and two are refused, among them the payment, which is refused by its
    // `respCode` just as an order is.
    await answer({ 'api/clearduesv3': okAnswer([{ searchOutputMetaData: { respCode: '400', respMessage: ['DECLINED'] } }]), 'api/refillv2': accepted('R1'), 'api/renewv2': refused, 'api/transferv2': accepted('T1') });

    const [alert] = device.alerts();
    expect(alert.title).toBe('One or more items in your order was unsuccessful');
    // The failed names follow the order of the kinds, with the balance last, although the payment
    // is sent first.
    expect(alert.message).toBe('We were unable to complete your order for the following items below:\n\nAtorvastatin\nOUTSTANDING BALANCE');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(navigateMock).not.toHaveBeenCalled();
    await press('Ok');
    const record = openedConfirmation();
    expect(record).toMatchObject({ renewalOrderError: true, renewalOrderNumber: '', balanceDueError: true, refillOrderError: false });
    // The balance has no medication behind it, so its entry holds only a name and a price.
    expect(record.orderFailedItems).toEqual([
      { name: 'Atorvastatin', price: '10.00', medication: RENEWAL },
      { name: 'OUTSTANDING BALANCE', price: '5.00' },
    ]);
  });

  // Both attempts run on the same mounted checkout, so the hook can tell the second failure from
  // the first and change the alert.
  it('a complete failure says "Something went wrong" first; after Ok a second one offers Orders', async () => {
    const input = inputWith({ selectedMedicationswithEDD: [REFILL] });
    await mount(input);
    await place();
    await answer({ 'api/refillv2': refused });
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(device.alerts()[0].buttons.map((button) => button.text)).toEqual(['Ok']);
    await press('Ok');
    await flush();
    // The first refusal must have left the store after Ok, or the second attempt could be judged
    // by the old answer. The `?? {}` is needed because `toHaveProperty` throws on null or
    // undefined even when negated.
    expect(store.getState()[stateNames.submitOrderRefill].data ?? {}).not.toHaveProperty('searchOutputMetaData');

    await place();
    expect(endpointsSent()).toEqual(['api/refillv2', 'api/refillv2']);
    await answer({ 'api/refillv2': refused });
    expect(alertTitles()).toEqual(['Something went wrong', 'Order submission issue']);
    expect(device.alerts()[1].buttons.map((button) => button.text)).toEqual(['Ok', 'Go to Orders']);
    await press('Go to Orders');
    // Going to Orders takes two steps: the refills stack is reset first, so that no finished
    // checkout stays in it, and then the order status screen opens.
    expect(input.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'refills' }] }) }));
    expect(navigateMock).toHaveBeenCalledWith('orders', { screen: 'OrderStatus', params: {} });
  });

  it.each([
    ['"Something went wrong"', 1, ['Ok']],
    ['a second attempt\'s "Order submission issue"', 2, ['Ok', 'Go to Orders']],
  ])('with %s up, whose Ok keeps checkout, a back goes past it and the screen under checkout takes the focus; after Ok, a back asks nothing', async (_alert, attempts, buttons) => {
    // Collects the `beforeRemove` listeners the hook registers, as the fake navigation has no
    // events of its own. The unsubscribe it returns does nothing, so a listener once added stays
    // in this list and runs on each later `back`.
    const removals: ((event: { data: { action: { type: string } }; preventDefault: () => void }) => void)[] = [];
    const navigation = {
      ...inputWith().navigation,
      addListener: jest.fn((type: string, listener: (typeof removals)[number]) => {
        if (type === 'beforeRemove') removals.push(listener);
        return () => undefined;
      }),
      // Checkout is the current route at index 1, so the screen under it, which should get the
      // focus, is the route at index 0.
      getState: () => ({ index: 1, routes: [{ key: 'b', name: 'OrderBuilder' }, { key: 'c', name: 'Checkout' }] }),
    };
    const back = () => removals.forEach((listener) => listener({ data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() }));
    await mount(inputWith({ navigation: navigation as unknown as OrderSubmissionInput['navigation'], selectedMedicationswithEDD: [REFILL] }));
    // The first attempt just fails and leaves its alert up. For a second one, Ok closes the first
    // alert before the order is placed again, and the second alert is then the one that is up.
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      if (attempt > 1) await press('Ok');
      await place();
      await answer({ 'api/refillv2': refused });
    }
    expect(device.alerts().at(-1)?.buttons.map((button) => button.text)).toEqual(buttons);
    // Drops calls made while the order was being placed, so that just those caused by this back
    // count.
    focusOnArrivalMock.mockClear();
    back();
    expect(focusOnArrivalMock.mock.calls).toEqual([['OrderBuilder']]);
    // A further failure whose alert is closed by Ok brings the other half: with no alert up,
    // leaving checkout must not ask for the focus.
    await place();
    await answer({ 'api/refillv2': refused });
    await press('Ok');
    focusOnArrivalMock.mockClear();
    back();
    expect(focusOnArrivalMock).not.toHaveBeenCalled();
  });

  // An error status is the server's word that it took nothing: a first failure says so. With no
  // word at all the server may have taken the kind, and the first alert already sends to Orders.
  const MESSAGE_OF: Record<string, string> = {
    'Something went wrong': 'We are currently unable to complete your order. Please try again later.',
    'Order submission issue': 'Your order may still have been placed. Please navigate to the Orders screen to see if an order was created before trying to place your order again.',
  };
  type Failing = Answer | 'time-out' | 'network';
  // Prepares how an endpoint ends and must run before `place`, because the server looks at the two
  // sets when the request comes in. A time-out or network failure needs no answer later, so it
  // gives back an empty record; a real answer is given back for `answer` to deliver.
  const fail = (endpoint: Endpoint, how: Failing): Partial<Record<Endpoint, Answer>> => {
    if (how === 'time-out') timingOut.add(endpoint);
    else if (how === 'network') dropping.add(endpoint);
    else return { [endpoint]: how };
    return {};
  };
  // A kind with no word from the server may have been placed: it is not a failed one. Beside a kind
  // that went through, the alert names it as one that may still have been placed.
  const FAILED_INTRO = 'We were unable to complete your order for the following items below:';
  const MAY_BE_PLACED = 'Your order may still have been placed. Please navigate to the Orders screen to see if an order was created before trying to place your order again.';
  // The columns are the case, the balance due, how each kind ends, the alert's title and message,
  // and the fields of the confirmation. A balance of "0.00" sends no payment, so such rows list
  // order kinds alone.
  it.each<[string, string, Partial<Record<Endpoint, Failing | Answer>>, string, string, Record<string, unknown>]>([
    [
      'the refill placed, the renewal past the time-out ("408")',
      '0.00',
      { 'api/refillv2': accepted('R1'), 'api/renewv2': 'time-out' },
      'Order submission issue',
      `${MAY_BE_PLACED}\n\nAtorvastatin`,
      { refillOrderNumber: 'R1', renewalOrderError: true, renewalOrderNumber: '' },
    ],
    [
      "the refill placed, the renewal's answer dropped",
      '0.00',
      { 'api/refillv2': accepted('R1'), 'api/renewv2': 'network' },
      'Order submission issue',
      `${MAY_BE_PLACED}\n\nAtorvastatin`,
      { refillOrderNumber: 'R1', renewalOrderError: true },
    ],
    [
      "the refill placed, the renewal answered by a gateway's 504",
      '0.00',
      { 'api/refillv2': accepted('R1'), 'api/renewv2': [504, ''] },
      'Order submission issue',
      `${MAY_BE_PLACED}\n\nAtorvastatin`,
      { refillOrderNumber: 'R1', renewalOrderError: true },
    ],
    [
      "the refill placed, the balance payment's answer dropped",
      '5.00',
      { 'api/clearduesv3': 'network', 'api/refillv2': accepted('R1') },
      'Order submission issue',
      `${MAY_BE_PLACED}\n\nOUTSTANDING BALANCE`,
      { refillOrderNumber: 'R1', balanceDueError: true },
    ],
    [
      "the refill placed, the renewal refused, the balance payment's answer dropped",
      '5.00',
      { 'api/clearduesv3': 'network', 'api/refillv2': accepted('R1'), 'api/renewv2': refused },
      'One or more items in your order was unsuccessful',
      `${FAILED_INTRO}\n\nAtorvastatin\n\n${MAY_BE_PLACED}\n\nOUTSTANDING BALANCE`,
      { refillOrderNumber: 'R1', renewalOrderError: true, balanceDueError: true },
    ],
  ])('%s: the alert tells it, names no such kind as failed, and its Ok opens the confirmation, which lists none either', async (_case, balance, ends, title, message, record) => {
    setBalance(balance);
    const kinds = Object.keys(ends);
    // The refill is in each row; the renewal is added only when the row says how it ends, so no
    // request is left pending.
    const input = inputWith({ selectedMedicationswithEDD: [REFILL, ...(kinds.includes('api/renewv2') ? [RENEWAL] : [])] });
    await mount(input);
    // Turns the row into the answers to deliver and, as a side effect of `fail`, registers the
    // time-outs and drops before anything is sent.
    const answers = Object.fromEntries(Object.entries(ends).flatMap(([endpoint, how]) => Object.entries(fail(endpoint as Endpoint, how as Failing))));
    await place();
    expect(endpointsSent()).toEqual(ENDPOINTS.filter((endpoint) => kinds.includes(endpoint)));
    await answer(answers);

    expect(latest.submitLoading).toBe(false);
    expect(input.navigation.setParams).toHaveBeenLastCalledWith({ loading: false });
    expect(device.alerts().map((alert) => [alert.title, alert.message])).toEqual([[title, message]]);
    expect(device.alerts()[0].buttons.map((button) => button.text)).toEqual(['Ok', 'Go to Orders']);
    await press('Ok');
    const opened = openedConfirmation();
    expect(opened).toMatchObject(record);
    // Only the row with a real refusal begins with the failed intro, and it lists Atorvastatin
    // alone: the balance with no word is named in the alert but not recorded as failed.
    expect((opened.orderFailedItems as { name: string }[]).map((item) => item.name)).toEqual(message.startsWith(FAILED_INTRO) ? ['Atorvastatin'] : []);
    // Counted after Ok, so it also shows that opening the confirmation sends nothing again.
    expect(endpointsSent()).toHaveLength(kinds.length);
  });

  it("nothing placed, a kind with no word from the server: Ok returns to the builder, where nothing is left chosen, and nothing is placed again", async () => {
    setBalance('5.00');
    // Puts the refill in the order being built, so that the empty `orderItems` at the end can only
    // come from the hook clearing it.
    bindings().setData(stateNames.userOrder, { orderItems: ['1'], orderMeds: { 1: REFILL } });
    const input = inputWith({ selectedMedicationswithEDD: [REFILL] });
    await mount(input);
    await place();
    // Neither gateway answer tells whether the server took the request, so payment and refill are
    // both in doubt and nothing is known to have gone through.
    await answer({ 'api/clearduesv3': [504, ''], 'api/refillv2': [502, '<html><body>Bad Gateway</body></html>'] });
    expect(device.alerts().map((alert) => [alert.title, alert.message])).toEqual([['Order submission issue', MAY_BE_PLACED]]);
    await press('Ok');
    expect(input.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'refills' }] }) }));
    expect(navigateMock).not.toHaveBeenCalled();
    // The data layer reads back what the server holds; the order being built is empty meanwhile.
    expect(store.getState()[stateNames.userOrder].data).toEqual(expect.objectContaining({ orderItems: [] }));
    expect(endpointsSent()).toEqual(['api/clearduesv3', 'api/refillv2']);
  });

  // The last columns say how the refill and the renewal end. One kind without the server's word is
  // enough for the warning that the order may exist: a 500 beside a 504 gives "Order submission
  // issue", two 500s give "Something went wrong".
  it.each<[string, string, Failing, Failing]>([
    ['a 500 with a code', 'Something went wrong', [500, { status: 500, error: 'Internal server error', code: 'RF500' }], [500, { status: 500, error: 'Internal server error', code: 'RN500' }]],
    ['a 500 without a code', 'Something went wrong', [500, { status: 500, error: 'Internal server error' }], [500, { status: 500, error: 'Internal server error' }]],
    ['an empty 500', 'Something went wrong', [500, ''], [500, '']],
    ['a 503 with a code', 'Something went wrong', [503, { status: 503, error: 'Service unavailable', code: 'RF503' }], [503, { status: 503, error: 'Service unavailable', code: 'RN503' }]],
    ['an empty 503', 'Something went wrong', [503, ''], [503, '']],
    // A gateway's 502 or 504 did not hear the server, which may have taken the kind.
    ["a gateway's 502 page", 'Order submission issue', [502, '<html><body><h1>502 Bad Gateway</h1></body></html>'], [502, '<html><body><h1>502 Bad Gateway</h1></body></html>']],
    ["a gateway's empty 504", 'Order submission issue', [504, ''], [504, '']],
    ["a gateway's 504 with a body", 'Order submission issue', [504, { status: 504, error: 'Gateway Timeout' }], [504, { status: 504, error: 'Gateway Timeout' }]],
    ["a 500 for one kind, a gateway's 504 for the other", 'Order submission issue', [500, { status: 500, error: 'Internal server error', code: 'RF500' }], [504, '']],
    ['the time-out', 'Order submission issue', 'time-out', 'time-out'],
    ['a network failure', 'Order submission issue', 'network', 'network'],
    ['a 500 for one kind, the time-out for the other', 'Order submission issue', [500, { status: 500, error: 'Internal server error', code: 'RF500' }], 'time-out'],
  ])('a first submission whose every kind fails by %s: "%s"', async (_case, title, refill, renewal) => {
    const answers = { ...fail('api/refillv2', refill), ...fail('api/renewv2', renewal) };
    const input = inputWith({ selectedMedicationswithEDD: [REFILL, RENEWAL] });
    await mount(input);
    await place();
    await answer(answers);
    // Compares the whole list of alerts, so a second alert for the other failing kind would fail
    // the test too.
    expect(device.alerts().map((alert) => [alert.title, alert.message])).toEqual([[title, MESSAGE_OF[title]]]);
    expect(latest.submitLoading).toBe(false);
  });

  // No medication is chosen and no balance is set, so no request goes out whose answer could end
  // the loading; the hook has to finish by itself.
  it('with nothing to send it says so at once, sends nothing, and the next failure is still a first one', async () => {
    const input = inputWith({ selectedMedicationswithEDD: [] });
    await mount(input);
    await place();
    expect(orderRequests()).toHaveLength(0);
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(latest.submitLoading).toBe(false);

    const withRefill = inputWith({ selectedMedicationswithEDD: [REFILL] });
    renderWithProviders(<Harness input={withRefill} />, { store });
    await flush(2);
    await place();
    await answer({ 'api/refillv2': refused });
    // The second title is again the one of a first failure: an attempt that sent nothing must not
    // count as an earlier submission.
    expect(alertTitles()).toEqual(['Something went wrong', 'Something went wrong']);
  });

  // A price of 0.00 with free shipping leaves nothing to charge. The matcher fails if
  // `paymentCodeInfo` holds any value, so a card sent along with a zero total would be caught.
  it('with a zero total no body carries the card and the confirmation gets an empty payment method', async () => {
    const input = inputWith({ selectedMedicationswithEDD: [med('1', 'HOMEDELIVERY_REFILL', '0.00', 'Lisinopril')], currentShippingMethod: { shippingCost: 'FREE' }, noPaymentRequired: true });
    await mount(input);
    await place();
    expect(orderRequests().map((request) => request.body)).toEqual([expect.not.objectContaining({ paymentCodeInfo: expect.anything() })]);
    await answer({ 'api/refillv2': accepted('R1') });
    expect(navigateMock).toHaveBeenCalledWith('refills', expect.objectContaining({ params: { orderConfirmation: expect.objectContaining({ currentPaymentMethod: {}, freightAmount: 'FREE', balanceDueError: true }) } }));
  });

  // The blocked order must stop before any request, and the reason shows in the screen's own error
  // boxes, not in an alert.
  it('a refused gate sends nothing and shows the error boxes', async () => {
    const setHasCheckoutError = jest.fn();
    const input = inputWith({ isBlocked: () => true, setHasCheckoutError });
    await mount(input);
    await place();
    expect(orderRequests()).toHaveLength(0);
    expect(setHasCheckoutError).toHaveBeenLastCalledWith(true);
    expect(device.alerts()).toHaveLength(0);
  });
});

describe('a checkout drawn afresh while the payment and order of one taken away are on their way', () => {
  /**
   * Places the refill with $5.00 due, takes that checkout away, lets the payment answer, then draws
   * another checkout that knows nothing of the order: no refill chosen, another shipping method.
   */
  async function placeThenDrawAfresh(): Promise<OrderSubmissionInput> {
    setBalance('5.00');
    const sender = renderWithProviders(<Harness input={inputWith({ selectedMedicationswithEDD: [REFILL] })} />, { store });
    await flush(2);
    await place();
    // The sending checkout goes while both requests are pending, so its own callbacks can't finish
    // the order; whatever is needed for that has to outlive the component.
    sender.unmount();
    await answer({ 'api/clearduesv3': paid });
    // Differs from the sent order in both medications and shipping. Any value of the sent order
    // found in the confirmation can't have come from this checkout's input.
    const input = inputWith({ selectedMedicationswithEDD: [], currentShippingMethod: { shippingMethod: 'Standard', shippingCost: 'FREE' } });
    await mount(input);
    // The refill is still unanswered, so the new checkout has to show loading from the start, and
    // the press that follows must send nothing.
    expect(latest.submitLoading).toBe(true);
    expect(input.navigation.setParams).toHaveBeenCalledWith({ loading: true });
    await place();
    expect(endpointsSent()).toEqual(['api/clearduesv3', 'api/refillv2']);
    return input;
  }

  it('opens the confirmation once the order answers, with the record of the order sent and of both answers', async () => {
    const input = await placeThenDrawAfresh();
    expect(navigateMock).not.toHaveBeenCalled();
    await answer({ 'api/refillv2': accepted('R1') });

    // The refill, its total of 20.45 and the "$7.95" freight are those of the order sent; this
    // checkout itself has no medication and ships for free. The payment's result counts too,
    // though it arrived while no checkout was drawn.
    expect(openedConfirmation()).toMatchObject({
      refillOrderNumber: 'R1',
      refillOrderError: false,
      balanceDueError: false,
      totalBalance: '5.00',
      totalRefill: '20.45',
      freightAmount: '$7.95',
      curentOrderMedsWithEDD: [REFILL],
      currentPaymentMethod: { instrId: 'CARD1' },
      email: 'alex@example.test',
      orderFailedItems: [],
    });
    expect(device.alerts()).toHaveLength(0);
    expect(latest.submitLoading).toBe(false);
    expect(input.navigation.setParams).toHaveBeenLastCalledWith({ loading: false });
  });

  it('tells a failed order in the failure alert, whose Ok opens the confirmation naming it; nothing is sent again meanwhile', async () => {
    await placeThenDrawAfresh();
    await answer({ 'api/refillv2': refused });

    // The payment went through, so this is a partial failure and not the "Something went wrong" of
    // an order where nothing did.
    expect(alertTitles()).toEqual(['One or more items in your order was unsuccessful']);
    expect(device.alerts()[0].message).toBe('We were unable to complete your order for the following items below:\n\nLisinopril');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(latest.submitLoading).toBe(false);
    await press('Ok');
    expect(openedConfirmation()).toMatchObject({ refillOrderError: true, refillOrderNumber: '', balanceDueError: false, orderFailedItems: [{ name: 'Lisinopril', price: '12.50', medication: REFILL }] });
    expect(endpointsSent()).toEqual(['api/clearduesv3', 'api/refillv2']);
  });
});

describe('an order that would pay or order again what a send with no word from the server may have done', () => {
  /** Member 0's balance payment of $25.00 sent elsewhere, a gateway's 504 in its answer's place; its read back still shows it due. */
  async function payUnheard(): Promise<void> {
    setBalance('25.00');
    // Sends the payment through the data layer and not through the hook, so the doubt about it has
    // to be found in shared state and not in a checkout's memory.
    bindings().makeHttpRequest(getFamilyMemberRequest(store.getState()[stateNames.memberSession], stateNames.clearDues, '0', { amount: '25.00' }));
    await flush();
    await answer({ 'api/clearduesv3': [504, ''] });
    // The mock answers the read that follows with an empty record, so the balance is put back to
    // stand for a server that still shows it due.
    setBalance('25.00');
  }
  /** An order of `medications` whose every kind a gateway's 504 answered; Ok goes back to the builder. */
  async function orderUnheard(medications: OrderMedication[]): Promise<void> {
    // Names answers for both order kinds; the one that was not sent is passed over by `answer`.
    const unmount = await mount(inputWith({ selectedMedicationswithEDD: medications }));
    await place();
    await answer({ 'api/refillv2': [504, ''], 'api/renewv2': [504, ''] });
    await press('Ok');
    unmount();
    // Starts the request and alert records anew, so the test sees only what its own order does.
    // The doubt itself stays in the store.
    requests = [];
    device = createDeviceRecorder();
    setDeviceService(device);
  }
  const asked = () => device.alerts().map((alert) => [alert.title, alert.buttons.map((button) => button.text)]);

  // The last column lists what Place order sends after the yes. In the third row prescription 2
  // was ordered as a refill and now comes as a renewal, so the doubt must follow the prescription
  // and not the kind of request.
  it.each<[string, () => Promise<void>, OrderMedication[], string, RegExp, Endpoint[]]>([
    ['a payment of the balance', payUnheard, [REFILL], 'Your last payment may still be processing', /may pay your balance of \$25\.00 twice/, ['api/clearduesv3', 'api/refillv2']],
    ['an order of the same prescription', () => orderUnheard([REFILL]), [REFILL, TRANSFER], 'Your last order may still be processing', /may order them twice/, ['api/refillv2', 'api/transferv2']],
    ['a refill ordered as its renewal', () => orderUnheard([med('2', 'HOMEDELIVERY_REFILL', '10.00', 'Atorvastatin')]), [RENEWAL], 'Your last order may still be processing', /may order them twice/, ['api/renewv2']],
  ])('after %s with no word, Place order asks first: Cancel sends nothing and keeps checkout, Place order sends it once', async (_case, before, medications, title, message, placed) => {
    await before();
    // Holds the earlier payment in the first row and nothing in the others, where `orderUnheard`
    // emptied the record; the checks below look at what comes after it.
    const sentBefore = endpointsSent();
    const input = inputWith({ selectedMedicationswithEDD: medications });
    await mount(input);
    await place();
    expect(asked()).toEqual([[title, ['Cancel', 'Place order']]]);
    expect(device.alerts()[0].message).toMatch(message);
    expect(device.alerts()[0].message).toMatch(/Do you want to place this order\?$/);
    await press('Cancel');
    expect([endpointsSent(), latest.submitLoading]).toEqual([sentBefore, false]);
    // The sheet closes only once the order really goes, so Cancel leaves the member where they
    // were.
    expect(input.closeSummarySheet).not.toHaveBeenCalled();

    // Cancel is not remembered as an answer: the next press has to ask again.
    await place();
    expect(asked()).toHaveLength(2);
    await press('Place order');
    expect(endpointsSent().slice(sentBefore.length)).toEqual(placed);
    expect(latest.submitLoading).toBe(true);
    // The yes ends what it asked about: from here the new sends' own outcomes decide.
    const bodies = orderRequests().slice(sentBefore.length).map((request) => request.body);
    // Checked with the bodies just sent and before they are answered. If the old doubt remained,
    // the same order would be asked about again even when the new sends succeed.
    expect([unsureSends.isPaymentUnsure(store.getState(), '0'), unsureSends.isOrderUnsure(store.getState(), '0', bodies)]).toEqual([false, false]);
  });

  it('asks once for both where the order pays the balance and orders a prescription again', async () => {
    // The order comes before the payment: with a payment in doubt and its balance due, placing
    // this order would itself stop at the question. It also empties the request record, which the
    // payment then adds to.
    await orderUnheard([REFILL]);
    await payUnheard();
    await mount(inputWith({ selectedMedicationswithEDD: [REFILL] }));
    await place();
    expect(asked()).toEqual([['Your last order and payment may still be processing', ['Cancel', 'Place order']]]);
    await press('Place order');
    // Looks at the last two sends, since the payment made by `payUnheard` stands before them in
    // the record.
    expect(endpointsSent().slice(-2)).toEqual(['api/clearduesv3', 'api/refillv2']);
    expect(asked()).toHaveLength(1);
  });

  it('pressed before the sends in doubt kept across a restart have been read, waits for them and then asks; gone meanwhile, sends nothing', async () => {
    // Stands for whether the kept sends have been read. The spy below looks at it on each call, so
    // the test can change the answer midway.
    let isRead = false;
    let read: () => void = () => undefined;
    // A promise's executor runs at once, so `read` is already the resolver when this statement
    // ends, and the placeholder above is never the one called.
    const reading = new Promise<void>((resolve) => (read = resolve));
    jest.spyOn(unsureSends, 'isUnsureSendsRead').mockImplementation(() => isRead);
    jest.spyOn(unsureSends, 'whenUnsureSendsRead').mockReturnValue(reading);
    await payUnheard();
    const sentBefore = endpointsSent();
    const unmount = await mount(inputWith({ selectedMedicationswithEDD: [REFILL] }));
    await place();
    // A second press while the first waits adds nothing.
    await place();
    // Neither a question nor a send is allowed yet: without the kept sends the hook can't know
    // whether the order would repeat one.
    expect([asked(), endpointsSent()]).toEqual([[], sentBefore]);
    // Set before the promise resolves, so code that checks again after its wait finds the sends
    // read and does not wait once more.
    isRead = true;
    await act(async () => read());
    await flush();
    // One question for two presses: the second must not have queued its own.
    expect(asked()).toEqual([['Your last payment may still be processing', ['Cancel', 'Place order']]]);
    await press('Cancel');
    expect(endpointsSent()).toEqual(sentBefore);

    // Pressed again while unread, then gone before the read: nothing goes.
    isRead = false;
    let readLater: () => void = () => undefined;
    // Needs a new promise, as the first has already resolved and a press waiting on it would go on
    // at once.
    jest.spyOn(unsureSends, 'whenUnsureSendsRead').mockReturnValue(new Promise<void>((resolve) => (readLater = resolve)));
    await place();
    // The checkout goes during the wait. When the read ends there is no screen left to ask on, so
    // the press has to lapse without a question or a send.
    unmount();
    isRead = true;
    await act(async () => readLater());
    await flush();
    expect([asked().length, endpointsSent()]).toEqual([1, sentBefore]);
  });

  // The rows are the limits of the doubt: it holds for the same prescription, for a balance that
  // is still to be paid, and within the same session.
  it.each<[string, () => Promise<void>, OrderMedication[]]>([
    ['another prescription than the order of no word', () => orderUnheard([REFILL]), [RENEWAL]],
    ['no balance to pay after the payment of no word', async () => {
      await payUnheard();
      // With nothing due the order carries no payment, so the one in doubt can't be paid twice by
      // it.
      setBalance('0.00');
    }, [REFILL]],
    ['a payment of no word before a logout', async () => {
      await payUnheard();
      resetHome();
      signIn();
      setBalance('25.00');
    }, [REFILL]],
  ])('with %s, Place order asks nothing', async (_case, before, medications) => {
    await before();
    const sentBefore = endpointsSent().length;
    await mount(inputWith({ selectedMedicationswithEDD: medications }));
    await place();
    expect(device.alerts()).toHaveLength(0);
    // Guards against a silent stop, which would also show no alert. It asks only for more sends
    // than before, because the rows differ in how many requests their order makes.
    expect(endpointsSent().length).toBeGreaterThan(sentBefore);
  });
});

describe('the failure alert, orderFailAlert', () => {
  // Calls the alert directly with jest functions as its ways, without a hook or store request.
  // `cancelable: false` matters on Android, where an alert could otherwise be dismissed without
  // choosing a button and none of the ways would run.
  it('shows the alert of the outcome, with each button on its way, and gives it back', () => {
    const ways = { reset: jest.fn(), builder: jest.fn(), orders: jest.fn(), confirmation: jest.fn() };
    const alert = orderFailAlert(content, { nothingSucceeded: true, isAgain: true, failedItems: [], unsureItems: [] }, ways);
    expect(device.alerts()).toEqual([expect.objectContaining({ title: 'Order submission issue', message: alert.message, cancelable: false })]);
    device.pressAlertButton('Go to Orders');
    // The button runs `orders` alone; a reset called beside it would be counted here.
    expect([ways.orders.mock.calls.length, ways.reset.mock.calls.length]).toEqual([1, 0]);
  });
});
