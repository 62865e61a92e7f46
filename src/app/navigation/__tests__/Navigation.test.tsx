/*
 * Tests the app's navigation end to end: the start route of each build, the tabs of each kind of
 * member, tab bar and header visibility, alerts tied to screens, logout, and the previous route
 * name. Most tests render the real route table, move it with `go` or `press`, and then compare the
 * focused route, the drawn elements or the recorded analytics events. The store, the alert queue,
 * the `screens` table and the Expo config are shared by all tests, so whatever a test changes
 * there is reset by a hook or in a `finally`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import Constants from 'expo-constants';
import React, { useContext } from 'react';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { logoutAction, stateNames, store } from '@app/data';
import { webAlertQueue } from '@app/platform/device/alertQueue';

import { isDeveloperBuild, rootRouteNames } from '../Navigation';
import { HOME_TAB_ROUTE, LoginPlaceholder, PlaceholderScreen } from '../placeholders';
import { screens } from '../screens';
import { setViewTracker } from '../viewTracking';
import { setTopLevelNavigator } from '../NavigationService';
import { ScreenTrackingContext } from '../../more/ScreenTrackingContext';
import { checkHeaderVisibilityStacks } from '../routeTableState';
import { currentRoute, go, isTabBarShown, renderNavigation, setSlice, settle } from '../__testing__/testKit';

const events = recordEvents();

const member = (population: string) => ({ population, hffAutoEnroll: true, carrierId: 'C1' });

/**
 * Sets the member's profile before the tabs open, because the population decides which tabs there
 * are. Rendering comes first and lands on "Login", which a local build starts on; the move to
 * "Drawer" then focuses Home.
 */
async function openTabs(population = 'PART_D') {
  const result = await renderNavigation('local');
  setSlice(stateNames.memberProfile, member(population));
  await go('Drawer', HOME_TAB_ROUTE);
  return result;
}

