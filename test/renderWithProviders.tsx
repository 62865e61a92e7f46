import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { holdsEndedRoute } from '../src/app/navigation/endedRoutes';
import { getInitialContent } from '../src/content';
import { getTheme, ThemeContext, type ImageResolver, type Theme, defaultImageResolver } from '../src/ui/theme';

/** The slice shape that kit components read: `{ content: { data } }`. */
export type TestState = { content: { data: Record<string, unknown> } } & Record<string, unknown>;

type SetAction = { type: 'test/setState'; state: Partial<TestState> };

/**
 * A small real store with the app's content slice filled from the built-in English tree. Screens
 * that need the data layer's request flow pass the data layer's own store instead.
 */
export function makeTestStore(state: Partial<TestState> = {}): Store<TestState, SetAction | { type: string }> {
  const initial: TestState = { content: { data: getInitialContent('en') as Record<string, unknown> }, ...state };
  return legacy_createStore((current: TestState = initial, action: SetAction | { type: string }) =>
    action.type === 'test/setState' ? { ...current, ...(action as SetAction).state } : current,
  );
}

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: Store;
  theme?: Theme;
  imageResolver?: ImageResolver;
  /** Extra providers (navigation, feature contexts) wrapped inside the store and the theme. */
  wrapper?: (children: ReactNode) => ReactElement;
};

export type RenderWithProvidersResult = RenderResult & { store: Store; theme: Theme };

/** Renders under a store and a theme context (the base theme unless given). */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}): RenderWithProvidersResult {
  const { store = makeTestStore(), theme = getTheme(), imageResolver = defaultImageResolver, wrapper, ...renderOptions } = options;
  const themeValue = { theme, setTheme: () => undefined, imageResolver };
  function Providers({ children }: { children: ReactNode }): ReactElement {
    return (
      <Provider store={store}>
        <ThemeContext.Provider value={themeValue}>{wrapper ? wrapper(children) : children}</ThemeContext.Provider>
      </Provider>
    );
  }
  return { ...render(ui, { ...renderOptions, wrapper: Providers }), store, theme };
}

/** Mocks the screen-reader query for one test; returns the spies to assert announcements. */
export function mockScreenReader(isOn: boolean): { announce: jest.SpyInstance; setFocus: jest.SpyInstance } {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(isOn);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  // react-native's jest setup already makes these mocks, whose calls outlive a restore.
  announce.mockClear();
  setFocus.mockClear();
  return { announce, setFocus };
}

/** A screen's navigation object with every call recorded; listeners hand back an unsubscribe. */
export function fakeNavigation(overrides: Record<string, unknown> = {}) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => jest.fn()),
    ...overrides,
  };
}

let ownRoutes = 0;

/**
 * The navigator of a screen, holding the routes of these names (the screen's own first) under keys
 * of their own, for a screen's navigation (`getState`); `isEnded` tells whether a finished flow has
 * ended the route of that name (the screen's own when none is named).
 */
export function ownRouteState(...routeNames: [string, ...string[]]): { getState: () => object; isEnded: (name?: string) => boolean } {
  ownRoutes += 1;
  const routes = routeNames.map((name) => ({ key: `${name}-${ownRoutes}`, name }));
  const state = { key: `stack-${ownRoutes}`, index: 0, routeNames, routes };
  return {
    getState: () => state,
    isEnded: (name = routeNames[0]) => holdsEndedRoute({ routes: routes.filter((route) => route.name === name) } as never),
  };
}

/** Under fake timers: moves time on inside act and lets pending promise callbacks run. */
export async function advanceTimersAndFlush(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}
