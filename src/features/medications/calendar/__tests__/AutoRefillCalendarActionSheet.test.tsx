/*
 * Drives the rendered sheet through its test IDs and plays the holder's part by passing new props.
 * `setup` opens a sheet with refill date 2024-03-10 and hands back the mocks and a `rerender`. A
 * save is therefore acted out in steps: press, loading on, loading off with a result. The clock is
 * fake, so delays pass only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  AutoRefillCalendarActionSheet,
  getCalendarBounds,
  getSheetHeight,
  type AutoRefillCalendarActionSheetProps,
  type CalendarSheetHandle,
} from '../AutoRefillCalendarActionSheet';

// Outlasts the sheet's slide-in.
const OPEN_SLIDE_MS = 100;

/**
 * The real English content, which is why the expected button texts below are written out as
 * literals.
 */
const content = (getInitialContent('en') as Record<string, Record<string, unknown>>).newCalendarContent as Record<string, unknown>;

/**
 * The callbacks are bare mocks: `defaultState` clears no result and `handleSave` starts no
 * loading, so a test has to pass those changes itself.
 */
function setup(overrides: Partial<AutoRefillCalendarActionSheetProps> = {}) {
  let handle: CalendarSheetHandle | null = null;
  const props: AutoRefillCalendarActionSheetProps = {
    content,
    theme: getTheme(),
    refillDate: '2024-03-10',
    expiryDate: '2024-06-01',
    earliestAvailableDate: '2024-03-07',
    medicationTitle: '  Med 7100101 ',
    // Filled by the sheet's ref during the first render, before `open` is called.
    setRef: (sheet) => {
      handle = sheet;
    },
    isLoadingCalendar: false,
    apiResponseCalendar: '',
    showPopupInCalendar: false,
    isOneMinuteLagTimerRunning: false,
    progressStatus: 0,
    handleSave: jest.fn(),
    handleCalClose: jest.fn(),
    defaultState: jest.fn(),
    afterSave: jest.fn(),
    clearProgress: jest.fn(),
    onSizeUpdated: jest.fn(),
    analyticalTagging: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<AutoRefillCalendarActionSheet {...props} />);
  act(() => handle?.open());
  // The sheet's slide-in runs on animation frames: let it end here rather than after the test.
  act(() => jest.advanceTimersByTime(OPEN_SLIDE_MS));
  const rerender = (changes: Partial<AutoRefillCalendarActionSheetProps>) => {
    // Changes the shared object, so later calls keep earlier changes. The JSX spread copies it,
    // which leaves the component's previous props intact for its comparisons.
    Object.assign(props, changes);
    view.rerender(<AutoRefillCalendarActionSheet {...props} />);
  };
  return { props, rerender };
}

// Frames and the sheet's own delays run on a fake clock the tests move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Undefined stands for a button that is not there, so one helper checks both presence and text.
 */
const saveButtonText = () => screen.queryByTestId('saveRefillButton')?.props.accessibilityLabel as string | undefined;

describe('calendar bounds', () => {
  // The leap-day row counts 19 days to 2024-02-29 and 11 more, giving 2024-03-11. The last row
  // steps back from 2024-03-01 into the same leap day.
  it.each([
    ['expiry less one day', { refillDate: '2024-03-10', expiryDate: '2024-06-01', earliestAvailableDate: '2024-03-07' }, '2024-03-07', '2024-05-31'],
    ['refill plus 30 without expiry', { refillDate: '2024-03-10', expiryDate: '', earliestAvailableDate: '' }, '', '2024-04-09'],
    ['across a leap day', { refillDate: '2024-02-10', expiryDate: '', earliestAvailableDate: '2024-02-01' }, '2024-02-01', '2024-03-11'],
    ['expiry on the first of a month', { refillDate: '2024-02-10', expiryDate: '2024-03-01', earliestAvailableDate: '' }, '', '2024-02-29'],
  ])('%s', (_name, dates, minDate, maxDate) => {
    expect(getCalendarBounds(dates)).toEqual({ minDate, maxDate });
  });

  it('disables the days outside the bounds and labels them', () => {
    setup();
    // One day before the earliest date; the next assertion shows that the earliest date itself is
    // selectable.
    const outside = screen.getByTestId('calendar.day.2024-03-06');
    expect(outside.props.accessibilityLabel).toBe(`2024-03-06 ${String(content.disableMessage)}`);
    expect(screen.getByTestId('calendar.day.2024-03-07').props.accessibilityLabel).toBe('2024-03-07');
  });

  // The middle row pins the comparison: 1000 is not above the maximum, so the margin of 80 still
  // comes off.
  it.each([
    [900, 820],
    [1000, 920],
    [1200, 1000],
  ])('a window %p high gives a sheet %p high', (windowHeight, height) => {
    expect(getSheetHeight(windowHeight)).toBe(height);
  });
});

