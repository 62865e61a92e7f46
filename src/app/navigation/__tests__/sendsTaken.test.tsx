// What the server took is applied when its answer comes, whatever became of the screen that sent it:
// a pay screen taken away without a back while its payment is on its way, or checkout's failure
// dialog left by a back after a partial failure, leaves nothing that can send the same again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { stateNames, store } from '@app/data';
import { failure, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';

import { setTopLevelNavigator } from '../NavigationService';
import { checkoutServer, chooseRefill, goToCheckoutWithBalanceDue, openCheckoutWithBalanceDue, ORDERED, PAID, PLACED_SENDS, sendsApp } from '../__testing__/sendsKit';
import { browserBack, currentRoute, go, openPayScreen } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/account';
import '../areas/home';
import '../areas/medications';

// The builder under checkout stands in: what is under test is the real checkout in the real route table.
jest.mock('../areas/medications', () => jest.requireActual<typeof import('../__testing__/builderStandIn')>('../__testing__/builderStandIn').withBuilderStandIn());

let server: ReturnType<typeof checkoutServer>;
const app = sendsApp(() => server);

const counts = () => PLACED_SENDS.map((endpoint) => server.sent(endpoint).length);
const balanceReads = () => server.sent('api/paymentduev3').map((request) => request.headers.getFamilyData);

function serve(answers?: Parameters<typeof checkoutServer>[0]): void {
  server = checkoutServer(answers);
}

/** The same routes without their keys: every screen is drawn afresh, as after a reset of the root. */
function afresh(state: NavigationState | PartialState<NavigationState>): PartialState<NavigationState> {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({ name: route.name, params: route.params, ...(route.state ? { state: afresh(route.state) } : {}) })),
  };
}

