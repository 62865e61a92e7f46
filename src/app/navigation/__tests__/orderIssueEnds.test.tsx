// Every outcome alert of checkout, on every way out of it. Where the alert's Ok leaves checkout (the
// order may have been placed, "Order submission issue", and Ok returns to the builder afresh; or part
// of it went through, and Ok opens the confirmation), checkout ends on every way: no history move
// draws it again, and a back goes where Ok goes, taking checkout (and the alert with it) away. Where
// Ok keeps checkout to place the order again (the server refused all of it), Ok and a back leave
// checkout live as any checkout is, and only Go to Orders ends it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { settleServer } from '@app/features/home/testing/homeTestKit';

import { holdsEndedRoute } from '../endedRoutes';
import { setTopLevelNavigator } from '../NavigationService';
import { checkoutServer, NOT_ORDERED, openCheckoutWithBalanceDue, PAID, PLACED_SENDS, REFUSED, sendsApp, TIME_OUT, type Release } from '../__testing__/sendsKit';
import { androidBackButton, browserBack, currentRoute, leaveBy, swipeBack } from '../__testing__/testKit';

// The builder under checkout stands in: what is under test is the real checkout in the real route table.
jest.mock('../areas/medications', () => jest.requireActual<typeof import('../__testing__/builderStandIn')>('../__testing__/builderStandIn').withBuilderStandIn());

let server: ReturnType<typeof checkoutServer>;
let androidBack: ReturnType<typeof androidBackButton>;
const app = sendsApp(() => server);
beforeEach(() => {
  androidBack = androidBackButton();
});

/** The key of the route of this name in a state. */
function keyOf(state: NavigationState | undefined, name: string): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.key;
    const deeper = keyOf(route.state as NavigationState | undefined, name);
    if (deeper) return deeper;
  }
  return undefined;
}

type Outcome = {
  outcome: string;
  /** How the balance payment and the refill end: the server's answer, or the request's time-out. */
  ending: { clearDues: Release; refill: Release };
  /** Placed a first time and refused ("Something went wrong", Ok) before. */
  isAgain?: boolean;
  title: string;
  buttons: string[];
  /** Where Ok leads, and whether it leaves checkout. */
  ok: { landing: string; leaves: boolean };
};

const OUTCOMES: Outcome[] = [
  {
    outcome: 'the payment and the refill past their time-out',
    ending: { clearDues: TIME_OUT, refill: TIME_OUT },
    title: 'Order submission issue',
    buttons: ['Ok', 'Go to Orders'],
    ok: { landing: 'OrderBuilder', leaves: true },
  },
  {
    outcome: 'the payment taken and the refill refused',
    ending: { clearDues: PAID, refill: NOT_ORDERED },
    title: 'One or more items in your order was unsuccessful',
    buttons: ['Ok'],
    ok: { landing: 'OrderConfirmation', leaves: true },
  },
  {
    outcome: 'the payment taken and the refill past its time-out',
    ending: { clearDues: PAID, refill: TIME_OUT },
    title: 'Order submission issue',
    buttons: ['Ok', 'Go to Orders'],
    ok: { landing: 'OrderConfirmation', leaves: true },
  },
  {
    outcome: 'the payment and the refill refused',
    ending: { clearDues: REFUSED, refill: NOT_ORDERED },
    title: 'Something went wrong',
    buttons: ['Ok'],
    ok: { landing: 'Checkout', leaves: false },
  },
  {
    outcome: 'the payment and the refill refused a second time',
    ending: { clearDues: REFUSED, refill: NOT_ORDERED },
    isAgain: true,
    title: 'Order submission issue',
    buttons: ['Ok', 'Go to Orders'],
    ok: { landing: 'Checkout', leaves: false },
  },
];

type Way = { way: string; how: () => void; button?: string };

const WAYS: Way[] = [
  { way: 'Ok', how: () => app.device.pressAlertButton('Ok'), button: 'Ok' },
  { way: 'Go to Orders', how: () => app.device.pressAlertButton('Go to Orders'), button: 'Go to Orders' },
  { way: "Android's back button", how: () => androidBack.press() },
  { way: "the browser's back", how: browserBack },
  { way: 'the swipe of its card', how: swipeBack },
];

const CASES = OUTCOMES.flatMap((outcome) => WAYS.filter((way) => way.button === undefined || outcome.buttons.includes(way.button)).map((way) => ({ ...outcome, ...way })));

async function placeAndEnd(ending: Outcome['ending']): Promise<void> {
  fireEvent.press(screen.getByTestId('checkout.placeOrder'));
  await settleServer();
  await server.release('api/clearduesv3', ending.clearDues);
  await server.release('api/refillv2', ending.refill);
}

describe("leaving checkout by its order's outcome alert", () => {
  it.each(CASES)('$outcome ("$title"), by $way', async ({ ending, isAgain, title, buttons, ok, how, button }) => {
    server = checkoutServer({ clearDues: ending.clearDues === TIME_OUT ? PAID : ending.clearDues, refill: ending.refill === TIME_OUT ? NOT_ORDERED : ending.refill });
    await openCheckoutWithBalanceDue();
    if (isAgain) {
      await placeAndEnd(ending);
      await leaveBy(() => app.device.pressAlertButton('Ok'));
    }
    await placeAndEnd(ending);
    const alert = app.device.alerts().at(-1);
    expect([alert?.title, alert?.buttons.map((each) => each.text)]).toEqual([title, buttons]);
    const placed = setTopLevelNavigator.getRootState();
    const checkoutKey = keyOf(placed, 'Checkout');
    const builderBefore = keyOf(placed, 'OrderBuilder');

    await leaveBy(how);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settleServer();

    const isBack = button === undefined;
    const landing = button === 'Go to Orders' ? 'OrderStatus' : isBack && !ok.leaves ? 'OrderBuilder' : ok.landing;
    expect(currentRoute()?.name).toBe(landing);
    const isCheckoutHeld = keyOf(setTopLevelNavigator.getRootState(), 'Checkout') === checkoutKey;
    // A back takes checkout away, and the alert of its screen with it; only Ok's confirmation opens over it.
    if (isBack) expect(isCheckoutHeld).toBe(false);
    else if (isCheckoutHeld) await leaveBy(browserBack);
    // The state that held the checkout is the browser's entry of it: the history guard refuses it once the order left it.
    expect(holdsEndedRoute(placed)).toBe(ok.leaves || button === 'Go to Orders');
    // Where the order is left to the builder, it starts afresh: nothing of the order is offered again from it.
    if (ok.leaves && landing === 'OrderBuilder') expect(keyOf(setTopLevelNavigator.getRootState(), 'OrderBuilder')).not.toBe(builderBefore);
    expect(PLACED_SENDS.map((endpoint) => server.sent(endpoint).length)).toEqual(isAgain ? [2, 2] : [1, 1]);
  });
});
