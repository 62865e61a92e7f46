/*
 * Draws one month as rows of seven cells and leaves the look of each day to `renderDay`. The month
 * on screen is local state, taken from `current` at mount and then moved by the arrows. The bounds
 * only mark days as disabled; they do not stop the arrows.
 */
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';

import { getDateObject, toCalendarDate } from './calendarDates';

/** The calendar's locale: names from the content. */
export interface CalendarLocale {
  /**
   * Indexed by `getMonth()`, so January comes first. A missing name leaves just the year in the
   * title.
   */
  monthNames: readonly string[];
  /**
   * Must start with Sunday, because the blanks before day 1 are counted from Sunday. Names also
   * serve as React keys, so they should differ from one another.
   */
  dayNamesShort: readonly string[];
  previousMonthAccessibility: string;
  nextMonthAccessibility: string;
}

export interface DayCellInfo {
  date: string;
  day: number;
  isDisabled: boolean;
}

export type MonthCalendarProps = {
  theme: Theme;
  locale: CalendarLocale;
  /** The month shown first; the holder rebuilds the calendar (by key) to show another. */
  current: string;
  renderDay: (info: DayCellInfo) => ReactNode;
  minDate?: string;
  maxDate?: string;
};

const WEEK_DAYS = 7;

/**
 * A value that cannot be read as a date falls back to the current month.
 */
function monthStart(value: string): Date {
  const date = getDateObject(value) ?? new Date();
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * Plain string comparison gives date order because the days are zero-padded "YYYY-MM-DD". Both
 * bounds are themselves selectable, and an empty or absent bound does not limit.
 */
function isOutside(date: string, minDate?: string, maxDate?: string): boolean {
  return (!!minDate && date < minDate) || (!!maxDate && date > maxDate);
}

/** A month grid without the neighbouring months' days; each day is drawn by the caller. */
export function MonthCalendar({ theme, locale, current, renderDay, minDate, maxDate }: MonthCalendarProps): ReactElement {
  // The initializer runs once per mount, so a later `current` has no effect without a new key.
  const [shown, setShown] = useState(() => monthStart(current));

  const year = shown.getFullYear();
  const month = shown.getMonth();
  // Day 0 of the next month is the last day of this one: 29 for February 2024.
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  // `getDay()` is 0 for Sunday. March 2024 starts on a Friday, so five blanks come first.
  const cells: (DayCellInfo | undefined)[] = Array.from({ length: shown.getDay() }, () => undefined);
  for (let day = 1; day <= daysInMonth; day += 1) {
    const date = toCalendarDate(new Date(year, month, day));
    cells.push({ date, day, isDisabled: isOutside(date, minDate, maxDate) });
  }
  // Fills the last row. March 2024 has 5 + 31 = 36 cells and gets six more, making 42, or six
  // weeks.
  while (cells.length % WEEK_DAYS !== 0) cells.push(undefined);
  const weeks = Array.from({ length: cells.length / WEEK_DAYS }, (_, index) =>
    cells.slice(index * WEEK_DAYS, (index + 1) * WEEK_DAYS),
  );
  // `Date` carries the month over the year's end: a step of 1 from December gives January of the
  // next year. Day 1 exists in each month, so no step skips one.
  const move = (step: number) => setShown(new Date(year, month + step, 1));
  const arrowColor = theme.colors.neutral70;

  return (
    <RNView testID="calendar">
      <RNView style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={locale.previousMonthAccessibility}
          testID="calendar.previousMonth"
          onPress={() => move(-1)}
        >
          <SvgWrapper image="backIcon" width={24} height={24} fill={arrowColor} />
        </TouchableOpacity>
        <Typography bodyLargeBold theme={theme} color={theme.colors.neutral70} testID="calendar.month">
          {`${locale.monthNames[month] ?? ''} ${year}`}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={locale.nextMonthAccessibility}
          testID="calendar.nextMonth"
          onPress={() => move(1)}
        >
          <SvgWrapper image="rightChevron" width={24} height={24} fill={arrowColor} />
        </TouchableOpacity>
      </RNView>
      <RNView style={styles.week}>
        {locale.dayNamesShort.map((name) => (
          <Typography key={name} captionRegular theme={theme} color={theme.colors.neutral70} style={styles.weekDay}>
            {name}
          </Typography>
        ))}
      </RNView>
      {weeks.map((week) => (
        <RNView key={week.find((cell) => cell)?.date ?? 'week'} style={styles.week}>
          {week.map((cell, index) => (
            <RNView key={cell?.date ?? `empty-${index}`} style={styles.cell}>
              {cell ? renderDay(cell) : null}
            </RNView>
          ))}
        </RNView>
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekDay: { width: 40, textAlign: 'center' },
  cell: { width: 44, alignItems: 'center', paddingVertical: 2 },
});
