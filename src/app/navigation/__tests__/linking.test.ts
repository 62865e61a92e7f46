import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { endRoutesNamed, holdsEndedRoute, leaveFlowRoutes } from '../endedRoutes';
import { createWebHistory, createWebLinking, linkingConfig } from '../linking';
import { PAGE_BEFORE, payTheBalance, placeAnOrder, pressDone, renderWebApp, restoreBrowser, type WebApp, type WebAppStart } from '../__testing__/webHistoryKit';

// The container's web linking in place of the native one that jest resolves.
jest.mock('../../../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

function webLinking(currentRoot: string) {
  Platform.OS = 'web';
  const linking = createWebLinking(() => currentRoot);
  if (!linking?.getStateFromPath || !linking.getPathFromState) throw new Error('no web linking');
  return linking as Required<typeof linking>;
}

const focusedNames = (state: PartialState<NavigationState> | undefined): string[] => {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as PartialState<NavigationState> | undefined;
  }
  return names;
};

describe('web linking', () => {
  it('native builds have none', () => {
    Platform.OS = 'ios';
    expect(createWebLinking(() => 'Login')).toBeUndefined();
  });

  it('starts the app on its start screen whatever the address (a reload never restores a signed-in screen)', () => {
    expect(webLinking('Login').getInitialURL()).toBeNull();
  });

  it.each([
    ['/medications/medication-details', 'Drawer', ['Drawer', 'medications', 'MedicationDetails']],
    ['/home', 'Drawer', ['Drawer', 'home', 'Home']],
    ['/more', 'Drawer', ['Drawer', 'more', 'More']],
    ['/login', 'Login', ['Login']],
    ['/image-library', 'Login', ['Image Library']],
    // Across sign-in: not taken.
    ['/medications/medication-details', 'Login', undefined],
    ['/login', 'Drawer', undefined],
    // The start's address: the tabs' root, taken only inside them.
    ['/', 'Drawer', ['Drawer']],
    ['/?from=mail', 'Drawer', ['Drawer']],
    ['/', 'Login', undefined],
    ['', 'Landing', undefined],
    ['//?from=mail', 'Login', undefined],
  ])('the path %s, with the root at %s, opens %j', (path, currentRoot, expected) => {
    const linking = webLinking(currentRoot);
    const state = linking.getStateFromPath(path, linkingConfig);
    expect(state ? focusedNames(state as PartialState<NavigationState>) : undefined).toEqual(expected);
  });

  it('keeps route parameters (member data) out of the address', () => {
    const linking = webLinking('Drawer');
    const state = {
      index: 0,
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 0,
            routes: [
              {
                name: 'medications',
                state: {
                  index: 1,
                  routes: [
                    { name: 'AllMedications' },
                    { name: 'MedicationDetails', params: { medication: { drugName: 'Sertraline', rxNumber: '7100108' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    expect(linking.getPathFromState(state, linkingConfig)).toBe('/medications/medication-details');
  });
});

describe('web history guard', () => {
  const tabs = (home: object[]) =>
    ({ index: 0, routes: [{ key: 'Drawer-1', name: 'Drawer', state: { index: 0, routes: [{ key: 'home-1', name: 'home', state: { index: home.length - 1, routes: home } }] } }] }) as unknown as NavigationState;
  const home = { key: 'Home-1', name: 'Home' };
  const checkout = tabs([home, { key: 'refills-1', name: 'refills', state: { index: 1, routes: [{ key: 'OrderBuilder-1', name: 'OrderBuilder' }, { key: 'Checkout-1', name: 'Checkout' }] } }]);
  const afterOrder = tabs([{ key: 'refills-2', name: 'refills' }, { key: 'Home-2', name: 'Home' }]);

  it('refuses a move of the history back to the checkout of an order placed, and puts back the state left', () => {
    Platform.OS = 'web';
    const navigator = { isReady: () => true, getRootState: () => undefined, resetRoot: jest.fn(), canGoBack: () => true, goBack: jest.fn(), addListener: () => () => undefined };
    const history = createWebHistory(navigator);
    history.onStateChange(checkout);
    endRoutesNamed(['Checkout'], checkout);
    history.onStateChange(afterOrder);
    expect(navigator.resetRoot).not.toHaveBeenCalled();
    // The browser's back: its entry holds the checkout's state.
    history.onStateChange(checkout);
    expect(navigator.resetRoot).toHaveBeenCalledWith(afterOrder);
    // Its builder, which the order emptied, stays reachable.
    const builder = tabs([home, { key: 'refills-1', name: 'refills', state: { index: 0, routes: [{ key: 'OrderBuilder-1', name: 'OrderBuilder' }] } }]);
    history.onStateChange(builder);
    expect(navigator.resetRoot).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's history moves of one step or several", () => {
  // The container's own step in the history gives up after a second: the clock waits for the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(async () => {
    await restoreBrowser();
    jest.useRealTimers();
  });

  /**
   * The payment's Done has led back to the account. The browser's entries: the login's, sign-in's,
   * Home's, the account's (where it stands), the pay screen's and the confirmation's.
   */
  async function afterDone(): Promise<WebApp> {
    const app = await renderWebApp();
    await payTheBalance(app);
    await pressDone(app);
    return app;
  }
  async function onTheConfirmation(): Promise<WebApp> {
    const app = await renderWebApp();
    await payTheBalance(app);
    return app;
  }
  async function afterLogout(): Promise<WebApp> {
    const app = await afterDone();
    await app.logout();
    return app;
  }
  /** Takes `app` through `routes`, each a move of the app's. */
  async function through(app: WebApp, routes: string[]): Promise<WebApp> {
    for (const route of routes) await app.navigate(route);
    return app;
  }
  const TO_ACCOUNT = ['SignIn', 'Drawer', 'account'];
  const TO_PAY_SCREEN = [...TO_ACCOUNT, 'PaymentDue'];
  /** The start: the app through `routes` from the login's entry, a back from the last one if `cameBack`, then `send`. */
  const sendingAt = (routes: string[], send: (app: WebApp) => void, cameBack = false) => async (): Promise<WebApp> => {
    const app = await through(await renderWebApp(), routes);
    if (cameBack) await go(-1)(app);
    send(app);
    return app;
  };
  const whileThePayScreenSends = sendingAt(TO_PAY_SCREEN, (app) => app.setSending('PaymentDue', true));
  /** As above, with the card page's entry ahead: the member added a card and came back to pay. */
  const whileThePayScreenSendsAfterTheCardPage = sendingAt([...TO_PAY_SCREEN, 'AddPaymentWebView'], (app) => app.setSending('PaymentDue', true), true);
  /**
   * The account's first screen sending, as a tab's first screen with a send does: its back is a move
   * to the tab before, which takes no screen away. The entries: the login's, sign-in's, Home's and the account's.
   */
  const whileTheAccountSends = sendingAt(TO_ACCOUNT, (app) => app.setSending('UserProfile', true));
  /** As above, with the pay screen's entry ahead: the member came back from it. */
  const whileTheAccountSendsAfterThePayScreen = sendingAt(TO_PAY_SCREEN, (app) => app.setSending('UserProfile', true), true);
  /** Home, after a reload on the account's entry and a new sign-in: the first load's entries stay behind it. */
  async function afterAReload(start?: WebAppStart): Promise<WebApp> {
    const first = await through(await renderWebApp(start), TO_ACCOUNT);
    return through(await first.reload(), ['SignIn', 'Drawer']);
  }
  /**
   * Home, after a reload on checkout's entry and a new sign-in. The entries: the first load's
   * login, sign-in, Home and builder, this load's login (checkout's before), sign-in and Home.
   */
  async function afterAReloadOnCheckout(): Promise<WebApp> {
    const first = await through(await renderWebApp(), ['SignIn', 'Drawer', 'refills', 'Checkout']);
    return through(await first.reload(), ['SignIn', 'Drawer']);
  }
  /**
   * The order's Done has opened the offer to schedule the next refills in Home's stack, over a
   * builder drawn afresh over Home. The entries: the login's, sign-in's, Home's, the builder's, checkout's and
   * the offer's (written over the confirmation's, where the browser stands).
   */
  async function afterAnOrder(): Promise<WebApp> {
    const app = await renderWebApp();
    await placeAnOrder(app);
    return app;
  }
  const go = (delta: number) => (app: WebApp) => app.step(() => app.browser.go(delta));
  const accountAnswered = async (app: WebApp) => app.setSending('UserProfile', false);
  /** Two backs before the browser has moved for either. */
  const twoQuickBacks = (app: WebApp) =>
    app.step(() => {
      app.browser.back();
      app.browser.back();
    });
  /** The pay screen, come back to from the card page: the card page's entry lies ahead. */
  const onThePayScreenBeforeTheCardPage = sendingAt([...TO_PAY_SCREEN, 'AddPaymentWebView'], () => undefined, true);
  /** A back, and forward as soon as the browser has moved for it and the app has answered, before the app's own step lands. */
  const backThenForward = async (app: WebApp) => {
    await act(async () => app.browser.back());
    await act(() => app.browser.traverseOne());
    await app.step(() => app.browser.forward());
  };
  /** A back, and the next one as soon as the browser has moved for it and the app has answered (a slow page's burst). */
  const backAndBackAgain = async (app: WebApp) => {
    await act(async () => app.browser.back());
    await act(() => app.browser.traverseOne());
    await go(-1)(app);
  };

  /**
   * Where the member stays: the route drawn, its address, and the entry of the browser's history
   * (from 0) that holds it, every entry kept as it was: a refused move leaves the browser where it
   * stood, so that back and forward go where they went before.
   */
  type Landing = { route: string; path: string; at: number; left?: number; held?: number };
  const account = { route: 'UserProfile', path: '/account', at: 3 };
  const home = { route: 'Home', path: '/home', at: 2 };
  const payScreen = { route: 'PaymentDue', path: '/account/payment-due', at: 4 };
  it.each<[string, () => Promise<WebApp>, ((app: WebApp) => Promise<void>)[], Landing]>([
    ['−1 from the account lands on Home', afterDone, [go(-1)], home],
    ["−2 (sign-in's entry) is refused", afterDone, [go(-2)], account],
    ["−3 (the login's entry) is refused", afterDone, [go(-3)], account],
    ["after a refused −2 a back lands on Home, and Home's back, with no page before the app's, stays", afterDone, [go(-2), go(-1), go(-1)], home],
    ['−10, past the start, moves nowhere', afterDone, [go(-10)], account],
    ["+2 (the confirmation's entry) is refused", afterDone, [go(2)], account],
    ["+2 after a back to Home (the pay screen's entry) is refused", afterDone, [go(-1), go(2)], home],
    ['a back after a refused +2 goes on to Home', afterDone, [go(2), go(-1)], home],
    [
      "−2 right after the container's own step back from the confirmation is refused",
      onTheConfirmation,
      [
        async (app) => {
          fireEvent.press(screen.getByTestId('balanceConfirmation.done'));
          await app.untilTheAppSteps();
          await go(-2)(app);
        },
      ],
      { ...account, left: 1 },
    ],
    ['−2 from the confirmation ends the payment as its Done does', onTheConfirmation, [go(-2)], { ...account, left: 1 }],
    [
      "−4 from the confirmation (sign-in's entry) is refused, and the payment stays open",
      onTheConfirmation,
      [go(-4)],
      { route: 'OutstandingBalanceConfirmation', path: '/account/outstanding-balance-confirmation', at: 5, left: 0 },
    ],
    ["+2 after logout (Home's entry) is refused", afterLogout, [go(2)], { route: 'Login', path: '/login', at: 0 }],
    ["+3 after logout (the account's entry) is refused", afterLogout, [go(3)], { route: 'Login', path: '/login', at: 0 }],
    ['−2 from the pay screen while it sends is held', whileThePayScreenSends, [go(-2)], { ...payScreen, held: 1 }],
    ["−3 from the pay screen while it sends (sign-in's entry) is refused, and two quick backs then are held", whileThePayScreenSends, [go(-3), twoQuickBacks], { ...payScreen, held: 1 }],
    ['a back while the pay screen sends, and another as soon as the app has held the first', whileThePayScreenSends, [backAndBackAgain], { ...payScreen, held: 2 }],
    ["the same with the card page's entry ahead of the pay screen's", whileThePayScreenSendsAfterTheCardPage, [backAndBackAgain], { ...payScreen, held: 2 }],
    ["−3 from the pay screen with the card page's entry ahead (sign-in's entry) is refused", whileThePayScreenSendsAfterTheCardPage, [go(-3)], payScreen],
    ["a back from the account's first screen while it sends is held", whileTheAccountSends, [go(-1)], { ...account, held: 1 }],
    ["and two quick backs there", whileTheAccountSends, [twoQuickBacks], { ...account, held: 1 }],
    ['a back while the account sends, and another as soon as the app has held the first', whileTheAccountSends, [backAndBackAgain], { ...account, held: 2 }],
    ["the same with the pay screen's entry ahead of the account's", whileTheAccountSendsAfterThePayScreen, [backAndBackAgain], { ...account, held: 2 }],
    ["+1 (the pay screen's entry) while the account sends is held", whileTheAccountSendsAfterThePayScreen, [go(1)], { ...account, held: 1 }],
    ["the app's own back (Android's button) while the account sends is held", whileTheAccountSends, [(app) => app.appBack()], { ...account, held: 1 }],
    ["once the account's send has its answer, its back lands on Home", whileTheAccountSends, [go(-1), accountAnswered, go(-1)], { ...home, held: 1 }],
    ["after a reload and a new sign-in, −4 (the first load's sign-in entry) is refused", afterAReload, [go(-4)], { route: 'Home', path: '/home', at: 5 }],
    ["after a reload and a new sign-in, Home's back, with no page before the app's, stays", afterAReload, [go(-1)], { route: 'Home', path: '/home', at: 5 }],
    ["after a reload on checkout's entry and a new sign-in, −3 (the first load's builder entry) is refused", afterAReloadOnCheckout, [go(-3)], { route: 'Home', path: '/home', at: 6 }],
    ["and −2 (this load's login entry) is refused", afterAReloadOnCheckout, [go(-2)], { route: 'Home', path: '/home', at: 6 }],
    ["the offer to schedule after an order: a back goes to the builder, as the phone's back does, past the checkout's entry", afterAnOrder, [go(-1)], { route: 'OrderBuilder', path: '/home/refills/OrderBuilder', at: 3 }],
    ["and forward from the builder (the checkout's entry) is refused", afterAnOrder, [go(-1), go(1)], { route: 'OrderBuilder', path: '/home/refills/OrderBuilder', at: 3 }],
    ['and the next back goes on to Home, where the order began', afterAnOrder, [go(-1), go(-1)], home],
    ["and Home's back then, with no page before the app's, stays", afterAnOrder, [go(-1), go(-1), go(-1)], home],
    ["−3 from the confirmation (Home's entry) ends the payment as its Done does, from the confirmation's entry: the browser stands on the account's", onTheConfirmation, [go(-3)], { ...account, left: 1 }],
    ['and a back from the account then lands on Home', onTheConfirmation, [go(-3), go(-1)], { ...home, left: 1 }],
  ])('%s', async (_case, start, moves, landing) => {
    const app = await start();
    const entries = app.browser.entries().map((entry) => entry.replace('*', ''));
    const mounts = app.mounted.length;
    for (const move of moves) await move(app);
    expect(app.where()).toEqual({ route: landing.route, path: landing.path });
    expect(app.browser.entries()).toEqual(entries.map((path, at) => (at === landing.at ? `*${landing.path}` : path)));
    // No screen of a state refused was drawn, not even for a moment.
    expect(app.mounted.slice(mounts)).toEqual([]);
    // No move of the app's stopped the page (as the browser does when the member's next move meets one on its way).
    expect(app.browser.stops()).toBe(0);
    if (landing.left !== undefined) expect(app.left()).toBe(landing.left);
    if (landing.held !== undefined) expect(app.held()).toBe(landing.held);
  });

  it("a back from the pay screen with the card page's entry ahead, and forward as soon as the app has answered it, reach the pay screen again", async () => {
    const app = await onThePayScreenBeforeTheCardPage();
    const entries = app.browser.entries();
    await backThenForward(app);
    expect(app.where()).toEqual({ route: 'PaymentDue', path: '/account/payment-due' });
    expect(app.browser.entries()).toEqual(entries);
    expect(app.browser.stops()).toBe(0);
  });
});

describe("at the app's first screen the browser's back leaves the app, as a page is left", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(async () => {
    await restoreBrowser();
    jest.useRealTimers();
  });

  const go = (delta: number) => (app: WebApp) => app.step(() => app.browser.go(delta));
  async function through(app: WebApp, routes: string[]): Promise<WebApp> {
    for (const route of routes) await app.navigate(route);
    return app;
  }
  const opened = (start: WebAppStart = {}) => renderWebApp({ before: PAGE_BEFORE, ...start });
  const SIGN_IN = ['SignIn', 'Drawer'];

  it.each<[string, () => Promise<WebApp>]>([
    ['Home after sign-in', async () => through(await opened(), SIGN_IN)],
    ['Home after sign-in from a link into the app', async () => through(await opened({ path: '/medications/medication-details' }), SIGN_IN)],
    [
      'Home after a tab and a back from it',
      async () => {
        const app = await through(await opened(), [...SIGN_IN, 'account']);
        await go(-1)(app);
        return app;
      },
    ],
    ["Home after a reload and a new sign-in: not for the first load's Home", async () => through(await (await through(await opened(), [...SIGN_IN, 'account'])).reload(), SIGN_IN)],
    ["the login after a reload: not for the first load's entry below it", async () => (await through(await opened(), [...SIGN_IN, 'account'])).reload()],
  ])('%s', async (_case, start) => {
    const app = await start();
    const entries = app.browser.entries().map((entry) => entry.replace('*', ''));
    const mounts = app.mounted.length;
    await go(-1)(app);
    expect(app.browser.hasLeft()).toBe(true);
    expect(app.browser.entries()).toEqual(entries.map((entry, at) => (at === 0 ? `*${entry}` : entry)));
    // Never through sign-in: no screen was drawn on the way.
    expect(app.mounted.slice(mounts)).toEqual([]);
  });

  it('while a send of the first screen is on its way, the app is not left: the back is held', async () => {
    const app = await through(await opened(), SIGN_IN);
    const entries = app.browser.entries();
    app.setSending('Home', true);
    await go(-1)(app);
    expect(app.browser.hasLeft()).toBe(false);
    expect(app.where()).toEqual({ route: 'Home', path: '/home' });
    expect(app.browser.entries()).toEqual(entries);
    expect(app.held()).toBe(1);
  });

  it("a page shown again from the browser's cache of pages left is loaded afresh", async () => {
    const app = await through(await opened(), SIGN_IN);
    await go(-1)(app);
    app.browser.restoreFromCache();
    expect(app.browser.reloads()).toBe(1);
  });
});

describe('a flow that moves on to another stack', () => {
  const FLOW = ['ScheduleOrderBuilder', 'ScheduleOrderCheckout'];
  const route = (name: string) => ({ key: `${name}-leave`, name });

  it.each([
    ['screens under the flow stay', ['OrderBuilder', 'ScheduleOrderBuilder', 'ScheduleOrderCheckout'], ['OrderBuilder']],
    ['a stack of the flow alone starts again at its first other screen', ['ScheduleOrderBuilder', 'ScheduleOrderCheckout'], ['OrderBuilder']],
    ['a stack without the flow is left as it is', ['OrderBuilder', 'Checkout'], undefined],
  ])('%s, and the flow is ended', (_case, names, kept) => {
    const state = { key: 'builder-leave', index: names.length - 1, routeNames: ['ScheduleOrderBuilder', 'OrderBuilder', 'Checkout', 'ScheduleOrderCheckout'], routes: names.map(route) };
    const dispatch = jest.fn();
    leaveFlowRoutes({ getState: () => state as never, dispatch }, FLOW);
    const sent = dispatch.mock.calls.map(([action]) => (action as { payload: { routes: { name: string }[] } }).payload.routes.map((entry) => entry.name));
    expect(sent).toEqual(kept ? [kept] : []);
    expect(holdsEndedRoute(state as never)).toBe(names.some((name) => FLOW.includes(name)));
  });
});
