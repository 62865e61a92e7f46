import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Linking, Text, TouchableOpacity } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { navigate as navigateToRoot } from '../../../../../src/app/navigation/NavigationService';
import { Prescriptions, type PrescriptionsHeaderProps, type PrescriptionsProps } from '../prescriptions/Prescriptions';
import { clearWebViewCalls, mountedWebViews, postedMessages, webViewCalls, webViewProps } from '../testing/webViewStandIn';

jest.mock('react-native-webview', () => jest.requireActual('../testing/webViewStandIn').webViewModule);
jest.mock('../../../../../src/platform/webView/pageAddress', () => ({
  webComponentPageAddress: async (page: string) => `file:///bundle/${page}`,
}));
jest.mock('../../../../../src/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const PAGE = 'file:///bundle/PrescriptionsWC.html';
const household = [
  { id: 0, memberId: 'M0', firstName: 'Alex' },
  { id: 1, memberId: 'M1', firstName: 'Sam' },
];

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    }),
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
    listenerCount: () => listeners.focus.length + listeners.blur.length,
  };
}

function Header({ allowBackButton, showSwitchFamilyMembers, customOnPressBackButton }: PrescriptionsHeaderProps) {
  return (
    <TouchableOpacity testID="header" onPress={customOnPressBackButton}>
      <Text>{`${allowBackButton ? 'back' : 'no back'} ${showSwitchFamilyMembers ? 'switch' : 'no switch'}`}</Text>
    </TouchableOpacity>
  );
}

async function open(overrides: Partial<PrescriptionsProps> = {}) {
  const navigation = fakeNavigation();
  const props: PrescriptionsProps = {
    client: 'kavel',
    tenantId: 'TDVAN',
    tenantName: 'rorovivaza',
    tenantEnv: 'prf',
    tenantSubs: 'sub-key',
    setHeaderTitle: jest.fn(),
    tessmarAccessTokenObj: { accessToken: 'platform-token', expiresOn: 1 },
    rxNumber: '',
    header: (headerProps) => <Header {...headerProps} />,
    familyMembers: household,
    selectedMember: { id: 1, memberId: 'M1' },
    refresh: false,
    bottomInsets: 34,
    navigation,
    setHideBottomTabBar: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<Prescriptions {...props} />, { store: makeTestStore() });
  await act(async () => undefined);
  return { ...view, props, navigation, rerenderWith: (next: Partial<PrescriptionsProps>) => view.rerender(<Prescriptions {...props} {...next} />) };
}

const loadEnd = (url: string, title = 'Prescriptions') =>
  act(() => webViewProps().onLoadEnd?.({ nativeEvent: { url, title } } as never));
const pageMessage = (data: object | string, url = PAGE) =>
  act(() => webViewProps().onMessage?.({ nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) } } as never));

beforeEach(() => {
  clearWebViewCalls();
  jest.mocked(navigateToRoot).mockClear();
});

