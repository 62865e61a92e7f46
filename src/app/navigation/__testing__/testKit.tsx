import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DataStoreProvider, mapDispatchToProps, setAppEnvConfig, store, type DataDispatch } from '@app/data';
import { resetConfigForTests } from '@app/data/config/Config';
import { ThemeProvider } from '@app/ui/theme';

import { Navigation } from '../Navigation';
import { setTopLevelNavigator } from '../NavigationService';

/**
 * Lets a screen that loads on first use (its import resolves over a few promise turns) mount. Under
 * fake timers the clock moves by what is due now, so a transition moves as far as the test says.
 */
export async function settle(): Promise<void> {
  const turn = new Promise((resolve) => setTimeout(resolve, 0));
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) jest.runOnlyPendingTimers();
  await turn;
}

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
  await act(settle);
  return result;
}

export function currentRoute() {
  return setTopLevelNavigator.getCurrentRoute();
}

export async function go(name: string, params?: object) {
  await act(async () => {
    setTopLevelNavigator.navigate(name, params);
    await settle();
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
