/*
 * Turns the home data into the log tab's props, and sends the tab's presses back through that
 * hook's setters. It keeps no state of its own, and the ring and dose figures are recomputed only
 * when their inputs change.
 */
import { useMemo } from 'react';

import { getDayLog, getMonthPercentages } from '../log/dayLog';
import type { LogTabProps } from './LogTab';
import type { useHomeData } from './useHomeData';

type LogState = Pick<
  LogTabProps,
  'period' | 'selectedDay' | 'percentages' | 'isMonthLoading' | 'animateRings' | 'dayLog' | 'onDayPress' | 'onMonthChange' | 'onEntryPress'
>;

/** What the log tab shows of the home data: the month's rings, the day's doses and the calendar's moves. */
export function useLogTab(data: ReturnType<typeof useHomeData>): LogState {
  const { list, months, period, selectedDay, reminders, adherence } = data;
  const percentages = useMemo(() => getMonthPercentages(list, months, period), [list, months, period]);
  const dayLog = useMemo(
    () => getDayLog(list, months, selectedDay, { adherence: adherence.isLoading, reminders: reminders.isLoading }),
    [list, months, selectedDay, adherence.isLoading, reminders.isLoading],
  );
  return {
    period,
    selectedDay,
    percentages,
    isMonthLoading: adherence.isLoading && !data.isMonthHeld,
    animateRings: data.animateRings ?? true,
    dayLog,
    onDayPress: (day) => {
      data.setSelectedDay(day);
      data.setAnimateRings(false);
    },
    // The first seven characters of a day are its month, so 2024-04-01 gives 2024-04, the form of
    // the month keys. The selected day is left as it was.
    onMonthChange: (day) => {
      data.setPeriod(day.slice(0, 7));
      data.setAnimateRings(true);
    },
    onEntryPress: () => data.setAnimateRings(false),
  };
}
