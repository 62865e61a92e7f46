// Web alerts belong to the screen they were asked for on: once Back (or a reset) takes that
// screen out of the navigation, its alert goes too, as a phone's dialog never outlives its screen.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { closeAlertsOfLeftScreens, setAlertScreenReader } from '@app/platform/device';

import { focusedRouteKey } from './NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of every route in a state, nested navigators included. */
export function routeKeysOf(state: AnyState | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    routeKeysOf(route.state, keys);
  }
  return keys;
}

/** From the container's ready: each alert names the focused route. */
export function bindAlertsToScreens(): () => void {
  setAlertScreenReader(focusedRouteKey);
  return () => setAlertScreenReader(undefined);
}

export function closeAlertsOfLeftRoutes(state: NavigationState | undefined): void {
  if (state) closeAlertsOfLeftScreens(routeKeysOf(state));
}
