import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

// The server's month-first day ("06/10/2027"; "06/10/27" the nearest such year) reads as that
// day's midnight on the device; ISO texts are read by the date library (a day without a time also
// as local midnight). Reading these ourselves keeps the engines' differing Date parsers out of it.
const MONTH_FIRST_DAY = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
const MONTH_FIRST_SHORT_YEAR = /^\d{1,2}\/\d{1,2}\/\d{2}$/;

/**
 * A date member as the checks read it: missing is the present moment, a date, a time stamp or a
 * readable text is that moment, and null or anything unreadable is no moment at all.
 */
export function momentOf(value: unknown, now: Date): Date | undefined {
  if (value === undefined) return now;
  let moment: Date | undefined;
  if (value instanceof Date) moment = value;
  else if (typeof value === 'number') moment = new Date(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    if (MONTH_FIRST_DAY.test(text)) moment = parse(text, 'M/d/yyyy', now);
    else if (MONTH_FIRST_SHORT_YEAR.test(text)) moment = parse(text, 'M/d/yy', now);
    else moment = parseISO(text);
  }
  return moment && isValid(moment) ? moment : undefined;
}

/** Whole days from one moment to another in the device's zone, the fraction dropped toward zero. */
export function wholeDays(from: unknown, to: unknown, now: Date): number | undefined {
  const start = momentOf(from, now);
  const end = momentOf(to, now);
  return start && end ? differenceInDays(end, start) : undefined;
}
