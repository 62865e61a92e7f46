import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { fakeJwt } from '../__fixtures__/jwt';
import { pspHttp } from '../http';
import { PSP_LOAD_FAILED, PspAuthProvider, usePspAuthContext } from '../PspAuthContext';

const pspConfig = { env: 'dev', surfaceTenantName: 'kavel' };

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(pspHttp);
});
afterEach(() => server.restore());

const renderContext = (idpToken?: string) =>
  renderHook(() => usePspAuthContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <PspAuthProvider idpToken={idpToken} pspConfig={pspConfig}>
        {children}
      </PspAuthProvider>
    ),
  });

describe('PspAuthProvider', () => {
  it('exchanges the identity token when it shows, and shares the record', async () => {
    const accessToken = fakeJwt({ exp: 4102444800, roles: { Kavel_Rx_Orders_Microproduct: ['preauthfailureholdviewer'] } });
    server.onPost().reply((request) => [200, { access_token: accessToken, state: (JSON.parse(request.data as string) as { state: string }).state }]);
    const { result } = renderContext('idp-1');
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.pspToken?.accessToken).toBe(accessToken));
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
    await expect(result.current.getPspToken()).resolves.toMatchObject({ accessToken });
    expect(server.history.post).toHaveLength(1);
  });

  it('a failed exchange shows as an error, and the next ask starts a new one that rejects with its text', async () => {
    server.onPost().reply(500, {});
    const { result } = renderContext('idp-1');
    await waitFor(() => expect(result.current.isError).toBe(true));
    let asked: Promise<unknown> | undefined;
    act(() => {
      asked = result.current.getPspToken();
    });
    await act(() => expect(asked).rejects.toBe(PSP_LOAD_FAILED));
    expect(server.history.post).toHaveLength(2);
  });

  it('outside a provider the value is the library default', () => {
    const { result } = renderHook(() => usePspAuthContext());
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
  });
});
