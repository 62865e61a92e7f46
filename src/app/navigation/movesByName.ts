// A move by a route's name reaches only the navigators on the way from the screen that makes it up
// to the root (the navigation library's rule): a route of another tab's stack, or of a stack that
// has not drawn yet (the order builder's just after a reset), is found by none of them and nothing
// opens. Such a move lands here instead, by the route table, in the stack nearest to the screen
// that registers the route. The tabs hand these moves here while they are drawn (AppTabs).
import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import { NESTED_STACKS, STACK_ROUTES, TAB_STACKS, TABS_ROUTE, type StackName } from './stackRoutes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** One step of the way from the root to a screen: a navigator's state and its route on the way. */
type Step = { state: AnyState; route: AnyRoute };

/** Where a move lands: the navigator that takes it, and the route there with its nested targets. */
type Landing = { navigatorKey: string; path: readonly string[] };

/** The routes of a level of the table: the tabs, or a stack. */
const routesOf = (level: 'tabs' | StackName): readonly string[] =>
  level === 'tabs' ? Object.keys(TAB_STACKS) : STACK_ROUTES[level].routes;

const levelBelow = (level: 'tabs' | StackName, route: string): StackName | undefined =>
  level === 'tabs' ? TAB_STACKS[route] : NESTED_STACKS[route];

/**
 * Every way through the table from the tabs to a route of this name, in the table's order: the
 * tabs in the bar's order, a stack's routes in registration order. A stack is entered once per way.
 */
function waysTo(name: string, level: 'tabs' | StackName = 'tabs', seen: readonly StackName[] = []): string[][] {
  const ways: string[][] = [];
  for (const route of routesOf(level)) {
    if (route === name) ways.push([route]);
    const below = levelBelow(level, route);
    if (below && !seen.includes(below)) {
      for (const way of waysTo(name, below, [...seen, below])) ways.push([route, ...way]);
    }
  }
  return ways;
}

const focusedRoute = (state: AnyState): AnyRoute | undefined => state.routes[state.index ?? state.routes.length - 1];

/** The way from the root to the route of `key`, or, without one, to the focused screen. */
function wayToScreen(root: AnyState, key: string | undefined): Step[] {
  const find = (state: AnyState): Step[] | undefined => {
    for (const route of state.routes) {
      if (route.key === key) return [{ state, route }];
      const below = route.state ? find(route.state) : undefined;
      if (below) return [{ state, route }, ...below];
    }
    return undefined;
  };
  const found = key === undefined ? undefined : find(root);
  if (found) return found;
  const steps: Step[] = [];
  for (let state: AnyState | undefined = root; state; ) {
    const route = focusedRoute(state);
    if (!route) break;
    steps.push({ state, route });
    state = route.state;
  }
  return steps;
}

/** Whether the navigators the way passes through now, drawn, register each of its routes. */
function isOpenNow(root: AnyState, way: readonly string[]): boolean {
  let state: AnyState | undefined = root;
  for (const name of way) {
    if (!state) return true;
    if (state.routeNames && !state.routeNames.includes(name)) return false;
    state = state.routes.find((route) => route.name === name)?.state;
  }
  return true;
}

const isBefore = (rank: readonly number[], other: readonly number[]): boolean => {
  const at = rank.findIndex((value, index) => value !== other[index]);
  return at !== -1 && rank[at] < other[at];
};

const sharedLength = (a: readonly string[], b: readonly string[]): number => {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
};

/**
 * Where a move by name from a screen (the route of `sourceKey`, else the focused one) lands when no
 * navigator on its way registers the route: in a tab's stack, or in a stack nested in it (the order
 * builder's) that the screen is in, before one the screen is not in; of those ways through the
 * table, the one with the fewest routes past the part it shares with the screen's own way from the
 * root, then the one that shares most, then the first in the table's order (the tabs as the bar
 * shows them). Only inside the tabs, and only to a route the member's tabs hold: a move never
 * crosses sign-in.
 */
function landingOf(root: AnyState, name: string, sourceKey?: string): Landing | undefined {
  const steps = wayToScreen(root, sourceKey);
  const names = steps.map((step) => step.route.name);
  if (names[0] !== TABS_ROUTE) return undefined;
  let best: { way: string[]; shared: number; rank: readonly number[] } | undefined;
  for (const tail of waysTo(name)) {
    const way = [TABS_ROUTE, ...tail];
    if (!isOpenNow(root, way)) continue;
    const shared = sharedLength(way, names);
    // Into a stack that a route holds only where the screen is in it already, or where no other way goes.
    const entersNested = way.slice(shared, -1).some((route) => NESTED_STACKS[route]);
    const rank = [entersNested ? 1 : 0, way.length - shared, -shared];
    if (!best || isBefore(rank, best.rank)) best = { way, shared, rank };
  }
  if (!best) return undefined;
  // The deepest navigator of the screen's way that the landing's way passes through takes it.
  const depth = Math.min(best.shared, steps.length - 1);
  const navigatorKey = steps[depth].state.key;
  return navigatorKey === undefined ? undefined : { navigatorKey, path: best.way.slice(depth) };
}

type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean };

const isNavigate = (action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } =>
  action.type === 'NAVIGATE' && typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';

/**
 * The move to a landing: a route already in a stack on the way is gone back to, and a stack that
 * has not drawn yet starts with its first screen under the one opened, so a back has somewhere
 * to go. The route moved to gets the move's own parameters and manner.
 */
function moveTo(landing: Landing, { params, merge, pop }: NavigatePayload): NavigationAction {
  const last = landing.path.length - 1;
  const mannerAt = (index: number) => (index === last ? { merge, pop } : { pop: true });
  const nestedParams = landing.path.reduceRight<object | undefined>(
    (inner, screen, index) => (index === 0 ? inner : { screen, params: inner, initial: false, ...mannerAt(index) }),
    params,
  );
  const action = CommonActions.navigate(landing.path[0], nestedParams, mannerAt(0));
  return { ...action, target: landing.navigatorKey };
}

interface Container {
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

const landed = new WeakSet<object>();

/**
 * Lands a move by name that no navigator on its way took, by the route table; false for any other
 * action, for a move the table cannot place and for a landing's own move.
 */
export function landMoveByName(container: Container, action: NavigationAction): boolean {
  const root = container.getRootState();
  if (!root || !isNavigate(action) || landed.has(action)) return false;
  const landing = landingOf(root, action.payload.name, action.source);
  if (!landing) return false;
  const move = moveTo(landing, action.payload);
  landed.add(move);
  container.dispatch(move);
  return true;
}
