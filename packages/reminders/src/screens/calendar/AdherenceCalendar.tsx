/*
 * Draws a month in which each enabled day is a button holding a ring of its percentage. The shown
 * month is the component's own state, moved by the header's arrows or a swipe and reported to the
 * parent, which is expected to supply the matching data. Until that data's period equals the shown
 * month, the days read as 0 instead of borrowing another month's numbers. The selected day belongs
 * to the parent: a press only reports it.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import {
  addMonths,
  firstOfMonth,
  MonthGrid,
  toMonthString,
  type MonthGridDay,
  useTheme,
  Typography,
  type Theme,
} from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import { useContent } from '../../core/context';
import type { PercentageList } from '../../schedule/occurrences';
import { spokenDay } from './calendarTexts';
import CustomCalendarHeader from './CustomCalendarHeader';
import { ProgressRing } from './ProgressRing';

/** A day as the calendar reports it. */
export interface CalendarDay {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

export interface AdherenceCalendarProps {
  theme?: Theme;
  /** "YYYY-MM". */
  current?: string;
  /** "YYYY-MM-DD". */
  selectedDate: string;
  /**
   * period is a "YYYY-MM" text that says which month the percentages belong to; position 0 holds
   * the 1st of that month.
   */
  data: { period: string; percentages: PercentageList };
  displayLoadingIndicator?: boolean;
  animatePercentage: boolean;
  onDayPress: (day: CalendarDay) => void;
  onMonthChange?: (day: CalendarDay) => void;
}

const RING_SIZE = 30;
const RING_STROKE = 5;

/** The day's percentage: 0 unless the data is of the day's month and holds a number for it. */
export function dayPercentage(day: Pick<CalendarDay, 'dateString' | 'day'>, data: AdherenceCalendarProps['data']): number {
  // Both sides are "YYYY-MM": the 2nd of March 2024 compares "2024-03" with the period, so data of
  // "2024-02" gives 0.
  if (data.period !== day.dateString.slice(0, 7)) return 0;
  // Typed unknown so that the check below must prove it is a number. Day 2 reads position 1, so
  // [undefined, 40] gives 40; a gap, a short list or NaN gives 0.
  const value: unknown = Array.isArray(data.percentages) ? data.percentages[day.day - 1] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** green when all was taken, amber when part of it; no colour otherwise. */
export function ringColor(percentage: number, theme: Theme): string {
  // The value is compared unrounded, so 99.5 is amber. Anything below 0 or above 100 falls through
  // to transparent.
  if (percentage === 100) return theme.colors.successGreen;
  if (percentage > 0 && percentage < 100) return theme.colors.warningAlert;
  return theme.colors.transparent;
}

/** The spoken label of a day cell: selected, today, the date and the share of doses taken. */
export function getAccessibilityLabel(
  day: Pick<CalendarDay, 'timestamp'>,
  texts: Pick<RemindersContent, 'accessibility' | 'medicationRemindersHome'>,
  isSelected: boolean,
  isToday: boolean,
  percentage: number,
): string {
  // The parts are joined without a separator, so each brings its own. The today text must end in
  // its own comma and space, as the default content's does. Rounding happens only here: 200 / 3 is
  // spoken as 67%.
  return [
    isSelected ? `${texts.accessibility.selected}, ` : '',
    isToday ? texts.medicationRemindersHome.today : '',
    spokenDay(new Date(day.timestamp)),
    ',',
    String(Math.round(percentage)),
    '% ',
    texts.accessibility.ofMedicationsTaken,
  ].join('');
}

/**
 * Copies just the reported fields, so the grid's own flags, such as isToday, do not reach the
 * parent.
 */
const asCalendarDay = ({ dateString, day, month, year, timestamp }: MonthGridDay): CalendarDay => ({ dateString, day, month, year, timestamp });

/** The month's days as rings of the share of doses taken; a day press picks the day whose log is listed. */
export default function AdherenceCalendar({
  theme: themeProp,
  current,
  selectedDate,
  data,
  displayLoadingIndicator = false,
  animatePercentage,
  onDayPress,
  onMonthChange,
}: AdherenceCalendarProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  const texts = useContent().data;
  // current is read at the first render only; a later change of the prop does not move the
  // calendar.
  const [month, setMonth] = useState(() => toMonthString(firstOfMonth(current)));
  // Shared by the arrows and the swipe. The title and the grid move at once, before the parent has
  // fetched anything.
  const move = (step: -1 | 1) => {
    const next = addMonths(month, step);
    setMonth(next);
    const first = firstOfMonth(next);
    // From "2024-03" a step of 1 reports "2024-04-01", month 4 and local midnight of April 1st.
    // getMonth counts from 0, hence the 1 added.
    onMonthChange?.({
      dateString: `${next}-01`,
      day: 1,
      month: first.getMonth() + 1,
      year: first.getFullYear(),
      timestamp: first.getTime(),
    });
  };
  // While loading, the rings are set without motion. Once loading ends this turns true, and each
  // ring runs from the value it holds to its new one.
  const animate = animatePercentage && !displayLoadingIndicator;

  return (
    <RNView testID="adherenceCalendar">
      <CustomCalendarHeader
        theme={theme}
        month={firstOfMonth(month).toISOString()}
        addMonth={move}
        displayLoadingIndicator={displayLoadingIndicator}
      />
      <MonthGrid
        month={month}
        onSwipe={move}
        renderDay={(day) => {
          // Days the grid marks as disabled are plain grey numbers: no ring, no press and no
          // spoken share.
          if (day.isDisabled) {
            return (
              <Typography bodySmallLight theme={theme} color={colors.neutral30}>
                {String(day.day)}
              </Typography>
            );
          }
          const percentage = dayPercentage(day, data);
          // Plain text comparison, so selectedDate has to be in the same zero-padded form as the
          // grid's dateString.
          const isSelected = day.dateString === selectedDate;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={getAccessibilityLabel(day, texts, isSelected, day.isToday, percentage)}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onDayPress(asCalendarDay(day))}
              style={[styles.cell, isSelected ? { borderBottomColor: colors.linkBlue } : null]}
              testID={`adherenceCalendar.day.${day.dateString}`}
            >
              <ProgressRing
                percentage={percentage}
                size={RING_SIZE}
                strokeWidth={RING_STROKE}
                color={ringColor(percentage, theme)}
                trackColor={colors.neutral10}
                animate={animate}
                testID={`adherenceCalendar.ring.${day.dateString}`}
              >
                <Typography
                  microcopyBold={day.isToday}
                  microcopyRegular={!day.isToday}
                  theme={theme}
                  color={colors.neutral80}
                  maxFontSizeMultiplier={1.2}
                  importantForAccessibility="no"
                  accessibilityElementsHidden
                >
                  {String(day.day)}
                </Typography>
              </ProgressRing>
            </TouchableOpacity>
          );
        }}
      />
    </RNView>
  );
}

/**
 * The transparent border keeps its 2 points in every cell, so selecting a day changes a colour and
 * shifts nothing.
 */
const styles = StyleSheet.create({
  cell: { paddingBottom: 3, borderBottomWidth: 2, borderBottomColor: 'transparent', alignItems: 'center' },
});
