import { format } from 'date-fns/format';

import { toDayString } from './monthDays';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar date "YYYY-MM-DD" as 00:00 of that day in the device's zone, so that formatting it
 * shows the same day everywhere; undefined when the text is not a real day.
 */
export function getDateObject(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? CALENDAR_DATE.exec(value) : null;
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

/** Calendar days later (or earlier for a negative count); empty for an empty or invalid date. */
export function addCalendarDays(value: unknown, days: number): string {
  const date = getDateObject(value);
  if (!date) return '';
  return toDayString(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** Strictly earlier; the fixed-width form compares as text. */
export function isCalendarDateBefore(value: string, other: string): boolean {
  return value !== '' && other !== '' && value < other;
}

/** A calendar date in a date-library pattern; empty when it is not a date. */
export function formatCalendarDate(value: unknown, pattern: string): string {
  const date = getDateObject(value);
  return date ? format(date, pattern) : '';
}

/** The device's today as a calendar date. */
export function todayCalendarDate(now: Date = new Date()): string {
  return toDayString(now);
}
