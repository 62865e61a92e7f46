import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { homeServer, memberRecord, okAnswer, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';

import { holdsEndedRoute } from '../endedRoutes';
import { navigate, setTopLevelNavigator } from '../NavigationService';
import { HOME_TAB_ROUTE } from '../placeholders';
import { androidBackButton, browserBack, focusedWay, go, leaveBy, renderStandaloneApp, settle, swipeBack, tabHistory } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/home';
import '../areas/medications';
import '../areas/orders';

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

/**
 * From where the order begins (Home), the builder (unless the start opened one), the checkout, then
 * the confirmation as the checkout opens it.
 */
async function placeOrder(begin: () => Promise<void> = () => go('Drawer', HOME_TAB_ROUTE), opensBuilder = false): Promise<void> {
  await renderStandaloneApp();
  await begin();
  if (!opensBuilder) await go('refills');
  await go('Checkout');
  expect(focusedWay()).toMatch(/\/Checkout$/);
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

// Refillable on 21 June 2027, three weeks on, and not yet scheduled: Done offers to schedule it.
const LOSARTAN = { rxNumber: 'RX1', ndc: 'NRX1', name: 'Losartan 50 mg tablet', rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL', archiveIndicator: 'N', rxHff: 'NE', nextRefillDate: '06/21/27', nextShippingDate: '', daysSupply: '90', prescriptionId: 'PRX1', rxVersionNumber: '1' };
const medicationDetails = (tab: string) => async () => {
  await go('Drawer', { screen: tab });
  await go('MedicationDetails', { medicationDetails: LOSARTAN });
};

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
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-06-01T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.restore();
    server = homeServer((request) => (request.url.includes('medcabhomedelivery') ? okAnswer([memberRecord(0, [LOSARTAN])]) : undefined));
  });
  afterEach(() => jest.useRealTimers());

  /** Where an order begins: the tab's history then, and after Done the offer's way, the tab's history and where the second back lands. */
  type Start = { begun: string; begin: () => Promise<void>; opensBuilder?: boolean; before: string; offer: string; after: string; began: string };
  const STARTS: readonly Start[] = [
    { begun: 'Home', begin: () => go('Drawer', HOME_TAB_ROUTE), before: 'home: Home', offer: 'home/ScheduleOrderBuilder', after: 'home: Home, refills[OrderBuilder], ScheduleOrderBuilder', began: 'home/Home' },
    {
      begun: "a medication's details in Home",
      begin: medicationDetails('home'),
      before: 'home: Home, MedicationDetails',
      offer: 'home/ScheduleOrderBuilder',
      after: 'home: Home, MedicationDetails, refills[OrderBuilder], ScheduleOrderBuilder',
      began: 'home/MedicationDetails',
    },
    {
      begun: 'Prescriptions',
      begin: () => go('Drawer', { screen: 'medications' }),
      before: 'medications: AllMedications',
      offer: 'medications/refills/ScheduleOrderBuilder',
      after: 'medications: AllMedications, refills[OrderBuilder, ScheduleOrderBuilder]',
      began: 'medications/AllMedications',
    },
    {
      begun: "a medication's details in Prescriptions",
      begin: medicationDetails('medications'),
      before: 'medications: AllMedications, MedicationDetails',
      offer: 'medications/refills/ScheduleOrderBuilder',
      after: 'medications: AllMedications, MedicationDetails, refills[OrderBuilder, ScheduleOrderBuilder]',
      began: 'medications/MedicationDetails',
    },
    // Its checkout opens in Home's stack, over Home: the orders tab's history goes as the tab is left.
    {
      begun: 'a builder a notification opened over the orders',
      begin: async () => {
        await go('Drawer', { screen: 'orders' });
        await go('OrderBuilderPN');
      },
      opensBuilder: true,
      before: 'orders: OrderStatus, OrderBuilderPN',
      offer: 'home/ScheduleOrderBuilder',
      after: 'home: Home, refills[OrderBuilder], ScheduleOrderBuilder',
      began: 'home/Home',
    },
  ];
  const BACKS: readonly [string, () => void][] = [
    ["the phone's back", () => expect(androidBack.press()).toBe(true)],
    ["the browser's back", browserBack],
  ];

  it.each(STARTS.flatMap((start) => BACKS.map(([back, how]) => [start.begun, back, start, how] as const)))(
    "after an order begun from %s lands on the offer over the tab's own screens; %s goes to the emptied builder, then to where the order began",
    async (_begun, _back, { begin, opensBuilder, before, offer, after, began }, back) => {
      await placeOrder(async () => {
        await begin();
        expect(tabHistory()).toBe(before);
      }, opensBuilder);
      // The confirmation reads the member's lists again as it opens: the offer goes by them.
      await settleServer(4);
      const left = await leaveBy(() => fireEvent.press(screen.getByTestId('orderConfirmation.done')));
      expect(focusedWay()).toBe(offer);
      expect(await screen.findByTestId('schedulePicker')).toBeTruthy();
      expect(tabHistory()).toBe(after);
      expect(left.routes).not.toContain('Checkout');
      expect(left.routes).not.toContain('OrderConfirmation');
      const backs: string[] = [];
      for (let step = 0; step < 2; step += 1) {
        await leaveBy(back);
        backs.push(focusedWay());
      }
      expect(backs).toEqual([`${offer.split('/')[0]}/refills/OrderBuilder`, began]);
    },
  );
});

describe('Done with nothing to schedule', () => {
  it.each([
    ['Home', () => go('Drawer', HOME_TAB_ROUTE)],
    ["a medication's details in Home", medicationDetails('home')],
    ["a medication's details in Prescriptions", medicationDetails('medications')],
  ])('after an order begun from %s lands on Home alone, whose back does what it does after sign-in', async (_begun, begin) => {
    await placeOrder(begin);
    await leaveBy(() => fireEvent.press(screen.getByTestId('orderConfirmation.done')));
    expect(focusedWay()).toBe('home/Home');
    expect(tabHistory()).toBe('home: Home');
    // Home takes the phone's back and stays, as after sign-in.
    await leaveBy(() => expect(androidBack.press()).toBe(true));
    expect(focusedWay()).toBe('home/Home');
  });
});
