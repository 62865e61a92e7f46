import React, { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View as RNView, type GestureResponderEvent } from 'react-native';

import { firstOfMonth, toDayString } from './monthDays';

/** One day of the shown month, as the grid hands it to its cell. */
export interface MonthGridDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  day: number;
  /** 1 to 12. */
  month: number;
  year: number;
  /** Local midnight of the day, epoch milliseconds. */
  timestamp: number;
  isDisabled: boolean;
  isToday: boolean;
}

/** Marks by "YYYY-MM-DD", for cells that draw a selection. */
export type MonthGridMarks = Record<string, { selected?: boolean; selectedColor?: string }>;

export interface MonthGridProps {
  /** The month shown, "YYYY-MM" or any day of it; the holder moves it. */
  month: string;
  renderDay: (day: MonthGridDay) => ReactNode;
  /** A sideways swipe: 1 for the next month, -1 for the previous one. */
  onSwipe?: (step: -1 | 1) => void;
  minDate?: string;
  maxDate?: string;
  /** Tighter weeks, for a short window. */
  compact?: boolean;
  testID?: string;
}

const WEEK_DAYS = 7;
const SWIPE_DISTANCE = 50;

/** The weeks of a month, Sunday first; places of the neighbouring months' days are empty. */
export function monthWeeks(
  month: string,
  { minDate, maxDate, today = new Date() }: { minDate?: string; maxDate?: string; today?: Date } = {},
): (MonthGridDay | undefined)[][] {
  const first = firstOfMonth(month);
  const year = first.getFullYear();
  const monthIndex = first.getMonth();
  const todayString = toDayString(today);
  const daysInMonth = new Date(year, monthIndex + 1, 0).getDate();
  const cells: (MonthGridDay | undefined)[] = Array.from({ length: first.getDay() }, () => undefined);
  for (let day = 1; day <= daysInMonth; day += 1) {
    const date = new Date(year, monthIndex, day);
    const dateString = toDayString(date);
    cells.push({
      dateString,
      day,
      month: monthIndex + 1,
      year,
      timestamp: date.getTime(),
      isDisabled: (!!minDate && dateString < minDate) || (!!maxDate && dateString > maxDate),
      isToday: dateString === todayString,
    });
  }
  while (cells.length % WEEK_DAYS !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / WEEK_DAYS }, (_, index) => cells.slice(index * WEEK_DAYS, (index + 1) * WEEK_DAYS));
}

/** A month grid without a header: one cell per day of the month, drawn by the caller; swiping sideways asks for the next or previous month. */
export function MonthGrid({ month, renderDay, onSwipe, minDate, maxDate, compact = false, testID = 'monthGrid' }: MonthGridProps): ReactElement {
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = undefined;
    if (!start || !onSwipe) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return;
    onSwipe(dx < 0 ? 1 : -1);
  };
  const weeks = monthWeeks(month, { minDate, maxDate });
  return (
    <RNView testID={testID} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {weeks.map((week) => (
        <RNView key={week.find((cell) => cell)?.dateString ?? 'week'} style={styles.week}>
          {week.map((cell, index) => (
            <RNView key={cell?.dateString ?? `empty-${index}`} style={compact ? [styles.cell, styles.compactCell] : styles.cell}>
              {cell ? renderDay(cell) : null}
            </RNView>
          ))}
        </RNView>
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: 44, alignItems: 'center', paddingVertical: 2 },
  compactCell: { paddingVertical: 0 },
});
