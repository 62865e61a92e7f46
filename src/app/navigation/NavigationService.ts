import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The root container's reference, for code that is not a screen (notification handlers, the
 * feedback button, biometric sign-in). Despite the name it is the reference itself: the root
 * `NavigationContainer` binds it as its `ref`. Unbound in the embedded mode.
 */
export const setTopLevelNavigator = createNavigationContainerRef<ParamListBase>();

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
 * every level of a nested target.
 */
export function navigate(name: string, params?: object): void {
  if (!setTopLevelNavigator.isReady()) return;
  setTopLevelNavigator.navigate(name, poppingParams(params), { pop: true });
}

const NavigationService = { navigate, setTopLevelNavigator };

export default NavigationService;
