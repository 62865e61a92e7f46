// The documents' creation dates: read in local time, written as the list shows them.
import { format } from 'date-fns/format';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const US_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/;

function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  // 31/02 and the like roll over in the constructor; such a text is not a date.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(Number.NaN);
}

/**
 * A creation-date text of the documents server as a local midnight: "YYYY-MM-DD" (a time after it
 * is not looked at, so the day never moves with the zone) or "MM/DD/YYYY"; anything else is an
 * invalid date.
 */
export function convertDateString(value: unknown): Date {
  if (typeof value !== 'string') return new Date(Number.NaN);
  const text = value.trim();
  const iso = ISO_DAY.exec(text);
  if (iso) return localDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const us = US_DAY.exec(text);
  if (us) return localDay(Number(us[3]), Number(us[1]), Number(us[2]));
  return new Date(Number.NaN);
}

export const isValidDate = (date: unknown): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** A date as "MM/DD/YYYY" (or another pattern); "" for an invalid one. */
export function writeDate(date: unknown, pattern = 'MM/dd/yyyy'): string {
  return isValidDate(date) ? format(date, pattern) : '';
}

/** A date given as a Date or a text the documents read, as a Date (invalid when it is neither). */
export function dateOf(value: unknown): Date {
  if (value instanceof Date) return value;
  return convertDateString(value);
}
