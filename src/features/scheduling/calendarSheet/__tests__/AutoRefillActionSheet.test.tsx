/*
 * Exercises the refill-date calendar sheet through its rendered cells, its callbacks and its three
 * exported helpers. Most cases go through `setup`, which renders the sheet with mocked callbacks,
 * opens it by the handle it hands out and runs the fake clock past the opening slide; the case
 * then presses days and reads labels, height or calls back. Outcomes of a save are simulated by
 * rerendering with another `apiResponseCalendar`. The range, height and day-cell helpers are also
 * called directly with tables of inputs. The fake clock must be in place before `setup` runs,
 * since it advances the timers itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Dimensions, PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  AutoRefillActionSheet,
  getCalendarSheetHeight,
  getDayComponent,
  getSelectableRange,
  type AutoRefillActionSheetProps,
  type CalendarSheetHandle,
} from '../AutoRefillActionSheet';

/**
 * How far `setup` moves the fake clock after `open()`. The delays checked later, such as 300 ms
 * after a success, are counted from their own rerender, so this slice is not part of them.
 */
const OPEN_SLIDE_MS = 100;
const content = (getInitialContent('en') as Record<string, Record<string, unknown>>).calendarContent as Record<string, unknown>;
const theme = getTheme();

/**
 * The defaults give a range of 2024-03-10 to 2024-04-08: no expiry, and 29 days after the actual
 * refill date. The date that holds, 2024-03-14, lies inside it, so a test sees a marked day
 * without overriding anything.
 */
function setup(overrides: Partial<AutoRefillActionSheetProps> = {}) {
  let handle: CalendarSheetHandle | null = null;
  const props: AutoRefillActionSheetProps = {
    theme,
    content,
    refillDate: '2024-03-10',
    newDate: '2024-03-14',
    expiryDate: '',
    diffmaxDate: true,
    actualrefillDate: '2024-03-10',
    medicationTitle: ' Losartan 50 mg tablet ',
    // The sheet can be opened only through this handle, which arrives during the render; that is
    // why `open()` comes after `renderWithProviders`.
    setRef: (sheet) => {
      handle = sheet;
    },
    handleSave: jest.fn(),
    handleCalClose: jest.fn(),
    onCalendarCloseEvent: jest.fn(),
    onSizeUpdated: jest.fn(),
    defaultState: jest.fn(),
    afterSave: jest.fn(),
    clearProgress: jest.fn(),
    apiResponseCalendar: '',
    isLoadingCalendar: false,
    showPopupInCalendar: false,
    isOneMinuteLagTimerRunning: false,
    progressStatus: 0,
    ...overrides,
  };
  const view = renderWithProviders(<AutoRefillActionSheet {...props} />);
  act(() => handle?.open());
  act(() => jest.advanceTimersByTime(OPEN_SLIDE_MS));
  // Writes the changes into the same `props` object the test holds, so they add up over several
  // calls and the mocks stay the same ones: calls counted before a rerender still count after it.
  const rerender = (changes: Partial<AutoRefillActionSheetProps>) => {
    Object.assign(props, changes);
    view.rerender(<AutoRefillActionSheet {...props} />);
  };
  return { props, rerender, view };
}

beforeEach(() => jest.useFakeTimers());
// Spies on `PixelRatio`, `Dimensions` and `Alert` are put back here, so a font scale or window
// height set in one case does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each helper queries the screen when called, so it sees the latest render. `label` is the usual
 * way to read a cell's mark: "Current date", "New date", the disabled notice or the bare date.
 */
const day = (date: string) => screen.getByTestId(`calendar.day.${date}`);
const label = (date: string) => day(date).props.accessibilityLabel as string;
const press = (date: string) => fireEvent.press(day(date));
/**
 * A query that gives null rather than throwing, because the button's absence after a save is
 * itself checked.
 */
const saveButton = () => screen.queryByTestId('calendar.save');
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('refillDateCalendar.container').props.style).height as number;

