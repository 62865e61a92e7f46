/*
 * Checks how a screen of the route table copes with a failed render and with code that arrives
 * late or not at all. The first group mounts the whole navigation with a stubbed Home that throws
 * on demand; the later ones render guardedScreen around lazyScreen directly, with a load function
 * the test settles itself. Two counts carry most of the proof: how often load was called, and
 * which console.error lines start with the guard's own prefix. The lazyScreen group runs on fake
 * timers, so it moves time with its advance helper, while the others wait with settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { logoutAction, store } from '@app/data';
import { inBackground } from '@app/utils/background';

import { HOME_TAB_ROUTE } from '../placeholders';
import { LOADING_VIEW_DELAY_MS, guardedScreen, lazyScreen } from '../routeScreen';
import type { RouteScreenProps } from '../screenTypes';
import { go, renderNavigation, settle } from '../__testing__/testKit';

// Home stands in for any screen of the route table: it fails while `homeFails.error` is set.
const homeFails: { error?: Error } = {};
// Jest hoists this call above the imports, so the factory fetches Text itself. HomeScreen reads
// homeFails at each render, which lets a test turn the failure on or off after the navigation is
// mounted.
jest.mock('@app/features/home', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: () => {
      if (homeFails.error) throw homeFails.error;
      return <MockText testID="home.stub">Home</MockText>;
    },
  };
});

let errors: jest.SpyInstance;

beforeEach(() => {
  store.dispatch(logoutAction());
  // The object is shared by the tests of this file, so an error left set would make Home throw in
  // the next one.
  homeFails.error = undefined;
  // Silenced as well as recorded: React reports errors caught by a boundary through console.error
  // too, which is why ownLogLines filters by prefix.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errors.mockRestore();
});

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await settle();
  });
}

const ownLogLines = () =>
  errors.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Screen render failed'));

describe('a screen of the route table that fails to render', () => {
  it('shows the error view in its place, keeps the tabs working and logs only the error name and screen', async () => {
    // The message carries a member's name and a medication, so the log assertions below can tell
    // whether it leaks; the error's name, TypeError, is the part that may appear.
    homeFails.error = new TypeError('member Jane Doe, medication Lisinopril');
    await renderNavigation('local');
    await go('Drawer', HOME_TAB_ROUTE);

    expect(screen.getByTestId('screenError.Home')).toBeTruthy();
    expect(screen.getByTestId('serviceError')).toBeTruthy();
    expect(ownLogLines()).toEqual(['Screen render failed: TypeError in Home']);
    // Looks at whole calls, since ownLogLines keeps just the first argument and would miss details
    // passed in a second one.
    expect(JSON.stringify(errors.mock.calls.filter((call) => String(call[0]).startsWith('Screen')))).not.toMatch(
      /Jane|Lisinopril/,
    );

    await press('tab.more');
    expect(screen.getByTestId('more.logout')).toBeTruthy();
  });

  it('mounts the screen afresh on retry, from the button or by pulling the error view down', async () => {
    homeFails.error = new RangeError('bad date');
    await renderNavigation('local');
    await go('Drawer', HOME_TAB_ROUTE);
    await press('screenError.Home.retry');
    // Still failing: the error view again, logged again.
    expect(screen.getByTestId('screenError.Home')).toBeTruthy();
    // The count runs from the start of the test: one line for the first render and one for the
    // failed retry.
    expect(ownLogLines()).toHaveLength(2);

    homeFails.error = undefined;
    await act(async () => {
      // Calls the handler that a pull on the list would call. The error was cleared first, so this
      // fresh mount draws Home.
      screen.getByTestId('serviceError').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(screen.getByTestId('home.stub')).toBeTruthy();
    expect(screen.queryByTestId('screenError.Home')).toBeNull();
  });
});

describe('lazyScreen', () => {
  type LaterScreen = (props: RouteScreenProps) => React.ReactElement;
  const Loaded: LaterScreen = () => <Text testID="loaded">loaded</Text>;
  const route = { key: 'l', name: 'Later' };

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The async variant lets promise callbacks run between timers, and act applies the updates they
  // cause. With 0 it moves no time but still lets a settled load reach the screen.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // The two cases sit on either side of the delay: one millisecond short of it no loading view may
  // appear, and 300 ms past it the view must be there.
  it.each([
    ['comes within the moment', LOADING_VIEW_DELAY_MS - 1, false],
    ['takes longer', LOADING_VIEW_DELAY_MS + 300, true],
  ])('draws the screen as soon as its code %s, with the loading view only past the moment', async (_case, arrivesAfter, isWaitShown) => {
    // Replaced by the promise's own resolve once load is called, so the test decides when the code
    // arrives.
    let release: (screen: LaterScreen) => void = () => undefined;
    const load = jest.fn(() => new Promise<LaterScreen>((resolve) => (release = resolve)));
    let renders = 0;
    const Counted: LaterScreen = () => {
      renders += 1;
      return <Text testID="loaded">loaded</Text>;
    };
    const Screen = guardedScreen('Later', lazyScreen(load));
    render(<Screen route={route} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();

    await advance(arrivesAfter);
    expect(screen.queryByTestId('loadingIndicator') !== null).toBe(isWaitShown);
    await act(async () => {
      release(Counted);
      await Promise.resolve();
    });
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    // Drawn once: the moment running out later changes nothing.
    await advance(LOADING_VIEW_DELAY_MS);
    expect(renders).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a press whose code fails at once, though its render is set aside and done again, and again on the retry', async () => {
    const load = jest.fn<Promise<LaterScreen>, []>().mockRejectedValue(Object.assign(new Error('chunk'), { name: 'ChunkLoadError' }));
    const Later = lazyScreen(load);
    // A part beside the screen that waits: React sets the first render aside and renders again,
    // as it does while it holds back a commit.
    let ready: () => void = () => undefined;
    // The then that sets isReady is attached before React sees the promise, and callbacks run in
    // the order they were attached. By the time React renders again, Beside no longer throws.
    const waiting = new Promise<void>((resolve) => (ready = resolve));
    let isReady = false;
    inBackground(waiting.then(() => (isReady = true)), 'test');
    function Beside(): null {
      if (!isReady) throw waiting;
      return null;
    }
    // Both parts share one Suspense boundary, so while Beside waits, the first render of Later is
    // dropped uncommitted along with any state it had. A load started anew by each render would be
    // counted twice below.
    const Screen = guardedScreen('Later', (props: RouteScreenProps) => (
      <Suspense fallback={null}>
        <Later {...props} />
        <Beside />
      </Suspense>
    ));
    render(<Screen route={route} navigation={{ navigate: jest.fn() }} />);
    await advance(0);
    await act(async () => {
      ready();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('screenError.Later')).toBeTruthy();
    expect(ownLogLines()).toEqual(['Screen render failed: ChunkLoadError in Later']);
    expect(load).toHaveBeenCalledTimes(1);

    // Set before the retry is pressed, so the second call of load succeeds and the total becomes
    // 2.
    load.mockResolvedValue(Loaded);
    await act(async () => {
      fireEvent.press(screen.getByTestId('screenError.Later.retry'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("is retried by a press that loads its code while its error view shows, and follows the presses only while that view shows", async () => {
    const load = jest.fn<Promise<LaterScreen>, []>().mockRejectedValue(Object.assign(new Error('chunk'), { name: 'ChunkLoadError' }));
    const retries = new Set<() => void>();
    const presses = (retry: () => void) => {
      retries.add(retry);
      return () => retries.delete(retry);
    };
    const pressed = async () => {
      await act(async () => {
        // Iterates over a copy, because a retry can remove itself and a new error view can add
        // another meanwhile; a Set's forEach would visit the added one too.
        [...retries].forEach((retry) => retry());
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    const Screen = guardedScreen('Later', lazyScreen(load, undefined, presses));
    const view = render(<Screen route={route} navigation={{ navigate: jest.fn() }} />);
    await advance(0);
    expect(screen.getByTestId('screenError.Later')).toBeTruthy();
    expect(retries.size).toBe(1);

    // Failing again, the view shows again and follows the next press; drawn, it follows none.
    await pressed();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screenError.Later')).toBeTruthy();
    expect(retries.size).toBe(1);
    load.mockResolvedValue(Loaded);
    await pressed();
    expect(screen.getByTestId('loaded')).toBeTruthy();
    // One call at mount, one for the press that failed again and one for the press that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
    expect(retries.size).toBe(0);
    view.unmount();

    // A view that leaves while it shows stops following them.
    load.mockRejectedValue(Object.assign(new Error('chunk'), { name: 'ChunkLoadError' }));
    // A second lazyScreen has no code loaded yet, so it calls load again and fails.
    const Other = guardedScreen('Other', lazyScreen(load, undefined, presses));
    const other = render(<Other route={{ key: 'o', name: 'Other' }} navigation={{ navigate: jest.fn() }} />);
    await advance(0);
    expect(retries.size).toBe(1);
    other.unmount();
    expect(retries.size).toBe(0);
  });
});

describe('lazyScreen preload', () => {
  it('loads once for a preload and the later mount; a failed preload is forgotten', async () => {
    const load = jest
      .fn<Promise<(props: RouteScreenProps) => React.ReactElement>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text testID="loaded">loaded</Text>);
    const lazyPart = lazyScreen(load);
    lazyPart.preload();
    await act(settle);
    lazyPart.preload();
    await act(settle);
    // The first preload was rejected and the second resolved. Had the failure been remembered, the
    // count would be 1; the mount below must leave it at 2.
    expect(load).toHaveBeenCalledTimes(2);

    const Screen = guardedScreen('Later', lazyPart);
    render(<Screen route={{ key: 'l', name: 'Later' }} navigation={{ navigate: jest.fn() }} />);
    await act(settle);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(ownLogLines()).toEqual([]);
  });
});
