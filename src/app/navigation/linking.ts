import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { noteMemberHistoryMove } from './backMoves';
import { holdsEndedRoute } from './endedRoutes';
import { setTopLevelNavigator } from './NavigationService';
import { STACK_ROUTES, type StackName } from './stackRoutes';

/** The tabs' route names, each with the stack it holds. */
const TAB_STACKS: Readonly<Record<string, StackName>> = {
  home: 'home',
  medications: 'meds',
  orders: 'orders',
  account: 'account',
  more: 'more',
};

/** The root route that holds the tabs: only a signed-in member is there. */
export const TABS_ROUTE = 'Drawer';

const toPath = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase();

function stackScreens(stack: StackName): Record<string, string> {
  const { initial, routes } = STACK_ROUTES[stack];
  return Object.fromEntries(routes.map((name) => [name, name === initial ? '' : toPath(name)]));
}

/** Browser paths of the root routes, the tabs and the screens of each tab's stack. */
export const linkingConfig = {
  screens: {
    Login: 'login',
    'Image Library': 'image-library',
    Landing: 'landing',
    SignIn: 'sign-in',
    AppTour: 'tour',
    AppUpdate: 'app-update',
    [TABS_ROUTE]: {
      path: '',
      screens: Object.fromEntries(
        Object.entries(TAB_STACKS).map(([tab, stack]) => [tab, { path: tab, screens: stackScreens(stack) }]),
      ),
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same state without route parameters: they carry member data, which stays out of addresses and history. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
  } as AnyState;
}

const rootRouteOf = (state: AnyState | undefined): string | undefined =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

const inTabs = (name: string | undefined): boolean => name === TABS_ROUTE;

/** "/", "", "//?a=b": no segment, so the path of the tabs' root route. */
const isRootPath = (path: string): boolean => path.replace(/[?#].*$/, '').replace(/\//g, '') === '';

/**
 * The web build's browser history: back and forward move between screens. A path is taken only
 * on its own side of sign-in (into the tabs only while the member is in them, to the sign-in
 * screens only while not), and the app always starts on its start screen: a session does not
 * outlive a page load, so a reload lands there too. Native builds have no linking.
 */
export function createWebLinking(currentRootRoute: () => string | undefined): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    config: linkingConfig,
    getInitialURL: () => null,
    getStateFromPath(path, options) {
      // The start's own address names the tabs' root, which is never taken from outside them; the
      // first parse builds the whole route table, and that can wait until after the first screen.
      if (isRootPath(path) && !inTabs(currentRootRoute())) return undefined;
      const state = getStateFromPath(path, options);
      if (!state) return undefined;
      return inTabs(rootRouteOf(state)) === inTabs(currentRootRoute()) ? state : undefined;
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state) as NavigationState, options),
  };
}

let poppedAt = 0;
// History moves the app makes itself (the container steps back with `history.go` when a screen is
// popped) fire `popstate` too; those are not the member's back or forward.
let ownMoves: number[] = [];
const OWN_MOVE_WINDOW_MS = 1000;
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.history) {
  const go = window.history.go.bind(window.history);
  window.history.go = (delta?: number): void => {
    if (delta) ownMoves.push(Date.now());
    go(delta);
  };
  // Registered before the container's own listener, so it is known when that one acts.
  window.addEventListener('popstate', () => {
    const now = Date.now();
    ownMoves = ownMoves.filter((at) => now - at <= OWN_MOVE_WINDOW_MS);
    if (ownMoves.length > 0) {
      ownMoves.shift();
      return;
    }
    poppedAt = now;
    noteMemberHistoryMove();
  });
}

/**
 * After a state change: whether it was the browser's back or forward carrying the member across
 * sign-in (a history entry of the tabs after logout, or of the login screen inside the tabs),
 * which the caller undoes. Moves the app itself makes are never blocked.
 */
export function crossedSignInByHistory(previousRoot: string | undefined, currentRoot: string | undefined): boolean {
  if (Platform.OS !== 'web' || Date.now() - poppedAt > 1000) return false;
  return previousRoot !== undefined && inTabs(previousRoot) !== inTabs(currentRoot);
}

interface RootNavigator {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state?: NavigationState): void;
}

/**
 * The container's linking and its state-change guard for one navigator reference: the guard
 * puts back the last state when the browser's history crossed sign-in, or went to a state that
 * holds a screen of a finished flow (the checkout of an order already placed).
 */
export function createWebHistory(navigator: RootNavigator): {
  linking: LinkingOptions<ParamListBase> | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
} {
  let last: NavigationState | undefined;
  const linking = createWebLinking(() => (navigator.isReady() ? rootRouteOf(navigator.getRootState()) : undefined));
  return {
    linking,
    onStateChange(state) {
      if (linking && state && last && (crossedSignInByHistory(rootRouteOf(last), rootRouteOf(state)) || holdsEndedRoute(state))) {
        navigator.resetRoot(last);
        return;
      }
      last = state;
    },
  };
}

/** The root container's history. */
export const webHistory = createWebHistory(setTopLevelNavigator);
