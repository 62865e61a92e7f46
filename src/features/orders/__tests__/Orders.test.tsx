import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';

import { navigate as navigateToRoot } from '@app/app/navigation/NavigationService';
import { getPspToken, getTessmarToken } from '@app/session/requests';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { clearWebViewCalls, postedMessages, webViewCalls, webViewProps } from '../../../../packages/platform/src/web-components/testing/webViewStandIn';
import { Orders, type OrdersProps } from '../webComponent/Orders';
import { ordersPageSettings } from '../webComponent/OrdersSurfaceWrapper';
import { ordersStartMessage } from '../webComponent/protocol';

jest.mock('react-native-webview', () => jest.requireActual('../../../../packages/platform/src/web-components/testing/webViewStandIn').webViewModule);
// The address arrives through a promise, so it is not there in the first render; `open` waits for
// it.
jest.mock('@app/platform/webView/pageAddress', () => ({ webComponentPageAddress: async (page: string) => `file:///bundle/${page}` }));
jest.mock('@app/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@app/session/requests', () => ({ getPspToken: jest.fn(), getTessmarToken: jest.fn() }));

/**
 * Has to equal what the address mock returns for the page, since a load or a message with another
 * url is ignored by the screen.
 */
const PAGE = 'file:///bundle/OrdersWC.html';
const TOKEN = { accessToken: 'platform-token', expiresOn: 1 };
const PSP = { accessToken: 'order-token', type: 'psp' };
/**
 * `tenantSubs` differs from the 'sub-key' that `open` passes, so a test can tell whether a value
 * came from the props or from the defaults.
 */
const DEFAULTS = { tenantSubs: 'default-key', mpAPIBaseUrl: 'https://orders.example.com/api/manageorders', hffUpdateUrl: 'https://rx.example.com/v1/prescription/updateHff' };
const household = [{ id: 0, memberId: 'M0', firstName: 'Alex' }, { id: 1, memberId: 'M1', firstName: 'Sam' }];

let backPress: (() => boolean) | undefined;

/**
 * Renders the screen for member M0 as opened from the orders tab, with `screenName` and
 * `orderNumber` empty. `overrides` replace single props, while `slices` replace whole slices of
 * the store state, so a test that passes `selectedMember` must give all of it.
 */
async function open(overrides: Partial<OrdersProps> = {}, slices: Record<string, unknown> = {}) {
  const navigation = { ...fakeNavigation(), navigate: jest.fn(), goBack: jest.fn() };
  const store = makeTestStore({ tessmarToken: { data: TOKEN }, selectedMember: { data: { id: 0, memberId: 'M0' } }, familyMembers: { data: household }, ...slices });
  // Spied before the render, so that actions dispatched while mounting are recorded too.
  const dispatch = jest.spyOn(store, 'dispatch');
  const props: OrdersProps = {
    client: 'kavel',
    tenantId: 'TDVAN',
    tenantName: 'rorovivaza',
    tenantEnv: 'prf',
    tenantSubs: 'sub-key',
    mpEnv: 'stage',
    screenName: '',
    orderNumber: '',
    defaults: DEFAULTS,
    navigation,
    ...overrides,
  };
  const view = renderWithProviders(<Orders {...props} />, { store, wrapper: (children) => <NavigationContainer>{children}</NavigationContainer> });
  // Lets the promises started on mount settle inside `act`. Without it a test could reach for the
  // web view before its page address is known.
  await act(async () => undefined);
  // Reads the spy at the moment of the call, so a test can ask again after each step and see the
  // list grow. In the result `true` hides the bar and `false` shows it.
  const tabBarWrites = () =>
    dispatch.mock.calls
      .map(([action]) => action as { name?: string; params?: { response?: unknown } })
      .filter((action) => action.name === 'hideBottomTabBar')
      .map((action) => action.params?.response);
  return { ...view, store, navigation, tabBarWrites };
}

/**
 * Calls the handler with just the fields a test needs, hence the cast. Passing another url plays a
 * load that ended somewhere other than the orders page.
 */
const loadEnd = (url = PAGE) => act(() => webViewProps().onLoadEnd?.({ nativeEvent: { url, title: 'Orders' } } as never));
const pageSays = (data: string, url = PAGE) => act(() => webViewProps().onMessage?.({ nativeEvent: { url, data } } as never));
// The header's back button as the member presses it.
const pressHeaderBack = () =>
  act(() => {
    screen.UNSAFE_getByType(HeaderBackButton).props.onPress();
  });
const title = () => screen.getByTestId('pageHeader.title').props.children;
/**
 * Counts injected scripts that mention goBack since the log was last cleared, so the number adds
 * up within one test.
 */
