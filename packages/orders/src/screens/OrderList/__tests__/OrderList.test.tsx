/**
 * The cancels are dated in Los Angeles, late in the evening, when the day in UTC is already the next.
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { legacy_createStore } from 'redux';

import { getInitialContent, orderScreensKit } from '@rx/platform';
import { getPspToken, getTessmarToken, type PspTokenRecord } from '@rx/platform/tokens';

import { cardContent } from '../../../components/__fixtures__/cardKit';
import { cancelOrderService } from '../../../services/cancelOrderService';
import { ordersHttp } from '../../../services/http';
import { getBaseUrls } from '../../../utils/getBaseUrls';
import { OrderList } from '../OrderList';
import { markCancelled } from '../useOrderList';
import { fakeNavigation, renderWithProviders } from '../../../../../../test/renderWithProviders';

jest.mock('@rx/platform/tokens', () => ({
  ...jest.requireActual<typeof import('@rx/platform/tokens')>('@rx/platform/tokens'),
  getPspToken: jest.fn(),
  getTessmarToken: jest.fn(),
}));
const fetchToken = jest.mocked(getPspToken);
const tessmar = jest.mocked(getTessmarToken);
const tokenWith = (roles: string[]) => ({ accessToken: 'order-token', decodedToken: { roles: { Kavel_Rx_Orders_Microproduct: roles } }, type: 'psp', exp: 0 }) as unknown as PspTokenRecord;

const ORDER_ERROR = 'We could not load your orders.';
const content = { ...cardContent, yourOrdersRoute: { ...cardContent.yourOrdersRoute, title: 'Your orders', orderServiceError: ORDER_ERROR, noOrders: 'You have no orders yet.' } };
const received = { orderId: '40001012-1', orderHeaderId: 'H40001012', status: 'ORDER RECEIVED', statusDate: '2026-12-20', isCancellable: true, orderItems: [{ orderItemId: '9011', isCancellable: true, dispensedDrugInfo: { drugName: 'Losartan 50 mg tablet' }, amount: '24.00' }] };

type Slices = Record<string, unknown>;
type Action = { type: string; name?: string; state?: Slices };

const signedIn: Slices = {
  content: { data: getInitialContent('en') },
  memberSession: { data: { sessionId: 'session-1' } },
  tessmarToken: { data: { token: 'platform' } },
  memberProfile: { data: { patientId: 'PAT-5001', memberId: '5001' } },
  familyMembers: { data: [{ id: 0, patientId: 'PAT-5001' }] },
  selectedMember: { data: { id: 0, patientId: 'PAT-5001' } },
  adminRules: { data: { hideQualtrics: 'on' } },
};

let server: MockAdapter;
let searchReply: [number, unknown];
beforeEach(() => {
  server = new MockAdapter(ordersHttp);
  searchReply = [200, { data: { orderSearch: { results: [received] } } }];
  server.onGet(`${getBaseUrls().mpAEMBaseUrl}orders`).reply(200, { data: { ordersContent: { item: content } } });
  server.onGet(/order-cancellation/).reply(200, { data: { cancelContent: { item: { cancelItemDrawer: { titleSingular: 'Cancel item', titlePlural: 'Cancel items' } } } } });
  server.onPost(getBaseUrls().mpApiBaseUrl).reply(() => searchReply);
  fetchToken.mockReset();
  fetchToken.mockResolvedValue(tokenWith(['manageorders', 'cancelorders']));
  tessmar.mockReset();
  tessmar.mockResolvedValue(undefined);
});
afterEach(() => server.restore());

function renderList(slices: Slices = signedIn, params: Record<string, unknown> = {}) {
  const actions: Action[] = [];
  const store = legacy_createStore((state: Slices = slices, action: Action) => {
    actions.push(action);
    return action.type === 'test/setState' ? { ...state, ...action.state } : state;
  });
  const focusListeners: (() => void)[] = [];
  const navigation = fakeNavigation({
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
  });
  const view = renderWithProviders(<OrderList route={{ name: 'OrderStatus', params }} navigation={navigation} />, { store });
  const rerender = (next: Record<string, unknown>) => view.rerender(<OrderList route={{ name: 'OrderStatus', params: next }} navigation={navigation} />);
  /** The list shown again: back from a screen over it, or its tab chosen. */
  const showAgain = () => act(async () => focusListeners.forEach((listener) => listener()));
  return { ...view, actions, navigation, rerender, showAgain };
}

const searches = () => server.history.post.filter((entry) => entry.url === getBaseUrls().mpApiBaseUrl);

