// A back while a payment or an order is on its way waits for its answer: the screen stays, shows
// that it is sending, and then goes on as it would have without the back.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stateNames, store } from '@app/data';
import { okAnswer, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';

import { CARD, checkoutServer, holdingServer, NOT_ORDERED, openCheckoutWithBalanceDue, PAID, PLACED_SENDS, REFUSED, sendsApp, TIME_OUT, type Release } from '../__testing__/sendsKit';
import { androidBackButton, browserBack, currentRoute, leaveBy, openPayScreen, swipeBack } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/account';
import '../areas/home';
import '../areas/medications';

// The builder under checkout stands in: what is under test is the real checkout in the real route table.
jest.mock('../areas/medications', () => jest.requireActual<typeof import('../__testing__/builderStandIn')>('../__testing__/builderStandIn').withBuilderStandIn());

let server: ReturnType<typeof holdingServer>;
let androidBack: ReturnType<typeof androidBackButton>;
const app = sendsApp(() => server);
beforeEach(() => {
  androidBack = androidBackButton();
});

/** The back of the header over the screen shown. */
const headerBack = () => fireEvent.press(screen.getAllByTestId('header.back').at(-1) as never);

/**
 * Goes back, and lets the card's closing transition run its course: a screen that was let go is
 * gone by then, as it is 0.4 s later on a phone.
 */
async function back(how: () => void): Promise<string | undefined> {
  await leaveBy(how);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return currentRoute()?.name;
}

const BACKS: [string, () => void][] = [
  ["Android's back button", () => androidBack.press()],
  ["the browser's back", browserBack],
  ["the header's back", headerBack],
  ['the swipe of its card', swipeBack],
];

describe('a back while the balance payment is on its way', () => {
  const pays = () => server.sent('api/clearduesv3');
  const payButton = () => screen.getByTestId('balance.pay');
  const isPayShowingItsTitle = () => within(payButton()).queryByText('Pay outstanding balance') !== null;

  function serve(pay: Answer = PAID): void {
    server = holdingServer(['api/clearduesv3'], (request) => {
      if (request.url === 'api/viewpaymentsv3') return okAnswer([{ paymentCC: [CARD] }]);
      if (request.url === 'api/clearduesv3') return pay;
      if (request.url === 'api/paymentduev3') return okAnswer([{ balanceDue: pays().length > 0 ? '0.00' : '25.00' }]);
      return undefined;
    });
  }

  /** The account tab, its pay screen for $25.00 and a press of Pay, whose answer the server holds. */
  async function pressPay(): Promise<void> {
    await openPayScreen(settleServer);
    expect(screen.getByTestId('outstandingAmount')).toHaveTextContent('$25.00');
    fireEvent.press(payButton());
    await settleServer();
    expect(pays()).toHaveLength(1);
  }

  it.each<[string, () => void]>([
    ...BACKS,
    ['a second press of its tab', () => fireEvent.press(screen.getByTestId('tab.account'))],
    ['a press of another tab', () => fireEvent.press(screen.getByTestId('tab.home'))],
  ])('by %s keeps the pay screen sending, then the confirmation follows: one payment in all', async (_case, how) => {
    serve();
    await pressPay();
    expect(await back(how)).toBe('PaymentDue');
    expect(isPayShowingItsTitle()).toBe(false);
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
    // Pressed again meanwhile, it sends nothing.
    fireEvent.press(payButton());
    await settleServer();

    await server.release('api/clearduesv3');
    expect(currentRoute()?.name).toBe('OutstandingBalanceConfirmation');
    await screen.findByTestId('balanceConfirmation.done');
    expect(pays()).toHaveLength(1);
    // The confirmation ends the payment where the member comes back to what the server holds.
    fireEvent.press(screen.getByTestId('balanceConfirmation.done'));
    await settleServer();
    expect(currentRoute()?.name).toBe('UserProfile');
    expect(store.getState()[stateNames.paymentDue].childs?.['0']?.data).toEqual(expect.objectContaining({ balanceDue: '0.00' }));
  });

  // Past its time-out the payment may have been taken, and here it was: the balance read back is
  // nothing, so Pay offers no second payment.
  it.each<[string, Release, string, boolean]>([
    ['a refused payment', REFUSED, 'balance.payFailed', true],
    ['a payment past its time-out', TIME_OUT, 'balance.payUnconfirmed', false],
  ])('%s ends the hold telling what came of it, and a back then leaves', async (_case, answer, box, paysAgain) => {
    serve();
    await pressPay();
    expect(await back(() => androidBack.press())).toBe('PaymentDue');
    await server.release('api/clearduesv3', answer);

    expect(currentRoute()?.name).toBe('PaymentDue');
    expect(['balance.payFailed', 'balance.payUnconfirmed'].filter((each) => screen.queryByTestId(each) !== null)).toEqual([box]);
    expect(screen.getByTestId('outstandingAmount')).toHaveTextContent(paysAgain ? '$25.00' : '$0.00');
    expect(isPayShowingItsTitle()).toBe(true);
    expect(payButton().props.accessibilityState?.disabled ?? false).toBe(!paysAgain);
    expect(await back(() => androidBack.press())).toBe('UserProfile');
    expect(pays()).toHaveLength(1);
  });
});

describe('a back while checkout places an order with the balance due', () => {
  const counts = () => PLACED_SENDS.map((endpoint) => server.sent(endpoint).length);
  const placeOrder = () => screen.getByTestId('checkout.placeOrder');
  const isSending = () => within(placeOrder()).queryByText('Place order') === null;

  function serve(answers?: Parameters<typeof checkoutServer>[0]): void {
    server = checkoutServer(answers);
  }

  /** Home, the builder with one refill chosen and $25.00 due, and its checkout. */
  async function openCheckout(): Promise<void> {
    await openCheckoutWithBalanceDue();
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('Order total:  $37.00');
  }

  async function pressPlaceOrder(): Promise<void> {
    await openCheckout();
    fireEvent.press(placeOrder());
    await settleServer();
    expect(counts()).toEqual([1, 1]);
  }

  it.each(BACKS)('by %s keeps checkout sending through both answers, then the confirmation follows: one payment and one order', async (_case, how) => {
    serve();
    await pressPlaceOrder();
    expect(await back(how)).toBe('Checkout');
    expect(isSending()).toBe(true);

    // The balance is paid; the order is still on its way, and the screen still waits for it.
    await server.release('api/clearduesv3');
    expect(await back(how)).toBe('Checkout');
    expect(isSending()).toBe(true);

    await server.release('api/refillv2');
    await screen.findByTestId('orderConfirmation.done');
    expect(counts()).toEqual([1, 1]);
    // The confirmation empties the order and reads the balance again, as it does without a back.
    expect(store.getState()[stateNames.userOrder].data).toEqual(expect.objectContaining({ orderItems: [], orderMeds: {} }));
    expect(server.sent('api/paymentduev3').map((request) => request.headers.getFamilyData)).toContain('0');
  });

  it('placed from the summary sheet, which the press closes, the order holds a back just the same', async () => {
    serve();
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout.viewDetails'));
    await settleServer();
    fireEvent.press(screen.getByTestId('checkout.summary.placeOrder'));
    await settleServer();
    expect(counts()).toEqual([1, 1]);
    expect(await back(() => androidBack.press())).toBe('Checkout');

    await server.release('api/refillv2');
    await server.release('api/clearduesv3');
    await screen.findByTestId('orderConfirmation.done');
    expect(counts()).toEqual([1, 1]);
  });

  // Refused, the order may be tried again from checkout; past their time-out it may have been
  // placed, and Ok returns to the builder, which shows what the server holds.
  it.each<[string, Release, Release, string, 'Checkout' | 'OrderBuilder']>([
    ['refused', NOT_ORDERED, REFUSED, 'Something went wrong', 'Checkout'],
    ['past their time-out', TIME_OUT, TIME_OUT, 'Order submission issue', 'OrderBuilder'],
  ])('answers %s end the hold with the alert "%s", whose Ok leaves the member on %s', async (_case, refill, clearDues, title, landing) => {
    serve();
    await pressPlaceOrder();
    expect(await back(() => androidBack.press())).toBe('Checkout');
    await server.release('api/refillv2', refill);
    await server.release('api/clearduesv3', clearDues);

    expect(app.device.alerts().map((alert) => alert.title)).toEqual([title]);
    await act(async () => app.device.pressAlertButton('Ok'));
    await settleServer();
    expect(currentRoute()?.name).toBe(landing);
    if (landing === 'Checkout') {
      expect(isSending()).toBe(false);
      expect(await back(() => androidBack.press())).toBe('OrderBuilder');
    } else {
      expect(screen.queryByTestId('checkout.placeOrder')).toBeNull();
    }
    expect(counts()).toEqual([1, 1]);
  });
});
