// What the screen benchmarks share: the app's store and theme around a screen, and a navigation that does nothing.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '../src/data';
import { ThemeContext, defaultImageResolver, getTheme } from '../src/ui/theme';

export const theme = getTheme();
const themeValue = { theme, setTheme: () => undefined, imageResolver: defaultImageResolver };
export const noop = (): void => undefined;

export function Providers({ children }: { children: ReactElement }): ReactElement {
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={themeValue}>{children}</ThemeContext.Provider>
    </Provider>
  );
}

/** A focused screen's navigation, alone on its stack. */
export function benchNavigation<T>(routeName: string): T {
  return {
    navigate: noop,
    setParams: noop,
    goBack: noop,
    addListener: () => noop,
    isFocused: () => true,
    getState: () => ({ index: 0, routeNames: [routeName], routes: [{ name: routeName }] }),
  } as unknown as T;
}
