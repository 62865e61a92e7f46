import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { getStandardFormatDateString } from '../tiles/formats';

export { addCalendarDays, formatCalendarDate, getDateObject, isCalendarDateBefore } from '@app/ui/calendar';

/** A server date (month/day/year, "-" read as "/") as the instant 00:00 at the fixed Central offset. */
export function getCorrectDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const instant = parseISO(getStandardFormatDateString(value.replace(/-/g, '/')));
  return isValid(instant) ? instant : undefined;
}