describe('the prescriptions host and its page', () => {
  it('a load end on the page posts the start message with the household and the token', async () => {
    await open();
    expect(webViewProps().source).toEqual({ uri: PAGE });
    clearWebViewCalls();
    await loadEnd(PAGE);
    expect(postedMessages()).toEqual([
      {
        rxNumber: '',
        capability: 'prescriptions-list',
        accessToken: 'platform-token',
        expiresOn: 1,
        familyMembers: household,
        selectedMember: household[1],
        client: 'kavel',
        tenantId: 'TDVAN',
        tenantName: 'rorovivaza',
        tenantEnv: 'prf',
        tenantSubs: 'sub-key',
        onLoadEnd: true,
      },
    ]);
  });

  it('a load end elsewhere, and what the host would post after it, send nothing', async () => {
    const { navigation } = await open();
    clearWebViewCalls();
    await loadEnd('https://evil.example/');
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
      DeviceEventEmitter.emit('backEvent');
    });
    expect(webViewCalls).toEqual([]);
  });

  it('a message from another address changes nothing', async () => {
    const { props } = await open();
    await loadEnd(PAGE);
    await pageMessage({ type: '[PRESCRIPTIONS] ROUTE', headerTitle: 'Prescription details', payload: { route: '/rx/1' } }, 'https://evil.example/');
    await pageMessage({ type: '[PRESCRIPTIONS] onNavigationChange', payload: { linkName: 'Start refill', url: '/orders/refill/1' } }, 'file:///bundle/CheckoutWC.html');
    expect(props.setHeaderTitle).not.toHaveBeenCalledWith('Prescription details');
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the page with its route', `${PAGE}#/details`, true],
    ['another bundled page', 'file:///bundle/CheckoutWC.html', false],
    ['a web page', 'https://evil.example/', false],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('the load filter lets %s load: %s', async (_case, url, allowed) => {
    await open();
    expect(webViewProps().onShouldStartLoadWithRequest?.({ url } as never)).toBe(allowed);
  });

  it('focus and a refresh asked by the route post "reload" twice, and put the parameter back', async () => {
    const { navigation, rerenderWith, props } = await open();
    await loadEnd(PAGE);
    act(() => navigation.emit('blur'));
    clearWebViewCalls();
    act(() => {
      rerenderWith({ refresh: true });
      navigation.emit('focus');
    });
    expect(postedMessages()).toEqual([{ type: 'reload' }, { type: 'reload' }]);
    expect(navigation.setParams).toHaveBeenCalledWith({ refresh: false });
    expect(props.setHideBottomTabBar).toHaveBeenLastCalledWith(false);
    expect(props.setHeaderTitle).toHaveBeenLastCalledWith('Prescriptions');
  });

  it('the navigator\'s first focus does not count twice', async () => {
    const { navigation } = await open();
    await loadEnd(PAGE);
    clearWebViewCalls();
    act(() => navigation.emit('focus'));
    expect(postedMessages()).toEqual([]);
  });

  it('the device back event reaches the page while the host is open, and its listener goes with it', async () => {
    const { unmount, navigation } = await open();
    await loadEnd(PAGE);
    clearWebViewCalls();
    act(() => DeviceEventEmitter.emit('backEvent'));
    expect(postedMessages()).toEqual([{ type: 'backEvent' }]);
    unmount();
    clearWebViewCalls();
    DeviceEventEmitter.emit('backEvent');
    expect(webViewCalls).toEqual([]);
    expect(navigation.listenerCount()).toBe(0);
  });

  it('a new selected member is posted as its household entry', async () => {
    const { rerenderWith } = await open();
    await loadEnd(PAGE);
    clearWebViewCalls();
    act(() => rerenderWith({ selectedMember: { id: 0, memberId: 'M0' } }));
    expect(postedMessages()).toEqual([{ selectedMember: household[0] }]);
  });

  it('a blank title reloads in a new web view, at most three times in a row', async () => {
    await open();
    const keys: number[] = [];
    for (let load = 0; load < 5; load += 1) {
      clearWebViewCalls();
      await loadEnd(PAGE, '  ');
      keys.push(webViewCalls.filter((call) => call.name === 'reload').length);
      // The start message goes out on every load end.
      expect(postedMessages()).toHaveLength(1);
    }
    expect(keys).toEqual([1, 1, 1, 0, 0]);
    expect(mountedWebViews()).toBe(1);
  });

  it('the details route shows the back button, which asks the page for its list', async () => {
    const { props } = await open();
    await loadEnd(PAGE);
    await pageMessage({ type: '[PRESCRIPTIONS] ROUTE', headerTitle: 'Prescription details', payload: { route: '/prescriptions/details/555' } });
    expect(props.setHeaderTitle).toHaveBeenLastCalledWith('Prescription details');
    screen.getByText('back no switch');
    clearWebViewCalls();
    fireEvent.press(screen.getByTestId('header'));
    expect(webViewCalls).toEqual([{ name: 'injectJavaScript', data: expect.stringContaining('window.switchBetween()') }]);
    screen.getByText('no back switch');
    expect(props.setHeaderTitle).toHaveBeenLastCalledWith('Prescriptions');

    // The route tail names the order that "Track order" opens.
    await pageMessage({ type: '[PRESCRIPTIONS] onNavigationChange', payload: { linkName: 'Track order', isOpen: false } });
    expect(navigateToRoot).toHaveBeenCalledWith('orders', { screen: 'OrderStatus', params: { orderNumber: '555', screenName: 'prescriptions' } });
  });

  it('a page modal hides the header and the tab bar and moves the page down by the inset', async () => {
    const { props } = await open();
    await loadEnd(PAGE);
    await pageMessage({ type: '[PRESCRIPTIONS] onModalChange', payload: { isOpen: true } });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(props.setHideBottomTabBar).toHaveBeenLastCalledWith(true);
    expect(webViewProps().style).toEqual(expect.arrayContaining([{ marginTop: 34 }]));
    await pageMessage({ type: '[PRESCRIPTIONS] onModalChange', payload: { isOpen: false } });
    screen.getByTestId('header');
    expect(props.setHideBottomTabBar).toHaveBeenLastCalledWith(false);
  });

  it('"Start refill" opens the order builder of the host\'s stack for the selected member', async () => {
    const { props } = await open();
    await loadEnd(PAGE);
    await pageMessage({ type: '[PRESCRIPTIONS] onNavigationChange', payload: { linkName: 'Start refill', url: '/orders/refill/123', isOpen: false } });
    expect(props.navigation.navigate).toHaveBeenCalledWith('refills', {
      screen: 'OrderBuilder',
      params: { orderNumber: '123', fromHome: false, requestType: 'refill', fromMedDetails: true, memberId: 'M1' },
    });
  });

  it.each([
    ['an https link the system can open', 'https://pharmacy.example.com/refill', true, 'https://pharmacy.example.com/refill'],
    ['an https link the system cannot open', 'https://pharmacy.example.com/refill', false, undefined],
    ['an intent the system could open', 'intent://refill#Intent;end', true, undefined],
    ['an app scheme the system could open', 'otherapp://refill', true, undefined],
  ])('"Refill" with %s', async (_case, url, canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // react-native's jest set-up made these mocks already: their calls outlive a restore.
    canOpenURL.mockClear();
    openURL.mockClear();
    await open();
    await loadEnd(PAGE);
    await pageMessage({ type: '[PRESCRIPTIONS] onNavigationChange', payload: { linkName: 'Refill', url } });
    await act(async () => undefined);
    expect(canOpenURL).toHaveBeenCalledWith(url);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
