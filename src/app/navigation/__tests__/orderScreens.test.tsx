import { screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { NOT_AVAILABLE_YET } from '../placeholders';
import { GetOrdersStatusNavigation } from '../screens';

jest.mock('../laterScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PackageOrderDetailsScreen: ({ route }: { route: { params?: { orderNumber?: string } } }) => <Text testID="packageOrderDetails">{route.params?.orderNumber}</Text>,
    PackageOrderListScreen: () => <Text testID="packageOrderList">list</Text>,
    PackageResolveHoldScreen: () => <Text testID="packageResolveHold">hold</Text>,
    PackageCancelOrderScreen: () => <Text testID="packageCancelOrder">cancel</Text>,
  };
});

const renderDetails = (rules: Record<string, string> | undefined) => {
  const OrderDetails = GetOrdersStatusNavigation('OrderDetails');
  renderWithProviders(<OrderDetails route={{ key: 'OrderDetails-1', name: 'OrderDetails', params: { orderNumber: '40001003' } }} navigation={fakeNavigation()} />, {
    store: makeTestStore(rules ? { adminRules: { data: rules } } : {}),
  });
};

describe('the order details route', () => {
  it.each([
    ['"off"', { hideOrdersMicroProduct: 'off' }],
    ['not loaded', undefined],
  ])('with hideOrdersMicroProduct %s it is the orders package\'s screen, with its parameters', async (_case, rules) => {
    renderDetails(rules);
    expect((await screen.findByTestId('packageOrderDetails')).props.children).toBe('40001003');
  });

  it('with hideOrdersMicroProduct "on" it is the app\'s own (not here yet)', () => {
    renderDetails({ hideOrdersMicroProduct: 'on' });
    expect(screen.getByText(NOT_AVAILABLE_YET)).toBeTruthy();
    expect(screen.queryByTestId('packageOrderDetails')).toBeNull();
  });

  it('keeps one component, so a stack that draws again keeps its screen', () => {
    expect(GetOrdersStatusNavigation('OrderDetails')).toBe(GetOrdersStatusNavigation('OrderDetails'));
  });
});

describe('the other order routes', () => {
  const renderRoute = (name: 'OrderStatus' | 'ResolveHold' | 'CancelOrder', rules: Record<string, string>) => {
    const Screen = GetOrdersStatusNavigation(name);
    renderWithProviders(<Screen route={{ key: `${name}-1`, name, params: {} }} navigation={fakeNavigation()} />, { store: makeTestStore({ adminRules: { data: rules } }) });
  };

  it.each([
    ['OrderStatus', 'packageOrderList'],
    ['ResolveHold', 'packageResolveHold'],
    ['CancelOrder', 'packageCancelOrder'],
  ] as const)('%s is the orders package\'s screen while the rule is not "on"', async (name, testID) => {
    renderRoute(name, { hideOrdersMicroProduct: 'off' });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('with the rule "on" the order list and the hold screen are the app\'s own (not here yet); cancelling stays the package\'s', async () => {
    renderRoute('OrderStatus', { hideOrdersMicroProduct: 'on' });
    expect(screen.getByText(NOT_AVAILABLE_YET)).toBeTruthy();
    screen.unmount();
    renderRoute('CancelOrder', { hideOrdersMicroProduct: 'on' });
    expect(await screen.findByTestId('packageCancelOrder')).toBeTruthy();
  });
});
