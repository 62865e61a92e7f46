// Screens a finished flow leaves behind: the checkout of an order placed, the pay screen of a
// balance paid, a form whose save went through. The flow takes them out of the navigation, but the
// browser's history keeps the states they were in, so a back or a forward would draw them again;
// the web history guard refuses those moves. A back from a flow's last screen ends the flow as its
// Done does.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { afterMemberMove, isBackMove, type BackListening } from './backMoves';
import { setTopLevelNavigator } from './NavigationService';

export type { BackListening } from './backMoves';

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

const keysNamed = (names: readonly string[], state: AnyState | undefined): string[] => {
  const keys: string[] = [];
  eachRoute(state, (route) => {
    if (route.key && names.includes(route.name)) keys.push(route.key);
  });
  return keys;
};

/**
 * Ends the routes of these names in the navigator of `navigation` once the navigation holds none
 * of them, whichever way they go: for a flow whose end is known while its screens still show (an
 * order the server may hold, told by an alert over its checkout). Ended while still held, they
 * would have the history guard put back the state before the move that takes them away.
 */
export function endRoutesOnceGone(navigation: { getState?: () => AnyState | undefined }, names: readonly string[]): void {
  const keys = keysNamed(names, navigation.getState?.());
  if (keys.length === 0) return;
  const endIfGone = (): boolean => {
    const held = new Set(keysNamed(names, setTopLevelNavigator.isReady() ? setTopLevelNavigator.getRootState() : undefined));
    if (keys.some((key) => held.has(key))) return false;
    keys.forEach((key) => ended.add(key));
    return true;
  };
  if (endIfGone()) return;
  // Lives until they go: with the screens, a logout, or the route table.
  const stop = setTopLevelNavigator.addListener('state', () => {
    if (endIfGone()) stop();
  });
}

/**
 * Ends the routes of these names in the navigator of a screen whose flow went through (the whole
 * navigation when it cannot tell its own), before the flow leaves them.
 */
export function endFlowRoutes(navigation: { getState?: () => AnyState | undefined }, names: readonly string[]): void {
  endRoutesNamed(names, navigation.getState?.());
}

/**
 * Ends a finished flow's routes and takes them out of its last screen's navigator, for a flow that
 * moves on to another stack: the stack it leaves would keep them, and the history guard refuses
 * every state that holds one. A navigator left with nothing starts again at its first other screen.
 */
export function leaveFlowRoutes(
  navigation: { getState?: () => AnyState | undefined; dispatch?: (action: ReturnType<typeof CommonActions.reset>) => void },
  names: readonly string[],
): void {
  const state = navigation.getState?.();
  endRoutesNamed(names, state);
  const routes = state?.routes ?? [];
  const kept = routes.filter((route) => !names.includes(route.name));
  if (!state || !navigation.dispatch || kept.length === routes.length) return;
  const first = state.routeNames?.find((name) => !names.includes(name));
  const next = kept.length > 0 ? kept : first === undefined ? [] : [{ name: first }];
  if (next.length === 0) return;
  navigation.dispatch(CommonActions.reset({ index: next.length - 1, routes: next } as PartialState<NavigationState>));
}

/** A screen's navigation, with the navigators around its own. */
export interface FlowNavigation {
  getState?(): AnyState | undefined;
  dispatch?(action: object): void;
  getParent?(): FlowNavigation | undefined;
}

/**
 * A flow's reset to its first route `start` (the order builder's stack): the navigator that takes
 * it, the nearest on the screen's way up that registers `start`, gives up the flow's routes at the
 * top of its history (those of `names`, `start` among them) for `start` anew. The screens under the
 * flow are the member's own (the tab's first screen, the list or the details the flow began from)
 * and stay, so that a back goes on to them.
 */
export function restartFlow(navigation: FlowNavigation, start: string, names: readonly string[]): void {
  for (let at: FlowNavigation | undefined = navigation; at; at = at.getParent?.()) {
    const state = at.getState?.();
    if (!state?.routeNames?.includes(start)) continue;
    const isFlow = (route: { name: string }) => route.name === start || names.includes(route.name);
    // From the screen's route down, the routes of the flow.
    let cut = (state.index ?? state.routes.length - 1) + 1;
    while (cut > 0 && isFlow(state.routes[cut - 1])) cut -= 1;
    const routes = [...state.routes.slice(0, cut), { name: start }];
    at.dispatch?.(CommonActions.reset({ ...state, index: routes.length - 1, routes } as NavigationState));
    return;
  }
  // Outside the route table (a screen alone): the reset as asked, for whichever navigator takes it.
  navigation.dispatch?.(CommonActions.reset({ index: 0, routes: [{ name: start }] }));
}

/** Whether a state holds a route that a finished flow ended. */
export function holdsEndedRoute(state: AnyState | undefined): boolean {
  let isHeld = false;
  eachRoute(state, (route) => {
    if (route.key && ended.has(route.key)) isHeld = true;
  });
  return isHeld;
}

/**
 * The way out of a flow's last screen: the returned function runs `leave` (Done, a close icon), and
 * a back from the screen runs it in the back's place, since what lies under the screen belongs to
 * the finished flow. Once `leave` has run, the moves it makes (a pop back to where the flow began
 * among them) and every other removal (a reset, a logout) go on as asked. Any other removal before
 * it goes on too, with `settle` (what `leave` does to end the flow but the move, so that no route of
 * it stays reachable and no screen is left with what the flow changed): at the removal, or once the
 * screen is gone where the navigator took it away without asking (a tab's press that takes its
 * stack back to its start). A screen that becomes its flow's last only at some point (checkout,
 * once the server may hold its order) says when by `isLast`: until then its removals go as asked.
 */
export function useBackLeaves(
  navigation: BackListening & { getState?: () => AnyState | undefined },
  leave: () => void,
  settle?: (seen: { getState: () => AnyState | undefined }) => void,
  isLast: () => boolean = () => true,
): () => void {
  const latest = useRef({ leave, settle, isLast });
  const hasLeft = useRef(false);
  // The navigator's state as the screen last saw it: a navigator that took the screen away without
  // asking holds none of the flow's routes any more.
  const seen = useRef<AnyState | undefined>(undefined);
  useEffect(() => {
    latest.current = { leave, settle, isLast };
    seen.current = navigation.getState?.() ?? seen.current;
  });
  const settleFlow = useCallback(() => latest.current.settle?.({ getState: () => seen.current ?? navigation.getState?.() }), [navigation]);
  const end = useCallback(() => {
    hasLeft.current = true;
    latest.current.leave();
  }, []);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (hasLeft.current || !latest.current.isLast()) return;
        if (!isBackMove(event.data.action)) {
          hasLeft.current = true;
          settleFlow();
          return;
        }
        event.preventDefault();
        // A jump of the browser's ends the flow from where the member stood, once the browser is back there.
        afterMemberMove(() => {
          if (!hasLeft.current) end();
        });
      }),
    [navigation, end, settleFlow],
  );
  useEffect(
    () => () => {
      if (hasLeft.current || !latest.current.isLast()) return;
      hasLeft.current = true;
      settleFlow();
    },
    [settleFlow],
  );
  return end;
}
