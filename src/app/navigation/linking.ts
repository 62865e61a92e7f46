import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isBackMove, isMemberHistoryMove } from './backMoves';
import { watchBrowserHistory } from './browserHistory';
import { holdsEndedRoute } from './endedRoutes';
import { setTopLevelNavigator } from './NavigationService';
import { isScreenSending, tellHeldMove } from './sendingHold';
import { STACK_ROUTES, TAB_STACKS, TABS_ROUTE, type StackName } from './stackRoutes';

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
      // A move of the member's through the history is read whatever side of sign-in it names (an
      // entry of an earlier load's): the root navigator's router refuses it then, and the browser
      // is put back. Otherwise the start's own address names the tabs' root, which is never taken
      // from outside them; the first parse builds the whole route table, and that can wait until
      // after the first screen.
      const isMove = isMemberHistoryMove();
      if (!isMove && isRootPath(path) && !inTabs(currentRootRoute())) return undefined;
      const state = getStateFromPath(path, options);
      if (!state) return undefined;
      return isMove || inTabs(rootRouteOf(state)) === inTabs(currentRootRoute()) ? state : undefined;
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state) as NavigationState, options),
  };
}

/**
 * Whether the browser's history, moving the navigation from `current` to `next`, is refused: across
 * sign-in (an entry of the tabs after logout, or of the sign-in screens inside them), or onto a
 * state that holds a screen of a finished flow (the checkout of an order already placed).
 */
function refusesHistoryMove(current: AnyState | undefined, next: AnyState): boolean {
  return inTabs(rootRouteOf(current)) !== inTabs(rootRouteOf(next)) || holdsEndedRoute(next);
}

/** An override of a navigator's router (`UNSTABLE_router`). */
export type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

interface RootNavigator {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state?: NavigationState): void;
  addListener(type: '__unsafe_action__', listener: (event: { data: { action: NavigationAction; noop: boolean } }) => void): () => void;
}

/**
 * Whether a send on its way holds `action` in the tabs: a back (Android's button, the app's own) or
 * a move of the member's through the browser's history. A tab's first screen has no removal of its
 * own to refuse: its back switches tabs, which takes its stack away without asking any screen.
 */
const isHeldBySend = (action: NavigationAction): boolean => isBackMove(action) && isScreenSending();

/**
 * The container's linking for one navigator reference, with the routers of its root navigator and of
 * the tabs, and its state-change guard. The root's router refuses the browser's history moves (of one
 * step or a jump of any length, either way) that `refusesHistoryMove` names, and every one while a
 * screen's send is on its way; the tabs' router refuses a back or a history move while a send is on
 * its way (on every platform), so a tab's first screen holds its backs as the other sending screens
 * do. Either refuses before any screen of the state the move leads to is drawn, and the browser goes
 * back to the entry it stood on (`watchBrowserHistory`), whose step the navigation does not follow.
 * The guard puts back the last state when any other change leads to a state that holds a screen of a
 * finished flow.
 */
export function createWebHistory(
  navigator: RootNavigator,
  browser: (Window & typeof globalThis) | undefined = typeof window === 'undefined' ? undefined : window,
): {
  linking: LinkingOptions<ParamListBase> | undefined;
  router: RouterOverride | undefined;
  tabsRouter: RouterOverride;
  onStateChange: (state: NavigationState | undefined) => void;
} {
  let last: NavigationState | undefined;
  const rootState = () => (navigator.isReady() ? navigator.getRootState() : undefined);
  const linking = createWebLinking(() => rootRouteOf(rootState()));
  // A reset to the state it has: the container writes it into the entry the browser stands on.
  const putBack = (): void => {
    const state = rootState();
    if (state) navigator.resetRoot(state);
  };
  const watch = linking && browser?.history ? watchBrowserHistory(browser, putBack) : undefined;
  // A router is also asked outside a dispatch (whether a back is possible): a refusal counts once the
  // container reports the refused action as handled without a change. The member's history moves
  // refused put the browser back; the moves a send held are heard by the sending screens.
  const refused = new WeakSet<object>();
  const held = new WeakSet<object>();
  navigator.addListener('__unsafe_action__', ({ data }) => {
    if (!data.noop) return;
    if (refused.has(data.action)) watch?.refuse();
    if (held.has(data.action)) tellHeldMove();
  });
  const refuse = <State>(state: State, action: NavigationAction, isHeld: boolean): State => {
    if (isMemberHistoryMove()) refused.add(action);
    if (isHeld) held.add(action);
    return state;
  };
  const router: RouterOverride | undefined =
    watch &&
    ((original) => ({
      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        if (next === null || next === state) return next;
        // The browser coming back to where the member stood: the navigation stays as it is.
        if (watch.isPuttingBack()) return state;
        if (!isMemberHistoryMove()) return next;
        if (refusesHistoryMove(state, next)) return refuse(state, action, false);
        return isScreenSending() ? refuse(state, action, true) : next;
      },
    }));
  const tabsRouter: RouterOverride = (original) => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || !isHeldBySend(action)) return next;
      return refuse(state, action, true);
    },
  });
  return {
    linking,
    router,
    tabsRouter,
    onStateChange(state) {
      if (linking && state && last && holdsEndedRoute(state)) {
        navigator.resetRoot(last);
        return;
      }
      last = state;
    },
  };
}

/** The root container's history. */
export const webHistory = createWebHistory(setTopLevelNavigator);
