import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { ordersKit } from '@rx/platform';
import { getPspToken, type PspTokenRecord } from '@rx/platform/tokens';

import { cardContent } from '../../../components/__fixtures__/cardKit';
import { ordersHttp } from '../../../services/http';
import { getBaseUrls } from '../../../utils/getBaseUrls';
import { transformOrders } from '../../../utils/transformOrders';
import { OrderDetails, NO_ACCESS_MESSAGE } from '../OrderDetails';
import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../../../test/renderWithProviders';

// The app's own token operations are built from this module too, so only the order token is replaced.
jest.mock('@rx/platform/tokens', () => ({
  ...jest.requireActual<typeof import('@rx/platform/tokens')>('@rx/platform/tokens'),
  getPspToken: jest.fn(),
}));
const fetchToken = jest.mocked(getPspToken);

const tokenWith = (roles: string[]): PspTokenRecord =>
  ({ accessToken: 'order-token', decodedToken: { roles: { Kavel_Rx_Orders_Microproduct: roles } }, type: 'psp', exp: 0 }) as unknown as PspTokenRecord;

const CONTENT_ERROR = 'There was an error loading your content. Please try again later.';
const ORDER_ERROR = 'We could not load this order.';

const family = [
  { id: 0, patientId: 'PAT-5001' },
  { id: 1, patientId: 'PAT-5002' },
  { id: 2, patientId: 'PAT-5003' },
];

