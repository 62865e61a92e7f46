import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { homeServer, memberRecord, okAnswer, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';

import { holdsEndedRoute } from '../endedRoutes';
import { navigate, setTopLevelNavigator } from '../NavigationService';
import { HOME_TAB_ROUTE } from '../placeholders';
import { androidBackButton, browserBack, focusedWay, go, leaveBy, renderStandaloneApp, settle, swipeBack } from '../__testing__/testKit';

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

/** From where the order begins (Home), the builder, the checkout, then the confirmation as the checkout opens it. */
async function placeOrder(begin: () => Promise<void> = () => go('Drawer', HOME_TAB_ROUTE)): Promise<void> {
  await renderStandaloneApp();
  await begin();
  await go('refills');
  await go('Checkout');
  expect(focusedWay()).toMatch(/refills\/Checkout$/);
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

describe('Done with a refill to schedule', () => {
  // Refillable on 21 June 2027, three weeks on, and not yet scheduled: Done offers to schedule it.
  const LOSARTAN = { rxNumber: 'RX1', ndc: 'NRX1', name: 'Losartan 50 mg tablet', rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL', archiveIndicator: 'N', rxHff: 'NE', nextRefillDate: '06/21/27', nextShippingDate: '', daysSupply: '90', prescriptionId: 'PRX1', rxVersionNumber: '1' };
  const medicationDetails = (tab: string) => async () => {
    await go('Drawer', { screen: tab });
    await go('MedicationDetails', { medicationDetails: LOSARTAN });
  };
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-06-01T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.restore();
    server = homeServer((request) => (request.url.includes('medcabhomedelivery') ? okAnswer([memberRecord(0, [LOSARTAN])]) : undefined));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Home', () => go('Drawer', HOME_TAB_ROUTE), 'home/ScheduleOrderBuilder'],
    ["a medication's details in Home", medicationDetails('home'), 'home/ScheduleOrderBuilder'],
    ['Prescriptions', () => go('Drawer', { screen: 'medications' }), 'medications/refills/ScheduleOrderBuilder'],
    ["a medication's details in Prescriptions", medicationDetails('medications'), 'medications/refills/ScheduleOrderBuilder'],
  ])('after an order begun from %s lands on the offer, the emptied builder under it', async (_begun, begin, offer) => {
    await placeOrder(begin);
    // The confirmation reads the member's lists again as it opens: the offer goes by them.
    await settleServer(4);
    const left = await leaveBy(() => fireEvent.press(screen.getByTestId('orderConfirmation.done')));
    expect(focusedWay()).toBe(offer);
    expect(await screen.findByTestId('schedulePicker')).toBeTruthy();
    expect(left.routes).not.toContain('Checkout');
    expect(left.routes).not.toContain('OrderConfirmation');
    // The phone's back leaves the offer for the builder the order emptied.
    await leaveBy(() => expect(androidBack.press()).toBe(true));
    expect(focusedWay()).toMatch(/refills\/OrderBuilder$/);
  });
});
