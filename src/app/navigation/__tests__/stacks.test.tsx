/*
 * Checks the route table first as data and then in the drawn app. Routes are looked up by stack
 * and name, and the React key of the element a spec returns tells which screen was chosen, without
 * rendering it. The flag tests change the store and look the same routes up again, which works
 * because a spec picks its screen when `screen()` is called. The last group renders the whole
 * navigation, moves by route name and reads where it ended. The store is shared, so each test
 * starts from a logout.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { logoutAction, stateNames, store } from '@app/data';

import { HOME_TAB_ROUTE } from '../placeholders';
import { headerStyles, isShowWebWrapper } from '../routeTableState';
import { NESTED_STACKS } from '../stackRoutes';
import { getRouteSpec, routeOptions, STACK_ROUTES, type StackName } from '../stacks';
import { setTopLevelNavigator } from '../NavigationService';
import { currentRoute, go, renderNavigation, setSlice } from '../__testing__/testKit';

const STACKS = Object.keys(STACK_ROUTES) as StackName[];

/**
 * Gives undefined for a route the stack does not hold, where `options` below throws.
 */
const screenKey = (stack: StackName, route: string) => getRouteSpec(stack, route)?.screen().key;
const options = (stack: StackName, route: string) => {
  const spec = getRouteSpec(stack, route);
  // Without the throw, a route missing from its stack could pass for one with no header style,
  // which some rows below expect as `undefined`.
  if (!spec) throw new Error(`${route} is not in ${stack}`);
  return routeOptions(spec);
};

/**
 * `undefined` stands for a slice with no value at all, unlike `{}`, which would be a configuration
 * without flags.
 */
const setFlags = (flags: Record<string, unknown> | undefined) =>
  setSlice(stateNames.configCagFlags, flags === undefined ? undefined : { FeatureCAGConfig: flags });

beforeEach(() => {
  store.dispatch(logoutAction());
});

describe('route catalogue', () => {
  it.each([
    ['home', 'Home', 56],
    ['builder', 'OrderBuilder', 37],
    ['meds', 'AllMedications', 48],
    ['orders', 'OrderStatus', 14],
    ['account', 'UserProfile', 27],
    ['more', 'More', 17],
  ] as const)('the %s stack opens on %s and registers %i distinct routes, each in the catalogue', (stack, initial, count) => {
    const { routes } = STACK_ROUTES[stack];
    expect(STACK_ROUTES[stack].initial).toBe(initial);
    // Distinct names are counted, so a route listed twice counts once. A route added to a stack or
    // taken from it needs its number changed here.
    expect(new Set(routes).size).toBe(count);
    // Compared as a list, so a failure names the routes that have no spec.
    expect(routes.filter((route) => !getRouteSpec(stack, route))).toEqual([]);
  });

  it('names each route that holds another stack of the table, as the moves by name read them', () => {
    const held: Record<string, StackName> = { OrderBuilderStackComponent: 'builder', ProfileStack: 'account' };
    const holders = STACKS.flatMap((stack) =>
      STACK_ROUTES[stack].routes.flatMap((route) => {
        // A route whose screen has another key, or none, gives an empty list, which `flatMap`
        // drops. One keyed `ProfileStack` gives the pair of its name and `account`; the same route
        // held by several stacks ends as one entry.
        const nested = held[screenKey(stack, route) ?? ''];
        return nested ? [[route, nested] as const] : [];
      }),
    );
    expect(Object.fromEntries(holders)).toEqual(NESTED_STACKS);
  });

  it('registers the shared routes in all six stacks', () => {
    for (const route of ['OrderBuilderPN', 'ManageAddress', 'AddAddress', 'EditAddress', 'ContactUs']) {
      // Lists the stacks that lack the route, so a failure names them.
      expect(STACKS.filter((stack) => !STACK_ROUTES[stack].routes.includes(route))).toEqual([]);
    }
  });

  it.each([
    ['home', 'OrderDetails', undefined],
    ['meds', 'OrderDetails', headerStyles.primaryHeaderStyle],
    ['orders', 'OrderDetails', headerStyles.secondaryHeaderStyle],
    ['meds', 'OrderBuilderPN', headerStyles.primaryHeaderStyle],
    ['more', 'OrderBuilderPN', undefined],
  ] as const)('%s "%s" has the header style %p', (stack, route, style) => {
    // `toBe` asks for the very object of `headerStyles`, not an equal copy, and for `undefined`
    // where the stack sets no style.
    expect(options(stack, route).headerStyle).toBe(style);
  });

  it('shows "UserProfile" as the profile choice in home (modal, slides up) and account, ProfileView in builder and meds', () => {
    expect(screenKey('home', 'UserProfile')).toBe('ProfileNavigation');
    expect(options('home', 'UserProfile')).toMatchObject({ headerShown: false, presentation: 'modal', gestureDirection: 'vertical' });
    expect(screenKey('account', 'UserProfile')).toBe('ProfileNavigation');
    // The same screen key as in home, so only the options tell the modal from the account stack's
    // root.
    expect(options('account', 'UserProfile').presentation).toBeUndefined();
    expect(screenKey('builder', 'UserProfile')).toBe('ProfileView');
    expect(screenKey('meds', 'UserProfile')).toBe('ProfileView');
  });

  it('reads text titles from the content when the stack draws, element titles when the header draws', () => {
    expect(options('home', 'AddAddress')).toMatchObject({ headerTitle: 'Add shipping address', headerTitleAllowFontScaling: false });
    expect(options('home', 'EditLocation').headerTitle).toEqual(expect.any(String));
    // The same route has a text title in home and a function here, which must be called and
    // rendered before its header can be found.
    const element = options('more', 'EditLocation').headerTitle as () => ReactElement;
    expect(typeof element).toBe('function');
    render(element());
    expect(screen.getByRole('header')).toBeTruthy();

    const scaled = options('meds', 'CoveredMedications').headerTitle as () => ReactElement;
    render(scaled());
    // `screen` follows the latest render, so this reads the second title and not the one rendered
    // above.
    expect(screen.getByRole('header').props.maxFontSizeMultiplier).toBe(1.3);
    expect(options('home', 'AddPaymentWebView').headerTitle).toBe('Add Card');
    // Called and not just read: null means a left side drawn as nothing, while a missing
    // `headerLeft` would give undefined and fail.
    expect(options('more', 'More').headerLeft?.({} as never)).toBeNull();
  });
});

