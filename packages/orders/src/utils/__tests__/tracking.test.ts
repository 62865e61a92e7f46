import { act, renderHook } from '@testing-library/react-native';

import { ordersKit } from '@rx/platform';

import { spyOnAppTracker } from '../__fixtures__/appTracker';
import { getItemsString, trackCancelClicks, trackCancelItemButtonClicks, trackCancelItemPageView, trackErrorService, trackOrderCancelled } from '../tracking';
import { transformOrders } from '../transformOrders';
import { useOrderListAnalytics } from '../useOrderListAnalytics';

let tracker: ReturnType<typeof spyOnAppTracker>;
let sent: jest.SpyInstance;
beforeEach(() => {
  tracker = spyOnAppTracker();
  sent = tracker.sent;
});
afterEach(() => tracker.restore());

// What the app's tracker adds for the member signed into the app's store.
const MEMBER_VALUES = { cagid: 'KAVEL|ACC-7|GRP-2', clientid: 'KAVEL', kvrUUID: 'uuid-5001', loginStatus: 'Logged In' };

const { Event, PageView } = ordersKit.AnalyticsEventTypes;

describe('the orders package tags', () => {
  it('getItemsString writes one products entry per item, joined by a comma', () => {
    expect(
      getItemsString([
        { orderItemId: '9001', amount: '24.00' },
        { orderItemId: 9002, amount: '0' },
      ]),
    ).toBe(';9001;1;24.00; ;eVar97=9001|eVar92=24.00,;9002;1;0; ;eVar97=9002|eVar92=0');
    expect(getItemsString([])).toBe('');
  });

  it.each([
    ['trackCancelClicks', () => trackCancelClicks(), Event, 'link_track', { screenName: 'kavel:rx app:order status', 'pd.actions.attr_link_id': 'cancel' }],
    ['trackCancelItemPageView', () => trackCancelItemPageView(), PageView, 'kavel:rx app:order status:cancel item', { 'pd.content.pagename': 'kavel:rx app:order status:cancel item' }],
    [
      'trackCancelItemButtonClicks with no items',
      () => trackCancelItemButtonClicks('Other', []),
      Event,
      'link_track',
      { screenName: 'kavel:rx app:order status:cancel item', 'pd.actions.attr_link_id': 'cancel item', 'pd.content.cancelationReason': 'Other', '&&products': '' },
    ],
    ['trackOrderCancelled', () => trackOrderCancelled(), Event, 'alertAppear', { screenName: 'kavel:rx app:order status', 'pd.content.alertMsgReceived': 'Order cancelled' }],
    [
      'trackErrorService',
      () => trackErrorService('kavel:rx app:order status:cancel item', 'failed', 'Manage Order Service', 503, 'Unavailable'),
      Event,
      'error',
      { 'pd.content.pagename': 'kavel:rx app:order status:cancel item', 'pd.errorMessage': 'failed', 'pd.errorSource': 'Manage Order Service', 'pd.errorCode': '503', 'pd.errorFriendly': 'Unavailable' },
    ],
  ])('%s goes through the app\'s tracker with the member\'s values', (_name, track, kind, name, data) => {
    track();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(kind, name, data);
    expect(tracker.merged()).toEqual([expect.objectContaining({ ...data, ...MEMBER_VALUES })]);
  });
});

describe('useOrderListAnalytics', () => {
  const focused = { navigation: { isFocused: () => true, getState: () => ({ index: 0, routeNames: ['OrderStatus'], routes: [{ name: 'OrderStatus' }] }) } };
  const dataOf = () => sent.mock.calls[0][2] as Record<string, string>;

  it('an empty history tags "0" for every count', () => {
    renderHook(() => useOrderListAnalytics(focused, { transformedOrders: [] }));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][1]).toBe('kavel:rx app:order status');
    expect(tracker.merged()[0]).toEqual(expect.objectContaining({ screenName: 'kavel:rx app:order status', 'pd.content.ordersCount': '0', ...MEMBER_VALUES }));
    expect(dataOf()).toEqual(
      expect.objectContaining({
        'filter.selection': 'Last 6 months',
        'orderstatus.hold': '0',
        'orderstatus.processing': '0',
        'orderstatus.shippedandintransit': '0',
        'orderstatus.requestprocessing': '0',
        'orderstatus.completedanddelivered': '0',
        'orderstatus.requestcancelledanddenied': '0',
        'pd.content.ordersCount': '0',
        'pd.content.estimatedDeliveryCount': '0',
        'pd.content.pendingDelivery': '0',
      }),
    );
  });

  it('counts with the first render only, splitting with the app\'s rules', () => {
    const orders = transformOrders([
      { orderId: 'A', status: 'IN TRANSIT', holds: [{ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD' }], expStartDeliveryDate: '2024-06-01', expEndDeliveryDate: '2024-06-03' },
      { orderId: 'B', status: 'ORDER PROCESSING' },
      { orderId: 'C', status: 'ORDER CANCELLED', createDate: '2020-01-01' },
      { orderId: 'D', status: 'DELIVERED' },
    ]);
    const { rerender } = renderHook(({ list }: { list: typeof orders }) => useOrderListAnalytics(focused, { transformedOrders: list }), {
      initialProps: { list: orders },
    });
    act(() => rerender({ list: [] }));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(dataOf()).toEqual(
      expect.objectContaining({
        'orderstatus.hold': '1',
        'orderstatus.shippedandintransit': '1',
        'orderstatus.requestprocessing': '1',
        'orderstatus.completedanddelivered': '1',
        // The old cancelled order is current here, but neither estimated nor pending.
        'pd.content.ordersCount': '3',
        'pd.content.estimatedDeliveryCount': '1',
        'pd.content.pendingDelivery': '1',
      }),
    );
  });

  it('an unfocused screen tags nothing', () => {
    renderHook(() => useOrderListAnalytics({ navigation: { isFocused: () => false } }, { transformedOrders: [] }));
    expect(sent).not.toHaveBeenCalled();
  });
});
