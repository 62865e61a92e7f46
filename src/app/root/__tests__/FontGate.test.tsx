/*
 * Checks when the gate shows its children: after a load that ends, after one that fails, and at
 * the latest when the wait runs out. Each test swaps the loader through `setFontLoader`, so no
 * real font is read. The second group adds `startLoadingAppFonts`, which on the web starts a load
 * that the gate then joins, and on a device leaves the loading to the gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { setFontLoader, startLoadingAppFonts } from '../../../platform/fonts';
import { console as logger } from '../../../data';
import { FONT_WAIT_MS, FontGate } from '../FontGate';

// `restoreAllMocks` also puts back the `Platform.OS` value that a test replaced.
afterEach(() => {
  setFontLoader(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const gate = (onReady: () => void) => (
  <FontGate onReady={onReady}>
    <Text>app</Text>
  </FontGate>
);

describe('the font gate', () => {
  // A rejected load passes the gate's `catch` and then the same `finally` as a good one, so both
  // rows expect the same result.
  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed to load', () => Promise.reject(new Error('no font'))],
  ])('opens once the fonts have %s, and tells it once', async (_case, loader) => {
    setFontLoader(loader);
    const onReady = jest.fn();
    const view = render(gate(onReady));
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('app')).toBeOnTheScreen();
    view.rerender(gate(onReady));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('does not keep the app waiting on fonts that never load', () => {
    // The fake clock must be in place before the render, since the gate sets its timer as it
    // mounts.
    jest.useFakeTimers();
    // This promise never settles, which leaves the timer as the one thing that can open the gate.
    setFontLoader(() => new Promise<void>(() => undefined));
    const onReady = jest.fn();
    render(gate(onReady));
    // With a wait of 3000 ms the gate is still closed at 2999 and opens with the next millisecond.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.queryByText('app')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('a font load started with the script', () => {
  it.each([
    ['ends', (finish: Deferred) => finish.resolve(), undefined],
    ['fails', (finish: Deferred) => finish.reject(new Error('no font')), 'Fonts failed to load: Error'],
  ])('on the web is the one the gate waits for: it opens when that load %s', async (_case, end, warning) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const finish = deferred();
    const loader = jest.fn(() => finish.promise);
    setFontLoader(loader);
    startLoadingAppFonts();
    render(gate(jest.fn()));
    // One call covers both the early start and the gate's mount; a second would mean that the gate
    // began a load of its own.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      end(finish);
      // The rejection is swallowed here only to wait for it; the gate handles its own copy of the
      // chain.
      await finish.promise.catch(() => undefined);
    });
    expect(screen.getByText('app')).toBeOnTheScreen();
    // The warning carries the error's name, `Error`, and not its message, `no font`.
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warning ? [warning] : []);
  });

  it('is not started on a device: the gate starts its own load as it mounts', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const loader = jest.fn(() => new Promise<void>(() => undefined));
    setFontLoader(loader);
    startLoadingAppFonts();
    expect(loader).not.toHaveBeenCalled();
    render(gate(jest.fn()));
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

/**
 * The executor runs synchronously, so both functions are the promise's own before the object is
 * returned.
 */
function deferred(): Deferred {
  let resolve = (): void => undefined;
  let reject = (_error: Error): void => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