describe('the selectable range', () => {
  it.each([
    ['the day before the expiry', { refillDate: '2024-03-10', expiryDate: '2024-06-01', diffmaxDate: true, actualrefillDate: '2024-03-12' }, '2024-05-31'],
    ['29 days after the actual refill date, which is earlier', { refillDate: '2024-03-25', expiryDate: '', diffmaxDate: true, actualrefillDate: '2024-03-20' }, '2024-04-18'],
    ['29 days after the actual refill date, which is later', { refillDate: '2024-03-01', expiryDate: '', diffmaxDate: true, actualrefillDate: '2024-03-20' }, '2024-04-18'],
    ['the actual refill date as the server writes it', { refillDate: '2024-03-01', expiryDate: '', diffmaxDate: true, actualrefillDate: '03/20/2024' }, '2024-04-18'],
    ['30 days after the refill date without diffmaxDate', { refillDate: '2024-03-10', expiryDate: '', diffmaxDate: false, actualrefillDate: '2024-03-20' }, '2024-04-09'],
    ['across a leap day', { refillDate: '2024-02-10', expiryDate: '', diffmaxDate: false, actualrefillDate: '' }, '2024-03-11'],
  ])('ends on %s', (_name, dates, maxDate) => {
    // The start is the refill date in each row; only the end varies. The 29 days run from the
    // actual refill date whichever side of the refill date it falls: 2024-03-20 gives 2024-04-18
    // for a refill date of 2024-03-25 as well as 2024-03-01. In the leap-day row, 30 days from
    // 2024-02-10 pass over February 29 and end on March 11.
    expect(getSelectableRange(dates)).toEqual({ minDate: dates.refillDate, maxDate });
  });

  it('refuses the days outside it with the notice, which a pick hides again', () => {
    // The heights below hold at font scale 1 only; at 1.1, for example, the sheet without the
    // notice is 650 high, not 600.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    // The expiry day itself is refused: an expiry of 2024-03-20 leaves 2024-03-19 as the last day,
    // so both edges of the range are tested with the day next to them.
    const { props } = setup({ expiryDate: '2024-03-20' });
    expect(label('2024-03-09')).toBe(`2024-03-09 ${String(content.disableMessage)}`);
    expect(label('2024-03-20')).toBe(`2024-03-20 ${String(content.disableMessage)}`);
    expect(label('2024-03-19')).toBe('2024-03-19');
    expect(sheetHeight()).toBe(600);

    press('2024-03-20');
    screen.getByText(String(content.disableMessage));
    // The sheet reports the notice with true and its removal with false, so a caller can follow
    // the change of height from 600 to 671 and back.
    expect(props.onSizeUpdated).toHaveBeenLastCalledWith(true);
    expect(sheetHeight()).toBe(671);
    expect(props.handleSave).not.toHaveBeenCalled();

    press('2024-03-19');
    expect(screen.queryByTestId('calendar.notice')).toBeNull();
    expect(props.onSizeUpdated).toHaveBeenLastCalledWith(false);
    expect(sheetHeight()).toBe(600);
  });

  it('with its end before its start allows no day, so Save never enables', () => {
    // The range would end on 2024-03-07, before its start on 2024-03-10. Even 2024-03-12, which is
    // after the start, must then be refused.
    setup({ expiryDate: '2024-03-08' });
    press('2024-03-12');
    screen.getByText(String(content.disableMessage));
    expect(saveButton()?.props.accessibilityState?.disabled).toBe(true);
  });
});

