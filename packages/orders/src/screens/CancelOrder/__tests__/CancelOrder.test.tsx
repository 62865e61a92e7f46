import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';

import { getPspToken, type PspTokenRecord } from '@rx/platform/tokens';

import { ordersHttp } from '../../../services/http';
import { getBaseUrls } from '../../../utils/getBaseUrls';
import { CancelOrder } from '../CancelOrder';
import { flowStack, MEMBER_BACKS } from '../../../../../../test/flowBacks';
import { fakeNavigation, makeTestStore, ownRouteState, renderWithProviders } from '../../../../../../test/renderWithProviders';

jest.mock('@rx/platform/tokens', () => ({
  ...jest.requireActual<typeof import('@rx/platform/tokens')>('@rx/platform/tokens'),
  getPspToken: jest.fn(),
}));
jest.mocked(getPspToken).mockResolvedValue({ accessToken: 'order-token' } as PspTokenRecord);

const drawer = {
  titleSingular: 'Cancel item',
  titlePlural: 'Cancel items',
  reasons: ['The cost is too high', 'Other'],
  reasonsTitle: 'Why are you cancelling?',
  describeTitle: 'Tell us more',
  describeInfo: 'A few words.',
  formText: 'Choose the items',
  formInstruction: 'Select at least one item',
};
const errorMessages = { errorUnavailableTitle: 'Unavailable', errorUnavailableDescription: 'Try later.', errorEligibilityContent: 'Too late to cancel.' };

const line = (orderItemId: string, drugName: string, isCancellable = true) => ({ orderItemId, isCancellable, daysSupply: '30', status: 'ORDER RECEIVED', dispensedDrugInfo: { drugName } });
const threeItems = { orderId: '40001028-1', orderHeaderId: 'H40001028', status: 'ORDER RECEIVED', orderItems: [line('9501', 'Metoprolol'), line('9502', 'Cetirizine'), line('9503', 'Vitamin D3')] };
const oneItem = { orderId: '40001002-1', orderHeaderId: 'H40001002', status: 'ORDER PROCESSING', orderItems: [line('9001', 'Sertraline')] };

