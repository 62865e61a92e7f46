/**
 * How the route table mounts a screen: inside its own error boundary, so a render error in one
 * screen shows an error view with a retry in that screen's place and leaves the tabs and the
 * other screens running; and, for screens off the start-up road, loaded on first use so the
 * first bundle carries only what the first screen needs.
 */
import React, { Component, Suspense, lazy, useState, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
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

/** Catches what one screen throws while it renders; the retry mounts the screen afresh. */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`Screen render failed: ${errorName(error)} in ${this.props.screen}`);
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    // The failed tree is gone, so clearing the flag mounts the screen from fresh state.
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return <ScreenErrorView screen={this.props.screen} onRetry={this.retry} />;
    return this.props.children;
  }
}

/** A screen of the route table that is in the first bundle, behind its boundary. */
export function guardedScreen(name: string, Screen: RouteScreen): RouteScreen {
  function GuardedScreen(props: RouteScreenProps): ReactElement {
    return (
      <ScreenErrorBoundary screen={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/** A screen that loads on first use; `preload` starts the load early, without mounting it. */
export type LazyRouteScreen = RouteScreen & { preload: () => void };

/**
 * A screen whose code loads when it first mounts (or on `preload`); the kit's loading view shows
 * meanwhile. Once its code is there (loaded, or `loaded` has it) it mounts at once, without the
 * loading view. A failed load is forgotten, so the boundary's retry loads it again.
 */
export function lazyScreen(load: () => Promise<RouteScreen>, loaded?: () => RouteScreen | undefined): LazyRouteScreen {
  let pending: Promise<RouteScreen> | undefined;
  let Loaded: RouteScreen | undefined;
  let ready: RouteScreen | undefined;
  const start = (): Promise<RouteScreen> =>
    (pending ??= load().then(
      (Screen) => (ready = Screen),
      (failure: unknown) => {
        pending = undefined;
        Loaded = undefined;
        throw failure;
      },
    ));
  function LazyScreen(props: RouteScreenProps): ReactElement {
    // Chosen once per mount: switching from the lazy one to the loaded one would mount it twice.
    const [Screen] = useState<RouteScreen>(() => {
      ready ??= loaded?.();
      if (ready) return ready;
      Loaded ??= lazy(() => start().then((screen) => ({ default: screen })));
      return Loaded;
    });
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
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
