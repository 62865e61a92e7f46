import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { homeServer, resetHome, signIn } from '@app/features/home/testing/homeTestKit';

import { holdsEndedRoute } from '../endedRoutes';
import { navigate, setTopLevelNavigator } from '../NavigationService';
import { HOME_TAB_ROUTE } from '../placeholders';
import { androidBackButton, browserBack, go, leaveBy, renderStandaloneApp, routeNames, settle, swipeBack } from '../__testing__/testKit';

// The order's own screens stand in: what is under test is the real confirmation in the real route table.
jest.mock('../areas/medications', () => {
  const actual = jest.requireActual<typeof import('../areas/medications')>('../areas/medications');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (testID: string) => {
    const StandIn = () => <Text testID={testID}>{testID}</Text>;
    StandIn.displayName = testID;
    return StandIn;
  };
  return { ...actual, OrderBuilderScreen: standIn('orderBuilder'), Checkout: standIn('checkout') };
});

const orderConfirmation = {
  submitOrderStatus: { HOMEDELIVERY_REFILL: { status: 'ACTIVE' } },
  curentOrderMedsWithEDD: [{ rxNumber: '7100101', type: 'HOMEDELIVERY_REFILL', priceString: '12.00', name: 'Lisinopril 10 mg tablet' }],
  refillOrderNumber: '50061001',
  totalRefill: '12.00',
  orderFailedItems: [],
};

/** Home, the builder, the checkout, then the confirmation as the checkout opens it. */
async function placeOrder(): Promise<void> {
  await renderStandaloneApp();
  await go('Drawer', HOME_TAB_ROUTE);
  await go('refills');
  await go('Checkout');
  expect(routeNames(setTopLevelNavigator.getRootState())).toEqual(expect.arrayContaining(['Home', 'refills', 'OrderBuilder', 'Checkout']));
  await act(async () => {
    navigate('refills', { screen: 'OrderConfirmation', params: { orderConfirmation } });
    await settle();
  });
  await screen.findByTestId('orderConfirmation.done');
}

let server: ReturnType<typeof homeServer>;
let androidBack: ReturnType<typeof androidBackButton>;
beforeEach(() => {
  signIn();
  server = homeServer();
  androidBack = androidBackButton();
});
afterEach(() => {
  jest.restoreAllMocks();
  server.restore();
  resetHome();
});

describe('leaving the order confirmation', () => {
  const HOME_AFTER_ORDER = { name: 'Home', params: { fromProfile: false, fromOrderConfirmation: true } };
  it.each([
    ['Done', () => fireEvent.press(screen.getByTestId('orderConfirmation.done'))],
    ["Android's back button", () => expect(androidBack.press()).toBe(true)],
    ["the browser's back", browserBack],
    ['the swipe of its card', swipeBack],
  ])('by %s ends the order where Done leads, with no checkout left to go back to', async (_case, how) => {
    await placeOrder();
    const placed = setTopLevelNavigator.getRootState();
    const left = await leaveBy(how);
    expect(left.route).toEqual(expect.objectContaining(HOME_AFTER_ORDER));
    expect(left.routes).not.toContain('Checkout');
    expect(left.routes).not.toContain('OrderConfirmation');
    expect(screen.queryByTestId('checkout')).toBeNull();
    // The browser's history keeps the state it left: no back or forward may return to it.
    expect(holdsEndedRoute(placed)).toBe(true);
  });
});
