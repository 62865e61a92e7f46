/*
 * The calendar's dates in English whatever the device's language: names come from date-fns'
 * built-in English data, and no global locale is set.
 */
import { format } from 'date-fns/format';

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** "March 2024"; empty for an invalid date. */
export function monthTitle(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMMM yyyy');
}

/** "Monday, March 4th". */
export function spokenDay(date: Date): string {
  return format(date, 'EEEE, MMMM do');
}
