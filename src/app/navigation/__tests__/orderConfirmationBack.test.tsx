import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { BackHandler } from 'react-native';

import { NavigationContext } from '@app/app/holders';
import { DataStoreProvider, setAppEnvConfig } from '@app/data';
import { resetConfigForTests } from '@app/data/config/Config';
import { homeServer, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { ThemeProvider } from '@app/ui/theme';

import { Navigation } from '../Navigation';

import { holdsEndedRoute } from '../endedRoutes';
import { navigate, setTopLevelNavigator } from '../NavigationService';
import { HOME_TAB_ROUTE } from '../placeholders';
import { currentRoute, go, settle } from '../__testing__/testKit';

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

const routeNames = (state: NavigationState | Partial<NavigationState> | undefined, names: string[] = []): string[] => {
  for (const route of state?.routes ?? []) {
    names.push(route.name);
    routeNames(route.state as NavigationState | undefined, names);
  }
  return names;
};

/** The whole route table of the app on its own (not inside a host). */
async function renderApp(): Promise<void> {
  resetConfigForTests();
  setAppEnvConfig('local', 'kavel');
  render(
    <NavigationContext.Provider value={{ navProps: { isApp: true }, setNavProps: () => undefined }}>
      <DataStoreProvider>
        <ThemeProvider>
          <Navigation />
        </ThemeProvider>
      </DataStoreProvider>
    </NavigationContext.Provider>,
  );
  await act(settle);
}

/** Home, the builder, the checkout, then the confirmation as the checkout opens it. */
async function placeOrder(): Promise<void> {
  await renderApp();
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

async function leave(how: () => void): Promise<{ route: ReturnType<typeof currentRoute>; routes: string[] }> {
  await act(async () => {
    how();
    await settle();
  });
  return { route: currentRoute(), routes: routeNames(setTopLevelNavigator.getRootState()) };
}

/** Android's back button: the newest listener first, until one takes the press. */
let backListeners: (() => boolean | null | undefined)[] = [];
const pressAndroidBack = () => [...backListeners].reverse().some((listener) => listener() === true);

let server: ReturnType<typeof homeServer>;
beforeEach(() => {
  signIn();
  server = homeServer();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((each) => each !== listener)) };
  });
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
    ["Android's back button", () => expect(pressAndroidBack()).toBe(true)],
    // What the web build's history does on the browser's back.
    ["the browser's back", () => setTopLevelNavigator.dispatch(CommonActions.goBack())],
    // The iOS swipe: the stack pops the card it was dragged from.
    [
      'the swipe of its card',
      () => {
        const confirmation = currentRoute();
        const builder = setTopLevelNavigator.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.find((route) => route.name === 'refills')?.state;
        setTopLevelNavigator.dispatch({ ...StackActions.pop(), source: confirmation?.key, target: builder?.key });
      },
    ],
  ])('by %s ends the order where Done leads, with no checkout left to go back to', async (_case, how) => {
    await placeOrder();
    const placed = setTopLevelNavigator.getRootState();
    const left = await leave(how);
    expect(left.route).toEqual(expect.objectContaining(HOME_AFTER_ORDER));
    expect(left.routes).not.toContain('Checkout');
    expect(left.routes).not.toContain('OrderConfirmation');
    expect(screen.queryByTestId('checkout')).toBeNull();
    // The browser's history keeps the state it left: no back or forward may return to it.
    expect(holdsEndedRoute(placed)).toBe(true);
  });
});
