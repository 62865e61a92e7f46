import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFontLoader } from '../../../platform/fonts';
import { FONT_WAIT_MS, FontGate } from '../FontGate';

afterEach(() => {
  setFontLoader(undefined);
  jest.useRealTimers();
});

const gate = (onReady: () => void) => (
  <FontGate onReady={onReady}>
    <Text>app</Text>
  </FontGate>
);

describe('the font gate', () => {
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
    jest.useFakeTimers();
    setFontLoader(() => new Promise<void>(() => undefined));
    const onReady = jest.fn();
    render(gate(onReady));
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.queryByText('app')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
