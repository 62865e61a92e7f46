// A vertically scrolling list of month grids: the kit's calendar months, one under another.
import { format } from 'date-fns/format';
import React, { useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { MonthGrid, addMonths, firstOfMonth, toMonthString, type MonthGridDay, type MonthGridMarks } from '../../../../src/ui/calendar';
import { Typography } from '../../../../src/ui/primitives';
import type { Theme } from '../../../../src/ui/theme';

/**
 * The only required prop is the theme. With no current month and no ranges given, the list runs
 * from two months before today's month to five after it, eight months in all.
 */
export type CalendarListProps = {
  theme: Theme;
  /** The month the list starts from, "YYYY-MM" or a day of it; this month when absent. */
  current?: string;
  /** Months shown before and after the current one. */
  pastScrollRange?: number;
  /**
   * Defaults to 5, as the past range defaults to 2. A negative range counts as 0, so the current
   * month is in the list whatever is passed.
   */
  futureScrollRange?: number;
  /** First and last pressable days, "YYYY-MM-DD". */
  minDate?: string;
  maxDate?: string;
  /**
   * Keyed by the day as "YYYY-MM-DD", the same form as a grid day's dateString; a key in another
   * form matches no day. Only selected and selectedColor are read here.
   */
  markedDates?: MonthGridMarks;
  /**
   * Not called for a day the grid reports as disabled.
   */
  onDayPress?: (day: MonthGridDay) => void;
  /** The month shown first, "YYYY-MM" or a day of it; the current one when absent. */
  initialMonth?: string;
  testID?: string;
};

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The months of the list, earliest first. */
export function calendarListMonths(current: string | undefined, past: number, future: number, now: Date = new Date()): string[] {
  // Cut down to the month first, so "2027-01-15" and "2027-01" give the same list.
  const start = toMonthString(firstOfMonth(current, now));
  // One entry per month plus the current one. With past 2 and future 5 the length is 8 and the
  // offsets run from -2 to 5, so "2027-01" gives "2026-11" to "2027-06".
  return Array.from({ length: Math.max(past, 0) + Math.max(future, 0) + 1 }, (_, index) => addMonths(start, index - Math.max(past, 0)));
}

export function CalendarList({
  theme,
  current,
  pastScrollRange = 2,
  futureScrollRange = 5,
  minDate,
  maxDate,
  markedDates = {},
  onDayPress,
  initialMonth,
  testID = 'calendarList',
}: CalendarListProps): ReactElement {
  // When current is absent the months come from the clock at the time of this computation, and are
  // kept until one of the three inputs changes.
  const months = useMemo(() => calendarListMonths(current, pastScrollRange, futureScrollRange), [current, pastScrollRange, futureScrollRange]);
  const { colors } = theme;
  const list = useRef<ScrollView>(null);
  // A ref and not state: setting it must not cause another render, and it has to keep its value
  // across renders.
  const scrolled = useRef(false);
  // Has to be in the "YYYY-MM" form of the list's entries to match a row. A month outside the
  // range matches none, and the list then stays at its top.
  const firstShown = toMonthString(firstOfMonth(initialMonth ?? current));
  return (
    <ScrollView ref={list} testID={testID} contentContainerStyle={styles.list}>
      {months.map((month) => (
        <RNView
          key={month}
          style={styles.month}
          testID={`${testID}.${month}`}
          onLayout={(event) => {
            // Once: the months before it stay a scroll away.
            if (month !== firstShown || scrolled.current) return;
            // Set before the jump, so a later layout of the same row, after a change of size for
            // instance, does not pull the user back to it.
            scrolled.current = true;
            // The row is a direct child of the scroll content, so its y is also the scroll offset
            // that brings it to the top.
            list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
          }}
        >
          <Typography bodyLargeBold theme={theme} color={colors.neutral80} accessibilityRole="header" style={styles.title}>
            {format(firstOfMonth(month), 'MMMM yyyy')}
          </Typography>
          <RNView style={styles.week}>
            {WEEK_DAYS.map((name) => (
              <Typography key={name} captionRegular theme={theme} color={colors.neutral70} style={styles.weekDay}>
                {name}
              </Typography>
            ))}
          </RNView>
          <MonthGrid
            testID={`${testID}.${month}.grid`}
            month={month}
            minDate={minDate}
            maxDate={maxDate}
            renderDay={(day) => {
              // Undefined for a day without a mark, hence the optional reads below.
              const mark = markedDates[day.dateString];
              const selected = mark?.selected === true;
              // The time stamp is the day's local midnight and format works in local time, so the
              // spoken date is the same day as the grid's.
              const label = format(new Date(day.timestamp), 'EEEE, MMMM d, yyyy');
              return (
                <TouchableOpacity
                  key={day.dateString}
                  testID={`${testID}.day.${day.dateString}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ disabled: day.isDisabled, selected }}
                  disabled={day.isDisabled}
                  onPress={() => onDayPress?.(day)}
                  style={[styles.day, selected ? { backgroundColor: mark?.selectedColor ?? colors.linkBlue } : null]}
                >
                  <Typography
                    bodySmallLight
                    theme={theme}
                    color={selected ? colors.white : day.isDisabled ? colors.neutral30 : colors.neutral80}
                  >
                    {String(day.day)}
                  </Typography>
                </TouchableOpacity>
              );
            }}
          />
        </RNView>
      ))}
    </ScrollView>
  );
}

/**
 * Week names and day cells share the width of 40 so that the columns line up; the radius of 20 is
 * half the cell and makes the selected background a circle.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  month: { paddingVertical: 8 },
  title: { textAlign: 'center', paddingVertical: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekDay: { width: 40, textAlign: 'center' },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
