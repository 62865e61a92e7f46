/*
 * Checks how screens load the code of their area on demand: once per area, shared between screens,
 * presses and waiting callbacks, and again after a failure. A test registers mock loaders, asks
 * for the area by mounting a screen, by a press or by a direct call, and counts the loader's
 * calls. Loads settle by themselves or, where timing matters, at a moment the test picks. Screens
 * mounted through mount sit inside guardedScreen, whose error view and retry button are how a
 * failed load shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterLaterArea, laterScreen, loadLaterArea, pressLaterAreas, registerLaterAreas, type LaterAreaLoaders } from '../laterScreen';
import { guardedScreen } from '../routeScreen';
import type { RouteScreen } from '../screenTypes';
import { settle } from '../__testing__/testKit';

/**
 * A screen reduced to its testID, which is how the tests tell which one was drawn.
 */
const stand = (testID: string): RouteScreen => {
  const StandIn = () => <Text testID={testID}>{testID}</Text>;
  return StandIn as unknown as RouteScreen;
};

const homeArea = { HomeScreen: stand('home'), AppTabs: stand('tabs') };
const moreArea = { More: stand('more') };

/**
 * The cast lets a test register only the areas it uses. The call counts also rely on registering
 * to start afresh: an area loaded by an earlier test must be fetched again.
 */
function register(loaders: Record<string, jest.Mock>) {
  registerLaterAreas(loaders as unknown as LaterAreaLoaders);
}

/**
 * The name also forms the testID of the error view, so More gives screenError.More. Settling
 * inside act lets the load end and its result be drawn before the test looks.
 */
async function mount(name: string, Screen: RouteScreen) {
  const Guarded = guardedScreen(name, Screen);
  render(<Guarded route={{ key: name, name }} navigation={{ navigate: jest.fn() }} />);
  await act(settle);
}

let errors: jest.SpyInstance;

beforeEach(() => {
  // React reports errors caught by an error boundary through console.error, so the failing loads
  // here would fill the log.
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
    // Making a screen fetches nothing; the load waits for the first mount.
    expect(home).not.toHaveBeenCalled();

    await mount('Home', homeScreen);
    expect(screen.getByTestId('home')).toBeTruthy();
    await mount('Drawer', tabsScreen);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    // Two screens of the area but one call: the second mount uses the module the first one loaded.
    expect(home).toHaveBeenCalledTimes(1);
    expect(more).not.toHaveBeenCalled();
  });

  it('load an area again after a failed load, through the screen error view retry', async () => {
    // The first call fails and later ones succeed, so the retry makes call two and gets the area.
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
    // Asked for directly, the area gives a rejected promise and not a thrown error, the same form
    // a failed load has.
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
    // No settling follows: the tabs must be there right after render, where waiting for a promise,
    // even a resolved one, would first show the loading view.
    render(<Tabs route={{ key: 'Drawer', name: 'Drawer' }} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('mounts in the same render once its own preload is done', async () => {
    register({ more: jest.fn().mockResolvedValue(moreArea) });
    const More = laterScreen('more', (m) => m.More);
    // Starts the load with no screen mounted. It has to settle before the render, or the screen
    // would still be waiting.
    More.preload();
    await act(settle);
    render(<More route={{ key: 'More', name: 'More' }} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('more')).toBeTruthy();
  });
});

describe('what waits for an area', () => {
  type Held = { release: () => void; fail: () => void };
  // A loader whose promise the test ends. release and fail do nothing until the loader is called
  // and swaps in the real ones, so read them from held at the moment of use: copied earlier, they
  // would stay empty.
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
    // Only the second row loads first. Its release works because loadLaterArea has called the
    // loader by the time it returns; otherwise the await below would never end.
    if (settleFirst) {
      const loading = loadLaterArea('more');
      held[settleFirst]();
      await loading;
    }
    const run = jest.fn();
    afterLaterArea('more', run);
    // Checked with no await in between, so run was called before afterLaterArea returned.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['release', 'fail'] as const)('runs only after a pending load settles (%s)', async (outcome) => {
    const { loader, held } = heldArea();
    register({ more: loader });
    const run = jest.fn();
    // Nothing else asks for the area in this test, so the one loader call counted at the end comes
    // from here.
    afterLaterArea('more', run);
    await act(settle);
    expect(run).not.toHaveBeenCalled();
    // A failed load ends the wait too, so a callback must not take its call as a sign that the
    // area is there.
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
    // The load fails before any screen exists. The screen mounted next takes that failure as its
    // own: it shows the error view and the count stays at one.
    pressLaterAreas(['more']);
    await act(settle);
    await mount('More', laterScreen('more', (m) => m.More));
    expect(screen.getByTestId('screenError.More')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(1);

    more.mockResolvedValue(moreArea);
    // A new press is a new try: the count goes to two, and the screen mounted after it finds the
    // area loaded.
    pressLaterAreas(['more']);
    await act(settle);
    await mount('More', laterScreen('more', (m) => m.More));
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(2);
  });

  it('is the load the screen waits for while it is on its way; failed, it is not kept for the retry', async () => {
    let fail: () => void = () => undefined;
    // fail gets its real body when the loader is called, so it works only after the press below.
    const more = jest.fn(() => new Promise((_resolve, reject) => (fail = () => reject(new Error('offline')))));
    register({ more });
    pressLaterAreas(['more']);
    await mount('More', laterScreen('more', (m) => m.More));
    await act(async () => {
      fail();
      await settle();
    });
    expect(screen.getByTestId('screenError.More')).toBeTruthy();
    // The press and the mount shared one load, so its failure reaches the screen without a second
    // call.
    expect(more).toHaveBeenCalledTimes(1);

    // The failed load must be dropped by now: were it kept, the retry would get the same failure
    // and the count would stay at one.
    more.mockResolvedValue(moreArea);
    await retry('More');
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(2);
  });
});

