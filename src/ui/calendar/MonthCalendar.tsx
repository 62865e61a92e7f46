/*
 * Shows one month with arrows, weekday names and a grid whose days the caller draws. The one piece
 * of state is the first day of the shown month; arrows and sideways swipes both change it through
 * the same function. That date goes to MonthGrid as text, and the grid calls back for each day,
 * which is passed on to the caller in a smaller shape. Selection is not kept here, so a caller
 * that needs it draws it in renderDay.
 */
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { SvgWrapper } from '../images';
import { Typography } from '../primitives';
import { type Theme } from '../theme';

import { getDateObject } from './calendarDates';
import { MonthGrid } from './MonthGrid';
import { toDayString } from './monthDays';

/** The calendar's locale: names from the content. */
export interface CalendarLocale {
  /**
   * Indexed from 0 for January; a missing entry leaves just the year in the header.
   */
  monthNames: readonly string[];
  /**
   * Must start with Sunday, as the grid's weeks do. The names are also React keys, so two equal
   * abbreviations would clash.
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
  /**
   * Written "YYYY-MM-DD", since the grid compares limits as text. Both limit days stay enabled,
   * and the limits do not stop the user from moving to months outside them.
   */
  minDate?: string;
  maxDate?: string;
  /** Tighter weeks, for a short window. */
  compact?: boolean;
};

/**
 * A text that is not a real day, such as "2024-02-30" or "2024-02", falls back to the device's
 * current month.
 */
function monthStart(value: string): Date {
  const date = getDateObject(value) ?? new Date();
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** A month grid without the neighbouring months' days; each day is drawn by the caller. */
export function MonthCalendar({ theme, locale, current, renderDay, minDate, maxDate, compact }: MonthCalendarProps): ReactElement {
  const [shown, setShown] = useState(() => monthStart(current));

  const year = shown.getFullYear();
  const month = shown.getMonth();
  // Date carries the year over: from December, month 11 + 1 gives January of the next year. Using
  // day 1 matters, because the 31st moved into a shorter month would spill into the one after.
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
      <MonthGrid
        testID="calendar.grid"
        month={toDayString(shown)}
        minDate={minDate}
        maxDate={maxDate}
        compact={compact}
        onSwipe={move}
        renderDay={({ dateString, day, isDisabled }) => renderDay({ date: dateString, day, isDisabled })}
      />
    </RNView>
  );
}

/**
 * Names are 40 wide and grid cells 44, but with seven of each, space-around centres both on the
 * same columns.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekDay: { width: 40, textAlign: 'center' },
});
