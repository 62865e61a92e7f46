import { act, renderHook } from '@testing-library/react-native';
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { cancelOrderService } from '../../services/cancelOrderService';
import { ordersHttp } from '../../services/http';
import { getBaseUrls } from '../../utils/getBaseUrls';
import { OrdersProvider } from '../../state/OrdersProvider';
import { useOrdersContext } from '../../state/useOrdersContext';
import { useAxiosInterceptors } from '../useAxiosInterceptors';

const URL = 'https://orders.test/v1.0/order/manageorders';
const wrapper = ({ children }: { children: ReactNode }) => <OrdersProvider>{children}</OrdersProvider>;

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(ordersHttp);
});
afterEach(() => server.restore());

function renderScreen() {
  const view = renderHook(() => {
    useAxiosInterceptors();
    return useOrdersContext();
  }, { wrapper });
  act(() => view.result.current.actions.handleSetIsLoading(true));
  return view;
}

describe('useAxiosInterceptors', () => {
  it("an error answer ends loading and becomes the screen's orders error, and the failure passes on", async () => {
    server.onPost(URL).reply(500, { code: 'ORD500' });
    const { result } = renderScreen();
    await act(() => expect(ordersHttp.post(URL, {})).rejects.toMatchObject({ response: { status: 500 } }));
    expect(result.current.state).toMatchObject({ isLoading: false, ordersError: { code: 'ORD500' } });
  });

  it("a cancel's error answer ends loading but is not the screen's orders error: the cancel tells it", async () => {
    server.onPost(getBaseUrls().cancelOrderUrl).reply(500, { statusCode: 500, message: 'Internal error' });
    const { result } = renderScreen();
    await act(() => expect(cancelOrderService({} as never, async () => ({ accessToken: 't' }) as never, getBaseUrls().cancelOrderUrl, false)).rejects.toMatchObject({ response: { status: 500 } }));
    expect(result.current.state).toMatchObject({ isLoading: false, ordersError: undefined });
  });

  it('a failure without an answer ends loading and leaves the error', async () => {
    server.onPost(URL).networkError();
    const { result } = renderScreen();
    await act(() => expect(ordersHttp.post(URL, {})).rejects.toThrow('Network Error'));
    expect(result.current.state).toMatchObject({ isLoading: false, ordersError: undefined });
  });

  it("another client's failures never reach the screen, and its own stop when the screen goes", async () => {
    const other = create();
    const otherServer = new MockAdapter(other);
    otherServer.onPost(URL).reply(500, { code: 'OTHER' });
    server.onPost(URL).reply(500, { code: 'ORD500' });
    const { result, unmount } = renderScreen();
    await act(() => expect(other.post(URL, {})).rejects.toBeTruthy());
    expect(result.current.state).toMatchObject({ isLoading: true, ordersError: undefined });
    unmount();
    expect((ordersHttp.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(Boolean)).toEqual([]);
    otherServer.restore();
  });
});
