import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterLaterArea, laterScreen, loadLaterArea, pressLaterAreas, registerLaterAreas, type LaterAreaLoaders } from '../laterScreen';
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

describe('a screen whose area is already there', () => {
  it('mounts in the same render, without the loading view, once another screen of its area loaded it', async () => {
    register({ home: jest.fn().mockResolvedValue(homeArea) });
    await mount('Home', laterScreen('home', (m) => m.HomeScreen));

    const Tabs = guardedScreen('Drawer', laterScreen('home', (m) => m.AppTabs));
    render(<Tabs route={{ key: 'Drawer', name: 'Drawer' }} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('mounts in the same render once its own preload is done', async () => {
    register({ more: jest.fn().mockResolvedValue(moreArea) });
    const More = laterScreen('more', (m) => m.More);
    More.preload();
    await act(settle);
    render(<More route={{ key: 'More', name: 'More' }} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('more')).toBeTruthy();
  });
});

describe('what waits for an area', () => {
  type Held = { release: () => void; fail: () => void };
  function heldArea(): { loader: jest.Mock; held: Held } {
    const held: Held = { release: () => undefined, fail: () => undefined };
    const loader = jest.fn(
      () =>
        new Promise((resolve, reject) => {
          held.release = () => resolve(moreArea);
          held.fail = () => reject(new Error('offline'));
        }),
    );
    return { loader, held };
  }

  it.each([
    ['is not registered', false, undefined],
    ['is loaded', true, 'release'],
  ] as const)('runs at once when the area %s', async (_case, registered, settleFirst) => {
    const { loader, held } = heldArea();
    register(registered ? { more: loader } : {});
    if (settleFirst) {
      const loading = loadLaterArea('more');
      held[settleFirst]();
      await loading;
    }
    const run = jest.fn();
    afterLaterArea('more', run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['release', 'fail'] as const)('runs only after a pending load settles (%s)', async (outcome) => {
    const { loader, held } = heldArea();
    register({ more: loader });
    const run = jest.fn();
    afterLaterArea('more', run);
    await act(settle);
    expect(run).not.toHaveBeenCalled();
    held[outcome]();
    await act(settle);
    expect(run).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe("a press's load", () => {
  const retry = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`screenError.${name}.retry`));
      await settle();
    });
  };

  it('is the one try of the screen it opens when it fails first; the next press tries again', async () => {
    const more = jest.fn().mockRejectedValue(new Error('offline'));
    register({ more });
    pressLaterAreas(['more']);
    await act(settle);
    await mount('More', laterScreen('more', (m) => m.More));
    expect(screen.getByTestId('screenError.More')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(1);

    more.mockResolvedValue(moreArea);
    pressLaterAreas(['more']);
    await act(settle);
    await mount('More', laterScreen('more', (m) => m.More));
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(2);
  });

  it('is the load the screen waits for while it is on its way; failed, it is not kept for the retry', async () => {
    let fail: () => void = () => undefined;
    const more = jest.fn(() => new Promise((_resolve, reject) => (fail = () => reject(new Error('offline')))));
    register({ more });
    pressLaterAreas(['more']);
    await mount('More', laterScreen('more', (m) => m.More));
    await act(async () => {
      fail();
      await settle();
    });
    expect(screen.getByTestId('screenError.More')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(1);

    more.mockResolvedValue(moreArea);
    await retry('More');
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(2);
  });
});
