import { act } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import React from 'react';

import { resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { handleNavigation, restartOrder } from '@app/features/ordering/confirmation/leaving';

import { navigate, setTopLevelNavigator } from '../NavigationService';
import { NESTED_STACKS, STACK_ROUTES, TAB_STACKS, type StackName } from '../stackRoutes';
import { currentRoute, focusedWay, renderStandaloneApp, settle, tabHistory } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/home';

// The real route table, tabs and stacks, with a stand-in for every screen: what is under test is
// where a move by name lands, from each stack that can make it.
type StandInNavigation = {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  popTo(name: string, params?: object): void;
  dispatch(action: object): void;
};
/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call above the imports and lets its
 * factory refer to outer variables only when their names begin that way. Entries are added on
 * render and not removed, so a lookup must use the key of a route that is in the state now.
 */
const mockNavigations = new Map<string, StandInNavigation>();
jest.mock('../screens', () => {
  // The factory may not use the file's own imports, so it loads `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // One component for each key. Building a new function at each lookup would give React a
  // different component type, and it would unmount and remount the screen.
  const made = new Map<string, unknown>();
  const standIn = (key: string) => {
    if (!made.has(key)) {
      const StandIn = ({ navigation, route }: { navigation: StandInNavigation; route: { key: string; name: string } }) => {
        // Stored under the route's key, not its name, because the same screen can be mounted in
        // more than one stack. A later render of the same route overwrites its entry.
        mockNavigations.set(route.key, navigation);
        return <Text testID={`screen.${route.name}`}>{key}</Text>;
      };
      StandIn.displayName = key;
      made.set(key, StandIn);
    }
    return made.get(key);
  };
  // The proxy answers whatever screen name the route table asks for, so a new route needs no entry
  // here: `Checkout` gives a component that prints `Checkout`. Symbol lookups get undefined, since
  // `standIn` takes string keys only.
  return {
    screens: new Proxy({}, { get: (_table, key) => (typeof key === 'string' ? standIn(key) : undefined) }),
    GetOrdersStatusNavigation: (name: string) => standIn(`order:${name}`),
    MedRemindersStackComponent: standIn('MedRemindersStackComponent'),
    preloadHome: () => undefined,
    preloadSignIn: () => undefined,
  };
});

/**
 * `stack` is the one the screen stands in. `via` is set only when that stack is nested: it names
 * the route in the tab's own stack that holds it.
 */
type Start = { name: string; tab: string; stack: StackName; via?: string };

/** Every stack a screen can stand in: the order builder's under each tab that holds it. */
const STARTS: readonly Start[] = [
  { name: 'home', tab: 'home', stack: 'home' },
  { name: 'builder in home', tab: 'home', stack: 'builder', via: 'refills' },
  { name: 'meds', tab: 'medications', stack: 'meds' },
  { name: 'builder in medications', tab: 'medications', stack: 'builder', via: 'refills' },
  { name: 'orders', tab: 'orders', stack: 'orders' },
  { name: 'account', tab: 'account', stack: 'account' },
  { name: 'more', tab: 'more', stack: 'more' },
];

/**
 * A screen of the builder stack gives two starts, one under each tab, because both entries name
 * the same stack.
 */
const startsOf = (screen: string) => STARTS.filter((start) => STACK_ROUTES[start.stack].routes.includes(screen));

/**
 * Both kinds are needed because a partial state may lack `index` and a resolved one has it. The
 * walk in `whereNow` has to accept either at each depth.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The focused way from the root, route by route, and the deepest stack's routes: where the member is. */
function whereNow(): { way: AnyRoute[]; stack: string[] } {
  const way: AnyRoute[] = [];
  let stack: string[] = [];
  // Goes down one navigator per pass and stops at the route without a nested state. With no root
  // state the loop does not run and both lists stay empty.
  for (let state: AnyState | undefined = setTopLevelNavigator.getRootState(); state; ) {
    // Without an index, the last route counts as the focused one.
    const route: AnyRoute = state.routes[state.index ?? state.routes.length - 1];
    // Overwritten on each pass, so what remains is the deepest navigator's list. For a way of
    // Drawer, home, refills, OrderBuilder it holds the routes inside refills, not those of the
    // home tab.
    stack = state.routes.map((each) => each.name);
    way.push(route);
    state = route.state;
  }
  return { way, stack };
}

/** The stack of the table the way ends in. */
function stackAt(way: readonly string[]): StackName | undefined {
  // The way must begin with the tab, so callers cut the root route off first. An empty way gives
  // undefined.
  let stack: StackName | undefined = TAB_STACKS[way[0]];
  // The last name is skipped because it is the screen itself, not a stack around it. For home,
  // refills, OrderBuilder only `refills` is looked up, which gives the builder's stack; a name
  // that holds no stack leaves the outer one in place.
  for (const name of way.slice(1, -1)) stack = NESTED_STACKS[name] ?? stack;
  return stack;
}

/** The start's stack with its first screen, and `screen` over it. */
function stackState(stack: StackName, screen: string): PartialState<NavigationState> {
  const { initial } = STACK_ROUTES[stack];
  // When the screen is itself the first one it is listed once, giving index 0. Otherwise there are
  // two routes and index 1, so the asked screen is focused and a back is possible.
  const routes = screen === initial ? [{ name: initial }] : [{ name: initial }, { name: screen }];
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/** The app with `screen` shown in the start's stack; the screen's own navigation. */
async function openIn(start: Start, screen: string): Promise<StandInNavigation> {
  // A nested start needs two levels: the tab's first screen, then the `via` route focused over it
  // with the inner stack as its state. Index 1 points at that `via` route.
  const inTab = start.via
    ? { index: 1, routes: [{ name: STACK_ROUTES[TAB_STACKS[start.tab]].initial }, { name: start.via, state: stackState(start.stack, screen) }] }
    : stackState(start.stack, screen);
  await act(async () => {
    // Replaces the whole state, so nothing of an earlier start or move is left over. The routes
    // are given without keys and get new ones, which keeps the lookup below from finding an
    // earlier screen's navigation.
    setTopLevelNavigator.resetRoot({
      index: 1,
      routes: [{ name: 'Login' }, { name: 'Drawer', state: { routes: [{ name: start.tab, state: inTab }] } }],
    } as unknown as NavigationState);
    await settle();
  });
  const route = currentRoute();
  // Asserted before the lookup, so a start that failed to open stops here with the wrong screen's
  // name.
  expect(route?.name).toBe(screen);
  return mockNavigations.get(route!.key)!;
}

/**
 * The move and the settling share one `act`, so the state updates are rendered before the caller
 * reads the landing.
 */
async function moveBy(how: () => void): Promise<void> {
  await act(async () => {
    how();
    await settle();
  });
}

// The app is rendered once per test. The loops below reuse it and go from start to start by
// resetting the root.
beforeEach(async () => {
  signIn();
  await renderStandaloneApp();
});
afterEach(() => resetHome());

/**
 * The map below is keyed by the JSON of a route's three facts, and a later route replaces an
 * earlier one with the same key. Two ordinary screens registered by the same stacks therefore
 * become one case, represented by the last of them.
 */
const STACKS = Object.keys(STACK_ROUTES) as StackName[];

/**
 * One route of each place in the table: the stacks that register it, those it is the first screen
 * of, the stack it holds. Routes of one place land alike.
 */
const PLACES = [
  ...new Map(
    STACKS.flatMap((stack) => STACK_ROUTES[stack].routes).map((route) => [
      JSON.stringify([
        STACKS.filter((stack) => STACK_ROUTES[stack].routes.includes(route)),
        STACKS.filter((stack) => STACK_ROUTES[stack].initial === route),
        NESTED_STACKS[route] ?? null,
      ]),
      route,
    ]),
  ).values(),
];

describe('a move by name', () => {
  // The places neither the start's stack nor a stack around it registers: the library alone opens none of them.
  const elsewhere = (start: Start) =>
    PLACES.filter((route) => ![start.stack, start.via && TAB_STACKS[start.tab]].some((stack) => stack && STACK_ROUTES[stack].routes.includes(route)));

  it.each(STARTS.map((start) => [start.name, start] as const))('opens a route of each place of another stack from the %s stack, its stack\'s first screen under it', async (_name, start) => {
    // Misses are collected instead of asserted in the loop, so one failure lists each target that
    // went wrong for this start.
    const missed: string[] = [];
    for (const target of elsewhere(start)) {
      // Opened again for each target, since the move before it has changed the state.
      const navigation = await openIn(start, STACK_ROUTES[start.stack].initial);
      // The target's own name travels as a parameter. Finding it on the route later shows that
      // this move opened the route and that its parameters arrived.
      await moveBy(() => navigation.navigate(target, { asked: target }));
      const { way, stack } = whereNow();
      const names = way.map((route) => route.name);
      // Searched along the whole way, because a target that holds a stack is not the last route:
      // the focus is on a screen inside it.
      const opened = way.find((route) => route.name === target);
      // Cuts the way to start at the tab and end at the target: Drawer, home, Checkout becomes
      // home, Checkout. If the target is absent, `indexOf` gives -1, the slice is empty and the
      // stack is undefined.
      const stackOfLanding = stackAt(names.slice(1, names.indexOf(target) + 1));
      const isFirst = stackOfLanding !== undefined && STACK_ROUTES[stackOfLanding].initial === target;
      // Passes in three cases: the deepest stack has something under its top, the target is the
      // first screen of its stack, or the target holds a stack and so is not last on the way.
      const isUnder = stack.length > 1 || isFirst || names.at(-1) !== target;
      if ((opened?.params as { asked?: string } | undefined)?.asked !== target || !isUnder) missed.push(target);
    }
    expect(missed).toEqual([]);
  });

  it('never crosses sign-in: signed out, a notification opens nothing', async () => {
    // The error is silenced and also recorded, since the report of the unhandled move is checked
    // below.
    const notHandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      setTopLevelNavigator.resetRoot({ index: 0, routes: [{ name: 'Login' }] } as unknown as NavigationState);
      await settle();
    });
    await moveBy(() => navigate('ResolveHold', { orderNumber: '40001028' }));
    // The focused way is written below the tabs, so with only Login in the state it is empty.
    expect(focusedWay()).toBe('');
    expect(currentRoute()?.name).toBe('Login');
    // Reported in development by its kind and name alone: the parameters may carry member data.
    expect(notHandled).toHaveBeenCalledWith("The action 'NAVIGATE' to 'ResolveHold' was not handled by any navigator.");
  });

  it("opens nothing of a tab the member has not: a retail member's order cancel", async () => {
    const notHandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Signs in again with another profile, replacing the member from `beforeEach` before the start
    // is opened.
    signIn({ profile: { population: 'RETAIL_ONLY' } });
    const navigation = await openIn(STARTS[2], 'MedDetailsOrderStatus');
    await moveBy(() => navigation.navigate('CancelOrder', { order: '40001028' }));
    expect(focusedWay()).toBe('medications/MedDetailsOrderStatus');
    // Exactly one report: the one move was refused, and opening the start reported nothing.
    expect(notHandled).toHaveBeenCalledTimes(1);
  });
});

