import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { laterScreen, loadLaterArea, registerLaterAreas, type LaterAreaLoaders } from '../laterScreen';
import { guardedScreen } from '../routeScreen';
import type { RouteScreen } from '../screenTypes';
import { settle } from '../__testing__/testKit';

const stand = (testID: string): RouteScreen => {
  const StandIn = () => <Text testID={testID}>{testID}</Text>;
  return StandIn as unknown as RouteScreen;
};

const homeArea = { HomeScreen: stand('home'), AppTabs: stand('tabs') };
const moreArea = { More: stand('more') };

function register(loaders: Record<string, jest.Mock>) {
  registerLaterAreas(loaders as unknown as LaterAreaLoaders);
}

async function mount(name: string, Screen: RouteScreen) {
  const Guarded = guardedScreen(name, Screen);
  render(<Guarded route={{ key: name, name }} navigation={{ navigate: jest.fn() }} />);
  await act(settle);
}

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errors.mockRestore();
});

describe('the screens of the later areas', () => {
  it('load their own area on first mount, once for all its screens, and no other area', async () => {
    const home = jest.fn().mockResolvedValue(homeArea);
    const more = jest.fn().mockResolvedValue(moreArea);
    register({ home, more });

    const homeScreen = laterScreen('home', (m) => m.HomeScreen);
    const tabsScreen = laterScreen('home', (m) => m.AppTabs);
    expect(home).not.toHaveBeenCalled();

    await mount('Home', homeScreen);
    expect(screen.getByTestId('home')).toBeTruthy();
    await mount('Drawer', tabsScreen);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(home).toHaveBeenCalledTimes(1);
    expect(more).not.toHaveBeenCalled();
  });

  it('load an area again after a failed load, through the screen error view retry', async () => {
    const more = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(moreArea);
    register({ more });

    await mount('More', laterScreen('more', (m) => m.More));
    expect(screen.getByTestId('screenError.More')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('screenError.More.retry'));
      await settle();
    });
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(2);
  });

  it('fail into the error view, not a stuck loading view, when their area is not registered', async () => {
    register({});
    await mount('Help', laterScreen('support', (m) => m.HelpScreen));
    expect(screen.getByTestId('screenError.Help')).toBeTruthy();
    await expect(loadLaterArea('support')).rejects.toThrow('The later area support is not registered');
  });

  it('name their screens by the area module exports, checked by the compiler', () => {
    // @ts-expect-error -- no such export in the home area
    const wrong = laterScreen('home', (m) => m.NoSuchScreen);
    // @ts-expect-error -- no such area
    const nowhere = laterScreen('nowhere', () => undefined);
    expect([typeof wrong, typeof nowhere]).toEqual(['function', 'function']);
  });
});
