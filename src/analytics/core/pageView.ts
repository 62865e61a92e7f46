import { isDeepEqual } from '@app/utils/equality';

/** The navigation state shape the gate reads. */
export interface GateNavigationState {
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly GateRoute[];
}

export interface GateRoute extends GateNavigationState {
  name?: string;
}

export interface GateNavigation {
  isFocused?: () => boolean;
  getState?: () => GateNavigationState | undefined;
}

export type GateProps = Record<string, unknown>;

/** The name of the active route, following nested routes; nothing when the state does not name one. */
export function getActiveRouteName(state: GateNavigationState | undefined | null): string | undefined {
  if (!state || !state.routeNames || !state.routes || state.routes.length === 0) return undefined;
  const route = state.index === undefined ? undefined : state.routes[state.index];
  if (!route) return undefined;
  if (route.routes) return getActiveRouteName(route);
  return route.name;
}

function isLoadingSlice(value: unknown): boolean {
  return value !== null && typeof value === 'object' && (value as { isLoading?: unknown }).isLoading === true;
}

function asNavigation(value: unknown): GateNavigation | undefined {
  return value !== null && typeof value === 'object' ? (value as GateNavigation) : undefined;
}

/**
 * A one-shot page-view gate: it runs the page view once the screen's slices have loaded and the
 * screen is focused, then stays complete until `unMount`.
 */
export class CheckComponentLoading {
  private complete = false;

  /** True while the gate waits for loading; runs the page view at most once per opening. */
  checkLoading(
    props: GateProps,
    prevProps: GateProps,
    pageView?: () => void,
    skipLoadingCheck = false,
    ignoredNames?: readonly string[],
  ): boolean {
    if (this.complete || isDeepEqual(props, prevProps)) return false;
    if (!skipLoadingCheck) {
      const waiting = Object.entries(props).some(
        ([name, value]) => isLoadingSlice(value) && !(ignoredNames ?? []).includes(name),
      );
      if (waiting) return true;
    }
    const navigation = asNavigation(props.navigation);
    if (pageView && navigation?.isFocused?.() === true && getActiveRouteName(navigation.getState?.())) {
      pageView();
    }
    this.complete = true;
    return false;
  }

  checkComplete(): boolean {
    return this.complete;
  }

  unMount(): void {
    this.complete = false;
  }
}

/** A fresh gate each call: sends at once when nothing watched is loading and the screen is focused. */
export function triggerPageViewTagging(props: GateProps, pageView?: () => void, skipLoadingCheck = false): void {
  new CheckComponentLoading().checkLoading(props, {}, pageView, skipLoadingCheck);
}
