import { isPlainRecord } from '@rx/platform/app';
import type { ReminderOccurrence } from '../../core/types';
import { utcDateToLocale } from '../../schedule/dates';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A "YYYY-MM-DD" text of a day the calendar has (not "2024-02-30"), or undefined. */
export function readDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? value as string : undefined;
}

/**
 * The dose a route or a tapped notification hands over, its fields in their own types: a taken time
 * that names no real moment is left out, so the form starts from the day and time now.
 */
export function readDose(value: unknown): ReminderOccurrence {
  const record = isPlainRecord(value) ? value : {};
  const { reminderId, taken, takenDate, isAsNeeded, ...rest } = record;
  const dose = { ...rest, medicationName: text(record.medicationName), date: text(record.date), utcDate: text(record.utcDate) } as ReminderOccurrence;
  if (typeof reminderId === 'number' && Number.isFinite(reminderId)) dose.reminderId = reminderId;
  if (typeof taken === 'boolean') dose.taken = taken;
  if (typeof takenDate === 'string' && !Number.isNaN(utcDateToLocale(takenDate).getTime())) dose.takenDate = takenDate;
  if (typeof isAsNeeded === 'boolean') dose.isAsNeeded = isAsNeeded;
  return dose;
}

/** The dose-logging screen's params as it reads them once: the dose and the day the log showed. */
export function readDoseLoggingParams(params: unknown): { dose: ReminderOccurrence; selectedDay: string | undefined } {
  const record = isPlainRecord(params) ? params : {};
  return { dose: readDose(record.medTrackingObj), selectedDay: readDay(record.selectedDay) };
}
