/*
 * Checks when an expired-card message reaches the screen reader. Each case runs on a fake clock
 * with the screen reader reported as on, calls announceExpiredCard, lets promises settle through
 * flush, then moves time and looks at the announcement spy.
 */
import { AccessibilityInfo } from 'react-native';

import { AcccesibilityTools } from '@app/utils';

import { announceExpiredCard } from '../screens/Checkout';

/**
 * Fake timers do not advance promises, so these awaits let the mocked screen-reader answer arrive
 * before a test moves the clock.
 */
const flush = async (): Promise<void> => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('announceExpiredCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  });
  afterEach(() => {
    // Runs while the fake clock is still installed, so a pending announcement cannot carry over
    // into the next case.
    AcccesibilityTools.cancelPending();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('answers true for "y" and speaks the message 1,200 ms later', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    expect(announceExpiredCard('y', 'This card has expired.')).toBe(true);
    await flush();
    jest.advanceTimersByTime(1199);
    expect(announce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(announce).toHaveBeenCalledWith('This card has expired.');
  });

  it.each([['N'], [undefined]])('answers false for %s and speaks nothing', async (flag) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    expect(announceExpiredCard(flag, 'This card has expired.')).toBe(false);
    await flush();
    // 2000 ms goes past the 1200 ms delay, so a late announcement would be caught too.
    jest.advanceTimersByTime(2000);
    expect(announce).not.toHaveBeenCalled();
  });

  it('a pending announcement ends with the screen', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announceExpiredCard('Y', 'This card has expired.');
    await flush();
    AcccesibilityTools.cancelPending();
    jest.advanceTimersByTime(2000);
    expect(announce).not.toHaveBeenCalled();
  });
});
