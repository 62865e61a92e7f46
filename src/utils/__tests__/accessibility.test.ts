/*
 * Checks the accessibility helpers under Jest's fake clock: the props built for a control, the
 * delayed speech, and the delayed focus move with its later revert. The platform calls are mocks,
 * so a test starts a helper, advances the clock and looks at which calls were made. Speech
 * requests share pending state inside the module, which is cancelled before each test. The focus
 * helpers keep their timers in holder objects that the caller passes in, so each focus test makes
 * its own pair.
 */
import * as ReactNative from 'react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import {
  AcccesibilityTools,
  AccessibilityUtils,
  announceCleanUp,
  focusAndAnnounceError,
  type TimerHolder,
} from '../accessibility';

const mockConfig = { IS_AUTOMATION: 'false' };
// Jest hoists this call above the imports, so the factory can run before mockConfig is
// initialised. The getter delays the read until Config is used, and lets a test change the setting
// after the import.
jest.mock('../../data/config', () => ({
  get Config() {
    return mockConfig;
  },
}));

const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;
const screenReader = AccessibilityInfo.isScreenReaderEnabled as jest.Mock;
const setFocus = AccessibilityInfo.setAccessibilityFocus as jest.Mock;

/** Lets the screen-reader query answer, then advances the clock. */
async function advance(ms: number): Promise<void> {
  // Advancing the fake clock is synchronous and runs no promise callbacks. Without these two turns
  // the clock would move before the answer to the screen-reader query had been handled.
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, and it does not touch the
  // module's own state. A request left over from one test could otherwise speak in the next.
  AcccesibilityTools.cancelPending();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AccessibilityUtils', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    mockConfig.IS_AUTOMATION = 'false';
  });

  // Only automation on Android changes the result: the test ID replaces the label and accessible
  // becomes true although false was passed. The other three combinations pass label and flag
  // through.
  it.each([
    ['false', 'android', { testID: 'getPricingButton', accessible: false, accessibilityLabel: 'Get pricing' }],
    ['false', 'ios', { testID: 'getPricingButton', accessible: false, accessibilityLabel: 'Get pricing' }],
    ['true', 'ios', { testID: 'getPricingButton', accessible: false, accessibilityLabel: 'Get pricing' }],
    ['true', 'android', { testID: 'getPricingButton', accessible: true, accessibilityLabel: 'getPricingButton' }],
  ] as const)('IS_AUTOMATION %s on %s', (automation, os, expected) => {
    mockConfig.IS_AUTOMATION = automation;
    Platform.OS = os;
    expect(AccessibilityUtils('getPricingButton', 'Get pricing', false)).toEqual(expected);
  });
});

describe('AcccesibilityTools.announceForAccesibility', () => {
  it('speaks only the last of two requests, 200 ms after it', async () => {
    screenReader.mockResolvedValue(true);
    expect(AcccesibilityTools.announceForAccesibility('first')).toBe(true);
    await advance(50);
    AcccesibilityTools.announceForAccesibility('second');
    // The clock now stands 249 ms after the first request and 199 ms after the second. Silence
    // here shows that the second request dropped the first, which was due at 200 ms.
    await advance(199);
    expect(announce).not.toHaveBeenCalled();
    await advance(1);
    expect(announce.mock.calls).toEqual([['second']]);
    await advance(1000);
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Factories: a rejected promise made while the table is built would reject unhandled.
    ['an empty text', '', () => Promise.resolve(true)],
    ['a screen reader that is off', 'Loading', () => Promise.resolve(false)],
    ['an unreadable screen-reader state', 'Loading', () => Promise.reject(new Error('no service'))],
  ])('with %s nothing is spoken and it still returns true', async (_case, text, state) => {
    screenReader.mockImplementation(state);
    // The return value is true even when nothing will be spoken, so a caller cannot use it to
    // learn whether the text was heard.
    expect(AcccesibilityTools.announceForAccesibility(text)).toBe(true);
    await advance(1000);
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('focusAndAnnounceError', () => {
  const holders = (): [TimerHolder, TimerHolder] => [{}, {}];

  it('moves the focus after the delay and reverts 1,000 ms later', () => {
    const revert = jest.fn();
    const [focus, back] = holders();
    focusAndAnnounceError(42, revert, focus, back);
    jest.advanceTimersByTime(200);
    expect(setFocus).toHaveBeenCalledWith(42);
    jest.advanceTimersByTime(999);
    expect(revert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(revert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no target', undefined],
    ['a view that is not mounted', { current: null }],
  ])('with %s neither focus nor revert is scheduled', (_case, target) => {
    const revert = jest.fn();
    const [focus, back] = holders();
    focusAndAnnounceError(target, revert, focus, back);
    jest.advanceTimersByTime(5000);
    expect(setFocus).not.toHaveBeenCalled();
    expect(revert).not.toHaveBeenCalled();
    // An untouched holder means no timer was stored, so a later clean-up has nothing to cancel.
    expect(focus.interval).toBeUndefined();
  });

  it('where the platform has no native handles (the web build) schedules nothing and does not throw', () => {
    const revert = jest.fn();
    const [focus, back] = holders();
    const noHandles = jest.spyOn(ReactNative, 'findNodeHandle').mockImplementation(() => {
      throw new Error('findNodeHandle is not supported on web. Use the ref property on the component instead.');
    });
    try {
      expect(() => focusAndAnnounceError({ current: {} }, revert, focus, back)).not.toThrow();
      jest.advanceTimersByTime(5000);
      expect(setFocus).not.toHaveBeenCalled();
      expect(revert).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the throwing version in
      // place for later tests.
      noHandles.mockRestore();
    }
  });

  it('a second call within 200 ms wins: one focus move, one revert 1,200 ms after it', () => {
    const revert = jest.fn();
    const [focus, back] = holders();
    focusAndAnnounceError(1, revert, focus, back);
    jest.advanceTimersByTime(100);
    focusAndAnnounceError(2, revert, focus, back);
    // The second call came at 100 ms, so its focus move falls at 300 and its revert at 1,300; the
    // clock is now at 1,299. The first call's focus move at 200 and revert at 1,200 would both
    // have shown by now.
    jest.advanceTimersByTime(1199);
    expect(setFocus.mock.calls).toEqual([[2]]);
    expect(revert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(revert).toHaveBeenCalledTimes(1);
  });

  it('announceCleanUp right after cancels both the focus move and the revert', () => {
    const revert = jest.fn();
    const [focus, back] = holders();
    focusAndAnnounceError(7, revert, focus, back, 1000);
    expect(announceCleanUp(focus, back)).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(setFocus).not.toHaveBeenCalled();
    expect(revert).not.toHaveBeenCalled();
    // Empty holders give true as well, so clean-up may be called when nothing was scheduled.
    expect(announceCleanUp({}, {})).toBe(true);
  });
});