const goBackCalls = () => webViewCalls.filter((call) => call.name === 'injectJavaScript' && String(call.data).includes('goBack')).length;

beforeEach(() => {
  clearWebViewCalls();
  jest.mocked(navigateToRoot).mockClear();
  // The answers are set again for each test, so the rejection that one test installs does not
  // reach the next.
  jest.mocked(getPspToken).mockResolvedValue(PSP as never);
  // This request answers nothing, so the token fields in the messages are those `open` puts in the
  // store.
  jest.mocked(getTessmarToken).mockResolvedValue(undefined as never);
  backPress = undefined;
  // Only the first handler is kept until the next test. It was registered on mount, so the tests
  // that change the page path afterwards also prove that this handler acts on the current path and
  // not on the one it started with.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // The screen registers before the navigation container around it.
    backPress ??= handler as () => boolean;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the orders page messages', () => {
  it('sends the start message at load end, the token fields first and the settings in their order', async () => {
    await open({ googleAPIKey: 'maps-key' });
    loadEnd();
    const start = postedMessages().at(-1) as Record<string, unknown>;
    // `Object.keys` keeps insertion order and the array comparison is strict about it, so moving a
    // field in the start message fails here even when its value is right.
    expect(Object.keys(start)).toEqual([
      'accessToken', 'expiresOn', 'memberId', 'onLoadEnd', 'normalizedPspToken', 'client', 'tenantId', 'tenantName', 'tenantEnv', 'tenantSubs', 'googleAPIKey', 'mpEnv', 'mpAPIBaseUrl', 'hffUpdateUrl',
    ]);
    expect(start).toMatchObject({ memberId: 'M0', onLoadEnd: true, normalizedPspToken: PSP, tenantSubs: 'sub-key', mpAPIBaseUrl: DEFAULTS.mpAPIBaseUrl, hffUpdateUrl: DEFAULTS.hffUpdateUrl });
  });

  it('leaves out an order token that failed and a missing map key', async () => {
    // A failed order token must not hold back the start message. Both checks below need a posted
    // message, because `toHaveProperty` throws on undefined.
    jest.mocked(getPspToken).mockRejectedValue(new Error('no token'));
    await open();
    loadEnd();
    const start = postedMessages().at(-1) as Record<string, unknown>;
    expect(start).not.toHaveProperty('normalizedPspToken');
    expect(start).not.toHaveProperty('googleAPIKey');
  });

  it('reads an empty ACTOR as "Kavel", and an empty client as "Kavel" on its own or "pjv" inside a host', () => {
    expect(ordersPageSettings({ ACTOR: '' }, DEFAULTS)).toMatchObject({ client: 'Kavel', tenantId: 'TDVAN', tenantSubs: 'default-key', mpEnv: 'stage' });
    // With every setting empty, each expected value is a fallback. The tenant id follows `isApp`
    // as well as the client does: 'TDVAN' with 'Kavel' in the app, 'VORARUDI' with 'pjv' in a
    // host.
    const settings = { client: '', tenantId: '', tenantName: '', tenantEnv: '', tenantSubs: '', mpEnv: '' };
    const message = (isApp: boolean) => ordersStartMessage({ token: undefined, memberId: 'M0', settings, defaults: DEFAULTS, isApp });
    expect(message(true)).toMatchObject({ client: 'Kavel', tenantId: 'TDVAN', tenantName: 'rorovivaza', tenantEnv: 'prf', tenantSubs: 'default-key' });
    expect(message(false)).toMatchObject({ client: 'pjv', tenantId: 'VORARUDI' });
  });

  it('posts nothing and heeds nothing of a load or a sender other than the page', async () => {
    const { navigation } = await open();
    loadEnd('https://elsewhere.example.com/');
    // The log was cleared before the test, so an empty list means nothing at all was posted,
    // neither a start nor a member message.
    expect(postedMessages()).toEqual([]);
    pageSays('contact-us', 'https://elsewhere.example.com/');
    pageSays('/order-details/1', 'https://elsewhere.example.com/');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(title()).toBe('Order history');
    expect(webViewProps().onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example.com/' } as never)).toBe(false);
    expect(webViewProps().onShouldStartLoadWithRequest?.({ url: PAGE } as never)).toBe(true);
  });

  it("reads the member id from the household when the selection names only the member's slot", async () => {
    // The selection has id 1 and no `memberId`, so the id is looked up in `household`, where the
    // entry with id 1 is 'M1'.
    await open({}, { selectedMember: { data: { id: 1, name: '' } } });
    loadEnd();
    expect(postedMessages().at(-1)).toMatchObject({ memberId: 'M1' });
  });

  it('sends the member message when the selected member changes', async () => {
    const { store } = await open();
    loadEnd();
    act(() => {
      store.dispatch({ type: 'test/setState', state: { selectedMember: { data: { id: 1, memberId: 'M1' } } } });
    });
    // `toEqual` instead of `toMatchObject`: the change message carries the two token fields and
    // the new member id, and none of the settings sent at the start.
    expect(postedMessages().at(-1)).toEqual({ ...TOKEN, memberId: 'M1' });
  });

  it('follows the page path: the details title and back button without the switch, then the history again', async () => {
    await open();
    loadEnd();
    pageSays('/order-details/40001003');
    expect(title()).toBe('Order details');
    expect(screen.getByTestId('pageHeader.back')).toBeTruthy();
    pageSays('/order-history');
    expect(title()).toBe('Order history');
    expect(screen.queryByTestId('pageHeader.back')).toBeNull();
  });

  it('"contact-us" opens the contact screen; an answer text is only ever checked', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL');
    const { navigation } = await open();
    loadEnd();
    pageSays('contact-us');
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
    // The answer holds an https address, which is passed to `canOpenURL` but not opened. The count
    // of one also covers 'contact-us', which must not be checked as an address, and the title
    // shows that the text was not taken for a page path.
    pageSays('{"status":200,"response":"https://orders.example.com/x"}');
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    expect(title()).toBe('Order history');
  });
});

