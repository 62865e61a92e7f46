// The package's two dates: today as the consent save sends it, and an opt-out day as the member reads it.
import { format } from 'date-fns/format';

const two = (value: number): string => String(value).padStart(2, '0');

/** A local day as "YYYYMMDD". */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** Today's local date as "YYYYMMDD". */
export function getDateToString(today: Date = new Date()): string {
  return toDayText(today);
}

/** A "YYYYMMDD" text as a local day, or nothing when it is not one. */
export function dayOfText(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return undefined;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const date = new Date(year, month - 1, day);
  // A day past its month's end would roll into the next month.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

function suffixOf(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  const last = day % 10;
  if (last === 1) return 'st';
  if (last === 2) return 'nd';
  if (last === 3) return 'rd';
  return 'th';
}

/** "YYYYMMDD" as "March 01st, 2025": the day keeps its leading zero. The empty text for anything else. */
export function getOptedOutDate(text: unknown): string {
  const date = dayOfText(text);
  if (!date || typeof text !== 'string') return '';
  const dayText = text.slice(6, 8);
  return `${format(date, 'MMMM')} ${dayText}${suffixOf(Number(dayText))}, ${text.slice(0, 4)}`;
}