/**
 * The keys of `lands` are start names and must match the starts that are run: those whose stack
 * registers `by`, or the whole list when `by` is left out.
 */
type Move = {
  move: string;
  /** The screen that makes it, or nothing for code that is not a screen (a notification's routing). */
  by?: string;
  make: (navigation: StandInNavigation) => void;
  /** Where it lands from each start that holds the screen: the focused way below the tabs. */
  lands: Readonly<Record<string, string>>;
};

/**
 * Gives each start the same landing. Moves spread it first and then list their exceptions, as a
 * later key overrides an earlier one.
 */
const everyStack = (way: string) => Object.fromEntries(STARTS.map((start) => [start.name, way]));

// The app's moves by name to a route that some stack holding their screen does not register.
const MOVES: readonly Move[] = [
  {
    move: "the order's Done, a schedule to offer",
    by: 'OrderConfirmation',
    // The last callback decides between offering a schedule and going Home. The offer sits
    // directly in the home tab's stack, but inside `refills` under medications, whose own stack
    // does not register it.
    make: (navigation) => handleNavigation(navigation as never, true, () => true),
    lands: {
      'builder in home': 'home/ScheduleOrderBuilder',
      'builder in medications': 'medications/refills/ScheduleOrderBuilder',
      meds: 'medications/refills/ScheduleOrderBuilder',
    },
  },
  {
    move: "the order's Done, nothing to schedule",
    by: 'OrderConfirmation',
    make: (navigation) => handleNavigation(navigation as never, true, () => false),
    lands: { 'builder in home': 'home/Home', 'builder in medications': 'home/Home', meds: 'home/Home' },
  },
  {
    move: "the order's failure alert, Go to Orders",
    by: 'Checkout',
    // Both calls run within one `act` with no settling between them, so the landing is the result
    // of the pair.
    make: (navigation) => {
      restartOrder(navigation as never);
      navigate('orders', { screen: 'OrderStatus', params: {} });
    },
    lands: { home: 'orders/OrderStatus', 'builder in home': 'orders/OrderStatus', 'builder in medications': 'orders/OrderStatus', meds: 'orders/OrderStatus' },
  },
  {
    move: "the refill picker's close",
    by: 'ScheduleOrderBuilder',
    make: () => navigate('home', { screen: 'Home', params: { fromProfile: false } }),
    lands: { home: 'home/Home', 'builder in home': 'home/Home', 'builder in medications': 'home/Home' },
  },
  {
    move: "the scheduled order's end",
    by: 'ScheduleOrderCheckout',
    make: () => navigate('home', { screen: 'Home', params: { fromProfile: false, fromOrderConfirmation: true } }),
    lands: { home: 'home/Home', 'builder in home': 'home/Home', 'builder in medications': 'home/Home', meds: 'home/Home' },
  },
  {
    move: "the balance payment's Done",
    by: 'OutstandingBalanceConfirmation',
    // `popTo` is asked of the screen's own navigation, and the landing stays in the stack the
    // payment was made from, nested or not.
    make: (navigation) => navigation.popTo('UserProfile'),
    lands: {
      home: 'home/UserProfile',
      'builder in home': 'home/refills/UserProfile',
      'builder in medications': 'medications/refills/UserProfile',
      meds: 'medications/UserProfile',
      account: 'account/UserProfile',
    },
  },
  {
    move: "an order cancel's end",
    by: 'CancelOrder',
    // With `pop`, an OrderStatus already in the stack is returned to instead of a second one being
    // pushed over the cancelled order.
    make: (navigation) => navigation.navigate('OrderStatus', { cancelled: true }, { pop: true }),
    lands: { orders: 'orders/OrderStatus' },
  },
  {
    move: 'the switch to home delivery, on to checkout',
    by: 'TransferRequestScreen',
    make: (navigation) => navigation.navigate('Checkout'),
    lands: { home: 'home/Checkout', meds: 'medications/Checkout' },
  },
  {
    move: 'the order builder opened by name, on to checkout',
    by: 'OrderBuilderPN',
    // Orders, account and more do not register Checkout, so from them the move crosses to the home
    // tab. The other four keep it in the stack they are in.
    make: (navigation) => navigation.navigate('Checkout', { switchMedication: false }),
    lands: {
      home: 'home/Checkout',
      'builder in home': 'home/refills/Checkout',
      'builder in medications': 'medications/refills/Checkout',
      meds: 'medications/Checkout',
      orders: 'home/Checkout',
      account: 'home/Checkout',
      more: 'home/Checkout',
    },
  },
  {
    move: 'a hold resolved from a medication, back to the prescriptions',
    by: 'ResolveHold',
    make: (navigation) => navigation.navigate('AllMedications'),
    lands: { home: 'medications/AllMedications', meds: 'medications/AllMedications', orders: 'medications/AllMedications' },
  },
  {
    move: "my options' toast from a medication's details",
    by: 'MyOptions',
    make: (navigation) => navigation.navigate('AllMedications'),
    lands: { home: 'medications/AllMedications', meds: 'medications/AllMedications' },
  },
  {
    move: 'a cancel from the order list',
    by: 'MedDetailsOrderStatus',
    // CancelOrder is registered by the orders stack alone, so from medications the move has to
    // change tabs.
    make: (navigation) => navigation.navigate('CancelOrder', { order: '40001028' }),
    lands: { meds: 'orders/CancelOrder' },
  },
  {
    move: 'the tracking of an order from its details',
    by: 'OrderDetails',
    // Home and orders keep the tracking in their own tab. From medications it goes to home, not to
    // orders.
    make: (navigation) => navigation.navigate('TrackingUrl', { trackingDetails: {} }),
    lands: { home: 'home/TrackingUrl', meds: 'home/TrackingUrl', orders: 'orders/TrackingUrl' },
  },
  {
    move: "the account's back to Home",
    by: 'UserProfile',
    make: (navigation) => navigation.navigate('Home', { fromProfile: true, grantToast: 'grantAccess' }),
    lands: {
      home: 'home/Home',
      'builder in home': 'home/Home',
      'builder in medications': 'home/Home',
      meds: 'home/Home',
      account: 'home/Home',
    },
  },
  {
    move: "the household from a header's family switch",
    by: 'OrderBuilderPN',
    // More is the one start that changes tabs here; the others find HouseHold in their own stack.
    make: (navigation) => navigation.navigate('HouseHold'),
    lands: {
      home: 'home/HouseHold',
      'builder in home': 'home/refills/HouseHold',
      'builder in medications': 'medications/refills/HouseHold',
      meds: 'medications/HouseHold',
      orders: 'orders/HouseHold',
      account: 'account/HouseHold',
      more: 'home/HouseHold',
    },
  },
  {
    move: "a member's access from the household",
    by: 'HouseHold',
    // The orders stack registers HouseHold but not ManageMyAccess, so this second step leaves for
    // home although the first one stayed.
    make: (navigation) => navigation.navigate('ManageMyAccess', { selectedMember: {} }),
    lands: {
      home: 'home/ManageMyAccess',
      'builder in home': 'home/refills/ManageMyAccess',
      'builder in medications': 'medications/refills/ManageMyAccess',
      meds: 'medications/ManageMyAccess',
      orders: 'home/ManageMyAccess',
      account: 'account/ManageMyAccess',
    },
  },
  {
    move: 'a new ID card ordered from the card',
    by: 'MemberIDCard',
    // From the builder in home the card opens in the tab's stack around `refills`, not inside it.
    // From either medications start it crosses to the home tab.
    make: (navigation) => navigation.navigate('OrderIDCardView', { headerTitle: 'Order card' }),
    lands: {
      home: 'home/OrderIDCardView',
      'builder in home': 'home/OrderIDCardView',
      'builder in medications': 'home/OrderIDCardView',
      meds: 'home/OrderIDCardView',
      account: 'account/OrderIDCardView',
    },
  },
  {
    move: 'a refill notification',
    // Uses the service's `navigate`, as a notification has no screen of its own. A member in
    // medications stays in that tab, and the other starts go to home.
    make: () => navigate('refills', { screen: 'OrderBuilder', params: { meds: ['MET'], type: 'HOMEDELIVERY_REFILL' } }),
    lands: {
      ...everyStack('home/refills/OrderBuilder'),
      'builder in medications': 'medications/refills/OrderBuilder',
      meds: 'medications/refills/OrderBuilder',
    },
  },
  {
    move: 'an order hold notification',
    make: () => navigate('ResolveHold', { orderNumber: '40001028', type: 'ORDERHOLD' }),
    lands: {
      ...everyStack('home/ResolveHold'),
      'builder in medications': 'medications/ResolveHold',
      meds: 'medications/ResolveHold',
      orders: 'orders/ResolveHold',
    },
  },
  {
    move: 'an order shipped notification',
    make: () => navigate('OrderDetails', { orderNumber: '40001028', requestType: 'order', memberIndex: 0, fromHome: true }),
    lands: {
      ...everyStack('home/OrderDetails'),
      'builder in medications': 'medications/OrderDetails',
      meds: 'medications/OrderDetails',
      orders: 'orders/OrderDetails',
    },
  },
];

