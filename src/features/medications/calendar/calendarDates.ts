import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { getStandardFormatDateString } from '../tiles/formats';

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

/** The calendar date of a local day. */
export function toCalendarDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Calendar days later (or earlier for a negative count); empty for an empty or invalid date. */
export function addCalendarDays(value: unknown, days: number): string {
  const date = getDateObject(value);
  if (!date) return '';
  return toCalendarDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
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

/** A server date (month/day/year, "-" read as "/") as the instant 00:00 at the fixed Central offset. */
export function getCorrectDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const instant = parseISO(getStandardFormatDateString(value.replace(/-/g, '/')));
  return isValid(instant) ? instant : undefined;
}

/** The device's today as a calendar date. */
export function todayCalendarDate(now: Date = new Date()): string {
  return toCalendarDate(now);
}
