/*
 * Drives the bottom sheet, the button list sheet and their two handlers through rendered
 * components on a fake clock. Sheets are mounted with a ref and opened or closed inside act, and
 * the clock is then moved by hand so that a slide either finishes or is caught halfway. The
 * handlers are shared objects that keep their registered sheet from one test to the next, so a
 * test that needs an empty handler clears it first. Where the drawing differs by platform, the
 * platform is swapped for the length of a callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { createDeviceRecorder, setDeviceService } from '../../../platform/device';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getTheme } from '../../theme';
import {
  BASE_ACTION_SHEET_DEFAULTS,
  BaseActionSheet,
  BaseActionSheetHandler,
  MultiButtonActionSheet,
  MultiButtonActionSheetHandler,
  PlatformBottomSheet,
} from '..';

const theme = getTheme();

beforeEach(() => jest.useFakeTimers());
// Slides still pending are run before the real clock returns, as they would otherwise never fire,
// and inside act because they may set state. Only the timers already waiting are run, so one that
// schedules another cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The swap lasts exactly as long as the synchronous `run`: mounting, showing and checking all have
 * to happen inside it. The `finally` restores the old value even when an expectation throws, so
 * one failing test does not change the platform for the next. An async callback would lose the
 * override at its first await.
 */
function withPlatform(os: 'ios' | 'android', run: () => void) {
  const original = Platform.OS;
  // `configurable` has to stay true, or the second defineProperty, which sets another value on a
  // read-only property, would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('BaseActionSheet', () => {
  // A zero counts as not given: height 0 and duration 0 end up as the default height and 250, just
  // like missing props, while 350 and 50 pass through unchanged.
  it.each([
    [{}, BASE_ACTION_SHEET_DEFAULTS.height, 250],
    [{ height: 0, duration: 0 }, BASE_ACTION_SHEET_DEFAULTS.height, 250],
    [{ height: 350, duration: 50 }, 350, 50],
  ])('props %p give height %p and duration %p', (props, height, duration) => {
    renderWithProviders(<BaseActionSheet {...props} />);
    const sheet = screen.UNSAFE_getByType(PlatformBottomSheet);
    expect(sheet.props).toMatchObject({ height, duration, closeOnDragDown: true, closeOnPressMask: true });
  });

  it('keeps explicit false for drag and mask closing and grows a summary card with its content', () => {
    // False has to survive the defaults, which are true for both flags. The rule for zero in the
    // sizes above therefore cannot be used for these two.
    renderWithProviders(<BaseActionSheet closeOnDragDown={false} closeOnPressMask={false} type="summary-card" />);
    expect(screen.UNSAFE_getByType(PlatformBottomSheet).props).toMatchObject({
      closeOnDragDown: false,
      closeOnPressMask: false,
      isAutoHeight: true,
    });
  });

  it('opens, closes on a tap outside and reports the close; a tap as it opens is its opener\'s second press', () => {
    const onClose = jest.fn();
    const ref = createRef<BaseActionSheet>();
    renderWithProviders(
      <BaseActionSheet ref={ref} height={300} onClose={onClose}>
        <Text>content</Text>
      </BaseActionSheet>,
    );
    // The children are not in the tree at all until the first open, so their absence is how these
    // tests recognise a closed sheet.
    expect(screen.queryByText('content')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByText('content')).toBeOnTheScreen();
    // After 300 ms the mask still takes a tap for the opener's second press and ignores it. The
    // next tap comes after another 300 ms, at least 600 ms from the opening, and that one closes
    // the sheet.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('baseActionSheet.mask'));
    act(() => jest.runAllTimers());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('baseActionSheet.mask'));
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('opened again while its closing slide runs, stays open and reports no close', () => {
    const onClose = jest.fn();
    const ref = createRef<BaseActionSheet>();
    renderWithProviders(
      <BaseActionSheet ref={ref} height={300} onClose={onClose}>
        <Text>content</Text>
      </BaseActionSheet>,
    );
    act(() => ref.current?.open());
    act(() => jest.runAllTimers());
    act(() => ref.current?.close());
    // The clock stops 50 ms into the slide, so the second open arrives before the close has
    // finished. Running every timer afterwards shows that the interrupted slide neither hides the
    // content nor calls onClose late.
    act(() => jest.advanceTimersByTime(50));
    act(() => ref.current?.open());
    act(() => jest.runAllTimers());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('a close whose slide is cut short by the sheet going, or by another close, still reports its close', () => {
    const onClose = jest.fn();
    const ref = createRef<BaseActionSheet>();
    const { unmount } = renderWithProviders(
      <BaseActionSheet ref={ref} height={300} onClose={onClose}>
        <Text>content</Text>
      </BaseActionSheet>,
    );
    act(() => ref.current?.open());
    act(() => jest.runAllTimers());
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(50));
    // The second close interrupts the slide of the first. Together they give one report: not zero,
    // as a cancelled slide might, and not two.
    act(() => ref.current?.close());
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current?.open());
    act(() => jest.runAllTimers());
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(50));
    // No timer is run after the unmount, so the second report has to come from the unmount itself
    // and not from the end of the slide.
    unmount();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Android's back (the web's Escape) asks the sheet's modal to close.
  const systemBack = () => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose();

  it('while its owner holds it, the system back and a tap outside leave it open; its own close still closes it', () => {
    // The sheet gets a function and not a value, so setting this variable to false further down
    // takes effect without a new render.
    let isHeld = true;
    const ref = createRef<BaseActionSheet>();
    renderWithProviders(
      <BaseActionSheet ref={ref} height={300} isCloseHeld={() => isHeld}>
        <Text>content</Text>
      </BaseActionSheet>,
    );
    act(() => ref.current?.open());
    act(() => systemBack());
    fireEvent.press(screen.getByTestId('baseActionSheet.mask'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The hold applies to closing by the system back and the mask; a close called through the ref
    // goes past it.
    act(() => ref.current?.close());
    act(() => jest.runAllTimers());
    expect(screen.queryByText('content')).toBeNull();
    // Let go, the member's close works again.
    isHeld = false;
    act(() => ref.current?.open());
    act(() => systemBack());
    act(() => jest.runAllTimers());
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('BaseActionSheetHandler', () => {
  it('without a sheet shows the wait alert; with one opens it', () => {
    // The recorder takes the place of the device, so the alert can be read back as data. It is set
    // for the whole module, which is why the test ends by setting the service to undefined.
    const device = createDeviceRecorder();
    setDeviceService(device);
    BaseActionSheetHandler.baseActionSheet = undefined;
    BaseActionSheetHandler.showBaseActionSheet({ from: 'test' });
    expect(device.alerts().map((alert) => alert.title)).toEqual(['Please wait we are retriving your menu information!']);
    expect(() => BaseActionSheetHandler.closeBaseActionSheet()).not.toThrow();

    const ref = createRef<BaseActionSheet>();
    renderWithProviders(
      <BaseActionSheet ref={ref}>
        <Text>shared</Text>
      </BaseActionSheet>,
    );
    // Registering is done by hand here, and only after the render, because `ref.current` is null
    // until the sheet is mounted.
    BaseActionSheetHandler.setActionSheetHandler(ref.current);
    act(() => BaseActionSheetHandler.showBaseActionSheet({ from: 'test' }));
    // The argument of show is kept on the handler, where the sheet's content can read it after
    // opening.
    expect(BaseActionSheetHandler.navProps).toEqual({ from: 'test' });
    expect(screen.getByText('shared')).toBeOnTheScreen();
    setDeviceService(undefined);
  });
});

describe('MultiButtonActionSheet', () => {
  // Returns the ref and not the instance, so each test reads `current` once the sheet has mounted.
  function mount() {
    const ref = createRef<MultiButtonActionSheet>();
    renderWithProviders(<MultiButtonActionSheet ref={ref} theme={theme} />);
    return ref;
  }

  // Valid indexes run from 0 to the option count less one: with two options, 2 is refused as the
  // cancel index and -1 as the destructive one. The empty list is reported as such, although its
  // cancel index 0 would be out of range too. The throw comes before the sheet is made visible.
  it.each([
    [{ options: [], cancelButtonIndex: 0 }, 'Options list cannot be empty'],
    [{ options: ['A', 'B'], cancelButtonIndex: 2 }, 'Invalid cancel button index'],
    [{ options: ['A', 'B'], cancelButtonIndex: 1, destructiveButtonIndex: -1 }, 'Invalid desctructive button index'],
  ])('refuses %p with %p and stays hidden', (options, message) => {
    const ref = mount();
    expect(() => ref.current?.showActionSheet(options)).toThrow(message);
    expect(ref.current?.state.modalVisible).toBe(false);
  });

  it('on iOS puts the destructive option in red and the cancel option, bold, in its own group', () => {
    withPlatform('ios', () => {
      const ref = mount();
      act(() => ref.current?.showActionSheet({ options: ['Remove', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0, title: 'Sure?' }));
      // The styles may be nested arrays in which later entries win; flattening gives the colour
      // that is really drawn.
      expect(StyleSheet.flatten(screen.getByText('Remove').props.style).color).toBe(theme.colors.errorRed);
      const cancel = StyleSheet.flatten(screen.getByText('Cancel').props.style);
      expect(cancel).toMatchObject({ color: theme.colors.linkBlue, fontWeight: '700' });
      expect(screen.getByText('Sure?')).toBeOnTheScreen();
    });
  });

  it('on Android lists every option in one panel and shows a title even with one option', () => {
    withPlatform('android', () => {
      const ref = mount();
      act(() => ref.current?.showActionSheet({ options: ['Remove', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 }));
      expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(theme.colors.neutral70);
      // Shown again on the same sheet without hiding it first: the new request replaces the
      // options and title of the earlier one.
      act(() => ref.current?.showActionSheet({ options: ['Only'], cancelButtonIndex: 0, title: 'Pick' }));
      expect(screen.getByRole('text', { name: 'Pick' })).toBeOnTheScreen();
    });
    // The same request with a single option leaves its title out on iOS, so both platforms are
    // checked side by side.
    withPlatform('ios', () => {
      const ref = mount();
      act(() => ref.current?.showActionSheet({ options: ['Only'], cancelButtonIndex: 0, title: 'Pick iOS' }));
      expect(screen.queryByText('Pick iOS')).toBeNull();
    });
  });

  // A title is used as the name when there is one. Without it the cancel option is taken out of
  // the list: of the two options in the second row index 1 is dropped, which leaves "Cancel this
  // refill".
  it.each([
    ['its title', { options: ['Send', 'Copy', 'Cancel'], cancelButtonIndex: 2, title: 'Share' }, 'Share'],
    ['the choices it offers besides the cancel, without a title', { options: ['Cancel this refill', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 }, 'Cancel this refill'],
  ])('names its dialog by %s', (_case, options, name) => {
    const ref = mount();
    act(() => ref.current?.showActionSheet(options));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('a backdrop tap sends the cancel index; an option sends its own and hides', () => {
    const ref = mount();
    const callback = jest.fn();
    MultiButtonActionSheetHandler.setActionSheetHandler(ref.current);
    act(() => MultiButtonActionSheetHandler.show({ options: ['E-mail', 'Phone', 'Cancel'], cancelButtonIndex: 2 }, callback));
    fireEvent.press(screen.getByTestId('multiButtonActionSheet.backdrop'));
    // A tap on the backdrop is answered like a press on the cancel option, here index 2, so a
    // caller handles both in one branch. "Phone" then sends 1, its place in the list. Only the
    // latest call is compared, which lets one mock serve both rounds.
    expect(callback).toHaveBeenLastCalledWith(2);
    expect(ref.current?.state.modalVisible).toBe(false);
    act(() => MultiButtonActionSheetHandler.show({ options: ['E-mail', 'Phone', 'Cancel'], cancelButtonIndex: 2 }, callback));
    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    expect(callback).toHaveBeenLastCalledWith(1);
    act(() => MultiButtonActionSheetHandler.hide());
  });

  it('the handler does nothing before a sheet registered', () => {
    // The handler may still hold the sheet of an earlier test, so it is emptied to get the state
    // before any registration.
    MultiButtonActionSheetHandler.actionSheet = undefined;
    expect(() => MultiButtonActionSheetHandler.show({ options: ['A'], cancelButtonIndex: 0 })).not.toThrow();
    expect(() => MultiButtonActionSheetHandler.hide()).not.toThrow();
  });
});
