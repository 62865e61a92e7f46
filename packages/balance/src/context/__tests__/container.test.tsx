/*
 * Renders the real container around a probe that reads its context, with the services replaced by
 * mocks that answer at once through promises. Each mock logs its name in a list made anew for
 * every test, and the probe hands each context value to capture, so the assertions can check both
 * the requests made and the newest value provided. Since the answers arrive after the first
 * render, the tests wait for a visible result before they read a list or a drawer.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { fakeContainerProps } from '../../__fixtures__/containerProps';
import { PharmacyBalanceContainer } from '../PharmacyBalanceContainer';
import { useBalanceCardContext, useOrdersDrawerContext, usePharmacyBalanceContext } from '../context';

const ORDERS = {
  orders: {
    unpaidOrders: [{ orderNumber: '11', date: '2025-03-01', medications: ['A'], paymentInfo: [], remainingAmount: 5 }],
    paidOrders: [{ orderNumber: '12', date: '2025-02-01', medications: ['B'], paymentInfo: [], amountPaid: 7 }],
  },
};

const capture = jest.fn<void, [ReturnType<typeof usePharmacyBalanceContext>]>();
/**
 * Reads the last call instead of a fixed index because the number of renders depends on how the
 * answers arrive; it is undefined until Probe has rendered.
 */
const latest = () => capture.mock.calls[capture.mock.calls.length - 1]?.[0];
function Probe(): ReactElement {
  capture(usePharmacyBalanceContext());
  const drawer = useOrdersDrawerContext();
  const card = useBalanceCardContext();
  // One text holds both the balance and the drawer state, so "$12.50 11" shows that the balance
  // loaded and that order 11 is selected.
  return <Text testID="probe">{`${card.balance} ${drawer ? drawer.selectedOrder.orderNumber : 'closed'}`}</Text>;
}

function services(enableABR: boolean) {
  const calls: string[] = [];
  // The name is logged when the service is called, before its promise settles, so the list shows
  // requests started, not requests answered.
  const record = <T,>(name: string, answer: T) => jest.fn(() => {
    calls.push(name);
    return Promise.resolve(answer);
  });
  const props = fakeContainerProps({
    caasConfigProp: { myAccount: { pharmacyBalance: { pharmacyBalanceConfigs: { enableABR, ordersYearRange: '2' } } } },
    onFetchBalanceDue: record('balance', { balance: '12.50' }),
    loadedPaidUnpaidOrders: record('orders', ORDERS),
    loadedPaymentOptions: record('options', { creditDebitCards: [] }),
    isAccountBalanceRestriction: record('restriction', false),
    getOrderDetails: record('details', [{ payments: [], orderLines: [], amounts: { totalAmount: '5' } }]),
    onAnalyticsEvent: jest.fn(),
  });
  return { props, calls };
}

describe('the balance container', () => {
  it.each([
    [true, ['balance', 'orders', 'options', 'restriction']],
    [false, ['balance', 'orders', 'options']],
  ])('with enableABR %p, starts the opening requests once', async (enableABR, expected) => {
    const { props, calls } = services(enableABR);
    render(
      <PharmacyBalanceContainer {...props}>
        <Probe />
      </PharmacyBalanceContainer>,
    );
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('$12.50 closed'));
    await waitFor(() => expect(latest()?.isRefetchServiceInProgress).toBe(false));
    // Both lists are sorted, so the order of the requests is left open, but a request made twice
    // still fails because the lengths then differ.
    expect([...calls].sort()).toEqual([...expected].sort());
    expect(latest()?.unpaidOrderCard.ordersCardData?.map((order) => order.sequenceNo)).toEqual(['1']);
    expect(latest()?.balanceCard.tenantId).toBe('KAVEL');
    // Checks for the key itself, as the builder leaves it out instead of setting it to undefined.
    expect('ordersDrawerProps' in (latest() ?? {})).toBe(false);
    // The start view is the first record sent.
    expect((props.onAnalyticsEvent as jest.Mock).mock.calls[0][0]).toMatchObject({ event: 'viewStart' });
  });

  it('opening an order asks for its details and provides the drawer', async () => {
    const { props, calls } = services(false);
    render(
      <PharmacyBalanceContainer {...props}>
        <Probe />
      </PharmacyBalanceContainer>,
    );
    // The list is undefined until the orders arrive, so its first entry can be read only after
    // this wait.
    await waitFor(() => expect(latest()?.unpaidOrderCard.ordersCardData).toHaveLength(1));
    const order = latest()!.unpaidOrderCard.ordersCardData![0];
    act(() => latest()!.unpaidOrderCard.openOrderDrawer(order, order.sequenceNo));
    await waitFor(() => expect(calls).toContain('details'));
    expect(props.getOrderDetails).toHaveBeenCalledWith('11');
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('$12.50 11'));
    await waitFor(() => expect(latest()?.ordersDrawerProps?.orderDrawerData.totalAmount).toBe('$5.00'));
    act(() => latest()!.ordersDrawerProps!.onClose());
  });

  it('a context hook outside the container fails with its message', () => {
    // React reports an error thrown during rendering through console.error, so silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePharmacyBalanceContext())).toThrow('Account Balance Context not available');
  });
});
