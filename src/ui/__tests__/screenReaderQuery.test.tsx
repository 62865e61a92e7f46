/*
 * Renders three components on a platform whose screen-reader query rejects, and checks that each
 * logs one agreed warning and announces nothing. The `console` spied on is the app's own logger,
 * not the global one.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { console } from '../../data/logger';
import { InfoBox } from '../InfoBox';
import { LoadingIndicator } from '../status/LoadingIndicator';
import { getTheme } from '../theme';
import { CustomToast } from '../toast/CustomToast';

const theme = getTheme();

// A platform whose screen-reader query fails: the kit treats the reader as off and says so in the log.
describe.each([
  ['InfoBox', () => <InfoBox theme={theme} info="Saved" announce />],
  ['CustomToast', () => <CustomToast theme={theme} message="Saved" />],
  ['LoadingIndicator', () => <LoadingIndicator theme={theme} loadingText="Loading" />],
])('%s', (_name, element) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('handles a failed screen-reader query', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new TypeError('no native module'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // Clears calls that an already mocked function may have kept from earlier tests.
    announce.mockClear();
    renderWithProviders(element());
    await act(async () => {
      jest.advanceTimersByTime(2000);
      // Each awaited promise gives queued callbacks one more turn, so a rejection passing through
      // several `then` steps reaches its handler before the assertions.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    // The log carries the error's type name and not its message.
    expect(warn).toHaveBeenCalledWith('Screen-reader query failed', { error: 'TypeError' });
    expect(announce).not.toHaveBeenCalled();
  });
});
