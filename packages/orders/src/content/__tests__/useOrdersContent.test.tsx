import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { NavigationContext, type NavProps } from '@rx/platform/app';

import { ordersHttp } from '../../services/http';
import { OrdersProvider } from '../../state/OrdersProvider';
import { useOrdersContext } from '../../state/useOrdersContext';
import { getBaseUrls } from '../../utils/getBaseUrls';
import { unAuthorizedAccessContent } from '../unAuthorizedAccessContent';
import { useOrdersContent } from '../useOrdersContent';

const answerWith = (title: string) => ({ data: { ordersContent: { item: { yourOrdersRoute: { title } } } } });
const contentUrl = (tenant?: string) => `${getBaseUrls().mpAEMBaseUrl}orders${tenant ? `;tenantName=${tenant}` : ''}`;

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(ordersHttp);
});
afterEach(() => server.restore());

function renderContent(navProps: NavProps = {}, route?: Parameters<typeof useOrdersContent>[0]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={{ navProps, setNavProps: () => undefined }}>
      <OrdersProvider>{children}</OrdersProvider>
    </NavigationContext.Provider>
  );
  return renderHook(() => ({ content: useOrdersContent(route), context: useOrdersContext() }), { wrapper });
}

describe('useOrdersContent', () => {
  it('a failed load keeps the content loaded before and records its failure; a later success clears it', async () => {
    const { result } = renderContent({ customProps: { tenantName: 'rorovivaza' } });
    server.onGet(contentUrl('rorovivaza')).replyOnce(200, answerWith('Your orders')).onGet(contentUrl('rorovivaza')).replyOnce(500, {}).onGet(contentUrl('rorovivaza')).replyOnce(200, answerWith('Orders'));

    await act(() => result.current.content.fetchOrderAemContent());
    expect(result.current.content.aemContent?.yourOrdersRoute.title).toBe('Your orders');
    // Texts the answer lacks stay empty rather than undefined.
    expect(result.current.content.aemContent?.yourOrdersRoute.cardCurrentOrder.orderNumber).toBe('');

    await act(() => result.current.content.fetchOrderAemContent());
    expect(result.current.content.aemContent?.yourOrdersRoute.title).toBe('Your orders');
    expect(result.current.content.aemContentError).toBeTruthy();
    expect(result.current.context.state.isLoading).toBe(false);

    await act(() => result.current.content.fetchOrderAemContent());
    expect(result.current.content.aemContent?.yourOrdersRoute.title).toBe('Orders');
    expect(result.current.content.aemContentError).toBeUndefined();
  });

  it("inside a host without a tenant name it asks for the route's tenant", async () => {
    server.onGet(contentUrl('host-tenant')).reply(200, answerWith('Host orders'));
    const { result } = renderContent({ customProps: {} }, { params: { customInitParams: { tenantName: 'host-tenant' } } });
    await act(() => result.current.content.fetchOrderAemContent());
    expect(result.current.content.aemContent?.yourOrdersRoute.title).toBe('Host orders');
  });

  it('the message for a missing manage role reads as one sentence pair', () => {
    expect(`${unAuthorizedAccessContent.text} ${unAuthorizedAccessContent.message}`).toBe(
      'You dont have access to Orders MicroProduct. Reach out to Orders Microproduct Team to get access',
    );
  });
});
