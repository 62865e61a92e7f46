// Screens a finished flow leaves behind: the checkout of an order placed and its confirmation. The
// flow takes them out of the navigation, but the browser's history keeps the states they were in,
// so a back or a forward would draw them again; the web history guard refuses those moves.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { setTopLevelNavigator } from './NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

const ended = new Set<string>();

function eachRoute(state: AnyState | undefined, visit: (route: { key?: string; name: string }) => void): void {
  for (const route of state?.routes ?? []) {
    visit(route);
    eachRoute(route.state, visit);
  }
}

/**
 * Ends the routes of these names that the navigation holds now (or that `state` holds): no history
 * move brings them back.
 */
export function endRoutesNamed(names: readonly string[], state?: AnyState): void {
  const current = state ?? (setTopLevelNavigator.isReady() ? setTopLevelNavigator.getRootState() : undefined);
  eachRoute(current, (route) => {
    if (route.key && names.includes(route.name)) ended.add(route.key);
  });
}

/** Whether a state holds a route that a finished flow ended. */
export function holdsEndedRoute(state: AnyState | undefined): boolean {
  let isHeld = false;
  eachRoute(state, (route) => {
    if (route.key && ended.has(route.key)) isHeld = true;
  });
  return isHeld;
}