describe('full screen and the tab bar', () => {
  it('hides the bar at once on "true", shows it 500 ms after "false", and asks for it back on unmount', async () => {
    // Installed before `open`, so that timers set from mount onwards run on the fake clock.
    jest.useFakeTimers();
    const view = await open();
    loadEnd();
    act(() => jest.advanceTimersByTime(500));
    expect(view.tabBarWrites()).toEqual([false]);
    pageSays('true');
    expect(screen.queryByTestId('pageHeader')).toBeNull();
    // Hiding also goes through a timer, one without delay, so the clock has to turn once before
    // the action is dispatched.
    act(() => jest.advanceTimersByTime(0));
    expect(view.tabBarWrites()).toEqual([false, true]);
    pageSays('false');
    expect(screen.getByTestId('pageHeader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(view.tabBarWrites()).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.tabBarWrites()).toEqual([false, true, false]);
    // This hide is still waiting for its timer when the screen unmounts, so the last entry in the
    // list below is the `false` of the unmount and no second `true` comes before it.
    pageSays('true');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The pending "hide" was cancelled; the host leaves asking for the bar.
    expect(view.tabBarWrites()).toEqual([false, true, false, false]);
  });
});

describe('going back', () => {
  it('on the details page asks the page to go back, once per press', async () => {
    const { navigation } = await open();
    loadEnd();
    pageSays('/order-details/40001003');
    pressHeaderBack();
    expect(goBackCalls()).toBe(1);
    // The page reports the history and then the details again, so the hardware key is pressed on a
    // new visit. The count goes from 1 to 2: one script for the header button, one for the key.
    pageSays('/order-history');
    pageSays('/order-details/40001003');
    act(() => {
      backPress?.();
    });
    expect(goBackCalls()).toBe(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing on the hardware key while the details page is full screen', async () => {
    const { navigation } = await open();
    loadEnd();
    pageSays('/order-details/40001003');
    pageSays('true');
    let consumed = false;
    act(() => {
      consumed = backPress?.() === true;
    });
    // Returning true tells React Native that the press is handled. With false the key would go on
    // to the next handler and could leave the screen although the page stayed put.
    expect(consumed).toBe(true);
    expect(goBackCalls()).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('from the prescriptions page opens the medications tab with the prescription number', async () => {
    await open({ screenName: 'prescriptions', orderNumber: '12' });
    pressHeaderBack();
    act(() => {
      backPress?.();
    });
    // Two equal entries, one for the header button and one for the hardware key. They go through
    // the app's navigation service and need no word from the page, as `loadEnd` is not called
    // here.
    expect(jest.mocked(navigateToRoot).mock.calls).toEqual([
      ['medications', { screen: 'AllMedications', params: { rxNumber: '12' } }],
      ['medications', { screen: 'AllMedications', params: { rxNumber: '12' } }],
    ]);
  });

  it('from the orders tab has no back button, and the hardware key leaves the screen', async () => {
    const { navigation } = await open();
    expect(screen.queryByTestId('pageHeader.back')).toBeNull();
    act(() => {
      backPress?.();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