describe('web-component switches', () => {
  it('a missing slice, data or flag keeps the app screens', () => {
    setFlags(undefined);
    expect(isShowWebWrapper('AllMedications')).toBe(false);
    // Only the exact text `show` switches: neither the capital in `Show` nor a plain `true`
    // counts.
    setFlags({ showPrescriptions: 'Show', showOrderBuilder: true });
    expect(isShowWebWrapper('AllMedications')).toBe(false);
    expect(isShowWebWrapper('OrderBuilder')).toBe(false);
    expect(isShowWebWrapper('Home')).toBe(false);
  });

  it('showOrderBuilder "show" switches every OrderBuilderPN and the builder root to the checkout web component', () => {
    setFlags({ showOrderBuilder: 'show' });
    expect(STACKS.map((stack) => screenKey(stack, 'OrderBuilderPN'))).toEqual(STACKS.map(() => 'CheckoutWebComponent'));
    expect(screenKey('builder', 'OrderBuilder')).toBe('CheckoutWebComponent');
    // No table is built again between the two flags; the next lookup alone gives the app's screen
    // back.
    setFlags({ showOrderBuilder: 'hide' });
    expect(screenKey('builder', 'OrderBuilder')).toBe('OrderBuilder');
    expect(screenKey('home', 'OrderBuilderPN')).toBe('OrderBuilder');
  });

  it('showPrescriptions "show" switches the medications root; showOrderList only the orders stack\'s ResolveHold', () => {
    // Both flags are on together, so the orders stack's `ResolveHold` changing while home's and
    // meds' stay shows how far `showOrderList` reaches.
    setFlags({ showPrescriptions: 'show', showOrderList: 'show' });
    expect(screenKey('meds', 'AllMedications')).toBe('MedicationListView');
    expect(screenKey('orders', 'ResolveHold')).toBe('order:OrderStatus');
    expect(screenKey('home', 'ResolveHold')).toBe('order:ResolveHold');
    expect(screenKey('meds', 'ResolveHold')).toBe('order:ResolveHold');
    setFlags({ showPrescriptions: 'hide', showOrderList: 'hide' });
    expect(screenKey('meds', 'AllMedications')).toBe('AllMedications');
    expect(screenKey('orders', 'ResolveHold')).toBe('order:ResolveHold');
  });
});

describe('opening routes', () => {
  it.each([
    ['orders', 'refills', 'OrderBuilder'],
    ['more', 'refills', 'OrderBuilder'],
    ['medications', 'TransferCheckout', 'TransferCheckout'],
  ])('from the %s tab, "%s", which only other tabs hold, opens in the home tab on %s', async (tab, route, shown) => {
    await renderNavigation();
    // Starts on the home tab and then leaves it, so finding `home` selected at the end is the work
    // of the last move.
    await go('Drawer', HOME_TAB_ROUTE);
    await go(tab);
    await go(route);
    expect(currentRoute()?.name).toBe(shown);
    // The screen's name alone would not tell which tab holds it, so the selected tab is read from
    // the state under `Drawer`. The index may be absent from a partial state, and then the first
    // route is taken.
    const tabs = setTopLevelNavigator.getRootState()?.routes.find((each) => each.name === 'Drawer')?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('home');
  });

  it('"refills" opens the builder stack on OrderBuilder, and ScheduleProfile the account stack inside it', async () => {
    await renderNavigation();
    await go('Drawer', HOME_TAB_ROUTE);
    await go('refills');
    expect(currentRoute()?.name).toBe('OrderBuilder');
    // Names a route that holds a stack, so the current route is that stack's first screen,
    // `UserProfile`.
    await go('ScheduleProfile');
    expect(currentRoute()?.name).toBe('UserProfile');
    expect(await screen.findByTestId('profile.screen')).toBeTruthy();
  });
});
