import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DataStoreProvider, logoutAction, setAppEnvConfig, stateNames, store } from '@app/data';
import { resetConfigForTests } from '@app/data/config/Config';
import { ThemeProvider } from '@app/ui/theme';

import { Navigation, preloadFirstScreen } from '../Navigation';
import { currentRoute, renderNavigation, setSlice } from '../__testing__/testKit';

// Which areas have been loaded: each stands in for its chunk being fetched.
const mockLoaded: string[] = [];
// Jest moves this call above the imports and lets a factory use outside variables only if their
// names begin with mock. The factory runs when the area is first imported, not here.
jest.mock('../areas/home', () => {
  mockLoaded.push('home');
  return { AppTabs: () => null, HomeScreen: () => null };
});
jest.mock('../areas/signIn', () => {
  // Required inside the factory because the file's own imports are out of its reach.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  mockLoaded.push('signIn');
  return { ConnectedLanding: () => <Text testID="landing.standIn">Landing</Text>, ConnectedSignIn: () => null };
});

async function runTimers(ms: number) {
  // The async variant lets promises settle between timers, which a dynamic import needs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so a session set by one is dropped before the next.
  store.dispatch(logoutAction());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tabs and Home', () => {
  it('are not fetched while the sign-in page shows, and are once sign-in has a session', async () => {
    resetConfigForTests();
    setAppEnvConfig('local', 'kavel');
    render(
      <DataStoreProvider>
        <ThemeProvider>
          <Navigation />
        </ThemeProvider>
      </DataStoreProvider>,
    );
    await runTimers(5000);
    expect(currentRoute()?.name).toBe('Login');
    expect(mockLoaded).toEqual([]);

    setSlice(stateNames.memberSession, { sessionId: 'session-1' });
    await runTimers(10);
    expect(mockLoaded).toEqual(['home']);
  });
});

describe('the sign-in area', () => {
  // In this order: the area's module loads once per test file.
  it.each([
    ['is not fetched before the first screen of the local build', 'local', false],
    ['is fetched before the first screen of a build that starts on Landing', 'production', true],
  ])('%s', async (_case, environment, fetched) => {
    preloadFirstScreen(environment);
    await runTimers(10);
    expect(mockLoaded.includes('signIn')).toBe(fetched);
  });

  it('draws Landing where a build starts on it, with no error view on the way', async () => {
    await renderNavigation('stage');
    await runTimers(10);
    expect(currentRoute()?.name).toBe('Landing');
    expect(screen.getByTestId('landing.standIn')).toBeTruthy();
    expect(screen.queryByTestId('screenError.Landing')).toBeNull();
    expect(mockLoaded).toContain('signIn');
  });
});
