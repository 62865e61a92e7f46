/*
 * Follows the mail-service host from waiting to mounted. The store starts with a member but no
 * token, so the first rendering shows the loader and asks for a token. The test then puts a token
 * into the store itself and reads what the host passed on from the props of the mocked
 * NativeProvider.
 */
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { MailServiceMemberSelectCore, MsmsWrapper } from '@rx/mail-service';
import { NativeProvider } from '@rx/platform';
import React from 'react';

import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { MsmsProvider } from '../packageHosts';

// The mock renders null, so the package's core is never drawn; it can only be examined as the
// element in the root's children.
jest.mock('../../../../../packages/platform/src/host/root/NativeProvider', () => ({ NativeProvider: jest.fn(() => null) }));
jest.mock('@rx/platform/tokens', () => ({ ...jest.requireActual('@rx/platform/tokens'), getTessmarToken: jest.fn(() => Promise.resolve(undefined)) }));

const { getTessmarToken } = jest.requireMock('@rx/platform/tokens') as { getTessmarToken: jest.Mock };
const CONFIG = { tenantEnv: 'prf', tenantId: 'kavel', tenantName: 'tenant', confSubscription: 'fake-key' };
const TOKEN = { accessToken: 'fake-platform-token', expiresOn: 4102444800000 };

describe('MsmsProvider', () => {
  it('waits with the package\'s loader and one token request, then mounts the root with the package\'s core and wrapper', () => {
    const store = makeTestStore({ memberProfile: { data: { patientId: 'PAT-5001' } } });
    renderWithProviders(
      <NavigationThemeProvider value={DefaultTheme}>
        <MsmsProvider route={{ params: { config: CONFIG } }} />
      </NavigationThemeProvider>,
      { store },
    );
    expect(screen.getByText('Loading Mail Service Member Select (MSMS)...')).toBeTruthy();
    expect(getTessmarToken).toHaveBeenCalledTimes(1);

    // The void keeps act's callback from returning the dispatched action, and act applies the
    // resulting rendering before the next expectation runs.
    act(() => void store.dispatch({ type: 'test/setState', state: { tessmarToken: { data: TOKEN } } }));
    expect(getTessmarToken).toHaveBeenCalledTimes(1);
    // The last call is taken because each rendering of the root adds one.
    const [props] = (NativeProvider as unknown as jest.Mock).mock.calls.at(-1) as [Record<string, unknown> & { children: React.ReactElement<{ wrapper?: unknown }> }];
    expect(props).toMatchObject({ idpType: 'kavel', confVersion: '1.0', cacheKey: 'PAT-5001', disableFamilySwitch: false, tessmarAccessToken: TOKEN, ...CONFIG });
    expect(props.children.type).toBe(MailServiceMemberSelectCore);
    expect(props.children.props.wrapper).toBe(MsmsWrapper);
  });
});
