import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DataStoreProvider, mapDispatchToProps, setAppEnvConfig, store, type DataDispatch } from '@app/data';
import { resetConfigForTests } from '@app/data/config/Config';
import { ThemeProvider } from '@app/ui/theme';

import { Navigation } from '../Navigation';
import { setTopLevelNavigator } from '../NavigationService';

export const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);

/** Renders the whole route table under the app's store, as the app manager does. */
export async function renderNavigation(environment = 'local') {
  resetConfigForTests();
  setAppEnvConfig(environment, 'kavel');
  const result = render(
    <DataStoreProvider>
      <ThemeProvider>
        <Navigation />
      </ThemeProvider>
    </DataStoreProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

export function currentRoute() {
  return setTopLevelNavigator.getCurrentRoute();
}

export async function go(name: string, params?: object) {
  await act(async () => {
    setTopLevelNavigator.navigate(name, params);
    await Promise.resolve();
  });
}

export function setSlice(name: string, value: unknown) {
  act(() => {
    bindings.setData(name, value);
  });
}

/** Whether the tab bar is drawn: its buttons are found among the visible elements. */
export function isTabBarShown(tab = 'tab.more'): boolean {
  expect(screen.getByTestId(tab, { includeHiddenElements: true })).toBeTruthy();
  return screen.queryByTestId(tab) !== null;
}
