import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mockScreenReader, renderWithProviders } from '../../../../test/renderWithProviders';
import { CustomToast, getToastDuration, RenderToast } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getToastDuration', () => {
  it.each([
    ['Saved', 5000],
    ['Address deleted', 5000],
    ['one two three four five six seven eight', 10000],
    ['a  b c', 5000],
    ['a  b c d', 6250],
  ])('%p stays %p ms', (message, duration) => {
    expect(getToastDuration(message)).toBe(duration);
  });
});

describe('CustomToast', () => {
  it('closes itself after its duration and a re-render restarts the count', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<CustomToast message="Email saved" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(4000));
    rerender(<CustomToast message="Email saved" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with autoClose false stays until its close button', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomToast message="Copied" onPress={onPress} autoClose={false} />);
    act(() => jest.advanceTimersByTime(60000));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the message as an assertive live region with its test id', () => {
    renderWithProviders(<CustomToast message="Payment method removed" />);
    const message = screen.getByTestId('successToast');
    expect(message.props).toMatchObject({ accessibilityLabel: 'Payment method removed', accessibilityLiveRegion: 'assertive' });
  });

  it('announces 1500 ms after rendering when a screen reader runs', async () => {
    const { announce } = mockScreenReader(true);
    renderWithProviders(<CustomToast message="Saved" autoClose={false} />);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(announce).toHaveBeenCalledWith('Saved');
  });

  it('a toast that leaves the screen does not call back later', () => {
    const onPress = jest.fn();
    const { unmount } = renderWithProviders(<CustomToast message="Saved" onPress={onPress} />);
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RenderToast', () => {
  it('renders nothing for an empty message and the overlay otherwise', () => {
    const { rerender } = renderWithProviders(<RenderToast message="" />);
    expect(screen.queryByTestId('toastOverlay')).toBeNull();
    rerender(<RenderToast message="Done" />);
    expect(screen.getByTestId('toastOverlay')).toHaveTextContent('Done');
  });
});