describe('picking a date', () => {
  it('shows the medication, its refill date and no save button until a day is picked', () => {
    setup();
    // The title passed in has outer spaces and a capital, and the label has neither.
    expect(screen.getByTestId('medName').props.accessibilityLabel).toBe('med 7100101');
    expect(screen.getByText('Sun, Mar 10, 2024')).toBeTruthy();
    expect(saveButtonText()).toBeUndefined();
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-20'));
    expect(saveButtonText()).toBe('Schedule new refill for Mar 20, 2024');
  });

  it('a touch on a disabled day selects nothing and asks for the error area', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-01'));
    // The selection is still the refill date, for which no save button is drawn.
    expect(saveButtonText()).toBeUndefined();
    expect(props.onSizeUpdated).toHaveBeenLastCalledWith(true);
  });

  it('the earliest date equal to the refill date keeps it selected and disables the shortcut', () => {
    setup({ earliestAvailableDate: '2024-03-10' });
    fireEvent.press(screen.getByTestId('calendar.earliest'));
    // 2024-03-10 is picked, but it equals the refill date and so leaves nothing to save.
    expect(saveButtonText()).toBeUndefined();
    expect(screen.getByTestId('calendar.earliest').props.accessibilityState).toEqual({ disabled: true });
  });

  it('an earlier earliest date is selected with the shortcut text and the shortcut stays enabled', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('calendar.earliest'));
    expect(saveButtonText()).toBe('Schedule refill for Mar 07, 2024');
    // 2024-03-07 lies before the refill date, so pressing the shortcut does not disable it.
    expect(screen.getByTestId('calendar.earliest').props.accessibilityState).toEqual({ disabled: false });
    expect(props.analyticalTagging).toHaveBeenCalledWith('earliestAvailableDate');
    // A touch on a day after a shortcut changes the text.
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-08'));
    expect(saveButtonText()).toBe('Schedule new refill for Mar 08, 2024');
  });

  // From 2024-03-10 the presses reach 2024-04-09 and 2024-05-09. The third would give 2024-06-08,
  // past the expiry, so the day before the expiry is taken.
  it('the delay adds 30 days to the selection until the expiry limit, then caps and disables itself', () => {
    setup({ expiryDate: '2024-06-01' });
    const delay = () => fireEvent.press(screen.getByTestId('calendar.delay30'));
    delay();
    expect(saveButtonText()).toBe('Schedule refill for Apr 09, 2024');
    delay();
    expect(saveButtonText()).toBe('Schedule refill for May 09, 2024');
    delay();
    expect(saveButtonText()).toBe('Schedule refill for May 31, 2024');
    expect(screen.getByTestId('calendar.delay30').props.accessibilityState).toEqual({ disabled: true });
    // A touch on an enabled day frees it again.
    fireEvent.press(screen.getByTestId('calendar.day.2024-05-20'));
    // A touch clears the cap. The touched day is on screen because the calendar was rebuilt at May
    // for the capped selection.
    expect(screen.getByTestId('calendar.delay30').props.accessibilityState).toEqual({ disabled: false });
  });

  // 2024-03-10 plus 30 days is 2024-04-09. The expiry day itself is not selectable, so even an
  // exact hit counts as capped.
  it('refill plus 30 equal to the expiry date selects the day before the expiry', () => {
    setup({ expiryDate: '2024-04-09' });
    fireEvent.press(screen.getByTestId('calendar.delay30'));
    expect(saveButtonText()).toBe('Schedule refill for Apr 08, 2024');
    expect(screen.getByTestId('calendar.delay30').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('saving', () => {
  it('saves at once without the one-minute rule', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-20'));
    fireEvent.press(screen.getByTestId('saveRefillButton'));
    expect(props.handleSave).toHaveBeenCalledWith('2024-03-20');
    expect(props.analyticalTagging).toHaveBeenCalledWith('scheduleNewRefill');
    // Hidden by the saving flag alone, as no loading or result has been passed yet.
    expect(saveButtonText()).toBeUndefined();
  });

  it('asks first under the one-minute rule; its cancel sends nothing and keeps the selection', () => {
    // Replaces the native dialog, so its buttons can be read from the call and pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { props } = setup({ showPopupInCalendar: true });
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-20'));
    fireEvent.press(screen.getByTestId('saveRefillButton'));
    // The dialog is open but unanswered at this point.
    expect(props.handleSave).not.toHaveBeenCalled();
    // The third argument of `Alert.alert` is the list of buttons.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual([content.cancelBtn, content.showPopUpBtn]);
    expect(saveButtonText()).toBe('Schedule new refill for Mar 20, 2024');
    // Index 1 is the confirming button. It runs the sheet's save, which sets state and so needs
    // `act`.
    act(() => buttons[1]?.onPress?.());
    expect(props.handleSave).toHaveBeenCalledWith('2024-03-20');
    alert.mockRestore();
  });

  // Loading has to go on and off around the result, as it would in a real save, since the sheet
  // ignores results while loading is on.
  it('a failed save returns to the refill date and shows the error box until the next pick', () => {
    const { props, rerender } = setup();
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-20'));
    fireEvent.press(screen.getByTestId('saveRefillButton'));
    rerender({ isLoadingCalendar: true });
    // The busy layer appears because the one-minute timer is not running.
    expect(screen.getByTestId('calendar.busy')).toBeTruthy();
    rerender({ isLoadingCalendar: false, apiResponseCalendar: 'ERROR' });
    expect(screen.getByText(String(content.dateSaveErrorMessage))).toBeTruthy();
    // The failed day is gone: the selection is the refill date again.
    expect(saveButtonText()).toBeUndefined();
    expect(props.onSizeUpdated).toHaveBeenCalledWith(true);
    expect(props.analyticalTagging).toHaveBeenCalledWith('saveDateError');
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-21'));
    // The mock only records the call, so the error result is still in the props until the next
    // `rerender` clears it.
    expect(props.defaultState).toHaveBeenCalled();
    rerender({ apiResponseCalendar: '' });
    // The box needs the error result as well as the sheet's own error flag, so clearing the result
    // hides it.
    expect(screen.queryByText(String(content.dateSaveErrorMessage))).toBeNull();
  });

  // The two advances add up: 300 ms ends the highlight, and 900 ms more reaches the 1200 ms of the
  // hand-back.
  it('a successful save keeps the day highlighted for 300 ms and hands back 1200 ms after the result', () => {
    const { props, rerender } = setup();
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-20'));
    fireEvent.press(screen.getByTestId('saveRefillButton'));
    rerender({ isLoadingCalendar: true });
    rerender({ isLoadingCalendar: false, apiResponseCalendar: 'SUCCESS' });
    expect(screen.getByTestId('calendar.day.2024-03-20').props.accessibilityLabel).toContain('2024-03-20');
    // The saved day reads as current, not new, because the pick was already folded into the
    // selection before the save.
    expect(String(screen.getByTestId('calendar.day.2024-03-20').props.accessibilityLabel)).toMatch(/^Current date/);
    act(() => jest.advanceTimersByTime(300));
    // Without a mark the label is the bare date again.
    expect(screen.getByTestId('calendar.day.2024-03-20').props.accessibilityLabel).toBe('2024-03-20');
    // Guards the order: the highlight ends first, and the holder is told later.
    expect(props.afterSave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(900));
    expect(props.afterSave).toHaveBeenCalledTimes(1);
  });

  // The progress view depends on the one-minute timer flag, which also keeps the plain busy layer
  // away while loading is on.
  it('the progress shows while the wait runs; its cancel resets and clears the progress', () => {
    const { props, rerender } = setup({ showPopupInCalendar: true });
    rerender({ isLoadingCalendar: true, isOneMinuteLagTimerRunning: true, progressStatus: 0.5 });
    expect(screen.getByTestId('progressBarView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progressBarView.cancel'));
    // The cancel takes the same reset path as the close control and then clears the progress, so
    // all three callbacks are expected.
    expect(props.defaultState).toHaveBeenCalled();
    expect(props.handleCalClose).toHaveBeenCalled();
    expect(props.clearProgress).toHaveBeenCalled();
  });
});