describe.each(MOVES.map((move) => [move.move, move] as const))('%s', (_move, { by, make, lands }) => {
  it('lands where its flow goes from every stack that holds its screen', async () => {
    const landed: Record<string, string> = {};
    const left: string[] = [];
    // Without `by`, each start is opened on its stack's first screen, since such a move can come
    // at any time.
    for (const start of by ? startsOf(by) : STARTS) {
      const navigation = await openIn(start, by ?? STACK_ROUTES[start.stack].initial);
      await moveBy(() => make(navigation));
      // Keyed by start, so the comparison with `lands` also fails when a stack gains or loses the
      // screen: the sets of keys would differ.
      landed[start.name] = focusedWay();
      // A stack the move started shows its first screen under the one opened: a back has somewhere to go.
      const { way, stack } = whereNow();
      const top = way.at(-1)!.name;
      // A lone route is accepted only if it is the first screen of its stack. OrderBuilder alone
      // inside `refills` passes, but OrderDetails alone in a tab would be listed.
      if (stack.length === 1 && STACK_ROUTES[stackAt(way.slice(1).map((route) => route.name)) ?? 'home'].initial !== top) left.push(start.name);
    }
    expect(landed).toEqual(lands);
    expect(left).toEqual([]);
  });
});

/** The state of a stack's history written as `historyOf` reads it, its last route focused. */
function stackFrom(history: string): PartialState<NavigationState> {
  const routes: { name: string; state?: PartialState<NavigationState> }[] = [];
  // Each match is a name with an optional bracketed list, and the separators are skipped. `Home,
  // refills[OrderBuilder, Checkout]` gives Home, then `refills` with a state of two routes; both
  // levels get index 1. The pattern ends at the first closing bracket, so only one level of
  // nesting can be written.
  for (const [, name, nested] of history.matchAll(/(\w+)(?:\[([^\]]*)\])?/g)) routes.push(nested === undefined ? { name } : { name, state: stackFrom(nested) });
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

