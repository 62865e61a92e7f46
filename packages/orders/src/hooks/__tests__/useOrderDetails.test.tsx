import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { getPspToken } from '@rx/platform/tokens';

import { ordersHttp } from '../../services/http';
import { OrdersProvider } from '../../state/OrdersProvider';
import { useOrdersContext } from '../../state/useOrdersContext';
import { getBaseUrls } from '../../utils/getBaseUrls';
import { transformOrders } from '../../utils/transformOrders';
import { useOrderDetails, type OrderDetailsRoute } from '../useOrderDetails';

jest.mock('@rx/platform/tokens', () => ({ getPspToken: jest.fn() }));
const fetchToken = jest.mocked(getPspToken);

const family = [
  { id: 0, patientId: 'PAT-5001', firstName: 'Alex' },
  { id: 1, patientId: 'PAT-5002', firstName: 'Sam' },
  { id: 2, patientId: 'PAT-5003', firstName: 'Jamie' },
];

type Slices = Record<string, { data?: unknown }>;

function renderDetails(route: OrderDetailsRoute, slices: Slices) {
  const actions: { type: string }[] = [];
  const store = legacy_createStore((state: Slices = slices, action: { type: string }) => {
    actions.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <OrdersProvider>{children}</OrdersProvider>
    </Provider>
  );
  const view = renderHook(() => ({ details: useOrderDetails(route), context: useOrdersContext() }), { wrapper });
  return { ...view, actions };
}

const searchUrl = () => getBaseUrls().mpApiBaseUrl;
const sentAccount = (server: MockAdapter, at = 0) =>
  (JSON.parse(server.history.post[at].data as string) as { variables: { orderSearchRequest: { accountId: string; filters: unknown } } })
    .variables.orderSearchRequest;

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(ordersHttp);
  fetchToken.mockReset();
  fetchToken.mockResolvedValue({ accessToken: 'order-token' } as Awaited<ReturnType<typeof getPspToken>>);
});
afterEach(() => server.restore());

const signedIn = { selectedMember: { data: { id: 0, patientId: 'PAT-5001' } }, familyMembers: { data: family }, memberProfile: { data: { patientId: 'PAT-5001' } } };

describe('useOrderDetails', () => {
  it('from the list, it shows the order handed over and sends nothing', async () => {
    const [currentOrder] = transformOrders([{ orderId: '40001003-1', status: 'IN TRANSIT' }]);
    const { result } = renderDetails({ params: { currentOrder } }, signedIn);
    await act(async () => undefined);
    expect(result.current.details.state.orderData).toBe(currentOrder);
    expect(server.history.post).toHaveLength(0);
  });

  it('from Home, it searches by number and shows the first result whose id holds the number', async () => {
    server.onPost(searchUrl()).reply(200, {
      data: { orderSearch: { results: [{ orderId: '40001999-1' }, { orderId: '40001004-1', status: 'ORDER PROCESSING' }, { orderId: '40001004-2' }] } },
    });
    const { result } = renderDetails({ params: { orderNumber: 40001004, memberIndex: 0, fromHome: true } }, signedIn);
    await waitFor(() => expect(result.current.details.state.orderData.orderNumber).toBe('40001004-1'));
    expect(sentAccount(server)).toMatchObject({ accountId: 'PAT-5001', filters: { orderIds: '40001004' } });
    expect(result.current.details.state).toMatchObject({ isLoading: false, ordersError: undefined });
  });

  it.each([
    ['0 takes the first family member', 0, 'PAT-5001'],
    ['2 takes the member at that place', 2, 'PAT-5003'],
    ['none takes the first family member', undefined, 'PAT-5001'],
  ])('a member index of %s', async (_case, memberIndex, patientId) => {
    server.onPost(searchUrl()).reply(200, { data: { orderSearch: { results: [] } } });
    renderDetails({ params: { orderNumber: '40001004', memberIndex, fromHome: true } }, signedIn);
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(sentAccount(server).accountId).toBe(patientId);
  });

  it('without a family list it searches for the signed-in member', async () => {
    server.onPost(searchUrl()).reply(200, { data: { orderSearch: { results: [] } } });
    renderDetails({ params: { orderNumber: '1', fromHome: true } }, { ...signedIn, familyMembers: { data: [] } });
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(sentAccount(server).accountId).toBe('PAT-5001');
  });

  it.each([
    ['an answer without results', { data: { orderSearch: { errorMessage: 'bad', errorDetails: null } } }],
    ['an answer without a search', { data: null }],
  ])('%s stores the order failure "error"', async (_case, answer) => {
    server.onPost(searchUrl()).reply(200, answer);
    const { result } = renderDetails({ params: { orderNumber: '1', fromHome: true } }, signedIn);
    await waitFor(() => expect(result.current.details.state.ordersError).toBe('error'));
    expect(result.current.details.state.isLoading).toBe(false);
  });

  it('a failed search from Home stores the failure, ends loading and drops the token for a new one', async () => {
    server.onPost(searchUrl()).reply(500, {});
    const { result } = renderDetails({ params: { orderNumber: '1', fromHome: true } }, signedIn);
    act(() => result.current.context.actions.handleSetPspToken({ accessToken: 'held' }));
    await waitFor(() => expect(result.current.details.state.ordersError).toBeInstanceOf(Error));
    expect(result.current.details.state.isLoading).toBe(false);
    expect(result.current.context.state.pspToken).toBeUndefined();
  });

  it('a patient without an id stores "error" and sends nothing', async () => {
    const { result } = renderDetails({ params: { orderNumber: '1', fromHome: true } }, { familyMembers: { data: [] }, memberProfile: { data: {} } });
    await waitFor(() => expect(result.current.details.state.ordersError).toBe('error'));
    expect(server.history.post).toHaveLength(0);
    expect(result.current.details.state.isLoading).toBe(false);
  });

  it('a family list while the selected member is the first makes the first family member the selected one', async () => {
    const { actions } = renderDetails({ params: {} }, signedIn);
    await act(async () => undefined);
    expect(actions).toContainEqual(expect.objectContaining({ name: 'selectedMember', params: expect.objectContaining({ response: family[0] }) }));
  });

  it('a family list while another member is selected leaves the selection', async () => {
    const { actions } = renderDetails({ params: {} }, { ...signedIn, selectedMember: { data: { id: 1, patientId: 'PAT-5002' } } });
    await act(async () => undefined);
    expect(actions.filter((action) => (action as { name?: string }).name === 'selectedMember')).toEqual([]);
  });
});
