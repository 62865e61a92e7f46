/*
 * Runs `createServerReachability` against a scripted browser under fake timers and checks what it
 * reports, when it asks again and what it leaves behind once unsubscribed. Each test subscribes,
 * lets the first probe settle with `flush`, then moves the clock or flips the online flag and
 * flushes again. That order matters: a retry timer is set only after a probe has settled, so
 * advancing the clock earlier would find none.
 */
import { createServerReachability, RETRY_INTERVAL_MS, type ReachabilityEnvironment } from '../serverReachability';

type Answer = 'ok' | 'fail';

/** A browser whose online flag and server answers the test sets; each probe takes the next answer. */
function fakeBrowser(online: boolean, answers: Answer[]) {
  const urls: string[] = [];
  let browserListener: (() => void) | undefined;
  const environment: ReachabilityEnvironment = {
    url: () => 'http://localhost:3034/',
    fetch: (url) => {
      urls.push(url);
      // Once the script runs out every further probe succeeds, so tests count probes by the length
      // of `urls`, not by the answers left.
      const answer = answers.shift() ?? 'ok';
      return answer === 'ok' ? Promise.resolve({}) : Promise.reject(new TypeError('Failed to fetch'));
    },
    browserOnline: () => online,
    onBrowserChange: (listener) => {
      browserListener = listener;
      return () => {
        browserListener = undefined;
      };
    },
  };
  return {
    environment,
    urls,
    // The flag changes before the listener runs, because the service reads `browserOnline` again
    // when the probe started by that listener settles.
    setOnline: (value: boolean) => {
      online = value;
      browserListener?.();
    },
    hasBrowserListener: () => browserListener !== undefined,
  };
}

/**
 * Fake timers do not run promise callbacks, so this yields five microtask turns, enough for a
 * probe's answer to reach its handlers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web connectivity by the mobile server', () => {
  it.each([
    ['a machine with only loopback, the server answering', false, ['ok'] as Answer[], [true]],
    ['a connected machine, the server answering', true, ['ok'] as Answer[], [true]],
    ['a connected machine, the server gone', true, ['fail'] as Answer[], [false]],
  ])('on %s: reports the server answer', async (_case, online, answers, expected) => {
    const browser = fakeBrowser(online, answers);
    const reports: unknown[] = [];
    const stop = createServerReachability(browser.environment).subscribe((report) => reports.push(report.isConnected));
    await flush();
    expect(reports).toEqual(expected);
    expect(browser.urls[0]).toBe('http://localhost:3034/');
    stop();
  });

  it('while out of reach asks again, and reports the way back once', async () => {
    // The first failure reports false and sets a retry. The first tick fails again and reports
    // nothing new, the second succeeds and reports true, and the third finds no timer, so the
    // fourth answer stays unused.
    const browser = fakeBrowser(true, ['fail', 'fail', 'ok', 'ok']);
    const reports: unknown[] = [];
    const stop = createServerReachability(browser.environment).subscribe((report) => reports.push(report.isConnected));
    await flush();
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(RETRY_INTERVAL_MS);
      await flush();
    }
    expect(reports).toEqual([false, true]);
    // Reachable with the browser online: no more polling.
    const asked = browser.urls.length;
    jest.advanceTimersByTime(RETRY_INTERVAL_MS * 5);
    await flush();
    expect(browser.urls).toHaveLength(asked);
    stop();
  });

  it('asks at once when the browser goes offline, and reports the loss', async () => {
    // The clock never moves here, so the second answer can only be taken by a probe that the
    // browser event itself started.
    const browser = fakeBrowser(true, ['ok', 'fail']);
    const reports: unknown[] = [];
    const stop = createServerReachability(browser.environment).subscribe((report) => reports.push(report.isConnected));
    await flush();
    browser.setOnline(false);
    await flush();
    expect(reports).toEqual([true, false]);
    stop();
  });

  it('stops asking and listening once unsubscribed', async () => {
    // A failed first probe leaves a retry timer pending, which gives `stop` something to cancel;
    // the final timer count also covers the probe's own time-out.
    const browser = fakeBrowser(false, ['fail']);
    const listener = jest.fn();
    const stop = createServerReachability(browser.environment).subscribe(listener);
    await flush();
    stop();
    const asked = browser.urls.length;
    jest.advanceTimersByTime(RETRY_INTERVAL_MS * 3);
    await flush();
    expect(browser.urls).toHaveLength(asked);
    expect(browser.hasBrowserListener()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
