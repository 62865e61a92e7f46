import { definedReminderToAdherence } from '../../core/adherenceRecord';
import type { AnalyticsKey } from '../../core/analytics';
import type { AdherenceRecord, ReminderOccurrence } from '../../core/types';
import { toDayString } from '@rx/platform/app';

/** The taking time: the selected day at the time state's hours, minutes and seconds, local. */
export function takingTime(selectedDate: string, time: Date): Date {
  const [year, month, day] = selectedDate.split('-').map(Number);
  return new Date(year, month - 1, day, time.getHours(), time.getMinutes(), time.getSeconds());
}

/** The record a save or delete sends; an as-needed dose moves to its new time. */
export function doseRecord(dose: ReminderOccurrence, isTaken: boolean, at: Date): AdherenceRecord {
  const record = definedReminderToAdherence(dose, isTaken, at);
  if (dose.isAsNeeded === true) record.newDate = record.takenDate;
  return record;
}

/** The save's event: taken or skipped, and whether the taking day is today, later or earlier. */
export function submitEventKey(record: AdherenceRecord, now: Date = new Date()): AnalyticsKey {
  const day = record.takenDate.slice(0, 10);
  const today = toDayString(now);
  const when = day === today ? 'Today' : day > today ? 'Future' : 'Past';
  return `${record.taken ? 'adherenceMedTaken' : 'adherenceMedSkipped'}${when}` as AnalyticsKey;
}
