import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import React from 'react';
import { BackHandler } from 'react-native';

import { NavigationContext } from '@app/app/holders';

import { DataStoreProvider, mapDispatchToProps, setAppEnvConfig, stateNames, store, type DataDispatch } from '@app/data';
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

/** The whole route table of the app on its own (not inside a host). */
export async function renderStandaloneApp(): Promise<void> {
  resetConfigForTests();
  setAppEnvConfig('local', 'kavel');
  render(
    <NavigationContext.Provider value={{ navProps: { isApp: true }, setNavProps: () => undefined }}>
      <DataStoreProvider>
        <ThemeProvider>
          <Navigation />
        </ThemeProvider>
      </DataStoreProvider>
    </NavigationContext.Provider>,
  );
  await act(settle);
}

/** The names of every route a state holds, nested ones included. */
export const routeNames = (state: NavigationState | Partial<NavigationState> | undefined, names: string[] = []): string[] => {
  for (const route of state?.routes ?? []) {
    names.push(route.name);
    routeNames(route.state as NavigationState | undefined, names);
  }
  return names;
};

/** The focused way below the tabs, as "tab/route/…": where the member is. */
export function focusedWay(): string {
  const names: string[] = [];
  for (let state: Partial<NavigationState> | undefined = setTopLevelNavigator.getRootState(); state?.routes; ) {
    const route: NavigationState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as Partial<NavigationState> | undefined;
  }
  return names.slice(1).join('/');
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A stack's history by route name, a route that holds a stack with that stack's in brackets: "Home, refills[OrderBuilder]". */
export const historyOf = (state: AnyState | undefined): string =>
  (state?.routes ?? []).map((route) => (route.state ? `${route.name}[${historyOf(route.state as AnyState)}]` : route.name)).join(', ');

/** The history of the tab the member is on, after its name: "home: Home, MedicationDetails". */
export function tabHistory(): string {
  const tabs = setTopLevelNavigator.getRootState()?.routes.find((route) => route.name === 'Drawer')?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  return `${tab?.name}: ${historyOf(tab?.state as AnyState | undefined)}`;
}

/**
 * Android's back button for the test: the newest listener first, until one takes the press. Call
 * it before rendering; `jest.restoreAllMocks` ends it.
 */
export function androidBackButton(): { press: () => boolean } {
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((each) => each !== listener)) };
  });
  return { press: () => [...listeners].reverse().some((listener) => listener() === true) };
}

/** What the web build's history does on the browser's back. */
export const browserBack = (): void => setTopLevelNavigator.dispatch(CommonActions.goBack());

/** The iOS swipe: the stack of the current screen pops the card it was dragged from. */
export function swipeBack(): void {
  const card = currentRoute();
  const find = (state: NavigationState | undefined): NavigationState | undefined => {
    for (const route of state?.routes ?? []) {
      const nested = route.state as NavigationState | undefined;
      if (nested?.routes.some((each) => each.key === card?.key)) return nested;
      const deeper = find(nested);
      if (deeper) return deeper;
    }
    return undefined;
  };
  const stack = find(setTopLevelNavigator.getRootState());
  setTopLevelNavigator.dispatch({ ...StackActions.pop(), source: card?.key, target: stack?.key });
}

/** Runs a way out of a screen; resolves to where it led and every route left. */
export async function leaveBy(how: () => void): Promise<{ route: ReturnType<typeof currentRoute>; routes: string[] }> {
  await act(async () => {
    how();
    await settle();
  });
  return { route: currentRoute(), routes: routeNames(setTopLevelNavigator.getRootState()) };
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

/**
 * The whole app on the account tab's pay screen for a balance of $25.00 due; `settleServer` lets the
 * screen's requests of the test's server land.
 */
export async function openPayScreen(settleServer: () => Promise<void>): Promise<void> {
  await renderStandaloneApp();
  await go('Drawer', { screen: 'account' });
  act(() => {
    bindings.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
  });
  await go('PaymentDue');
  await settleServer();
}