let server: MockAdapter;
let cancelReply: [number, unknown];
beforeEach(() => {
  server = new MockAdapter(ordersHttp);
  server.onGet(/order-cancellation/).reply(200, { data: { cancelContent: { item: { cancelItemDrawer: drawer, errorMessages } } } });
  cancelReply = [200, { data: { response: { responsePayload: { returnCode: 'S', returnMessage: 'ok', linesListStatus: [{ lineId: '1', returnCode: 'S', returnMessage: 'ok' }] } } } }];
  server.onPost(getBaseUrls().cancelOrderUrl).reply(() => cancelReply);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/** The form on a route of its own, which a cancel that went through ends: no back or forward opens it again. */
async function renderCancel(order: Record<string, unknown>, selectedMember: unknown = { id: 0, patientId: 'PAT-5001' }) {
  const ownRoute = ownRouteState('CancelOrder');
  const navigation = Object.assign(fakeNavigation({ getState: ownRoute.getState }), { isEnded: ownRoute.isEnded });
  renderWithProviders(<CancelOrder route={{ params: { cancellableOrders: [order], orderNumber: order.orderId } }} navigation={navigation} />, {
    store: makeTestStore({ selectedMember: { data: selectedMember }, memberProfile: { data: { patientId: 'PAT-PROFILE' } } }),
  });
  await screen.findByTestId('cancelOrder.screen');
  return navigation;
}

const sentRequest = (at = 0) => (JSON.parse(server.history.post[at].data as string) as { variables: { cancelOrderRequest: Record<string, Record<string, unknown>> } }).variables.cancelOrderRequest;
// The title is set in an effect of the render that shows the screen, which can run a turn later.
const headerTitleIs = (navigation: ReturnType<typeof fakeNavigation>, headerTitle: string) =>
  waitFor(() => expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle }));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('CancelOrder', () => {
  it('a one-item order shows a plain card, titles the header singular and sends at once', async () => {
    const navigation = await renderCancel(oneItem);
    expect(screen.getByTestId('cancelItemPlain')).toBeTruthy();
    expect(screen.queryByTestId('checkbox')).toBeNull();
    await headerTitleIs(navigation, 'Cancel item');
    await press('cancelOrder.submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(sentRequest().routingInfo.transactionSubType).toBe('cancelorder');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderStatus', { alertHome: true, toastMessage: 'Order for Sertraline has been canceled', type: '', orderNumber: '40001002-1' }, { pop: true });
    expect(navigation.isEnded()).toBe(true);
  });

  it('several items: nothing chosen shows the instruction and sends nothing; two ticked go as lines in tick order with "Other"', async () => {
    const navigation = await renderCancel(threeItems);
    await headerTitleIs(navigation, 'Cancel items');
    await press('cancelOrder.submit');
    expect(server.history.post).toHaveLength(0);
    expect(screen.getByTestId('Alert')).toBeTruthy();

    const boxes = screen.getAllByTestId('checkbox').filter((node) => node.props.accessibilityRole === 'checkbox');
    await act(async () => fireEvent.press(boxes[2]));
    await act(async () => fireEvent.press(boxes[0]));
    expect(screen.queryByTestId('Alert')).toBeNull();
    await press('reasonDropdown');
    await act(async () => fireEvent.press(screen.getByTestId('reason-Other.button')));
    await act(async () => fireEvent.press(screen.getByText('Confirm reason')));
    await act(async () => fireEvent.changeText(screen.getByTestId('textArea'), 'Moved abroad'));
    await press('cancelOrder.submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const request = sentRequest();
    expect(request.routingInfo.transactionSubType).toBe('cancellines');
    expect(request.requestPayload).toMatchObject({ linesList: [{ lineId: '9503' }, { lineId: '9501' }], cancelReason: 'Moved abroad', cancelComment: 'Moved abroad' });
    expect(request.memberInfo).toEqual({ id: 'PAT-5001', idType: 'PATIENT_ID' });
    // The list is told which lines went: the order stays with its other line.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderStatus',
      { alertHome: true, toastMessage: 'Order for Vitamin D3, Metoprolol has been canceled', type: '', orderNumber: '40001028-1', cancelledLines: ['9503', '9501'] },
      { pop: true },
    );
  });

  it('the description refuses a 201st character', async () => {
    await renderCancel(threeItems);
    await press('reasonDropdown');
    await act(async () => fireEvent.press(screen.getByTestId('reason-Other.button')));
    await act(async () => fireEvent.press(screen.getByText('Confirm reason')));
    const full = 'x'.repeat(200);
    await act(async () => fireEvent.changeText(screen.getByTestId('textArea'), full));
    await act(async () => fireEvent.changeText(screen.getByTestId('textArea'), `${full}y`));
    expect(screen.getByTestId('textArea').props.value).toBe(full);
    expect(screen.getByTestId('textAreaCounter').props.children).toBe('200 / 200');
  });

  it('without a household list the patient id is the profile\'s', async () => {
    await renderCancel(oneItem, { id: 0 });
    await press('cancelOrder.submit');
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(sentRequest().memberInfo).toEqual({ id: 'PAT-PROFILE', idType: 'PATIENT_ID' });
  });

  it('a press while the request runs sends nothing more', async () => {
    let release: () => void = () => undefined;
    server.onPost(getBaseUrls().cancelOrderUrl).reply(() => new Promise((resolve) => { release = () => resolve(cancelReply); }));
    const navigation = await renderCancel(oneItem);
    await press('cancelOrder.submit');
    await press('cancelOrder.submit');
    expect(server.history.post).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['two extension errors: the first one is tagged, the unavailable text shown', { data: null, extensions: { errors: [{ statusCode: 503, message: 'a' }, { statusCode: 500, message: 'b' }] } }, 'Unavailable \nTry later.'],
    ['an empty line status list: the unavailable text', { data: { response: { responsePayload: { linesListStatus: [] } } } }, 'Unavailable \nTry later.'],
    ['"E" with another message: the eligibility text', { data: { response: { responsePayload: { linesListStatus: [{ returnCode: 'E', returnMessage: 'Shipped' }] } } } }, 'Too late to cancel.'],
  ])('%s', async (_case, answer, type) => {
    cancelReply = [200, answer];
    const navigation = await renderCancel(threeItems);
    const boxes = screen.getAllByTestId('checkbox').filter((node) => node.props.accessibilityRole === 'checkbox');
    await act(async () => fireEvent.press(boxes[0]));
    await press('cancelOrder.submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderStatus', { alertHome: false, toastMessage: '', type }, { pop: true }));
    // Nothing was cancelled: the form may be opened again and sent.
    expect(navigation.isEnded()).toBe(false);
  });

  it('a neutral answer keeps the member on the screen, the button usable again', async () => {
    cancelReply = [200, { data: { response: { responsePayload: { returnCode: 'E', returnMessage: 'Please recall the line and then cancel' } } } }];
    const navigation = await renderCancel(oneItem);
    await press('cancelOrder.submit');
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press('cancelOrder.submit');
    await waitFor(() => expect(server.history.post).toHaveLength(2));
  });
});

