/*
 * Checks how a launch by push notification turns into navigation, first with
 * navigatePNToOrderBuilder alone and then through the mounted screen and its splash. The PNToken
 * holder describes the launch: launch() fills it, the order number and medication codes are taken
 * from its message, and a successful route clears its flag. The holder is shared, so it is reset
 * after each test. The second group runs on fake timers, because the screen waits for the splash
 * to end and then another 1000 ms before it routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import React from 'react';

import { PNToken } from '@app/app/holders';
import { stateNames, store, type DataArrayState } from '@app/data';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { HomeScreen, type HomeNavigation, type HomeRouteParams } from '../index';
import { navigatePNToOrderBuilder } from '../state/notificationLaunch';
import { bindings, homeServer, med, memberRecord, orderOf, resetHome, signIn } from '../testing/homeTestKit';

/**
 * The flag says that there is a launch to route, the type picks the target screen, and the message
 * text carries the order number and the codes marked with ***.
 */
function launch(type: string, msg: string): void {
  PNToken.isAppLaunchbyPN = true;
  PNToken.type = type;
  PNToken.msg = msg;
}

/**
 * A finished home-delivery list for slot 0. The same records stand in data and under childs.user,
 * so the medication is found through either.
 */
function homeDeliveryItem(medications: Record<string, unknown>[]): DataArrayState {
  const records = [memberRecord(0, medications)];
  const user = { isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, data: records };
  return { isLoading: false, isPersistent: false, data: records, childs: { user } };
}

/**
 * The name starts with the letters of ***LIS in the hold message, and the order number is the one
 * that message gives.
 */
const onHold = med('RX9', 'HOMEDELIVERY_PAYMENT_HOLD', { name: 'Lisinopril 10 mg', ...orderOf('4123', 'HOLD') });
/**
 * Without an argument, FeatureCAGConfig is an empty object, so the case tested is a missing
 * showOrderList, not one set to another value.
 */
const flags = (showOrderList?: string) => ({ data: { FeatureCAGConfig: showOrderList ? { showOrderList } : {} }, isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true });

afterEach(() => {
  PNToken.isAppLaunchbyPN = false;
  PNToken.msg = '';
  PNToken.type = '';
});

describe('routing a launch by notification', () => {
  // Each row gives a name, the type, the message, showOrderList and the expected arguments of
  // navigate. With showOrderList set to 'show', a hold opens the order status by its number, even
  // though ***XYZ matches no medication. Without it, the matching medication is needed to fill
  // resolveHoldData.
  it.each([
    ['a shipped order', 'NOTIFY_ORDERSHIP', 'Your order 4123 has shipped', undefined, ['orders', { screen: 'OrderStatus', params: { screenName: 'home', orderNumber: '4123' } }]],
    ['a refill reminder', 'NOTIFY_REFILL', 'Time to refill ***LIS and ***MET', undefined, ['refills', { screen: 'OrderBuilder', params: { meds: ['LIS', 'MET'], type: 'NOTIFY_REFILL' } }]],
    ['a hold with the web order list', 'NOTIFY_ORDERHOLD', 'Order 4123 of ***XYZ is on hold', 'show', ['orders', { screen: 'OrderStatus', params: { screenName: 'home', orderNumber: '4123' } }]],
    [
      'a hold',
      'NOTIFY_ORDERHOLD',
      'Order 4123 of ***LIS is on hold',
      undefined,
      [
        'ResolveHold',
        {
          meds: ['LIS'],
          orderNumber: '4123',
          type: 'NOTIFY_ORDERHOLD',
          resolveHoldData: [{ name: 'Lisinopril 10 mg', price: '', orderNumber: '4123', holdType: 'HOMEDELIVERY_PAYMENT_HOLD', instrumentId: '', memberId: 0 }],
        },
      ],
    ],
  ])('%s opens its screen and clears the launch record', (_case, type, msg, showOrderList, expected) => {
    launch(type, msg);
    const navigate = jest.fn();
    expect(navigatePNToOrderBuilder({ medicationsHomeDelivery: homeDeliveryItem([onHold]), configCagFlags: flags(showOrderList) }, navigate)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(...(expected as [string, object]));
    expect(PNToken.isAppLaunchbyPN).toBe(false);
  });

  it('a hold that names none of the member\'s medications goes nowhere and keeps the launch record', () => {
    // The order number is still that of the medication on hold and just the code differs, so a
    // matching number alone must not open ResolveHold.
    launch('NOTIFY_ORDERHOLD', 'Order 4123 of ***ABC is on hold');
    const navigate = jest.fn();
    expect(navigatePNToOrderBuilder({ medicationsHomeDelivery: homeDeliveryItem([onHold]), configCagFlags: flags() }, navigate)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(PNToken.isAppLaunchbyPN).toBe(true);
  });

  it('does nothing when no notification opened the app', () => {
    const navigate = jest.fn();
    // An empty state is enough here, because the launch flag is down.
    expect(navigatePNToOrderBuilder({}, navigate)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Home: the secondary splash gate', () => {
  let server: ReturnType<typeof homeServer>;

  beforeEach(async () => {
    resetHome();
    await AsyncStorage.clear();
    server = homeServer();
    signIn();
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
    // Switched on last, so the awaited storage call above still runs on real timers.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    server.restore();
  });

  function renderHome(params: HomeRouteParams) {
    const navigation = fakeNavigation();
    const utils = renderWithProviders(<HomeScreen navigation={navigation as unknown as HomeNavigation} route={{ params }} />, { store });
    return { ...utils, navigation };
  }

  it('routes the launch 1000 ms after the splash has ended', async () => {
    launch('NOTIFY_ORDERSHIP', 'Order 4123 shipped');
    const { navigation, unmount } = renderHome({ fromProfile: true, showSecondarySplash: true });
    // The async form of act also lets promises settle that the advanced timers set off.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigation.setParams).toHaveBeenCalledWith({ showSecondarySplash: false });
    // At 2000 ms the splash has ended and its parameter is reset, but the second wait has just
    // begun. Routing is due at 3000 ms in total.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('orders', { screen: 'OrderStatus', params: { screenName: 'home', orderNumber: '4123' } });
    unmount();
  });

  it('never routes when opened without the splash, nor after it has closed', async () => {
    launch('NOTIFY_ORDERSHIP', 'Order 4123 shipped');
    const plain = renderHome({ fromProfile: true });
    await act(async () => {
      // Longer than the 3000 ms a launch with the splash needs, so a late route would show up. The
      // launch record stays set and serves the second half of the test.
      jest.advanceTimersByTime(5000);
    });
    expect(plain.navigation.navigate).not.toHaveBeenCalled();
    plain.unmount();

    const closing = renderHome({ fromProfile: true, showSecondarySplash: true });
    await act(async () => {
      // Falls between the end of the splash at 2000 ms and the route at 3000 ms, so the screen
      // closes while the second wait is running.
      jest.advanceTimersByTime(2500);
    });
    closing.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(closing.navigation.navigate).not.toHaveBeenCalled();
    expect(PNToken.isAppLaunchbyPN).toBe(true);
  });
});
