import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { logoutAction, stateNames, store } from '@app/data';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { GetOrdersStatusNavigation } from '../screens';
import { getRouteSpec } from '../stacks';
import { setSlice } from '../__testing__/testKit';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the imports and rejects a
 * factory that uses outer names without it. Being a function declaration, it is already defined
 * whenever the factory runs.
 */
function mockStandIns(names: Record<string, string>) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(
    Object.entries(names).map(([exported, testID]) => {
      // The order number is the sole child, so `props.children` can be compared with it directly;
      // without params it is undefined.
      const StandIn = ({ route }: { route: { params?: { orderNumber?: string } } }) => <Text testID={testID}>{route.params?.orderNumber}</Text>;
      StandIn.displayName = testID;
      return [exported, StandIn];
    }),
  );
}

jest.mock('../areas/orders', () =>
  mockStandIns({
    AppOrderDetailsScreen: 'appOrderDetails',
    OrdersSurfaceWrapperScreen: 'ordersSurfaceWrapper',
    AppTrackingUrlScreen: 'appTrackingUrl',
    AppResolveHoldScreen: 'appResolveHold',
    PackageOrderDetailsScreen: 'packageOrderDetails',
    PackageTrackingUrlScreen: 'packageTrackingUrl',
    PackageOrderListScreen: 'packageOrderList',
    PackageResolveHoldScreen: 'packageResolveHold',
    PackageCancelOrderScreen: 'packageCancelOrder',
  }),
);

/**
 * An undefined value leaves the key out instead of storing undefined, so the "missing" cases run
 * on data that lacks the rule. `flags` does the same one level deeper, under FeatureCAGConfig.
 */
const rules = (value: string | undefined) => ({ adminRules: { data: value === undefined ? {} : { hideOrdersMicroProduct: value } } });
const flags = (value: string | undefined) => ({ configCagFlags: { data: { FeatureCAGConfig: value === undefined ? {} : { showOrderList: value } } } });

async function shows(key: string, state: object, testID: string) {
  const Screen = GetOrdersStatusNavigation(key, state);
  // An unknown key gives null; throwing here names the key and lets TypeScript accept Screen as a
  // component below.
  if (!Screen) throw new Error(`no screen for ${key}`);
  renderWithProviders(<Screen route={{ key: `${key}-1`, name: key, params: { orderNumber: '40001003' } }} navigation={fakeNavigation()} />, { store: makeTestStore() });
  // The wait lets a screen that loads on first use arrive before its text is read.
  expect((await screen.findByTestId(testID)).props.children).toBe('40001003');
}

beforeEach(() => {
  store.dispatch(logoutAction());
});

describe('the order screens switch', () => {
  // The match is exact: "On" with a capital gets the package's screen, just as "off" and a missing
  // rule do.
  it.each([
    ['"on"', 'on', 'appOrderDetails'],
    ['"On"', 'On', 'packageOrderDetails'],
    ['"off"', 'off', 'packageOrderDetails'],
    ['missing', undefined, 'packageOrderDetails'],
  ])('with hideOrdersMicroProduct %s the details are %s, with their parameters', async (_case, value, testID) => {
    await shows('OrderDetails', rules(value), testID);
  });

  it.each([
    ['"on"', 'on', 'appTrackingUrl'],
    ['missing', undefined, 'packageTrackingUrl'],
  ])('with hideOrdersMicroProduct %s the tracking key gives %s', async (_case, value, testID) => {
    await shows('TrackingUrls', rules(value), testID);
  });

  // OrderStatus goes by the flag, not the rule: with the rule "on" and the flag "hide" it is still
  // the package's list, and "show" alone is enough for the web page.
  it.each([
    ['ResolveHold', rules('on'), 'appResolveHold'],
    ['ResolveHold', rules('On'), 'packageResolveHold'],
    ['ResolveHold', rules(undefined), 'packageResolveHold'],
    ['OrderStatus', { ...rules('on'), ...flags('hide') }, 'packageOrderList'],
    ['OrderStatus', flags('show'), 'ordersSurfaceWrapper'],
    ['CancelOrder', { ...rules('on'), ...flags('show') }, 'packageCancelOrder'],
  ])('%s under %j is %s', async (key, state, testID) => {
    await shows(key, state, testID);
  });

  it.each([
    ['"show"', 'show', true],
    ['"hide"', 'hide', false],
    ['missing', undefined, false],
  ])('with showOrderList %s the order status is the web page: %p', (_case, value, isWeb) => {
    // The component under "show" is the reference for the web page. "hide" and a missing flag must
    // instead give the very component that an empty state gives.
    const web = GetOrdersStatusNavigation('OrderStatus', { ...flags('show') });
    expect(GetOrdersStatusNavigation('OrderStatus', flags(value)) === web).toBe(isWeb);
    expect(GetOrdersStatusNavigation('OrderStatus', flags(value)) === GetOrdersStatusNavigation('OrderStatus', {})).toBe(!isWeb);
  });

  it('gives "CancelOrder" one screen whatever the rule and the flag say, and no screen for an unknown key', () => {
    const cancel = GetOrdersStatusNavigation('CancelOrder', {});
    expect(GetOrdersStatusNavigation('CancelOrder', { ...rules('on'), ...flags('show') })).toBe(cancel);
    expect(GetOrdersStatusNavigation('OrderHistory', { ...rules('on'), ...flags('show') })).toBeNull();
  });

  it('keeps one component per choice, so a stack that draws again keeps its screen', () => {
    // Each `rules('on')` call builds a new object, so the component can't depend on the state
    // object's identity. React unmounts a screen whose component type changes, losing what it
    // held.
    expect(GetOrdersStatusNavigation('OrderDetails', rules('on'))).toBe(GetOrdersStatusNavigation('OrderDetails', rules('on')));
    expect(GetOrdersStatusNavigation('OrderDetails', rules('on'))).not.toBe(GetOrdersStatusNavigation('OrderDetails', rules('off')));
  });

  it('under "show" the orders stack\'s ResolveHold is the web page; the other stacks keep the hold screens, the rule deciding theirs', () => {
    act(() => {
      setSlice(stateNames.configCagFlags, { FeatureCAGConfig: { showOrderList: 'show' } });
      setSlice(stateNames.adminRules, { hideOrdersMicroProduct: 'on' });
    });
    const component = (stack: 'orders' | 'home' | 'meds', route: string) => getRouteSpec(stack, route)?.screen().component;
    // Both settings are on here, so this shows the flag winning over the rule in the orders stack:
    // its ResolveHold is the same component as the web order status.
    expect(component('orders', 'ResolveHold')).toBe(GetOrdersStatusNavigation('OrderStatus', flags('show')));
    expect(component('home', 'ResolveHold')).toBe(GetOrdersStatusNavigation('ResolveHold', rules('on')));
    expect(component('meds', 'ResolveHold')).toBe(GetOrdersStatusNavigation('ResolveHold', rules('on')));
    expect(component('meds', 'OrderDetails')).toBe(GetOrdersStatusNavigation('OrderDetails', rules('on')));
  });
});