/**
 * Settles inside the same `act` as the press, so a screen that loads on first use has mounted by
 * the time the caller looks at the route.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await settle();
  });
}

beforeEach(() => {
  // The store outlives each test; the logout clears the session, such as the member's profile,
  // that the previous test left in it.
  store.dispatch(logoutAction());
});

describe('root stack', () => {
  it.each([
    ['local', '', 'Login'],
    ['stage', 'true', 'Login'],
    ['stage', '', 'Landing'],
    ['production', '', 'Landing'],
  ])('a %s build (support %p) starts on %s', async (environment, support, first) => {
    const expoConfig = Constants.expoConfig as { extra?: object };
    const original = expoConfig.extra;
    // Has to be in place before the render, which picks the start route. A copy is assigned and
    // the original object is put back in the `finally`, so a failing row doesn't change the build
    // of the next one.
    expoConfig.extra = { ...original, buildTime: { IS_SUPPORT_VERSION: support } };
    try {
      await renderNavigation(environment);
      expect(currentRoute()?.name).toBe(first);
      // The first name in the list is the start route. It is compared inside the `try`, while the
      // row's environment and support flag still hold.
      expect(rootRouteNames(isDeveloperBuild())[0]).toBe(first);
    } finally {
      expoConfig.extra = original;
    }
  });

  it('restarts the view tracking on the container when it is ready', async () => {
    const calls: string[] = [];
    setViewTracker({
      // The ref becomes part of the recorded text, so a start that came before the container was
      // ready would fail the comparison below instead of passing as a plain "start".
      startTrackingViews: (ref) => calls.push(ref ? 'start' : 'start without a navigator'),
      stopTrackingViews: () => calls.push('stop'),
    });
    try {
      await renderNavigation('local');
      expect(calls).toEqual(['stop', 'start']);
    } finally {
      setViewTracker(undefined);
    }
  });

  it('registers "Image Library" in every build, without "Login" outside developer builds', () => {
    // The order matters as well as the names, since the first one is the start route: "Login" for
    // developer builds, "Landing" for the others.
    expect(rootRouteNames(true)).toEqual(['Login', 'Image Library', 'Landing', 'SignIn', 'Drawer', 'AppTour', 'AppUpdate']);
    expect(rootRouteNames(false)).toEqual(['Landing', 'SignIn', 'Image Library', 'Drawer', 'AppTour', 'AppUpdate']);
  });

  it('the Login stand-in opens the home tab and "Image Library"', () => {
    const navigation = { navigate: jest.fn() };
    render(<LoginPlaceholder route={{ key: 'l', name: 'Login' }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('placeholder.login'));
    fireEvent.press(screen.getByTestId('placeholder.imageLibrary'));
    expect(navigation.navigate.mock.calls).toEqual([['Drawer', HOME_TAB_ROUTE], ['Image Library']]);
  });

  it('opens "Image Library" with its own header', async () => {
    // Fake timers: the stack's slide-in of a long list moves only as far as each settle moves the
    // clock, instead of frame by frame for as long as a busy machine takes to draw it.
    jest.useFakeTimers();
    // The fake clock is on before the render so that the transition is scheduled on it; `settle`
    // notices the fake `setTimeout` and runs the pending timers itself.
    try {
      await renderNavigation('production');
      await go('Image Library');
      expect(currentRoute()?.name).toBe('Image Library');
      expect(screen.getAllByText('Image Library').length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('tabs', () => {
  it.each([
    ['PART_D', ['home', 'medications', 'orders', 'account', 'more'], 'Orders'],
    ['RETAIL_ONLY', ['home', 'medications', 'account', 'more'], undefined],
    ['PART_D_RETAIL_ONLY', ['home', 'medications', 'account', 'more'], undefined],
  ])('a %s member sees the tabs %p', async (population, tabs, ordersTitle) => {
    await openTabs(population);
    const drawn = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    // An exact comparison checks the order too, and that "tab.orders" is absent for the two
    // populations without it.
    expect(drawn).toEqual(tabs.map((tab) => `tab.${tab}`));
    if (ordersTitle) expect(screen.getByLabelText(ordersTitle)).toBeTruthy();
  });

  it.each([
    ['tab.medications', 'AllMedications', undefined],
    ['tab.orders', 'OrderStatus', { fromHome: false }],
    ['tab.account', 'UserProfile', undefined],
    ['tab.more', 'More', undefined],
  ])('pressing %s opens %s with its params', async (tab, route, params) => {
    await openTabs();
    await press(tab);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  // Home's stack is three deep here (Home, MedicationDetails, DrugPricing), and one press drops
  // the upper two. The root route must keep the params it was opened with.
  it('pressing the focused tab returns its stack to the root screen with its params', async () => {
    await openTabs();
    await go('MedicationDetails', { id: 1 });
    await go('DrugPricing');
    expect(currentRoute()?.name).toBe('DrugPricing');
    await press('tab.home');
    expect(currentRoute()).toMatchObject({ name: 'Home', params: { fromProfile: true } });
  });

  it('a tab press tags "footer nav click" before the navigator acts', async () => {
    await openTabs();
    await press('tab.orders');
    const clicks = events.sent().filter((sent) => sent.name === 'footer nav click');
    // The event names the screen of the pressed tab, order status, although the press was made on
    // Home.
    expect(clicks.at(-1)?.data).toMatchObject({ navid: 'nav:orders', screenName: 'kavel:rx app:order status' });
  });

  it('unmounts a tab\'s stack when it loses focus: every visit to More sends its page view again', async () => {
    await openTabs();
    await press('tab.more');
    await press('tab.home');
    await press('tab.more');
    // More is visited twice with Home between. A stack kept mounted would send its page view on
    // the first visit only, giving one event instead of two.
    expect(events.sent().filter((sent) => sent.kind === 'pageView' && sent.name === 'kavel:rx app:more')).toHaveLength(2);
  });

  it('leaving a tab drops its history, so the next visit starts afresh', async () => {
    await openTabs();
    await go('MedicationDetails');
    await press('tab.more');
    // Names the tab without a screen, so the move itself doesn't ask for "Home"; a kept history
    // would bring MedicationDetails back.
    await go('home');
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('web alerts', () => {
  const show = (title: string) => act(() => webAlertQueue.show(title, '', [{ text: 'Go to settings', onPress: jest.fn() }], false));
  const back = () => act(async () => {
    setTopLevelNavigator.goBack();
    await settle();
  });
  afterEach(() => {
    // Pressing a button takes the alert off the queue, which brings up the next one, until none is
    // left to show up in a later test.
    for (let alert = webAlertQueue.current(); alert; alert = webAlertQueue.current()) webAlertQueue.press(alert.id, 0);
  });

  it('an alert closes, running none of its buttons, once Back has left its screen; it stays while its screen is in the stack', async () => {
    await openTabs();
    await press('tab.more');
    show('Of More');
    await go('Claims');
    // Claims lies on top of More in the same stack, so the alert's screen is covered but not gone.
    expect(webAlertQueue.current()?.title).toBe('Of More');
    webAlertQueue.press(webAlertQueue.current()!.id, 0);
    show('Of Claims');
    // Taken before going back, because the closed alert can no longer be read from the queue.
    const [button] = webAlertQueue.current()!.buttons;
    await back();
    expect(currentRoute()?.name).toBe('More');
    expect(webAlertQueue.current()).toBeUndefined();
    expect(button?.onPress).not.toHaveBeenCalled();
  });
});

describe('logout from the More tab', () => {
  it('returns a local build to the Login route below the tabs, leaving nothing of the session in the stack', async () => {
    await openTabs();
    setSlice(stateNames.adminRules, { hideBiometrics: 'on' });
    await press('tab.more');
    await press('more.logout');
    // Exactly one route may remain: a "Drawer" kept under "Login" would let Back return to the
    // session.
    expect(setTopLevelNavigator.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(store.getState()[stateNames.memberProfile].data).toBeUndefined();
  });
});

describe('tab bar visibility', () => {
  it('hides the tab bar on the hidden routes, but keeps it for ManageAddress from the profile', async () => {
    await openTabs();
    expect(isTabBarShown()).toBe(true);
    await go('ManageAddress');
    expect(isTabBarShown()).toBe(false);
    await go('account');
    // The same route as above, now with `fromProfile` and from the account tab, gives the opposite
    // answer, so the name alone doesn't decide.
    await go('ManageAddress', { fromProfile: true });
    expect(isTabBarShown()).toBe(true);
  });

  it('follows hideBottomTabBar on home, medications and orders only', async () => {
    await openTabs();
    // Stays true through all the moves below, so each change in the result comes from the focused
    // tab alone.
    setSlice(stateNames.hideBottomTabBar, true);
    expect(isTabBarShown()).toBe(false);
    await go('more');
    expect(isTabBarShown()).toBe(true);
    await go('account');
    expect(isTabBarShown()).toBe(true);
    await go('orders');
    expect(isTabBarShown()).toBe(false);
    await go('medications');
    expect(isTabBarShown()).toBe(false);
    setSlice(stateNames.hideBottomTabBar, false);
    expect(isTabBarShown()).toBe(true);
  });
});

describe('tab headers (iOS)', () => {
  // The least of a tab navigator's state: one tab with the given nested state. Index 3 in the test
  // below therefore points at no tab.
  const tabs = (nested?: { index?: number }) => ({ getState: () => ({ routes: [{ state: nested }] }) });

  it('hides the header of a tab whose stack has no state yet, or no focused index', () => {
    expect(checkHeaderVisibilityStacks(tabs(undefined), 0)).toBe(false);
    expect(checkHeaderVisibilityStacks(tabs({}), 0)).toBe(false);
    expect(checkHeaderVisibilityStacks(tabs({ index: 0 }), 3)).toBe(false);
  });

  // The faked state carries an index but no route names, so the real navigator is moved along with
  // it: index 0 while on Home, index 1 after MedicationDetails is pushed.
  it('shows it except on the exception routes', async () => {
    await openTabs();
    expect(checkHeaderVisibilityStacks(tabs({ index: 0 }), 0)).toBe(false); // on "Home"
    await go('MedicationDetails');
    expect(checkHeaderVisibilityStacks(tabs({ index: 1 }), 0)).toBe(true);
  });
});

describe('previous route name', () => {
  it('is the route focused before the latest change, published to the More menu', async () => {
    await openTabs();
    setSlice(stateNames.adminRules, { hidePharmacySearch: 'off' });
    await go('MedicationDetails');
    await press('tab.more');
    await press('more.pharmacySearch');
    const sent = events.sent().find((event) => event.name === 'link_track' && event.data.attr_link_id === 'pharmacy locator');
    // The focus went from Home to MedicationDetails to More, so the name before the latest change
    // is MedicationDetails, not the menu's own.
    expect(sent?.data.screenName).toBe('MedicationDetails');
  });

  it('publishes the start route first, and ignores changes of params alone', async () => {
    let seen = 'unset';
    // Notes the context's value on each render; 'unset' would remain if the probe never rendered.
    function Probe(props: Parameters<typeof PlaceholderScreen>[0]) {
      seen = useContext(ScreenTrackingContext);
      return <PlaceholderScreen {...props} />;
    }
    const original = screens.Home;
    screens.Home = Probe;
    try {
      await renderNavigation('local');
      await go('Drawer', HOME_TAB_ROUTE);
      expect(seen).toBe('Login');
      await act(async () => {
        setTopLevelNavigator.dispatch(CommonActions.setParams({ fromProfile: false }));
      });
      expect(currentRoute()?.params).toEqual({ fromProfile: false });
      // Home is still focused after its params change. Had that counted as a change of route, the
      // previous name would now be "Home".
      expect(seen).toBe('Login');
      await go('MedicationDetails');
      await go('Home');
      expect(seen).toBe('MedicationDetails');
    } finally {
      screens.Home = original;
    }
  });
});