/** Takes every screen away and draws the same routes again: a removal that is no back, which no hold refuses. */
async function remountAll(): Promise<void> {
  const state = setTopLevelNavigator.getRootState();
  if (!state) throw new Error('no navigation state');
  await act(async () => {
    setTopLevelNavigator.resetRoot(afresh(state));
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const payButton = () => screen.getByTestId('balance.pay');
const placeOrder = () => screen.getByTestId('checkout.placeOrder');

describe('a balance payment on its way whose pay screen is taken away without a back', () => {
  async function payThenRemount(): Promise<void> {
    serve();
    await openPayScreen(settleServer);
    fireEvent.press(payButton());
    await settleServer();
    expect(server.sent('api/clearduesv3').map((request) => (request.body as { amount?: unknown }).amount)).toEqual(['25.00']);
    await remountAll();
    expect(currentRoute()?.name).toBe('PaymentDue');
  }

  it('draws the pay screen afresh with the payment sending: Pay sends nothing, and its answer confirms it there', async () => {
    await payThenRemount();
    expect(within(payButton()).queryByText('Pay outstanding balance')).toBeNull();
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(payButton());
    await settleServer();
    expect(counts()).toEqual([1, 0]);

    await server.release('api/clearduesv3');
    await screen.findByTestId('balanceConfirmation.done');
    expect(screen.getByTestId('balanceConfirmation.amount')).toHaveTextContent('$25.00');
    expect(counts()).toEqual([1, 0]);
    // The balance the server took is gone from the store and read again.
    expect(balanceReads()).toContain('0');
    expect(store.getState()[stateNames.paymentDue].childs?.['0']?.data).toEqual(expect.objectContaining({ balanceDue: '0.00' }));
  });

  it('draws checkout sending for it: Place order sends neither a payment nor the order, before the answer or after', async () => {
    await payThenRemount();
    await goToCheckoutWithBalanceDue();
    expect(within(placeOrder()).queryByText('Place order')).toBeNull();
    fireEvent.press(placeOrder());
    await settleServer();
    expect(counts()).toEqual([1, 0]);

    await server.release('api/clearduesv3');
    fireEvent.press(placeOrder());
    await settleServer();
    expect(counts()).toEqual([1, 0]);
    expect(store.getState()[stateNames.paymentDue].childs?.['0']?.data).toEqual(expect.objectContaining({ balanceDue: '0.00' }));
  });
});

describe('checkout taken away without a back while its payment and order are on their way', () => {
  it('is drawn afresh sending them: Place order sends nothing again, the answers empty the order being built, and it opens their confirmation', async () => {
    serve();
    await openCheckoutWithBalanceDue();
    fireEvent.press(placeOrder());
    await settleServer();
    expect(counts()).toEqual([1, 1]);
    await remountAll();
    await go('refills');
    await go('Checkout');
    await settleServer();
    expect(within(placeOrder()).queryByText('Place order')).toBeNull();
    fireEvent.press(placeOrder());
    await settleServer();
    expect(counts()).toEqual([1, 1]);

    await server.release('api/clearduesv3');
    await server.release('api/refillv2');
    expect(counts()).toEqual([1, 1]);
    expect(store.getState()[stateNames.userOrder].data).toEqual(expect.objectContaining({ orderItems: [] }));
    expect(store.getState()[stateNames.paymentDue].childs?.['0']?.data).toEqual(expect.objectContaining({ balanceDue: '0.00' }));
    expect(currentRoute()?.name).toBe('OrderConfirmation');
    expect(await screen.findByText('R1', { exact: false })).toBeTruthy();
    expect(app.device.alerts()).toEqual([]);
  });
});

describe("checkout's failure dialog left by a back after a partial failure", () => {
  /**
   * The builder with the refill and $25.00 due, checkout, and Place order with both answers let go;
   * the dialog left by the browser's back, which goes where its Ok goes: to the confirmation of what
   * went through, in checkout's place.
   */
  async function placeAndLeaveTheDialog(answers: { clearDues: Answer; refill: Answer }): Promise<void> {
    serve(answers);
    await openCheckoutWithBalanceDue();
    fireEvent.press(placeOrder());
    await settleServer();
    await server.release('api/clearduesv3');
    await server.release('api/refillv2');
    expect(app.device.alerts().map((alert) => alert.title)).toEqual(['One or more items in your order was unsuccessful']);
    // No button: the browser's back takes checkout away, and its dialog with it.
    await act(async () => {
      browserBack();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settleServer();
    expect(currentRoute()?.name).toBe('OrderConfirmation');
  }

  /** The builder afresh, the refill chosen again where `isRefillChosen`, checkout, and its Place order. */
  async function placeAgain(isRefillChosen: boolean): Promise<void> {
    await go('refills');
    if (isRefillChosen) chooseRefill();
    await go('Checkout');
    await settleServer();
    fireEvent.press(placeOrder());
    await settleServer();
    await server.release('api/clearduesv3');
    await server.release('api/refillv2');
  }

  it('the payment taken and the order failed: no balance is left to pay, and the refill chosen again is ordered alone', async () => {
    await placeAndLeaveTheDialog({ clearDues: PAID, refill: failure(500, 'RF500') });
    expect(store.getState()[stateNames.paymentDue].childs?.['0']?.data).toEqual(expect.objectContaining({ balanceDue: '0.00' }));
    expect(balanceReads()).toContain('0');

    await placeAgain(true);
    expect(counts()).toEqual([1, 2]);
  });

  it('the order taken and the payment failed: the builder holds no refill and the lists are read again; the balance alone is paid', async () => {
    await placeAndLeaveTheDialog({ clearDues: failure(500, 'CD500'), refill: ORDERED });
    expect(store.getState()[stateNames.userOrder].data).toEqual(expect.objectContaining({ orderItems: [], orderMeds: {} }));
    expect(server.sent('api/medcabhomedeliveryspecialtyv3').map((request) => request.headers.getFamilyData)).toContain('user');
    expect(server.sent('api/homedeliverydrugpricingv3').map((request) => request.headers.getFamilyData)).toContain('0');

    await placeAgain(false);
    expect(counts()).toEqual([2, 1]);
  });
});