const heldOrder = {
  orderId: '40001004-1',
  status: 'ORDER RECEIVED',
  holds: [{ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD', description: 'Card declined INSTRID:CARD00012' }],
  shippingFee: '0.00',
  totalAmount: '24.00',
  orderItems: [{ orderItemId: '9001', dispensedDrugInfo: { drugName: 'Gabapentin 300 mg capsule' }, amount: '24.00' }],
};

const contentUrl = () => `${getBaseUrls().mpAEMBaseUrl}orders`;
const searchUrl = () => getBaseUrls().mpApiBaseUrl;
const searches = () => server.history.post.length;

type Reply = [number, unknown];
const found = (results: unknown[]): Reply => [200, { data: { orderSearch: { results } } }];
const CONTENT: Reply = [200, { data: { ordersContent: { item: cardContent } } }];

let server: MockAdapter;
let contentReply: Reply;
let searchReply: Reply;
beforeEach(() => {
  server = new MockAdapter(ordersHttp);
  contentReply = CONTENT;
  searchReply = found([heldOrder]);
  server.onGet(contentUrl()).reply(() => contentReply);
  server.onPost(searchUrl()).reply(() => searchReply);
  fetchToken.mockReset();
  fetchToken.mockResolvedValue(tokenWith(['manageorders', 'cancelorders']));
  ordersKit.PNToken.isAppLaunchbyPN = false;
});
afterEach(() => server.restore());

function renderScreen(params: Record<string, unknown>, selectedId = 0) {
  const navigation = fakeNavigation();
  const store = makeTestStore({
    selectedMember: { data: family[selectedId] },
    familyMembers: { data: family },
    memberProfile: { data: { patientId: 'PAT-5001' } },
  });
  const view = renderWithProviders(<OrderDetails route={{ params }} navigation={navigation} />, { store });
  return { ...view, navigation };
}

const byNumber = { orderNumber: '40001004', memberIndex: 0, fromHome: true };
const pull = (testID: string) => act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

describe('OrderDetails', () => {
  it('a content failure shows the content error; pulling asks for the content again', async () => {
    contentReply = [500, {}];
    renderScreen(byNumber);
    expect(await screen.findByText(CONTENT_ERROR)).toBeTruthy();
    contentReply = CONTENT;
    await pull('serviceError');
    expect(await screen.findByText('Update payment information')).toBeTruthy();
    expect(server.history.get).toHaveLength(2);
  });

  it('opened by number: loading first, then the order, with pull to reload', async () => {
    renderScreen(byNumber);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(await screen.findByText('Update payment information')).toBeTruthy();
    const before = searches();
    await pull('orderDetails.scroll');
    await waitFor(() => expect(searches()).toBe(before + 1));
  });

  it('opened from the list: no search and no pull to refresh', async () => {
    const [currentOrder] = transformOrders([{ ...heldOrder, holds: [], status: 'IN TRANSIT' }]);
    renderScreen({ currentOrder, cancellableOrders: [] });
    await screen.findByTestId('orderDetails.scroll');
    expect(screen.getByTestId('orderDetails.scroll').props.refreshControl).toBeUndefined();
    expect(searches()).toBe(0);
  });

  it('a cancellable past order: no cancel link without its texts, so every link has a name', async () => {
    const delivered = { ...heldOrder, holds: [], status: 'DELIVERED', isCancellable: true };
    const [currentOrder] = transformOrders([delivered]);
    renderScreen({ currentOrder, cancellableOrders: [delivered] });
    await screen.findByTestId('orderDetails.scroll');
    expect(screen.queryByTestId('cancelLink')).toBeNull();
    const links = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'link');
    expect(links.map((link) => link.props.accessibilityLabel).filter((label) => !label)).toEqual([]);
    // Nor the notice that the order can't be cancelled: it can.
    expect(screen.queryByTestId('cancelNotice')).toBeNull();
  });

  // Opened by number there is no list: the card reads the order the screen searched, as the list's would.
  it('opened by number, a cancelled order lists its items, each with the day it was cancelled', async () => {
    const line = (orderItemId: string, drugName: string) => ({ orderItemId, status: 'CANCELLED', isCancellable: false, dispensedDrugInfo: { drugName }, amount: '0.00' });
    searchReply = found([
      {
        ...heldOrder,
        holds: [],
        status: 'ORDER CANCELLED',
        statusDate: '2027-02-26',
        isCancellable: false,
        orderItems: [line('9001', 'Gabapentin 300 mg capsule'), line('9002', 'Meloxicam 15 mg tablet')],
      },
    ]);
    renderScreen(byNumber);
    expect(await screen.findByText('Item summary')).toBeTruthy();
    expect(screen.getAllByTestId('medName').map((name) => name.props.children)).toEqual(['Gabapentin 300 mg capsule', 'Meloxicam 15 mg tablet']);
    expect(screen.getAllByText('Canceled on Feb 26, 2027')).toHaveLength(2);
  });

  it.each([
    ['a cancellable order: no notice that it cannot be', true, false],
    ['an order the server will not cancel: the notice', false, true],
  ])('opened by number, %s', async (_case, isCancellable, notice) => {
    searchReply = found([{ ...heldOrder, holds: [], status: 'ORDER RECEIVED', isCancellable }]);
    renderScreen(byNumber);
    await screen.findByText('Gabapentin 300 mg capsule');
    expect(screen.queryByText("This order can't be canceled because it has already been prepared.") !== null).toBe(notice);
  });

  it.each<[string, Reply]>([
    ['a failed search', [500, {}]],
    ['an answer without results', [200, { data: { orderSearch: { errorMessage: 'failed' } } }]],
    ['an answer without the wanted order', found([{ ...heldOrder, orderId: '49999999-1' }])],
  ])('%s shows the order error; pulling searches again', async (_case, reply) => {
    searchReply = reply;
    renderScreen(byNumber);
    expect(await screen.findByText(ORDER_ERROR)).toBeTruthy();
    searchReply = found([heldOrder]);
    await pull('serviceError');
    expect(await screen.findByText('Update payment information')).toBeTruthy();
  });

  it('a token without the manage role shows the access message, and pulling does nothing', async () => {
    fetchToken.mockResolvedValue(tokenWith(['cancelorders']));
    renderScreen(byNumber);
    expect(await screen.findByText(NO_ACCESS_MESSAGE)).toBeTruthy();
    const before = [searches(), server.history.get.length];
    await pull('serviceError');
    expect([searches(), server.history.get.length]).toEqual(before);
    expect(screen.getByText(NO_ACCESS_MESSAGE)).toBeTruthy();
  });

  it('the hold action sends the selected member both in the first record and as memberindex', async () => {
    const showToast = jest.fn();
    const { navigation } = renderScreen({ ...byNumber, memberIndex: 2, showToast }, 2);
    fireEvent.press(await screen.findByText('Update payment information'));
    expect(navigation.navigate).toHaveBeenCalledWith('ResolveHold', {
      resolveHoldData: [expect.objectContaining({ memberId: 2, orderNumber: '40001004-1', instrumentId: 'CARD00012', orderTotal: '24.00' })],
      memberindex: 2,
      showToast,
      fromMedDetails: false,
    });
  });

  it('a notification launch sets the order number once, then the header title from the content', async () => {
    Object.assign(ordersKit.PNToken, { isAppLaunchbyPN: true, msg: 'Your order 123456 has shipped', type: 'NOTIFY_ORDERSHIP' });
    const first = renderScreen(byNumber);
    await screen.findByText('Update payment information');
    expect(first.navigation.setParams).toHaveBeenCalledWith({ orderNumber: '123456', type: 'NOTIFY_ORDERSHIP' });
    expect(first.navigation.setParams).toHaveBeenCalledWith({ headerTitle: 'Order details' });
    expect(ordersKit.PNToken.isAppLaunchbyPN).toBe(false);
    first.unmount();

    const second = renderScreen(byNumber);
    await screen.findByText('Update payment information');
    expect(second.navigation.setParams).not.toHaveBeenCalledWith(expect.objectContaining({ orderNumber: expect.anything() }));
  });
});
