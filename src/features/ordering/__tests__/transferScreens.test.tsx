import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';
import { bindings, homeServer, med, memberRecord, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';

import { recordEvents } from '../../../analytics/tracking/__testing__/harness';
import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { TransferRequestScreen, TransferToHomeDelivery } from '../index';
import { updateOrder } from '../state/userOrder';

const events = recordEvents();

/**
 * Made anew for each test after the reset and before the sign-in, and restored afterwards so that
 * no test inherits another's server.
 */
let server: ReturnType<typeof homeServer>;
beforeEach(() => {
  resetHome();
  server = homeServer();
  signIn();
});
afterEach(() => server.restore());

/**
 * Only the offset varies. The content is 2000 points high in a window of 800, so the page has room
 * to scroll at the offsets used here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('transferRequest.scroll'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } } });

describe('the introduction', () => {
  it('tags its page view and leads on to the transfer request', async () => {
    const navigation = fakeNavigation();
    renderWithProviders(<TransferToHomeDelivery navigation={navigation} />, { store });
    expect(screen.getByText('Switch to home delivery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transferToHomeDelivery.continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransferRequestScreen');
    // The events are awaited because they need not have been sent by the time the press returns.
    // The comparison covers the full list, so a second page view or a wrong order would fail.
    await waitFor(() =>
      expect(events.sent().map((event) => [event.kind, event.name])).toEqual([
        ['pageView', 'kavel:rx app:switch to home delivery'],
        ['event', 'click.continueToHomeDelivery'],
      ]),
    );
    expect(events.sent()[1].data).toMatchObject({ attr_link_id: 'switch to home delivery:continue to home delivery' });
    fireEvent.press(screen.getByTestId('transferToHomeDelivery.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the transfer request', () => {
  function loadTransferable(): void {
    const b = bindings();
    b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [med('RX1', 'HOMEDELIVERY_REFILL', { rxHff: 'N' }), med('RX2', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })])], 'user');
    b.setData(stateNames.medicationsRetail, [memberRecord(0, [med('RT1', 'TRANSFERABLE', { rxType: 'RETAIL', name: 'Amoxicillin' })], { transferableMedsCount: 1 })], 'user');
    b.setData(stateNames.mailMedicationPrices, { RX1: { price: '10.00' }, RX2: { price: '5.00' } }, '0');
    // A transfer price covers the whole supply: 36.00 for 90 days is three months at 12.00, the
    // monthly price the screen is expected to show.
    b.setData(stateNames.medicationsTransferPrices, { RT1: { transferPrice: '36.00', transferDaysSupply: '90', savings: '4.20' } }, '0');
  }

  it('drops a refill order, lists the transferable medication with its monthly price and saving, and goes to checkout without parameters', async () => {
    loadTransferable();
    // A function, so that the order and its dispatchers are taken from the store at the moment of
    // the call.
    const state = () => ({ userOrder: store.getState()[stateNames.userOrder], ...bindings() });
    const records = store.getState()[stateNames.medicationsHomeDelivery].data[0] as never;
    // Leaves a refill order of two behind, as if the member came from the order builder.
    updateOrder(['RX1', 'RX2'], state(), records, undefined, () => '5.00');
    const navigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['TransferRequestScreen'], routes: [{ name: 'TransferRequestScreen' }] }) });
    renderWithProviders(<TransferRequestScreen navigation={navigation as never} route={{ params: {} }} />, { store });
    await settleServer(1);
    // Merely opening the transfer screen has emptied the refill order and marked it as a transfer
    // order; nothing has been pressed yet.
    expect(store.getState()[stateNames.userOrder].data).toMatchObject({ isATransferScreenOrder: true, orderItems: [] });
    expect(screen.getByText('Transferrable medications')).toBeTruthy();
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(screen.getByText('Save $4.20/month')).toBeTruthy();
    expect(screen.queryByTestId('orderBuilder.accordions')).toBeNull();
    fireEvent.press(screen.getByTestId('OrderBuilderMedicationName'));
    // The total is the full 36.00 for the supply, not the 12.00 a month shown on the card.
    expect(screen.getByTestId('orderBuilder.orderTotal')).toHaveTextContent(/\$36\.00/);
    fireEvent.press(screen.getByTestId('orderBuilder.checkout'));
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
    await waitFor(() => expect(events.sent().some((event) => event.name === 'click.checkout' && event.data.screenName === 'kavel:rx app:order builder transfer')).toBe(true));
  });

  it('moves its title into the stack header past 22 points and back at the top', async () => {
    loadTransferable();
    const navigation = fakeNavigation();
    const view = renderWithProviders(<TransferRequestScreen navigation={navigation as never} route={{ params: {} }} />, { store });
    // 23 is the first whole offset past the limit; 22 itself, tested below, still counts as the
    // top.
    await act(async () => scrollTo(23));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ headerTitle: 'Transfer request' });
    // The fake setParams only records its call, so the new header title is fed back by hand. With
    // it in the route, the page must stop drawing its own title, or it would appear twice.
    view.rerender(<TransferRequestScreen navigation={navigation as never} route={{ params: { headerTitle: 'Transfer request' } }} />);
    expect(screen.queryByText('Transfer request')).toBeNull();
    await act(async () => scrollTo(22));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ headerTitle: '' });
    view.rerender(<TransferRequestScreen navigation={navigation as never} route={{ params: { headerTitle: '' } }} />);
    expect(screen.getByText('Transfer request')).toBeTruthy();
  });
});
