/*
 * Shows the month list for the next refill date and limits it to the window that calendarBounds
 * works out on each render. A pressed day goes straight to the caller, so the buttons have nothing
 * to hand over and only close the sheet. The marked day comes from scheduleRefillDate, which the
 * caller must update for a new choice to show.
 */
import { calendarKit } from '@rx/platform';
import { type Theme } from '@rx/platform/app';
import { addDays } from 'date-fns/addDays';
import React, { type ReactElement } from 'react';

import { SheetFrame } from './SheetFrame';

/**
 * Counted from today: from 10 January 2027 the window ends on 10 April 2027.
 */
export const CALENDAR_WINDOW_DAYS = 90;

export interface CalendarComponentProps {
  theme: Theme;
  closeActionSheet: () => void;
  onScheduleRefill: (day: calendarKit.MonthGridDay) => void;
  scheduleRefillDate?: Date;
  onAutoRefillDateChanged?: (date: Date) => void;
  /** The drawer's bounds: the calendar never offers a day the save would drop. */
  minDate?: Date;
  maxDate?: Date;
  now?: Date;
}

/** The pressable days: from the later of today and the drawer's minimum, to the earlier of today + 90 and its maximum. */
export function calendarBounds(now: Date, minDate?: Date, maxDate?: Date): { min: string; max: string } {
  const today = calendarKit.toDayString(now);
  const windowEnd = calendarKit.toDayString(addDays(now, CALENDAR_WINDOW_DAYS));
  const lower = minDate ? calendarKit.toDayString(minDate) : today;
  const upper = maxDate ? calendarKit.toDayString(maxDate) : windowEnd;
  // These are string comparisons, so they rely on day strings that sort in date order. With today
  // 10 January, a minimum of 5 January and a maximum of 1 March, the result is 10 January to 1
  // March.
  return { min: lower > today ? lower : today, max: upper < windowEnd ? upper : windowEnd };
}

export function CalendarComponent(props: CalendarComponentProps): ReactElement {
  const { theme, closeActionSheet, scheduleRefillDate } = props;
  const { min, max } = calendarBounds(props.now ?? new Date(), props.minDate, props.maxDate);
  const selected = scheduleRefillDate ? calendarKit.toDayString(scheduleRefillDate) : undefined;
  return (
    <SheetFrame
      theme={theme}
      title="Next Scheduled Refill"
      onClose={closeActionSheet}
      testID="calendarSheet"
      scrollable={false}
      primary={{ title: 'Enroll', onPress: closeActionSheet, testID: 'calendarSheet.enroll' }}
      secondary={{ title: 'Cancel', onPress: closeActionSheet, testID: 'calendarSheet.cancel' }}
    >
      <calendarKit.CalendarList
        theme={theme}
        pastScrollRange={2}
        futureScrollRange={5}
        minDate={min}
        maxDate={max}
        initialMonth={selected ?? min}
        markedDates={selected ? { [selected]: { selected: true, selectedColor: theme.colors.linkBlue } } : {}}
        onDayPress={(day) => {
          // The optional listener gets a Date first, then the required one gets the calendar's own
          // day object.
          props.onAutoRefillDateChanged?.(new Date(day.timestamp));
          props.onScheduleRefill(day);
        }}
      />
    </SheetFrame>
  );
}
