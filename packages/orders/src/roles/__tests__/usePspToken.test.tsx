import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getPspToken, type PspTokenRecord } from '@rx/platform/tokens';

import { OrdersProvider } from '../../state/OrdersProvider';
import { useOrdersContext } from '../../state/useOrdersContext';
import { usePspToken, type OrdersRoute } from '../usePspToken';

jest.mock('@rx/platform/tokens', () => ({ getPspToken: jest.fn() }));
const fetchToken = jest.mocked(getPspToken);

const tokenWith = (roles: unknown): PspTokenRecord => ({
  token: { access_token: 'a', issued_token_type: 'Bearer', token_type: 'access_token', expires_in: 3600, expires_on: 0, state: '' },
  accessToken: 'a',
  decodedToken: { roles },
  type: 'psp',
  exp: 0,
});

const wrapper = ({ children }: { children: ReactNode }) => <OrdersProvider>{children}</OrdersProvider>;
const renderToken = (route?: OrdersRoute) =>
  renderHook(() => ({ token: usePspToken(route), context: useOrdersContext() }), { wrapper });

beforeEach(() => fetchToken.mockReset());

describe('usePspToken', () => {
  it('a ready token from the host grants both flags whatever its roles, and nothing is fetched', async () => {
    const ready = tokenWith({});
    const { result } = renderToken({ params: { customInitParams: { mockedPspToken: ready } } });
    await waitFor(() => expect(result.current.context.state.pspToken).toBe(ready));
    expect(result.current.token).toMatchObject({ isManageOrdersEnabled: true, isCancelOrdersEnabled: true, isPspTokenMocked: true });
    expect(fetchToken).not.toHaveBeenCalled();
  });

  it("a fetched token is stored and decides the flags by its roles", async () => {
    const fetched = tokenWith({ Kavel_Rx_Orders_Microproduct: ['manageorders'] });
    fetchToken.mockResolvedValue(fetched);
    const { result } = renderToken();
    await waitFor(() => expect(result.current.token.isManageOrdersEnabled).toBe(true));
    expect(result.current.token).toMatchObject({ pspToken: fetched, isCancelOrdersEnabled: false, isPspTokenMocked: false });
    expect(fetchToken).toHaveBeenCalledTimes(1);
  });

  it('when no token can be had, nothing is stored and both flags stay undecided', async () => {
    fetchToken.mockRejectedValue(new Error('Invalid token specified'));
    const { result } = renderToken();
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetchToken).toHaveBeenCalledTimes(1);
    expect(result.current.token).toEqual({
      pspToken: undefined,
      isManageOrdersEnabled: undefined,
      isCancelOrdersEnabled: undefined,
      isPspTokenMocked: false,
    });
  });
});
