/*
 * Checks the calendar list from both ends: the months worked out for a range, and the day buttons
 * as a user or a screen reader meets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getTheme } from '../../../../../src/ui/theme';
import { CalendarList, calendarListMonths } from '../CalendarList';

describe('CalendarList', () => {
  // The first row crosses a year boundary and starts from a day within a month: 2 back, 5 ahead
  // and the month itself make 8 entries.
  it.each([
    ['two months back and five ahead by default range', '2027-01-15', 2, 5, ['2026-11', '2026-12', '2027-01', '2027-02', '2027-03', '2027-04', '2027-05', '2027-06']],
    ['no months back', '2026-12', 0, 1, ['2026-12', '2027-01']],
  ])('lists %s', (_name, current, past, future, months) => {
    expect(calendarListMonths(current, past, future)).toEqual(months);
  });

  it('lets only the days within the bounds be pressed and hands the day with its time stamp', () => {
    const onDayPress = jest.fn();
    // Both ranges are 0, so only January 2027 is rendered and each day is looked up in a single
    // grid.
    renderWithProviders(<CalendarList theme={getTheme()} current="2027-01" pastScrollRange={0} futureScrollRange={0} minDate="2027-01-10" maxDate="2027-01-12" onDayPress={onDayPress} />);
    fireEvent.press(screen.getByTestId('calendarList.day.2027-01-09'));
    // The days just outside each bound are tried; the 12th, pressed below, shows that the upper
    // bound itself is included.
    fireEvent.press(screen.getByTestId('calendarList.day.2027-01-13'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendarList.day.2027-01-12'));
    // Month 0 is January, so the expected stamp is local midnight of the 12th.
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2027-01-12', timestamp: new Date(2027, 0, 12).getTime() }));
  });

  it('marks the selected day for assistive technology', () => {
    renderWithProviders(<CalendarList theme={getTheme()} current="2027-01" pastScrollRange={0} futureScrollRange={0} markedDates={{ '2027-01-05': { selected: true } }} />);
    // A partial match, because the state also carries the disabled flag.
    expect(screen.getByTestId('calendarList.day.2027-01-05').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Tuesday, January 5, 2027')).toBeTruthy();
  });
});
