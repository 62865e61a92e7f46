/*
 * Checks the calendar's pure helpers by tables of values, then the rendered calendar's month
 * arrows. The texts come from the default content, so a change of wording there changes the
 * expected labels here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getTheme } from '@rx/platform';
import { defaultContent } from '../../../core/content';
import AdherenceCalendar, { dayPercentage, getAccessibilityLabel, ringColor } from '../AdherenceCalendar';

const theme = getTheme('');
/**
 * Month 2 is March. The date is built in local time because the label formats it in local time, so
 * the tests hold in any time zone.
 */
const MARCH_4 = { timestamp: new Date(2024, 2, 4).getTime() };

describe('getAccessibilityLabel', () => {
  // The second row shows the rounding: 200 / 3 is spoken as 67%.
  it.each([
    [true, true, 50, 'selected, Today, Monday, March 4th,50% of medications taken'],
    [false, false, 200 / 3, 'Monday, March 4th,67% of medications taken'],
    [false, false, 0, 'Monday, March 4th,0% of medications taken'],
  ])('selected %s, today %s, %d%%', (isSelected, isToday, percentage, label) => {
    expect(getAccessibilityLabel(MARCH_4, defaultContent, isSelected, isToday, percentage)).toBe(label);
  });
});

describe('the ring of a day', () => {
  // 99.5 and 0.1 sit just inside the ends and prove that the colour is chosen before any rounding.
  it.each([
    [100, theme.colors.successGreen],
    [99.5, theme.colors.warningAlert],
    [0.1, theme.colors.warningAlert],
    [0, theme.colors.transparent],
  ])('at %d%% is drawn in %s', (percentage, colour) => {
    expect(ringColor(percentage, theme)).toBe(colour);
  });

  // Day 2 reads the second entry. The rows are a match, data of another month, a NaN and an empty
  // list; all but the first give 0.
  it.each([
    ['2024-03', [undefined, 40], 2, 40],
    ['2024-02', [undefined, 40], 2, 0],
    ['2024-03', [undefined, Number.NaN], 2, 0],
    ['2024-03', [], 2, 0],
  ])('data of %s %j gives day %d %d%%', (period, percentages, day, expected) => {
    expect(dayPercentage({ dateString: `2024-03-0${day}`, day }, { period, percentages })).toBe(expected);
  });
});

describe('AdherenceCalendar', () => {
  it('reports the first day of the next month from the arrow, and stops the arrows while the month loads', () => {
    const onMonthChange = jest.fn();
    const { rerender } = render(
      <AdherenceCalendar theme={theme} current="2024-03" selectedDate="2024-03-04" data={{ period: '2024-03', percentages: [] }}
        animatePercentage onDayPress={jest.fn()} onMonthChange={onMonthChange} />,
    );
    fireEvent.press(screen.getByTestId('calendarHeader.next'));
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-04-01', month: 4, year: 2024, timestamp: new Date(2024, 3, 1).getTime() }));
    expect(screen.getByText('April 2024')).toBeTruthy();
    // Rerendering keeps the component's state, so it still shows April although current says
    // March.
    rerender(
      <AdherenceCalendar theme={theme} current="2024-03" selectedDate="2024-03-04" data={{ period: '2024-03', percentages: [] }}
        animatePercentage displayLoadingIndicator onDayPress={jest.fn()} onMonthChange={onMonthChange} />,
    );
    fireEvent.press(screen.getByTestId('calendarHeader.next'));
    // Still the one call from the first press: the disabled arrow reported nothing.
    expect(onMonthChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calendarHeader.spinner')).toBeTruthy();
  });
});
