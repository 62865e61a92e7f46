import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { navigate as navigateToRoot } from '../../../../../src/app/navigation/NavigationService';
import { createMemoryFiles, setFiles } from '../../../../../src/platform/files';
import { createPrintRecorder, setPrint } from '../../../../../src/platform/print';
import { createShareRecorder, setShare } from '../../../../../src/platform/share';
import { Checkout } from '../checkout/Checkout';
import { CheckoutHeader } from '../checkout/CheckoutHeader';
import { clearWebViewCalls, postedMessages, webViewCalls, webViewProps } from '../testing/webViewStandIn';

jest.mock('react-native-webview', () => jest.requireActual('../testing/webViewStandIn').webViewModule);
jest.mock('../../../../../src/platform/webView/pageAddress', () => ({
  webComponentPageAddress: jest.fn(async (page: string) => `file:///bundle/${page}`),
}));
jest.mock('../../../../../src/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const PAGE = 'file:///bundle/CheckoutWC.html';
const token = { accessToken: 'platform-token', expiresOn: 1 };

async function open(params: object = { orderNumber: '123', requestType: 'refill', memberId: 'M2', fromMedDetails: true }) {
  const store = makeTestStore({ tessmarToken: { data: token } });
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(<Checkout route={{ params }} navigation={navigation} />, { store });
  await act(async () => undefined);
  return { ...view, navigation, dispatch };
}

const loadEnd = (url = PAGE) => act(() => webViewProps().onLoadEnd?.({ nativeEvent: { url, title: 'Checkout' } } as never));
const pageMessage = (data: object, url = PAGE) =>
  act(() => webViewProps().onMessage?.({ nativeEvent: { url, data: JSON.stringify(data) } } as never));
const step = (value: number) => pageMessage({ message: 'currentStepUpdate', value });

beforeEach(() => {
  clearWebViewCalls();
  jest.mocked(navigateToRoot).mockClear();
});

describe('the checkout host', () => {
  const start = {
    message: 'initialProps',
    tessmarToken: token,
    tenantId: 'TDVAN',
    tenantName: 'rorovivaza',
    // The test run merges no environment block: these two are the build's, empty here.
    tenantEnv: expect.any(String),
    confSubscription: expect.any(String),
    microproductEnv: 'dev',
    orderNumber: '123',
    requestType: 'refill',
    selectedMember: { memberId: 'M2' },
  };

  it('posts the start message at load end and again each time the page reports its component', async () => {
    await open();
    await loadEnd();
    await pageMessage({ event: 'Web Component Defined' });
    await pageMessage({ event: 'Web Component Defined' });
    expect(postedMessages()).toEqual([start, start, start]);
  });

  it('opened without parameters, the start message has empty ones', async () => {
    await open({});
    await loadEnd();
    expect(postedMessages()).toEqual([{ ...start, orderNumber: '', requestType: '', selectedMember: {} }]);
  });

  it('a load end elsewhere and a message from another address send nothing', async () => {
    await open();
    await loadEnd('https://evil.example/');
    await pageMessage({ event: 'Web Component Defined' }, 'https://evil.example/');
    await pageMessage({ event: 'Web Component Defined' });
    expect(webViewCalls).toEqual([]);
  });

  it('hides the tab bar while it is open', async () => {
    const { unmount, dispatch } = await open();
    const tabBarWrites = () =>
      dispatch.mock.calls
        .map(([action]) => action as { name?: string; params?: { response?: unknown } })
        .filter((action) => action.name === 'hideBottomTabBar')
        .map((action) => action.params?.response);
    expect(tabBarWrites()).toEqual([true]);
    unmount();
    expect(tabBarWrites()).toEqual([true, false]);
  });

  it('the page\'s steps drive the stepper', async () => {
    await open();
    await loadEnd();
    const titles = [];
    for (const value of [1, 2, 0]) {
      await step(value);
      titles.push(screen.getByTestId('checkoutHeader.title').props.children);
    }
    expect(titles).toEqual(['Shipping', 'Review and pay', 'Refillable prescriptions']);
  });

  it('a page modal removes the whole header until the page reports it closed', async () => {
    await open();
    await loadEnd();
    await pageMessage({ type: '[ORDERCHECKOUT] modal-change', payload: { isOpen: true } });
    expect(screen.queryByTestId('checkoutHeader')).toBeNull();
    await pageMessage({ type: '[ORDERCHECKOUT] modal-change', payload: { isOpen: false } });
    screen.getByTestId('checkoutHeader');
  });

  it.each([
    [30, false],
    [31, true],
  ])('the page scrolled by %s shows the small title: %s', async (offset, isSmall) => {
    await open();
    await act(async () => {
      await webViewProps().onScroll?.({ nativeEvent: { contentOffset: { y: offset } } } as never);
    });
    expect(screen.queryAllByTestId('checkoutHeader.smallTitle')).toHaveLength(isSmall ? 1 : 0);
    expect(screen.queryAllByTestId('checkoutHeader.title')).toHaveLength(isSmall ? 0 : 1);
  });

  it('"prescriptions-page" goes back to the prescriptions tab, "contact-us-page" opens contact us', async () => {
    const { navigation } = await open();
    await loadEnd();
    await pageMessage({ type: '[ORDERCHECKOUT] navigation-change', payload: { linkName: 'prescriptions-page' } });
    expect(navigateToRoot).toHaveBeenCalledWith('medications', { screen: 'AllMedications' });
    await pageMessage({ type: '[ORDERCHECKOUT] navigation-change', payload: { linkName: 'contact-us-page' } });
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs', undefined);
  });

  it('a print request shares a PDF and leaves no file', async () => {
    const files = createMemoryFiles();
    const share = createShareRecorder();
    const print = createPrintRecorder();
    setFiles(files);
    setShare(share);
    setPrint({
      async printToFile(html, name) {
        const path = await print.printToFile(html, name);
        await files.writeBase64(path, 'JVBERi0=');
        return path;
      },
    });
    try {
      await open();
      await loadEnd();
      await pageMessage({ printData: '<p>order</p>', type: '[ORDERCHECKOUT] modal-change', payload: { isOpen: true } });
      await act(async () => undefined);
      expect(print.calls).toEqual([{ name: 'printToFile', fileName: expect.stringMatching(/^order_rx_\d+$/), size: 12 }]);
      expect(share.calls).toEqual([{ name: 'shareFile', url: expect.stringMatching(/^\/cache\/shown-documents\/order_rx_\d+\.pdf$/), mimeType: 'application/pdf' }]);
      expect(files.files.size).toBe(0);
      expect(screen.queryByTestId('checkoutHeader')).toBeNull();
    } finally {
      setFiles(undefined);
      setShare(undefined);
      setPrint(undefined);
    }
  });

  it('without the page in the build, the screen stays empty', async () => {
    const { webComponentPageAddress } = jest.requireMock('../../../../../src/platform/webView/pageAddress') as { webComponentPageAddress: jest.Mock };
    webComponentPageAddress.mockResolvedValueOnce(undefined);
    await open();
    screen.getByTestId('checkout.empty');
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('the stepper header', () => {
  function header(currentStep: number, fromMedDetails?: boolean) {
    const navigation = { goBack: jest.fn() };
    const callPage = jest.fn();
    renderWithProviders(
      <CheckoutHeader
        scrollY={new Animated.Value(0)}
        callPage={callPage}
        currentStep={currentStep}
        route={{ params: { fromMedDetails } }}
        isSmall={false}
        showHeader
        navigation={navigation}
      />,
      { store: makeTestStore() },
    );
    return { navigation, callPage };
  }

  it.each([
    [0, 'Refillable prescriptions', false],
    [1, 'Shipping', true],
    [2, 'Review and pay', true],
    [3, undefined, false],
  ])('step %s: title %s, back arrow %s', (currentStep, title, hasBack) => {
    const { callPage } = header(currentStep);
    expect(screen.queryByTestId('checkoutHeader.title')?.props.children).toBe(title);
    expect(screen.queryAllByTestId('checkoutHeader.back')).toHaveLength(hasBack ? 1 : 0);
    screen.getByTestId('checkoutHeader.close');
    if (hasBack) {
      fireEvent.press(screen.getByTestId('checkoutHeader.back'));
      expect(callPage).toHaveBeenCalledWith('updateMobileStepperEventContextValue');
    }
  });

  it.each([
    ['step 3 from the prescriptions page', 3, true, 'prescriptions'],
    ['step 3 from elsewhere', 3, undefined, 'back'],
    ['step 2 from the prescriptions page', 2, true, 'back'],
  ])('close at %s', (_case, currentStep, fromMedDetails, target) => {
    const { navigation } = header(currentStep, fromMedDetails);
    fireEvent.press(screen.getByTestId('checkoutHeader.close'));
    if (target === 'prescriptions') {
      expect(navigateToRoot).toHaveBeenCalledWith('medications', { screen: 'AllMedications', params: { refresh: true } });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigateToRoot).not.toHaveBeenCalled();
    }
  });
});
