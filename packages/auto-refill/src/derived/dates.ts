// Dates of the service ("MM/DD/YYYY") and of the screen (the long English form), read in local time.
import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

const SERVICE_DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const LONG = 'MMMM d, yyyy';

export function readServiceDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !SERVICE_DATE.test(text)) return undefined;
  const date = parse(text, 'MM/dd/yyyy', new Date(), { locale: enUS });
  return isValid(date) ? date : undefined;
}

/** "March 5, 2025" of a service date; "" for a text that does not read as one. */
export function longDateOf(text: unknown): string {
  const date = readServiceDate(text);
  return date ? format(date, LONG, { locale: enUS }) : '';
}

export function readLongDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parse(text, LONG, new Date(), { locale: enUS });
  return isValid(date) ? date : undefined;
}

export const serviceDateText = (date: Date): string => format(date, 'MM/dd/yyyy');

export const inTwoYears = (now: Date): string => serviceDateText(addYears(now, 2));

export const dayBefore = (date: Date): Date => addDays(date, -1);