// Each road is a label, a tab, the history before Done and the part of it that must survive. For
// the switch road, RequestaSwitch, Checkout and the confirmation go, while the four screens up to
// CoveredMedications stay.
describe("an order's Done", () => {
  // The tab's history as the order's confirmation shows, from each road that reaches it; what
  // stays of it once the order ends are the screens the order began from, whatever lay under them.
  const ROADS: readonly [string, string, string, string][] = [
    ['from Home', 'home', 'Home, refills[OrderBuilder, Checkout, OrderConfirmation]', 'Home'],
    ["from a medication's details in Home", 'home', 'Home, MedicationDetails, refills[OrderBuilder, Checkout, OrderConfirmation]', 'Home, MedicationDetails'],
    ['from the builder a notification opened in Home', 'home', 'Home, OrderBuilderPN, Checkout, refills[OrderConfirmation]', 'Home'],
    ['from a transfer request in Home', 'home', 'Home, TransferToHomeDelivery, TransferRequestScreen, Checkout, refills[OrderConfirmation]', 'Home'],
    ['from Prescriptions', 'medications', 'AllMedications, refills[OrderBuilder, Checkout, OrderConfirmation]', 'AllMedications'],
    ["from a medication's details in Prescriptions", 'medications', 'AllMedications, MedicationDetails, refills[OrderBuilder, Checkout, OrderConfirmation]', 'AllMedications, MedicationDetails'],
    ['from a switch asked in Prescriptions', 'medications', 'AllMedications, MedicationDetails, MyOptions, CoveredMedications, RequestaSwitch, Checkout, refills[OrderConfirmation]', 'AllMedications, MedicationDetails, MyOptions, CoveredMedications'],
    ["with the confirmation in Prescriptions' own stack", 'medications', 'AllMedications, MedicationDetails, OrderConfirmation', 'AllMedications, MedicationDetails'],
  ];

  // Unlike `openIn`, this takes the tab's full history, because what lies under the confirmation
  // is what these tests measure.
  async function confirmationAt(tab: string, history: string): Promise<StandInNavigation> {
    await act(async () => {
      setTopLevelNavigator.resetRoot({
        index: 1,
        routes: [{ name: 'Login' }, { name: 'Drawer', state: { routes: [{ name: tab, state: stackFrom(history) }] } }],
      } as unknown as NavigationState);
      await settle();
    });
    const route = currentRoute();
    expect(route?.name).toBe('OrderConfirmation');
    return mockNavigations.get(route!.key)!;
  }

  it.each(ROADS)('%s leaves the screens the order began from under the offer and the builder drawn afresh', async (_road, tab, history, began) => {
    await confirmationAt(tab, history).then((navigation) => moveBy(() => handleNavigation(navigation as never, true, () => true)));
    // In either tab `refills` is back to OrderBuilder alone, with Checkout and the confirmation
    // gone. The offer stands after `refills` in home and within it in medications, as in the MOVES
    // table.
    const offer = tab === 'home' ? `home: ${began}, refills[OrderBuilder], ScheduleOrderBuilder` : `medications: ${began}, refills[OrderBuilder, ScheduleOrderBuilder]`;
    expect(tabHistory()).toBe(offer);
    // Back from the offer to the builder, and on to the screen the order began from.
    const backs: string[] = [];
    // The first back removes the offer and shows the builder in both layouts. The second finds a
    // single route in `refills`, so it removes `refills` itself from the tab's stack.
    for (let back = 0; back < 2; back += 1) {
      await moveBy(() => setTopLevelNavigator.goBack());
      backs.push(focusedWay());
    }
    // The second entry is the last name in `began`: for `Home, MedicationDetails` it is
    // `home/MedicationDetails`.
    expect(backs).toEqual([`${tab}/refills/OrderBuilder`, `${tab}/${began.split(', ').at(-1)}`]);
  });

  it.each(ROADS)('%s with nothing to schedule lands on Home with nothing under it', async (_road, tab, history) => {
    await confirmationAt(tab, history).then((navigation) => moveBy(() => handleNavigation(navigation as never, true, () => false)));
    // The tab's history is Home alone even for roads that began in medications, so the finished
    // order cannot be reached by going back within the tab.
    expect(tabHistory()).toBe('home: Home');
    expect(currentRoute()?.params).toEqual({ fromProfile: false, fromOrderConfirmation: true });
  });
});
