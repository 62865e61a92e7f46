// An order that may have been placed ("Order submission issue": the payment and the refill past
// their time-out, so the server may hold both) ends its checkout on every way out of the alert: no
// history move draws that checkout again, and a back goes where Ok goes, to the builder afresh.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { settleServer } from '@app/features/home/testing/homeTestKit';

import { holdsEndedRoute } from '../endedRoutes';
import { setTopLevelNavigator } from '../NavigationService';
import { checkoutServer, holdingServer, openCheckoutWithBalanceDue, PLACED_SENDS, sendsApp, TIME_OUT } from '../__testing__/sendsKit';
import { androidBackButton, browserBack, currentRoute, leaveBy, swipeBack } from '../__testing__/testKit';

// The builder under checkout stands in: what is under test is the real checkout in the real route table.
jest.mock('../areas/medications', () => jest.requireActual<typeof import('../__testing__/builderStandIn')>('../__testing__/builderStandIn').withBuilderStandIn());

let server: ReturnType<typeof holdingServer>;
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

const WAYS: { way: string; how: () => void; landing: string }[] = [
  { way: 'Ok', how: () => app.device.pressAlertButton('Ok'), landing: 'OrderBuilder' },
  { way: 'Go to Orders', how: () => app.device.pressAlertButton('Go to Orders'), landing: 'OrderStatus' },
  { way: "Android's back button", how: () => androidBack.press(), landing: 'OrderBuilder' },
  { way: "the browser's back", how: browserBack, landing: 'OrderBuilder' },
  { way: 'the swipe of its card', how: swipeBack, landing: 'OrderBuilder' },
];

describe('leaving checkout by its order\'s "Order submission issue"', () => {
  it.each(WAYS)('by $way ends the checkout: no history move returns to it, and the member is on $landing', async ({ how, landing }) => {
    server = checkoutServer();
    await openCheckoutWithBalanceDue();
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await settleServer();
    await server.release(PLACED_SENDS, TIME_OUT);
    expect(app.device.alerts().map((alert) => alert.title)).toEqual(['Order submission issue']);
    const placed = setTopLevelNavigator.getRootState();
    const builderBefore = keyOf(placed, 'OrderBuilder');

    await leaveBy(how);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settleServer();

    expect(currentRoute()?.name).toBe(landing);
    // The state that held the checkout is the browser's entry of it: the history guard refuses it.
    expect(holdsEndedRoute(placed)).toBe(true);
    expect(screen.queryByTestId('checkout.placeOrder')).toBeNull();
    // Where the order is left to the builder, it starts afresh: nothing of the order is offered again from it.
    if (landing === 'OrderBuilder') expect(keyOf(setTopLevelNavigator.getRootState(), 'OrderBuilder')).not.toBe(builderBefore);
    expect(PLACED_SENDS.map((endpoint) => server.sent(endpoint).length)).toEqual([1, 1]);
  });
});
