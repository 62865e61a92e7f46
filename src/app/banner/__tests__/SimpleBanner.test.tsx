/*
 * Exercises the banner through its static handler, the way app code reaches it, with the real
 * component mounted and the clock faked. The tests cover requests without a banner, the blocking
 * flag, closing by interval, and closing by tap or close control. Requests are wrapped in `act` so
 * that the renders they cause are finished before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SimpleBanner, SimpleBannerHandler } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The handler's banner is static and outlives a test, so it is cleared here; the first test
  // depends on finding none.
  SimpleBannerHandler.setBanner(null);
  jest.useRealTimers();
});

function renderBanner() {
  return render(<SimpleBanner ref={(banner) => SimpleBannerHandler.setBanner(banner)} />);
}

describe('SimpleBannerHandler', () => {
  it('does nothing before a banner is registered', () => {
    expect(() => {
      SimpleBannerHandler.showBanner({ type: 'info', message: 'm' });
      SimpleBannerHandler.closeBanner();
    }).not.toThrow();
  });

  it('ignores other banners while a blocking one is shown, until it is released', () => {
    renderBanner();
    act(() => SimpleBannerHandler.showBanner({ type: 'error', title: 'First', message: 'a', isBlockingBanner: true }));
    act(() => SimpleBannerHandler.showBanner({ type: 'info', title: 'Second', message: 'b' }));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    act(() => {
      // The flag is lowered by hand while "First" is still up, so this checks the flag alone and
      // not the release through `_onClose`.
      if (SimpleBannerHandler.banner) SimpleBannerHandler.banner.isCurrentBlocking = false;
      SimpleBannerHandler.showBanner({ type: 'info', title: 'Second', message: 'b' });
    });
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('keeps a banner with close interval 0 and closes one with an interval by itself, calling onClose', () => {
    const onClose = jest.fn();
    renderBanner();
    act(() => SimpleBannerHandler.showBanner({ type: 'success', title: 'Stays', message: 'm', closeInterval: 0 }));
    // A full minute passes without a close, which shows that 0 means no timer rather than an
    // immediate close.
    act(() => void jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Stays')).toBeTruthy();

    // This request arrives while "Stays" is still shown and takes its place, as neither banner is
    // blocking.
    act(() => SimpleBannerHandler.showBanner({ type: 'warn', title: 'Goes', message: 'm', closeInterval: 3000, onClose }));
    // The boundary is checked on both sides: still open at 2999 ms, closed at 3000 ms.
    act(() => void jest.advanceTimersByTime(2999));
    expect(screen.getByText('Goes')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByText('Goes')).toBeNull();
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ action: 'automatic', title: 'Goes' }));
  });

  it('a banner that blocks interaction cannot be closed by a tap and hides its close control', () => {
    renderBanner();
    act(() =>
      SimpleBannerHandler.showBanner({
        type: 'error',
        title: 'Blocked',
        message: 'm',
        blockUserInteraction: true,
        hideCloseButton: true,
        buttons: [{ title: 'Retry', onPress: jest.fn() }],
      }),
    );
    // The press has no effect because `blockUserInteraction` turns off `tapToCloseEnabled`.
    fireEvent.press(screen.getByTestId('banner.body'));
    expect(screen.getByText('Blocked')).toBeTruthy();
    // With `hideCloseButton` the placeholder is rendered under the id `banner.closeSpace`, so this
    // id is absent.
    expect(screen.queryByTestId('banner.close')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('the close control and a tap close an ordinary banner', () => {
    renderBanner();
    act(() => SimpleBannerHandler.showBanner({ type: 'info', title: 'One', message: 'm' }));
    fireEvent.press(screen.getByTestId('banner.close'));
    expect(screen.queryByText('One')).toBeNull();

    // The same mounted banner is used again after a close, so this also shows that closing leaves
    // it ready for another request.
    act(() => SimpleBannerHandler.showBanner({ type: 'info', title: 'Two', message: 'm' }));
    fireEvent.press(screen.getByTestId('banner.body'));
    expect(screen.queryByText('Two')).toBeNull();
  });
});