describe('marks and Save', () => {
  it('marks the date that holds "Current" and the picked day "New", and hands the picked day on Save', () => {
    const { props } = setup();
    // The two spaces are expected: the cell joins text and date with one, and the other comes with
    // the content text.
    expect(label('2024-03-14')).toBe('Current date  2024-03-14');
    expect(saveButton()?.props.accessibilityState?.disabled).toBe(true);

    // Two picks in a row: the second must take the mark from the first, so 2024-03-20 goes back to
    // its bare label, while "Current" stays on 2024-03-14.
    press('2024-03-20');
    press('2024-03-22');
    expect(label('2024-03-22')).toBe('New date  2024-03-22');
    expect(label('2024-03-20')).toBe('2024-03-20');
    expect(label('2024-03-14')).toBe('Current date  2024-03-14');
    // The marked cells are pictures: pressing them picks nothing.
    press('2024-03-14');
    expect(label('2024-03-22')).toBe('New date  2024-03-22');

    fireEvent.press(saveButton()!);
    expect(props.handleSave).toHaveBeenCalledWith('2024-03-22');
    // Saving takes the button away at once, before any outcome is reported, so the same pick
    // cannot be pressed through it twice.
    expect(saveButton()).toBeNull();
  });

  it('without a date that holds marks the first selectable day "Current"', () => {
    setup({ newDate: '' });
    expect(label('2024-03-10')).toBe('Current date  2024-03-10');
  });

  it('asks first when the save may take a minute, and saves only on "Change date"', () => {
    // The mocked alert shows nothing and answers nothing; the test takes the buttons from the
    // recorded call and presses them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { props } = setup({ showPopupInCalendar: true });
    press('2024-03-20');
    fireEvent.press(saveButton()!);
    expect(props.handleSave).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([content.showPopUpTitle, content.showPopUpMessage]);
    const byText = (text: unknown) => buttons!.find((button) => button.text === text)!;
    // Both answers are tried on one alert: cancelling must leave `handleSave` uncalled, so the
    // later call can come only from the confirming button.
    act(() => byText(content.cancelBtn).onPress?.());
    expect(props.handleSave).not.toHaveBeenCalled();
    act(() => byText(content.showPopUpBtn).onPress?.());
    expect(props.handleSave).toHaveBeenCalledWith('2024-03-20');
  });

  it('its close button forgets the pick and tells the caller', () => {
    const { props } = setup();
    press('2024-03-20');
    fireEvent.press(screen.getByTestId('calendar.close'));
    expect(props.defaultState).toHaveBeenCalledTimes(1);
    expect(props.handleCalClose).toHaveBeenCalledTimes(1);
    expect(label('2024-03-20')).toBe('2024-03-20');
    // After closing, "Current" is on the first selectable day, 2024-03-10, and not on the
    // 2024-03-14 still in `newDate`.
    expect(label('2024-03-10')).toBe('Current date  2024-03-10');
  });
});

describe('a reported outcome', () => {
  it('on success marks the picked day alone 300 ms later and calls afterSave at 1,200 ms', () => {
    const { props, rerender } = setup();
    press('2024-03-20');
    fireEvent.press(saveButton()!);
    rerender({ apiResponseCalendar: 'SUCCESS' });
    // Stops one millisecond short of each step and then takes the last one: 299 + 1 = 300 ms for
    // the mark, and 899 more + 1 = 1,200 ms for `afterSave`. A step that came early or late by a
    // millisecond would fail.
    act(() => jest.advanceTimersByTime(299));
    expect(label('2024-03-14')).toBe('Current date  2024-03-14');
    act(() => jest.advanceTimersByTime(1));
    expect(label('2024-03-20')).toBe('Current date  2024-03-20');
    expect(label('2024-03-14')).toBe('2024-03-14');
    act(() => jest.advanceTimersByTime(899));
    expect(props.afterSave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.afterSave).toHaveBeenCalledTimes(1);
    // Starts again from the props.
    expect(label('2024-03-14')).toBe('Current date  2024-03-14');
    expect(saveButton()).not.toBeNull();
  });

  it('on error shows the error notice, forgets the pick and lets the member save again', () => {
    const { props, rerender } = setup();
    press('2024-03-20');
    fireEvent.press(saveButton()!);
    // The pick is dropped with the error, so Save is back but disabled until another day is
    // pressed.
    rerender({ apiResponseCalendar: 'ERROR' });
    screen.getByText(String(content.errorMessage));
    expect(props.onSizeUpdated).toHaveBeenLastCalledWith(true);
    expect(label('2024-03-10')).toBe('Current date  2024-03-10');
    expect(label('2024-03-20')).toBe('2024-03-20');
    expect(saveButton()?.props.accessibilityState?.disabled).toBe(true);
    press('2024-03-21');
    expect(props.defaultState).toHaveBeenCalledTimes(1);
  });

  it('ends its delayed steps when it unmounts', () => {
    const { props, rerender, view } = setup();
    press('2024-03-20');
    fireEvent.press(saveButton()!);
    rerender({ apiResponseCalendar: 'SUCCESS' });
    view.unmount();
    // Goes well past the 1,200 ms at which `afterSave` would be due, so a timer left running would
    // show.
    act(() => jest.advanceTimersByTime(2000));
    expect(props.afterSave).not.toHaveBeenCalled();
  });
});