describe('a later screen whose code fails to come', () => {
  // The chunk did not arrive, does not parse, or throws while it runs.
  type Failure = 'refused' | 'broken' | 'throws';
  // The three share the name ChunkLoadError, and the cause tells them apart: none, a SyntaxError
  // or a TypeError. They are functions so that each failure is a new error.
  const failures: Record<Failure, () => Error> = {
    refused: () => Object.assign(new Error('The chunk did not load'), { name: 'ChunkLoadError' }),
    broken: () => Object.assign(new Error('The chunk failed to run', { cause: new SyntaxError('Unexpected end of input') }), { name: 'ChunkLoadError' }),
    throws: () => Object.assign(new Error('The chunk failed to run', { cause: new TypeError('r(...) is undefined') }), { name: 'ChunkLoadError' }),
  };

  /** The area's fetches: each call of its loader is one, and each ends when the test says. */
  function areaFetches() {
    // Fetches still out, oldest first. end takes from the front, so two open ones would end in the
    // order they were asked for.
    const open: ((ending: Failure | 'served') => void)[] = [];
    const loader = jest.fn(
      () => new Promise((resolve, reject) => open.push((ending) => (ending === 'served' ? resolve(moreArea) : reject(failures[ending]())))),
    );
    const end = async (ending: Failure | 'served') => {
      const next = open.shift();
      // Stops the test where a fetch was expected but none was made, rather than letting it go on
      // with nothing to end.
      if (!next) throw new Error('no fetch is on its way');
      await act(async () => {
        next(ending);
        await settle();
      });
    };
    // onTheirWay is a function because the number must be read at the time of the check.
    return { loader, end, onTheirWay: () => open.length };
  }

  const press = async () => {
    await act(async () => {
      pressLaterAreas(['more']);
      await settle();
    });
  };
  const retry = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('screenError.More.retry'));
      await settle();
    });
  };
  // Waiting is told by what is missing: neither the screen nor the error view is there.
  const drawn = () => (screen.queryByTestId('more') ? 'screen' : screen.queryByTestId('screenError.More') ? 'error view' : 'waiting');

  /** A press that opens the screen, whose fetch fails: at once, while the screen waits, or after a second press while it was on its way. */
  async function failedOpen(fetches: ReturnType<typeof areaFetches>, failure: Failure, when: string) {
    // The when text picks the moment of the failure: before the mount, or after it with or without
    // a second press. It is compared as a string, so it must match the ones in rows. Whatever the
    // moment, the loader has been called once by the end.
    register({ more: fetches.loader });
    pressLaterAreas(['more']);
    if (when === 'before the screen asks') await fetches.end(failure);
    await mount('More', laterScreen('more', (m) => m.More));
    if (when === 'after a second press while on its way') {
      await press();
      expect(drawn()).toBe('waiting');
    }
    if (when !== 'before the screen asks') await fetches.end(failure);
    expect(drawn()).toBe('error view');
    expect(fetches.loader).toHaveBeenCalledTimes(1);
  }

  const failed = [
    { told: 'refused', failure: 'refused' },
    { told: 'answered with code that does not parse', failure: 'broken' },
    { told: 'answered with code that throws', failure: 'throws' },
  ] as const;
  // Three failures at three moments make nine rows.
  const rows = failed.flatMap((row) =>
    ['before the screen asks', 'while the screen waits', 'after a second press while on its way'].map((when) => ({ ...row, when })),
  );

  it.each(rows)(
    'a fetch $told $when: a second press while the error view shows fetches once, and the retry after it fetches once and draws',
    async ({ failure, when }) => {
      const fetches = areaFetches();
      await failedOpen(fetches, failure, when);

      // The press is the view's retry: the screen waits for its fetch, and shows the error again.
      await press();
      // The count is 1 after the failed open, 2 with this press and 3 with the retry, and the last
      // press leaves it at 3.
      expect(fetches.loader).toHaveBeenCalledTimes(2);
      expect(drawn()).toBe('waiting');
      await fetches.end(failure);
      expect(drawn()).toBe('error view');

      await retry();
      expect(fetches.loader).toHaveBeenCalledTimes(3);
      await fetches.end('served');
      expect(drawn()).toBe('screen');
      // There now: the next press fetches nothing.
      await press();
      expect(fetches.loader).toHaveBeenCalledTimes(3);
      expect(fetches.onTheirWay()).toBe(0);
    },
  );

  it.each(failed)(
    'a fetch $told: the retry from the error view fetches once, and a second press while that is on its way fetches nothing more; the screen draws when the code comes',
    async ({ failure }) => {
      const fetches = areaFetches();
      await failedOpen(fetches, failure, 'while the screen waits');
      await retry();
      expect(fetches.loader).toHaveBeenCalledTimes(2);
      // The retry's fetch is still out, so this press joins it and the count stays at two.
      await press();
      expect(fetches.loader).toHaveBeenCalledTimes(2);
      expect(drawn()).toBe('waiting');
      await fetches.end('served');
      expect(drawn()).toBe('screen');
    },
  );

  it.each(failed)(
    'a fetch $told: a second press while the error view shows draws the screen once its fetch brings the code',
    async ({ failure }) => {
      const fetches = areaFetches();
      await failedOpen(fetches, failure, 'while the screen waits');
      // This press's fetch succeeds, so the error view gives way to the screen without its retry
      // button being used.
      await press();
      await fetches.end('served');
      expect(drawn()).toBe('screen');
      expect(fetches.loader).toHaveBeenCalledTimes(2);
    },
  );

  it('a slow fetch is fetched once for a second press while it is on its way, and the screen draws when it is released', async () => {
    const fetches = areaFetches();
    register({ more: fetches.loader });
    pressLaterAreas(['more']);
    await mount('More', laterScreen('more', (m) => m.More));
    // Nothing has failed here: both presses and the mount share one fetch, so a slow answer must
    // not be taken for a failed one.
    await press();
    expect(drawn()).toBe('waiting');
    await fetches.end('served');
    expect(drawn()).toBe('screen');
    expect(fetches.loader).toHaveBeenCalledTimes(1);
  });
});
