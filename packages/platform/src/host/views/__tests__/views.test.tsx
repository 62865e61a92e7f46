import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { getTheme } from '../../../../../../src/ui/theme';
import { ErrorBoundary } from '../ErrorBoundary';
import { genericError } from '../genericError';
import { MyProfileError, RetryLoader } from '../RetryLoader';

describe('RetryLoader', () => {
  it.each([
    ['the message given, with Retry', { message: 'Profile unavailable', showTryAgain: true }, 'Profile unavailable', true],
    ['the default text without a message', { showTryAgain: true }, 'We are unable to connect. Please tap to try again.', true],
    ['the default text for an empty message, no Retry once retries are spent', { message: '', showTryAgain: false }, 'We are unable to connect. Please tap to try again.', false],
    ['no Retry for a truthy non-true flag', { showTryAgain: 'yes' }, 'We are unable to connect. Please tap to try again.', false],
  ])('shows %s', (_name, retryProps, text, hasButton) => {
    const onSubmit = jest.fn();
    renderWithProviders(<RetryLoader retryProps={{ ...retryProps, onSubmit }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('retryLoader.retry') !== null).toBe(hasButton);
    if (hasButton) {
      fireEvent.press(screen.getByTestId('retryLoader.retry'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    }
  });

  it('MyProfileError hands the loader its error properties', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<MyProfileError showTryAgain onSubmit={onSubmit} message="Try later" />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('genericError', () => {
  it('shows the heading and text, and Retry only with a handler', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(genericError(getTheme(), onPress));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genericError.retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(genericError(getTheme()));
    expect(screen.queryByTestId('genericError.retry')).toBeNull();
  });
});

describe('ErrorBoundary', () => {
  it('holds a render failure, shows the generic error without Retry and logs the name only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Failing(): ReactElement {
      throw new TypeError('member PAT-5001 has no card 4111111111111111');
    }
    renderWithProviders(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('genericError.retry')).toBeNull();
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('TypeError');
    expect(logged).not.toMatch(/PAT-5001|4111/);
    jest.restoreAllMocks();
  });
});
