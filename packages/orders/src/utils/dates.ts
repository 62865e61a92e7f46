import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfToday } from 'date-fns/startOfToday';

const DAY_MS = 86400000;
const OLD_AFTER_DAYS = 14;

/** An ISO date or date-time, in local time when it has no offset; nothing for anything else. */
export function readOrderDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** Whole days from the date to the start of today (yesterday 1, tomorrow -1); not a number when unreadable. */
export function getDifferenceDaysFromToday(value: unknown): number {
  const date = readOrderDate(value);
  return date ? differenceInDays(startOfToday(), date) : Number.NaN;
}

/** Old for a card header: no date, or 14 whole days or more away either way. An unreadable date is not old. */
export function isOldDate(value: unknown, now: number = Date.now()): boolean {
  if (typeof value !== 'string' || value === '') return true;
  const date = readOrderDate(value);
  if (!date) return false;
  return Math.floor(Math.abs(now - date.getTime()) / DAY_MS) >= OLD_AFTER_DAYS;
}

const formatted = (value: unknown, pattern: string): string => {
  const date = readOrderDate(value);
  return date ? format(date, pattern) : '';
};

/** "Mar 05, 2026"; the empty text for no date. */
export const formatDateWithYear = (value: unknown): string => formatted(value, 'MMM dd, yyyy');

/** "Thu, Mar 05 - Sat, Mar 07"; the empty text when either end is missing. */
export function formatExpectedDeliveryDate(start: unknown, end: unknown): string {
  const from = formatted(start, 'EEE, MMM dd');
  const to = formatted(end, 'EEE, MMM dd');
  return from && to ? `${from} - ${to}` : '';
}
