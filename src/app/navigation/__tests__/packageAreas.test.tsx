/*
 * Checks that opening a tab or a package screen loads the area it needs and no other. Each mocked
 * area adds its name to `mockLoaded` when its factory runs, which happens the first time the
 * module is required, so the list gives the order of loading. `openTabs` brings the navigation to
 * Home and empties the list, leaving what the test itself loads. A module stays loaded between
 * tests, so their order matters.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { logoutAction, stateNames, store } from '@app/data';

import { HOME_TAB_ROUTE } from '../placeholders';
import { go, renderNavigation, setSlice } from '../__testing__/testKit';

// Which areas have been loaded: each stands in for its chunk being fetched. The account area is the
// real one, so "UserProfile" picks between the app's body and the package's stack as it does.
const mockLoaded: string[] = [];
/**
 * The name is recorded as the factory runs, not when a screen draws. Test IDs join area and
 * export, as in "orders.PackageOrderListScreen".
 */
const mockStandIn = (area: string, names: string[]) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  mockLoaded.push(area);
  return Object.fromEntries(names.map((name) => [name, () => <Text testID={`${area}.${name}`}>{name}</Text>]));
};
jest.mock('../areas/account', () => {
  mockLoaded.push('account');
  return jest.requireActual('../areas/account');
});
jest.mock('../areas/orders', () =>
  mockStandIn('orders', [
    'AppOrderDetailsScreen',
    'AppTrackingUrlScreen',
    'AppResolveHoldScreen',
    'OrdersSurfaceWrapperScreen',
    'PackageOrderDetailsScreen',
    'PackageOrderListScreen',
    'PackageResolveHoldScreen',
    'PackageCancelOrderScreen',
    'PackageTrackingUrlScreen',
  ]),
);
// The profile package's stack as the app builds it, around a stand-in of the package's menu.
jest.mock('../areas/profile', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { MyProfileNavs } = jest.requireActual<typeof import('../../packages/profile/MyProfileNavs')>('../../packages/profile/MyProfileNavs');
  mockLoaded.push('profile');
  return {
    // The route is handed on to the real MyProfileNavs, so a nested `screen` parameter can pick a
    // package screen in place of the menu.
    ProfilePackageStack: ({ route }: { route: { name: string; params?: object } }) => (
      <MyProfileNavs route={route}>
        <Text testID="profile.menu">menu</Text>
      </MyProfileNavs>
    ),
  };
});
jest.mock('../areas/documents', () => mockStandIn('documents', ['DocumentsProvider']));
jest.mock('../areas/payments', () => mockStandIn('payments', ['PaymentProvider']));
jest.mock('../areas/balance', () => mockStandIn('balance', ['PharmacyBalanceProvider']));
jest.mock('../areas/autoRefill', () => mockStandIn('autoRefill', ['AutoRefillProvider']));
jest.mock('../areas/mailService', () => mockStandIn('mailService', ['MsmsProvider']));

/**
 * With "account", these are the areas that should have loaded by the end of the second test.
 */
const PACKAGE_AREAS = ['profile', 'documents', 'payments', 'balance', 'autoRefill', 'mailService'];

async function openTabs(): Promise<void> {
  await renderNavigation('local');
  setSlice(stateNames.memberProfile, { population: 'PART_D', hffAutoEnroll: true, carrierId: 'C1' });
  setSlice(stateNames.adminRules, { hideProfileMicroProduct: 'off', hideOrdersMicroProduct: 'off' });
  await go('Drawer', HOME_TAB_ROUTE);
  // Emptied in place, because the mock factories push to this same array. Areas loaded on the way
  // to Home are dropped from the record.
  mockLoaded.length = 0;
}

beforeEach(() => {
  store.dispatch(logoutAction());
});

// In this order: each area's module loads once per test file.
describe('the feature packages, each loaded with its first screen', () => {
  it('the orders tab loads the orders area, none of the profile stack\'s', async () => {
    await openTabs();
    await go('orders');
    expect(await screen.findByTestId('orders.PackageOrderListScreen')).toBeTruthy();
    // The exact comparison also fails if a second area loads along with the orders.
    expect(mockLoaded).toEqual(['orders']);
  });

  it('the account tab with the profile package loads the account and profile areas, and each package screen its own area', async () => {
    await openTabs();
    await go('account');
    expect(await screen.findByTestId('profile.menu')).toBeTruthy();
    expect(mockLoaded).toEqual(['account', 'profile']);

    const hosts: [string, string, string][] = [
      ['PharmacyBalanceProfile', 'balance', 'PharmacyBalanceProvider'],
      ['MyDocumentsProfile', 'documents', 'DocumentsProvider'],
      ['PaymentMethodsProvider', 'payments', 'PaymentProvider'],
      ['AutoRefillProfile', 'autoRefill', 'AutoRefillProvider'],
      ['MsmsProfile', 'mailService', 'MsmsProvider'],
    ];
    // Each step opens a screen whose area has not loaded yet, so its name must be the last one
    // recorded. An area loaded too early would leave another name at the end.
    for (const [route, area, host] of hosts) {
      await go('account', { screen: 'UserProfile', params: { screen: route } });
      expect(await screen.findByTestId(`${area}.${host}`)).toBeTruthy();
      expect(mockLoaded.at(-1)).toBe(area);
    }
    // Sorted copies compare the contents whatever the order: seven names, each once. "orders" is
    // absent because the first test already loaded it and its factory does not run again.
    expect([...mockLoaded].sort()).toEqual(['account', ...PACKAGE_AREAS].sort());
  });
});
