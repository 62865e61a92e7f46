import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The root container's reference, for code that is not a screen (notification handlers, the
 * feedback button, biometric sign-in). Despite the name it is the reference itself: the root
 * `NavigationContainer` binds it as its `ref`. Unbound in the embedded mode.
 */
export const setTopLevelNavigator = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route once the container is ready; before that the request is dropped, not queued,
 * so a notification handled during start-up opens nothing.
 */
export function navigate(name: string, params?: object): void {
  if (!setTopLevelNavigator.isReady()) return;
  setTopLevelNavigator.navigate(name, params);
}

const NavigationService = { navigate, setTopLevelNavigator };

export default NavigationService;
