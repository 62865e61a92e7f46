import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { readLocalDay } from '../../../../../src/utils/dates';

export type DateLike = Date | string | number | null | undefined;

// A day text ("2027-06-10", "06/10/2027") is that day in the device's zone, never UTC midnight.
function readDate(value: DateLike): Date | undefined {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const iso = parseISO(value.trim());
  return isValid(iso) ? iso : readLocalDay(value, 'MM/DD/YYYY');
}

const isAbsent = (bound: DateLike): boolean => bound === undefined || bound === null || bound === '';

/** The date is present, valid, and on or between the bounds' days in the device's zone; an absent bound always holds. */
export function isValidDate(date: DateLike, lowerBound?: DateLike, upperBound?: DateLike): boolean {
  const day = readDate(date);
  if (!day) return false;
  const lower = isAbsent(lowerBound) ? day : readDate(lowerBound);
  const upper = isAbsent(upperBound) ? day : readDate(upperBound);
  if (!lower || !upper) return false;
  return differenceInCalendarDays(day, lower) >= 0 && differenceInCalendarDays(upper, day) >= 0;
}
