import { createNavigationContainerRef, type NavigationAction, type ParamListBase } from '@react-navigation/native';

/**
 * The root container's reference, for code that is not a screen (notification handlers, the
 * feedback button, biometric sign-in). Despite the name it is the reference itself: the root
 * `NavigationContainer` binds it as its `ref`. Unbound in the embedded mode.
 */
export const setTopLevelNavigator = createNavigationContainerRef<ParamListBase>();

/** The key of the deepest focused route: the screen the member is on (none before the container is ready). */
export const focusedRouteKey = (): string | undefined => (setTopLevelNavigator.isReady() ? setTopLevelNavigator.getCurrentRoute()?.key : undefined);

type NestedParams = { screen: string; params?: object };

function isNestedTarget(params: object | undefined): params is NestedParams {
  return params !== undefined && typeof (params as { screen?: unknown }).screen === 'string';
}

/** The same target with `pop` asked of every nested navigator on the way down. */
function poppingParams(params: object | undefined): object | undefined {
  if (!isNestedTarget(params)) return params;
  return { ...params, params: poppingParams(params.params), pop: true };
}

/**
 * Opens a route once the container is ready; before that the request is dropped, not queued,
 * so a notification handled during start-up opens nothing. A route already in a stack is gone
 * back to rather than pushed again (the navigator's own `navigate` pushes a second copy), at
 * every level of a nested target. A route that no navigator on the way from the focused screen
 * registers lands by the route table (`onUnhandledAction`).
 */
export function navigate(name: string, params?: object): void {
  if (!setTopLevelNavigator.isReady()) return;
  setTopLevelNavigator.navigate(name, poppingParams(params), { pop: true });
}

let landsMove: ((action: NavigationAction) => boolean) | undefined;

/**
 * While the tabs are drawn, hands `land` every move by name that no navigator on its way took, to
 * land it by the route table (movesByName.ts, which comes with the tabs: only inside them does
 * such a move land). The returned function ends it.
 */
export function landMovesByName(land: (action: NavigationAction) => boolean): () => void {
  landsMove = land;
  return () => {
    if (landsMove === land) landsMove = undefined;
  };
}

/**
 * The root container's `onUnhandledAction`: a move the tabs land goes on; any other action that no
 * navigator took is reported in development, as the library does, by its kind and name alone (the
 * parameters may carry member data).
 */
export function onUnhandledAction(action: NavigationAction): void {
  if (landsMove?.(action) || !__DEV__) return;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.error(`The action '${action.type}'${typeof name === 'string' ? ` to '${name}'` : ''} was not handled by any navigator.`);
}

const NavigationService = { navigate, setTopLevelNavigator };

export default NavigationService;