describe('a cancel without the server\'s word', () => {
  const cancelUrl = () => getBaseUrls().cancelOrderUrl;

  it.each([
    ["a gateway's empty 504", () => server.onPost(cancelUrl()).reply(504, '')],
    ["a gateway's 502 page", () => server.onPost(cancelUrl()).reply(502, '<html><body><h1>502 Bad Gateway</h1></body></html>')],
    ['no answer', () => server.onPost(cancelUrl()).networkError()],
    ['the time-out', () => server.onPost(cancelUrl()).timeout()],
  ])('heard as %s may have cancelled: the list is told to read the orders back, and the form is not reached again', async (_case, answer) => {
    answer();
    const navigation = await renderCancel(oneItem);
    await press('cancelOrder.submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('OrderStatus', { alertHome: false, toastMessage: '', type: '', cancelUnconfirmed: expect.any(Number) }, { pop: true });
    expect(navigation.isEnded()).toBe(true);
  });

  it('each cancel of unknown outcome is told as its own, so the list reads the orders back each time', async () => {
    server.onPost(cancelUrl()).reply(504, '');
    const first = await renderCancel(oneItem);
    await press('cancelOrder.submit');
    await waitFor(() => expect(first.navigate).toHaveBeenCalled());
    screen.unmount();
    const second = await renderCancel(oneItem);
    await press('cancelOrder.submit');
    await waitFor(() => expect(second.navigate).toHaveBeenCalled());
    const told = [first, second].map((navigation) => (navigation.navigate.mock.calls[0][1] as { cancelUnconfirmed: number }).cancelUnconfirmed);
    expect(told[1]).not.toBe(told[0]);
  });

  it.each([
    ['a 500 with an error body', [500, { statusCode: 500, message: 'Internal error' }]],
    ['an empty 503', [503, '']],
  ] as const)('refused with %s: the unavailable text, and the form may be sent again', async (_case, reply) => {
    cancelReply = [...reply];
    const navigation = await renderCancel(oneItem);
    await press('cancelOrder.submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderStatus', { alertHome: false, toastMessage: '', type: 'Unavailable \nTry later.' }, { pop: true }));
    expect(navigation.isEnded()).toBe(false);
  });
});

/** The order list under the form: it shows the outcome the form hands it. */
function OrderStatusStandIn({ route }: { route: { params?: { toastMessage?: string; type?: string } } }) {
  return <Text testID="orderStatus.standIn">{`${route.params?.toastMessage ?? ''}${route.params?.type ?? ''}`}</Text>;
}

/** The form opened from the order list in a stack of their own, with the cancel's answers held until the test gives one. */
async function openHeldCancel(order: Record<string, unknown>) {
  const held: ((reply: [number, unknown]) => void)[] = [];
  server.onPost(getBaseUrls().cancelOrderUrl).reply(() => new Promise((resolve) => held.push(resolve)));
  const params = { cancellableOrders: [order], orderNumber: order.orderId };
  const flow = flowStack([
    { name: 'OrderStatus', component: OrderStatusStandIn as never },
    { name: 'CancelOrder', component: CancelOrder as never },
  ]);
  renderWithProviders(flow.element, { store: makeTestStore({ selectedMember: { data: { id: 0, patientId: 'PAT-5001' } } }) });
  await act(async () => flow.ref.navigate('CancelOrder', params));
  await screen.findByTestId('cancelOrder.screen');
  await press('cancelOrder.submit');
  await waitFor(() => expect(server.history.post).toHaveLength(1));
  return {
    flow,
    answer: (reply: [number, unknown]) => act(async () => held.splice(0).forEach((resolve) => resolve(reply))),
    /** The member sends once more: on the form when it is still there, else from the list again. */
    sendAgain: async () => {
      if (flow.focused() !== 'CancelOrder') {
        await act(async () => flow.ref.navigate('CancelOrder', params));
        await screen.findByTestId('cancelOrder.screen');
      }
      await press('cancelOrder.submit');
    },
  };
}

describe('a back while the cancel is on its way', () => {
  it.each(MEMBER_BACKS)('%s leaves the sending form in place; the cancel goes once and lands on the order list with its toast', async (_case, back) => {
    const { flow, answer, sendAgain } = await openHeldCancel(oneItem);
    await act(async () => back(flow));
    const held = { stayed: flow.focused() === 'CancelOrder', isSendingShown: screen.queryByTestId('cancelOrder.submit')?.props.accessibilityState?.disabled === true };
    await sendAgain();
    await answer(cancelReply);
    await waitFor(() => expect(flow.focused()).toBe('OrderStatus'));
    expect({ ...held, requests: server.history.post.length }).toEqual({ stayed: true, isSendingShown: true, requests: 1 });
    expect(screen.getByTestId('orderStatus.standIn').props.children).toBe('Order for Sertraline has been canceled');
  });

  it('after an answer that cancels nothing the form is usable again, and so are the backs', async () => {
    const { flow, answer } = await openHeldCancel(oneItem);
    const [, androidBack] = MEMBER_BACKS[0];
    await act(async () => androidBack(flow));
    await answer([200, { data: { response: { responsePayload: { returnCode: 'E', returnMessage: 'Please recall the line and then cancel' } } } }]);
    expect(flow.focused()).toBe('CancelOrder');
    expect(screen.getByTestId('cancelOrder.submit')).not.toBeDisabled();
    await act(async () => androidBack(flow));
    expect(flow.focused()).toBe('OrderStatus');
    expect(server.history.post).toHaveLength(1);
  });
});