describe('the sheet height', () => {
  it.each([
    [900, 1, false, 600],
    [500, 1, false, 460],
    [900, 1, true, 671],
    [900, 1.3, false, 700],
    [900, 1.3, true, 771.3],
    [900, 1.1, false, 650],
  ])('a window %p high at font scale %p, notice %p: %p', (windowHeight, scale, isNoticeShown, height) => {
    // The expected heights: at scale 1 the notice adds 71 (600 to 671), at 1.3 it adds 71.3 (700
    // to 771.3), so its share grows with the font. A 500 high window leaves the sheet 460.
    // `toBeCloseTo` allows for the rounding of the fractions.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(getCalendarSheetHeight(isNoticeShown, windowHeight)).toBeCloseTo(height, 5);
  });
});

describe('weeks on a short window', () => {
  const cellPadding = (date: string): unknown => {
    // The grid's place for the day holds the day's cell.
    let node = screen.getByTestId(`calendar.day.${date}`).parent;
    // Climbs from the cell to the nearest ancestor 44 wide, which is how the grid's place is
    // recognised; without one the result is undefined and the comparison fails.
    while (node && StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width !== 44) node = node.parent;
    return StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.paddingVertical;
  };
  it.each([
    [900, 2],
    [500, 0],
  ])('a window %p high spaces weeks by %p', (height, padding) => {
    // Read before the spy is set, so the other window values stay real. The cell height in
    // dayCell.tsx is taken when that module loads, so this mock changes only what is read during
    // the render.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
    setup();
    expect(cellPadding('2024-03-20')).toBe(padding);
  });
});

describe('getDayComponent', () => {
  const march20 = { day: 20, dateString: '2024-03-20' };
  const styleOf = (node: unknown): ViewStyle => StyleSheet.flatten((node as { props: { style?: StyleProp<ViewStyle> } }).props.style) ?? {};
  it.each([
    ['saving, animating, "New": fades in as "Current"', true, true, { selected: true as const, marked: true }, 'Current', theme.colors.neutral56, 'fadeIn'],
    ['saving, "Current": fades out', true, false, { selected: true as const, marked: false }, 'Current', theme.colors.neutral56, 'fadeOut'],
    ['"New"', false, false, { selected: true as const, marked: true }, 'New', theme.colors.primaryOrange, 'none'],
    ['"Current"', false, false, { selected: true as const, marked: false }, 'Current', theme.colors.neutral56, 'none'],
  ])('%s', (_name, isSaving, isAnimating, mark, text, colour, fade) => {
    // Called without the sheet, so saving, animating and mark can be combined freely. A saving
    // "Current" fades out even with animating false, while "New" fades in only with both flags
    // true.
    const cell = render(getDayComponent(isSaving, isAnimating, march20, '', mark, theme.colors, jest.fn(), jest.fn(), content));
    screen.getByText(text);
    const marked = screen.getByTestId('calendar.day.2024-03-20');
    expect(styleOf(marked).backgroundColor).toBe(colour);
    // The root of the output is the fading view, or the cell itself when nothing fades. The clock
    // is not advanced, so a fade is still at its start.
    const opacity = styleOf(cell.toJSON()).opacity;
    // A fade starts from its first opacity: 0 fading in, 1 fading out; a still cell has none.
    expect(opacity).toBe({ fadeIn: 0, fadeOut: 1, none: undefined }[fade]);
  });

  it.each([
    ['an allowed day', '', 'onDay', '2024-03-20', false, theme.colors.neutral70],
    ['a disabled day', 'disabled', 'onDisabled', `2024-03-20 ${String(content.disableMessage)}`, true, theme.colors.neutral30],
  ] as const)('%s is a plain cell that answers a tap', (_name, state, called, a11y, disabled, colour) => {
    const onDay = jest.fn();
    const onDisabled = jest.fn();
    render(getDayComponent(false, false, march20, state, undefined, theme.colors, onDay, onDisabled, content));
    expect(label('2024-03-20')).toBe(a11y);
    // Assistive technology hears a day that cannot be picked as disabled; it keeps its grey.
    expect(day('2024-03-20').props.accessibilityState).toMatchObject({ disabled });
    expect(StyleSheet.flatten(screen.getByText('20').props.style)).toMatchObject({ color: colour });
    // The cell announces itself as disabled but gets no `disabled` prop, so the press still
    // reaches it and can bring up the notice.
    fireEvent.press(day('2024-03-20'));
    expect((called === 'onDay' ? onDay : onDisabled).mock.calls.length).toBe(1);
    expect((called === 'onDay' ? onDisabled : onDay).mock.calls.length).toBe(0);
    if (called === 'onDay') expect(onDay).toHaveBeenCalledWith('2024-03-20');
  });
});
