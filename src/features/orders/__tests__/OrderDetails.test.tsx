/*
 * Mounts the order details screen on a seeded store and checks what it requests, which stored
 * entry it shows and where its buttons lead. `open` prepares the store, the dispatch spy and the
 * navigation, while `loaded` shapes an answer already held for one member slot. A route either
 * names an order to fetch or hands one over in `currentOrder`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as analytics from '@app/analytics';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { appOrder } from '../__fixtures__/orders';
import { OrderDetails } from '../details/OrderDetails';
import type { OrderDetailsParams } from '../details/orderDetailRequest';

/**
 * Id 2 sits at array position 1, so a slot number of 2 matches an id here and not a position.
 */
const family = { data: [{ id: 0, patientId: 'PAT-5001', accessType: 'full' }, { id: 2, patientId: 'PAT-5003', accessType: 'full' }] };

type Sent = { type: string; params?: { endpoint?: string; body?: unknown; headers?: Record<string, string> } };

function open(params: OrderDetailsParams, slices: Record<string, unknown> = {}) {
  // The given slices come last, so a test can replace the defaults, such as the selected member.
  const store = makeTestStore({ familyMembers: family, memberSession: { data: { sessionId: 'S-1' } }, selectedMember: { data: { id: 0 } }, ...slices });
  // The spy must be in place before rendering, or the request sent on mount would be missed.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation();
  renderWithProviders(<OrderDetails route={{ params }} navigation={navigation} />, { store });
  // This is a function so that each call reads the dispatches made so far, including those after a
  // refresh. The endpoint filter drops unrelated actions.
  const requests = () =>
    dispatch.mock.calls.map(([action]) => action as Sent).filter((action) => action.params?.endpoint === 'api/orderdetailv2');
  return { store, navigation, requests };
}

/**
 * Entries are keyed by member slot as text. `entry` is spread last, so it may override
 * `isLoading`.
 */
const loaded = (entry: Record<string, unknown>, id = '0') => ({ orderDetail: { isLoading: false, childs: { [id]: { isLoading: false, ...entry } }, data: [] } });

afterEach(() => jest.restoreAllMocks());

describe('the app order details', () => {
  // A missing or empty request type becomes "order", "REFILL" is lowered to "refill", and a
  // missing order number is sent as an empty text.
  it.each([
    [{ orderNumber: '55' }, { requestType: 'order', refNumber: '55' }],
    [{ orderNumber: '55', requestType: 'REFILL' }, { requestType: 'refill', refNumber: '55' }],
    [{ requestType: '' }, { requestType: 'order', refNumber: '' }],
  ])('asks for the order of %p with the body %p and the member headers', (params, body) => {
    const { requests } = open({ fromHome: true, ...params });
    const [sent] = requests();
    expect(requests()).toHaveLength(1);
    expect(sent?.params?.body).toEqual(body);
    expect(sent?.params?.headers).toMatchObject({ 'session-id': 'S-1', getFamilyData: '0' });
  });

  it('asks for the member slot of the route and shows that entry', () => {
    // The answer is stored under slot 2 alone, so the heading can appear only if the screen reads
    // that slot and not the selected member's 0.
    const { requests } = open({ fromHome: true, orderNumber: '55', memberIndex: 2 }, loaded({ data: [{ order: [appOrder({ orderNumber: '55' })] }] }, '2'));
    expect(requests()[0]?.params?.headers).toMatchObject({ getFamilyData: '2' });
    expect(screen.getByText('Order #55')).toBeTruthy();
  });

  // A failed request and an answer with no order have different messages; having no entry shows
  // the same one as an empty answer.
  it.each([
    ['a failed request', loaded({ error: { code: '500' } }), 'We cannot retrieve your order details. Pull down to refresh.'],
    ['an answer without an order', loaded({ data: [{ order: [] }] }), 'We are having trouble pulling up your order details right now. Please try again later.'],
    ['no entry at all', {}, 'We are having trouble pulling up your order details right now. Please try again later.'],
  ])('%s shows its error, and pulling down asks again', (_case, slices, message) => {
    const { requests } = open({ fromHome: true, orderNumber: '55' }, slices);
    expect(screen.getByText(message)).toBeTruthy();
    act(() => {
      // The refresh handler is called straight from the props, as the test renderer has no pull
      // gesture; `act` applies the resulting updates before the next check.
      screen.getByTestId('serviceError').props.refreshControl.props.onRefresh();
    });
    // One request comes from mounting and the second from the refresh.
    expect(requests()).toHaveLength(2);
  });

  it('shows the loading view while the entry loads', () => {
    // Only the slot's entry is loading while the slice around it is not, so the entry's own flag
    // has to hold back both the card and the error.
    open({ fromHome: true, orderNumber: '55' }, { orderDetail: { isLoading: false, childs: { 0: { isLoading: true } }, data: [] } });
    expect(screen.queryByTestId('orderCard')).toBeNull();
    expect(screen.queryByTestId('serviceError')).toBeNull();
  });

  it('shows a handed-over order at once, sends nothing and tags the past-order page', () => {
    // The tag is stubbed so that it is counted without running the real analytics call.
    const page = jest.spyOn(analytics.trackOrdersHistoryScreen.PastOrders, 'OrderDetails').mockImplementation(() => undefined);
    const { requests, navigation } = open({ currentOrder: appOrder({ orderNumber: '77' }) });
    expect(screen.getByText('Order #77')).toBeTruthy();
    expect(requests()).toHaveLength(0);
    expect(page).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ headerTitle: 'Order details', headerBackAllowFontScaling: false });
  });

  it("opens hold resolution with the selected member's id, not the route's slot", () => {
    const showToast = jest.fn();
    const held = appOrder({ topPriorityHold: { holdName: 'PAYMENT_HOLD', requiredActionOnHold: 'addcc' } });
    // The held order lies under route slot 2 while member 0 is selected, so the two sources of a
    // member differ and the expected 0 can come only from the selection.
    const { navigation } = open(
      { fromHome: true, orderNumber: '40001003', memberIndex: 2, showToast },
      { ...loaded({ data: [{ order: [held] }] }, '2'), selectedMember: { data: { id: 0 } } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update payment information' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ResolveHold', {
      resolveHoldData: [expect.objectContaining({ memberId: 0, holdType: 'HOMEDELIVERY_PAYMENT_HOLD' })],
      memberindex: 0,
      showToast,
      fromMedDetails: false,
    });
  });

  it('opens the shipment list with the order shown', () => {
    const order = appOrder({ orderDescription: 'IN TRANSIT', orderItems: [{ trackingUrl: 'https://t.example.com/1' }, { trackingUrl: 'https://t.example.com/2' }] });
    const { navigation } = open({ currentOrder: order });
    fireEvent.press(screen.getByTestId('orderCard.trackShipments'));
    // The list receives the whole order, not just its tracking addresses.
    expect(navigation.navigate).toHaveBeenCalledWith('TrackingUrl', { trackingDetails: order });
  });
});
