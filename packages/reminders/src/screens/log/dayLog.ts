import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { AdherenceMonths, MedicationReminder, ReminderOccurrence } from '../../core/types';
import { firstOfMonth } from '@rx/platform/app';
import {
  getAsNeedeedMedicationReminders,
  getReminders,
  getRemindersForMonth,
  mergeSummaries,
  type MonthSummary,
  type PercentageList,
} from '../../schedule/occurrences';

const LOADING_NAME = 'isLoading';

/** The card that stands in for the day log while it loads. */
export const loadingEntry = (selectedDay: string): ReminderOccurrence => ({
  reminderId: 0,
  medicationName: LOADING_NAME,
  date: selectedDay,
  utcDate: '',
});

export const isLoadingEntry = (entry: ReminderOccurrence): boolean =>
  entry.reminderId === 0 && entry.medicationName === LOADING_NAME;

/** Local midnight of a "YYYY-MM-DD" day. */
function localDay(day: string): Date {
  const first = firstOfMonth(day);
  return new Date(first.getFullYear(), first.getMonth(), Number(day.slice(8, 10)) || 1);
}

/** The doses of one day: as-needed doses logged that day and scheduled ones, by time, as-needed first at a tie. */
export function getDayLog(
  reminders: MedicationReminder[],
  adherence: AdherenceMonths,
  selectedDay: string,
  loading: { adherence: boolean; reminders: boolean },
): ReminderOccurrence[] {
  const records = adherence[selectedDay.slice(0, 7)];
  if ((loading.adherence && !records) || (reminders.length === 0 && loading.reminders)) return [loadingEntry(selectedDay)];
  const day = localDay(selectedDay);
  const asNeeded = getAsNeedeedMedicationReminders(reminders, records ?? [], selectedDay, false) as ReminderOccurrence[];
  const scheduled = getReminders(reminders, startOfDay(day), endOfDay(day), true, undefined, false, records ?? []) as ReminderOccurrence[];
  return [...asNeeded, ...scheduled].sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
}

/** Each day's taken percentage of the month; empty while the month's records are not held. */
export function getMonthPercentages(reminders: MedicationReminder[], adherence: AdherenceMonths, period: string): PercentageList {
  const records = adherence[period];
  if (!records) return [];
  const scheduled = getRemindersForMonth(reminders, period, true, records) as MonthSummary;
  const asNeeded = getAsNeedeedMedicationReminders(reminders, records, period, true) as MonthSummary;
  return mergeSummaries(scheduled, asNeeded);
}
