// Dates of the balance services. A date without a time of day is that calendar day wherever the
// phone is (read as local midnight, never as midnight UTC, which is the day before in the US); a
// date and time without a zone is that time on the phone's clock.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = parseISO(value.trim());
  return isValid(date) ? date : undefined;
}

/** "YYYY-MM-DD" on the phone's calendar. */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The calendar day of a date text, as "YYYY-MM-DD"; nothing when it cannot be read. */
export function calendarDayOf(value: unknown): string | undefined {
  const date = readDate(value);
  return date ? dayText(date) : undefined;
}

const MONTHS = ['Jan.', 'Feb.', 'March', 'April', 'May', 'June', 'July', 'Aug.', 'Sept.', 'Oct.', 'Nov.', 'Dec.'];

/** "Sept. 5, 2024"; an unreadable date leaves its parts empty (" , "). */
export function formatDate(value: unknown): string {
  const date = readDate(value);
  if (!date) return ' , ';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
