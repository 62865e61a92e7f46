/**
 * How the route table mounts a screen: inside its own error boundary, so a render error in one
 * screen shows an error view with a retry in that screen's place and leaves the tabs and the
 * other screens running; and, for screens off the start-up road, loaded on first use so the
 * first bundle carries only what the first screen needs.
 */
import React, { Component, useEffect, useState, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { console } from '@app/data';
import { Button } from '@app/ui';
import { LoadingIndicator, ServiceError } from '@app/ui/status';

import { contentText } from './routeTableState';
import type { RouteScreen, RouteScreenProps } from './screenTypes';

type BoundaryProps = { screen: string; onRetry?: () => void; children: ReactNode };
type BoundaryState = { failed: boolean };

/** The error's class name only: messages and stacks may carry member data. */
function errorName(error: unknown): string {
  const name = error !== null && typeof error === 'object' ? (error as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name ? name : typeof error;
}

function ScreenErrorView({ screen, onRetry }: { screen: string; onRetry: () => void }): ReactElement {
  const message = contentText('contactRoute.serviceError') || 'Something went wrong. Pull down to refresh';
  const retryTitle = contentText('archiveMedCardRoute.tryAgain') || 'Try again';
  return (
    <RNView style={styles.area} testID={`screenError.${screen}`}>
      <ServiceError errormessage={message} onRefresh={onRetry} />
      <RNView style={styles.retry}>
        <Button
          secondary
          title={retryTitle}
          testID={`screenError.${screen}.retry`}
          accessibilityRole="button"
          accessibilityLabel={retryTitle}
          onPress={onRetry}
        />
      </RNView>
    </RNView>
  );
}

/** How each screen whose load failed on a mount forgets it, once an error view shows the failure. */
const failedLoads = new Set<() => void>();

/**
 * Calls `retry` as each press that loads a screen's code again begins (a tab's, a link's), until
 * the stop it returns runs.
 */
export type WatchPresses = (retry: () => void) => () => void;

/** The presses that load again what a failed load was for, by its failure: they retry the error view that shows it. */
const pressesOfFailure = new WeakMap<object, WatchPresses>();

const failureObject = (failure: unknown): object | undefined =>
  (typeof failure === 'object' && failure !== null) || typeof failure === 'function' ? failure : undefined;

function forgetFailedLoads(): void {
  const forgets = [...failedLoads];
  failedLoads.clear();
  forgets.forEach((forget) => forget());
}

/** Catches what one screen throws while it renders; the retry mounts the screen afresh. */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  private stopWatching?: () => void;

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`Screen render failed: ${errorName(error)} in ${this.props.screen}`);
    // The failure is shown: the retry, or the next press, loads the screen's code again. A press
    // while this view shows is that retry, so its load draws the screen once the code comes.
    forgetFailedLoads();
    this.stopWatching?.();
    const failure = failureObject(error);
    this.stopWatching = failure && pressesOfFailure.get(failure)?.(this.retry);
  }

  override componentWillUnmount(): void {
    this.stopWatching?.();
  }

  private readonly retry = (): void => {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.props.onRetry?.();
    // The failed tree is gone, so clearing the flag mounts the screen from fresh state.
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return <ScreenErrorView screen={this.props.screen} onRetry={this.retry} />;
    return this.props.children;
  }
}

/**
 * A screen that loads on first use; `preload` starts the load early, without mounting it, and
 * `pressIn`, where set, as a press that opens the screen begins (that press's one try).
 */
export type LazyRouteScreen = RouteScreen & { preload: () => void; pressIn?: () => void };

/** A screen of the route table behind its boundary; a later screen's `pressIn` stays reachable. */
export function guardedScreen(name: string, Screen: RouteScreen): RouteScreen & Pick<LazyRouteScreen, 'pressIn'> {
  function GuardedScreen(props: RouteScreenProps): ReactElement {
    return (
      <ScreenErrorBoundary screen={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  GuardedScreen.pressIn = (Screen as Partial<LazyRouteScreen>).pressIn;
  return GuardedScreen;
}

/**
 * How long a screen whose code is on its way keeps its place empty before it shows the loading
 * view: code that comes sooner never flashes it, and the view goes as soon as the code is in.
 */
export const LOADING_VIEW_DELAY_MS = 200;

/** A mount's screen: there at once, the load it waits for, or the failure of the last try. */
type Arrival = { Screen: RouteScreen } | { pending: Promise<RouteScreen> } | { failure: unknown };
type Outcome = { Screen: RouteScreen } | { failure: unknown };

/**
 * A screen whose code loads when it first mounts (or on `preload`). It draws as soon as its module
 * is in: in the same render when the code is there (loaded, or `loaded` has it), else once its
 * load ends, with an empty area in its place meanwhile (`laterScreen.waiting`) and the kit's
 * loading view in it only after `LOADING_VIEW_DELAY_MS`; no Suspense boundary holds it back. A
 * press makes one try: a load that a mount waited for and that failed stays failed until the
 * screen's error view shows it (so a render set aside and done again fetches nothing more); the
 * view's retry, or the next press, tries again. A failed preload is forgotten, so the first mount
 * still tries. `presses`, where given, are the presses that load the screen's code: one that
 * begins while the error view shows the screen's failed load retries that view.
 */
export function lazyScreen(
  load: () => Promise<RouteScreen>,
  loaded?: () => RouteScreen | undefined,
  presses?: WatchPresses,
): LazyRouteScreen {
  let pending: Promise<RouteScreen> | undefined;
  let ready: RouteScreen | undefined;
  let failed: { failure: unknown } | undefined;
  const forget = (): void => {
    failed = undefined;
  };
  const start = (): Promise<RouteScreen> =>
    (pending ??= load().then(
      (Screen) => (ready = Screen),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));
  const mountTry = (): Promise<RouteScreen> => {
    const attempt = start().catch((failure: unknown) => {
      failed = { failure };
      failedLoads.add(forget);
      const shown = failureObject(failure);
      if (presses && shown) pressesOfFailure.set(shown, presses);
      throw failure;
    });
    // Heard by the mount's effect; a mount set aside before its effect ran hears nothing.
    attempt.catch(() => undefined);
    return attempt;
  };
  function LazyScreen(props: RouteScreenProps): ReactElement {
    // Chosen once per mount: the screen mounts once, and a mount never tries twice.
    const [arrival] = useState<Arrival>(() => {
      ready ??= loaded?.();
      if (ready) return { Screen: ready };
      return failed ?? { pending: mountTry() };
    });
    const [outcome, setOutcome] = useState<Outcome>();
    const [isWaitShown, setWaitShown] = useState(false);
    useEffect(() => {
      if (!('pending' in arrival)) return undefined;
      let isMounted = true;
      const timer = setTimeout(() => setWaitShown(true), LOADING_VIEW_DELAY_MS);
      const settle = (next: Outcome): void => {
        clearTimeout(timer);
        if (isMounted) setOutcome(next);
      };
      arrival.pending.then(
        (Screen) => settle({ Screen }),
        (failure: unknown) => settle({ failure }),
      );
      return () => {
        isMounted = false;
        clearTimeout(timer);
      };
    }, [arrival]);
    const settled = 'pending' in arrival ? outcome : arrival;
    if (settled && 'Screen' in settled) return <settled.Screen {...props} />;
    if (settled) throw settled.failure;
    return <RNView style={styles.area} testID="laterScreen.waiting">{isWaitShown ? <LoadingIndicator /> : null}</RNView>;
  }
  LazyScreen.preload = (): void => {
    start().catch(() => undefined);
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  retry: { position: 'absolute', left: 24, right: 24, bottom: 48 },
});