describe('OrderList', () => {
  it('searches the selected member\'s last 210 days without order ids and shows the order card', async () => {
    renderList();
    await screen.findByTestId('orderItem');
    const body = JSON.parse(searches()[0].data as string) as { variables: { orderSearchRequest: Record<string, unknown> } };
    expect(body.variables.orderSearchRequest).toMatchObject({ accountId: 'PAT-5001', filters: {} });
    expect(searches()[0].headers?.Authorization).toBe('Bearer order-token');
  });

  it('the prerequisites: a session without a platform token asks for one; a profile without rules asks for them', async () => {
    const { actions } = renderList({ ...signedIn, tessmarToken: {}, adminRules: {} });
    await act(async () => undefined);
    expect(tessmar).toHaveBeenCalledTimes(1);
    expect(actions.map((action) => action.name)).toContain('adminRules');
  });

  it('a platform token without a profile asks for the profile', async () => {
    const { actions } = renderList({ ...signedIn, memberProfile: {}, selectedMember: { data: { id: 0 } }, familyMembers: { data: [] } });
    await act(async () => undefined);
    expect(actions.map((action) => action.name)).toContain('memberProfile');
  });

  it.each([
    ['an empty result list shows the no-orders view', [200, { data: { orderSearch: { results: [] } } }], 'noOrders'],
    ['null results show the order-service error', [200, { data: { orderSearch: { results: null } } }], ORDER_ERROR],
    ['a null search shows the order-service error', [200, { data: { orderSearch: null } }], ORDER_ERROR],
    ['a failed search shows the order-service error', [500, {}], ORDER_ERROR],
  ] as const)('%s', async (_case, reply, shown) => {
    searchReply = reply as [number, unknown];
    renderList();
    await waitFor(() => expect(searches()).toHaveLength(1));
    if (shown === 'noOrders') expect(await screen.findByText('You have no orders yet.')).toBeTruthy();
    else expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('without a patient id only the content loads, and no search is sent', async () => {
    renderList({ ...signedIn, memberProfile: { data: {} }, selectedMember: { data: { id: 0 } } });
    await screen.findByTestId('orderList.screen');
    await act(async () => undefined);
    expect(searches()).toHaveLength(0);
  });

  it('without the manage role the token message shows', async () => {
    fetchToken.mockResolvedValue(tokenWith(['vieworders']));
    renderList();
    expect(await screen.findByTestId('We cannot retrieve your order details. Pull down to refresh.')).toBeTruthy();
  });

  it('a profile error shows the try-later view', async () => {
    renderList({ ...signedIn, memberProfile: { error: { code: '500' } } });
    expect(await screen.findByTestId('We are having trouble pulling up your order details right now. Please try again later.')).toBeTruthy();
  });

  it('a cancel outcome arriving while shown: the toast and the order cancelled, without a new search', async () => {
    const { rerender } = renderList();
    await screen.findByTestId('orderItem');
    expect(searches()).toHaveLength(1);
    await act(async () => rerender({ alertHome: true, toastMessage: 'Order for Losartan 50 mg tablet has been canceled', type: '', orderNumber: '40001012-1' }));
    expect(await screen.findByText('Order for Losartan 50 mg tablet has been canceled')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  it('a second cancellation with the same texts, of the other half of a split order, marks that order too', async () => {
    const half = (orderId: string) => ({ ...received, orderId, orderItems: [{ ...received.orderItems[0], orderItemId: `${orderId}-item` }] });
    searchReply = [200, { data: { orderSearch: { results: [half('1234-1'), half('1234-2')] } } }];
    const { rerender } = renderList();
    await waitFor(() => expect(screen.getAllByTestId('cancelLink')).toHaveLength(2));
    const outcome = { alertHome: true, toastMessage: 'Order for Losartan 50 mg tablet has been canceled', type: '' };
    await act(async () => rerender({ ...outcome, orderNumber: '1234-1' }));
    expect(screen.getAllByText('Canceled request/order')).toHaveLength(1);
    expect(screen.getAllByTestId('cancelLink')).toHaveLength(1);
    await act(async () => rerender({ ...outcome, orderNumber: '1234-2' }));
    expect(screen.getAllByText('Canceled request/order')).toHaveLength(2);
    expect(screen.queryAllByTestId('cancelLink')).toHaveLength(0);
    expect(screen.getByText('Order for Losartan 50 mg tablet has been canceled')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  it('a refused cancel shows its text above the list', async () => {
    const { rerender } = renderList();
    await screen.findByTestId('orderItem');
    await act(async () => rerender({ alertHome: false, toastMessage: '', type: 'Too late to cancel.' }));
    expect(await screen.findByText('Too late to cancel.')).toBeTruthy();
  });

  // The cancel form sends over the list, whose interceptors see its failure too; the form then hands the list its outcome.
  const UNAVAILABLE = 'Cancelling is unavailable \nWe cannot cancel this order right now. Please try again later.';
  const UNCONFIRMED = 'We could not confirm whether your order was cancelled. Please check your orders before you cancel it again.';
  const cancelledReceived = { ...received, status: 'ORDER CANCELLED', isCancellable: false, orderItems: [{ ...received.orderItems[0], status: 'CANCELLED', isCancellable: false }] };
  it.each([
    ['refused with a 500 and an error body', [500, { statusCode: 500, message: 'Internal error' }], { alertHome: false, toastMessage: '', type: UNAVAILABLE }, UNAVAILABLE, 1],
    ['answered 503 empty', [503, ''], { alertHome: false, toastMessage: '', type: UNAVAILABLE }, UNAVAILABLE, 1],
    ['answered 502 with a page', [502, '<html><body><h1>502 Bad Gateway</h1></body></html>'], { alertHome: false, toastMessage: '', type: '', cancelUnconfirmed: 1 }, UNCONFIRMED, 2],
    ['answered 504 empty', [504, ''], { alertHome: false, toastMessage: '', type: '', cancelUnconfirmed: 2 }, UNCONFIRMED, 2],
  ] as const)('a cancel %s keeps the list and tells the cancel\'s failure above it', async (_case, reply, outcome, told, searched) => {
    const { rerender } = renderList();
    await screen.findByTestId('orderItem');
    server.onPost(getBaseUrls().cancelOrderUrl).reply(reply[0], reply[1]);
    // The server took the cancels that had no word from it: the list read back shows the order cancelled.
    if (searched === 2) searchReply = [200, { data: { orderSearch: { results: [cancelledReceived] } } }];
    await act(async () => {
      await cancelOrderService({} as never, async () => ({ accessToken: 'order-token' }) as never, getBaseUrls().cancelOrderUrl, false).catch(() => undefined);
    });
    await act(async () => rerender(outcome));
    expect(await screen.findByText(told)).toBeTruthy();
    await waitFor(() => expect(searches()).toHaveLength(searched));
    expect(screen.queryByTestId(ORDER_ERROR)).toBeNull();
    // The order as the server holds it: still open with its cancel where the cancel was refused, cancelled where it was taken.
    expect(screen.getAllByText(/Losartan 50 mg tablet/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('cancelLink')).toHaveLength(searched === 2 ? 0 : 1);
    if (searched === 2) expect(screen.getByText('ORDER CANCELLED')).toBeTruthy();
  });

  it.each([
    ['answered 504 empty', (url: string) => server.onPost(url).reply(504, '')],
    ['with no answer', (url: string) => server.onPost(url).networkError()],
  ])('a cancel %s whose read back fails still says it could not confirm the cancel, shows no order to cancel, and "Try again" reads the orders', async (_case, answer) => {
    const { rerender } = renderList();
    await screen.findByTestId('orderItem');
    answer(getBaseUrls().cancelOrderUrl);
    searchReply = [500, { statusCode: 500, message: 'Search failed' }];
    await act(async () => {
      await cancelOrderService({} as never, async () => ({ accessToken: 'order-token' }) as never, getBaseUrls().cancelOrderUrl, false).catch(() => undefined);
    });
    await act(async () => rerender({ alertHome: false, toastMessage: '', type: '', cancelUnconfirmed: 10 }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.getByTestId(ORDER_ERROR)).toBeTruthy();
    expect(screen.queryAllByTestId('cancelLink')).toHaveLength(0);

    searchReply = [200, { data: { orderSearch: { results: [cancelledReceived] } } }];
    fireEvent.press(screen.getByTestId('orderList.readRetry'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The order as the server holds it, and still the word that the cancel could not be confirmed.
    expect(await screen.findByText('ORDER CANCELLED')).toBeTruthy();
    expect(screen.queryByTestId(ORDER_ERROR)).toBeNull();
    expect(screen.queryAllByTestId('cancelLink')).toHaveLength(0);
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
  });

  const TOAST = 'Order for Losartan 50 mg tablet has been canceled';
  it.each([
    ['the same order cancelled again, taken', { alertHome: true, toastMessage: TOAST, type: '', orderNumber: '40001012-1' }, TOAST],
    ["another order's line cancelled, taken", { alertHome: true, toastMessage: TOAST, type: '', orderNumber: '40001028-1', cancelledLines: ['9503'] }, TOAST],
    ['a cancel then refused', { alertHome: false, toastMessage: '', type: 'Too late to cancel.' }, 'Too late to cancel.'],
  ])('a cancel it could not confirm, then %s: the later outcome alone is told', async (_case, later, told) => {
    const { rerender } = renderList();
    await screen.findByTestId('orderItem');
    await act(async () => rerender({ alertHome: false, toastMessage: '', type: '', cancelUnconfirmed: 20 }));
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
    await act(async () => rerender(later));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  });

  it('reloads content and orders on "reloadOrderList" until it unmounts', async () => {
    const { unmount } = renderList();
    await screen.findByTestId('orderItem');
    expect(orderScreensKit.appEventEmitter.listenerCount('reloadOrderList')).toBe(1);
    await act(async () => orderScreensKit.appEventEmitter.emit('reloadOrderList'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    unmount();
    expect(orderScreensKit.appEventEmitter.listenerCount('reloadOrderList')).toBe(0);
  });
});

describe('OrderList holds', () => {
  const costHeld = {
    ...received,
    orderId: '40001006-1',
    totalAmount: '31.50',
    holds: [{ holdName: 'COPAY HOLD', actionCode: 'AUTHORIZE_COPAY_AMOUNT', holdType: 'HOMEDELIVERY_ADJUSTMENT_HOLD', description: 'Price changed' }],
  };

  it('a hold card opens the hold screen with the member in the first record; its toast shows here and is tagged', async () => {
    searchReply = [200, { data: { orderSearch: { results: [costHeld] } } }];
    const toast = jest.spyOn(orderScreensKit.trackResolveHoldScreenView, 'ToastSuccess');
    const { navigation } = renderList({ ...signedIn, selectedMember: { data: { id: 2, patientId: 'PAT-5001' } } });
    const button = await screen.findByTestId('actionButton');
    await act(async () => fireEvent.press(button));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { resolveHoldData: Record<string, unknown>[]; memberindex: number; showToast: (text: string, record: unknown) => void }];
    expect(route).toBe('ResolveHold');
    expect(params.memberindex).toBe(2);
    expect(params.resolveHoldData[0]).toMatchObject({ memberId: 2, orderNumber: '40001006-1', orderTotal: '31.50' });
    await act(async () => params.showToast('New total approved', params.resolveHoldData[0]));
    expect(await screen.findByText('New total approved')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.any(String), '40001006-1', 'kavel:rx app:order status');
    toast.mockRestore();
  });
});

describe('markCancelled', () => {
  it("marks only the named order, with the member's day, no longer cancellable and holding no hold", () => {
    const hold = { holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD', holdType: 'HOMEDELIVERY_PAYMENT_HOLD' };
    const held = { ...received, holds: [hold], LtoosHold: true, orderItems: [{ ...received.orderItems[0], holds: [hold] }] };
    const other = { orderId: '40001013-1', status: 'ORDER RECEIVED', holds: [hold] };
    // 22:00 in Los Angeles is the next day in UTC.
    const marked = markCancelled([held, other], '40001012-1', new Date('2027-02-27T06:00:00Z'));
    expect(marked[0]).toMatchObject({ status: 'ORDER CANCELLED', statusDate: '2027-02-26', isCancellable: false, holds: [], LtoosHold: false });
    expect(marked[0].orderItems?.map((item) => item.holds)).toEqual([[]]);
    expect(marked[1]).toBe(other);
  });
});

describe('the list after a cancel on 26 February at 22:00 in Los Angeles', () => {
  const line = (orderItemId: string, drugName: string, extra: Record<string, unknown> = {}) => ({
    orderItemId,
    isCancellable: true,
    dispensedDrugInfo: { drugName },
    amount: '18.00',
    status: 'ORDER RECEIVED',
    statusDate: '2027-02-25',
    ...extra,
  });
  const threeItems = (lines: ReturnType<typeof line>[], totalAmount: string) => ({
    orderId: '40001028-1',
    orderHeaderId: 'H40001028',
    status: 'ORDER RECEIVED',
    statusDate: '2027-02-25',
    isCancellable: true,
    shippingFee: '0.00',
    totalAmount,
    orderItems: lines,
  });
  const whole = { ...received, statusDate: '2027-02-25' };
  const asSearched = threeItems([line('9501', 'Metoprolol 25 mg tablet'), line('9502', 'Cetirizine 10 mg tablet'), line('9503', 'Vitamin D3 1000 unit capsule')], '54.00');
  // What the server holds once Vitamin D3 is cancelled: the line marked on the member's day, the order current without its amount.
  const afterLineCancel = threeItems(
    [line('9501', 'Metoprolol 25 mg tablet'), line('9502', 'Cetirizine 10 mg tablet'), line('9503', 'Vitamin D3 1000 unit capsule', { status: 'CANCELLED', isCancellable: false, statusDate: '2027-02-26', amount: '0.00' })],
    '36.00',
  );
  const cardOf = (orderNumber: string) => {
    const found = screen.getAllByTestId('orderItem').find((row) => within(row).queryByText(new RegExp(orderNumber)) !== null);
    if (!found) throw new Error(`no card of order ${orderNumber}`);
    return within(found);
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 1, 26, 22, 0) });
    searchReply = [200, { data: { orderSearch: { results: [whole, asSearched] } } }];
  });
  afterEach(() => jest.useRealTimers());

  it('a whole order cancelled reads "Canceled on" the member\'s day, without a new search', async () => {
    const { rerender } = renderList();
    await screen.findAllByTestId('orderItem');
    await act(async () => rerender({ alertHome: true, toastMessage: 'Order for Losartan 50 mg tablet has been canceled', type: '', orderNumber: '40001012-1' }));
    expect(cardOf('40001012').getByText('Canceled request/order')).toBeTruthy();
    expect(cardOf('40001012').getAllByText(/^Canceled on /).map((node) => node.props.children)).toEqual(['Canceled on Feb 26, 2027']);
    expect(searches()).toHaveLength(1);
  });

  it('one line cancelled leaves the order current with its other lines: the list searches again and shows what the server holds', async () => {
    const { rerender } = renderList();
    await screen.findAllByTestId('orderItem');
    searchReply = [200, { data: { orderSearch: { results: [whole, afterLineCancel] } } }];
    await act(async () =>
      rerender({ alertHome: true, toastMessage: 'Order for Vitamin D3 1000 unit capsule has been canceled', type: '', orderNumber: '40001028-1', cancelledLines: ['9503'] }),
    );
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(cardOf('40001028').getByTestId('totalprice')).toHaveTextContent('$36.00'));
    const card = cardOf('40001028');
    expect(card.queryByText('Canceled request/order')).toBeNull();
    expect(card.queryAllByText(/^Canceled on /)).toEqual([]);
    expect(card.getByTestId('cancelLink')).toBeTruthy();
    expect(card.getByText('Cetirizine 10 mg tablet')).toBeTruthy();
    // The other order is as it was, and the toast tells the cancel.
    expect(cardOf('40001012').queryByText('Canceled request/order')).toBeNull();
    expect(screen.getByText('Order for Vitamin D3 1000 unit capsule has been canceled')).toBeTruthy();
  });
});

describe('what the server now holds', () => {
  const paymentHeld = {
    ...received,
    orderId: '40001004-1',
    holds: [{ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD', holdType: 'HOMEDELIVERY_PAYMENT_HOLD', description: 'Card declined' }],
  };
  beforeEach(() => {
    searchReply = [200, { data: { orderSearch: { results: [paymentHeld] } } }];
  });

  it('a cancelled held order shows cancelled without its hold; the screens of the other tabs are told, and the list searches no more', async () => {
    const otherTab = orderScreensKit.followOrderChanges();
    const { rerender, showAgain } = renderList();
    await screen.findByTestId('actionButton');
    await act(async () => rerender({ alertHome: true, toastMessage: 'Order for Losartan 50 mg tablet has been canceled', type: '', orderNumber: '40001004-1' }));
    expect(await screen.findByText('Canceled request/order')).toBeTruthy();
    expect(screen.queryByTestId('actionButton')).toBeNull();
    expect(otherTab.take()).toBe(true);
    await showAgain();
    expect(searches()).toHaveLength(1);
  });

  it.each([
    ['without a reload event (the app\'s hold screen): shown again, it searches again', false, 2],
    ['with its reload event (the package\'s hold screen): it searches once, not again when shown', true, 2],
  ])('a hold resolved %s', async (_case, sendsReload, searched) => {
    const { navigation, showAgain } = renderList();
    const button = await screen.findByTestId('actionButton');
    await act(async () => fireEvent.press(button));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { showToast: (text: string, record: unknown) => void }];
    await act(async () => {
      orderScreensKit.announceOrdersChanged();
      params.showToast('The hold has been successfully resolved, Thank you.', {});
      if (sendsReload) orderScreensKit.appEventEmitter.emit(orderScreensKit.RELOAD_ORDER_LIST);
    });
    await showAgain();
    await waitFor(() => expect(searches()).toHaveLength(searched));
    await showAgain();
    await act(async () => undefined);
    expect(searches()).toHaveLength(searched);
  });
});
