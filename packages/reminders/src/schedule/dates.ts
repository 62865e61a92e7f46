/*
 * The package's time forms. Schedules are local calendar arithmetic; a wall-clock key is local
 * time written with a "Z" that does not mean UTC; an instant text is the true UTC instant.
 * date-fns is used with its built-in English data only: no global locale is set, so nothing here
 * changes how the rest of the app formats dates.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

/** Weekday codes of a reminder's `days`, by weekday number (Sunday 0). */
export const WEEKDAY_CODES: Readonly<Record<string, number>> = { SU: 0, M: 1, T: 2, W: 3, TH: 4, F: 5, S: 6 };

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const WALL_CLOCK_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/** The wall-clock key of a moment: 8:00 local on 5 March 2024 is 2024-03-05T08:00:00.000Z in every zone. */
export function getUtcDate(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");
}

/** The local moment a wall-clock key names (its first 19 characters); an invalid date when it names none. */
export function utcDateToLocale(key: string): Date {
  if (typeof key !== 'string') return new Date(NaN);
  return parse(key.slice(0, 19), WALL_CLOCK_PATTERN, new Date());
}

/** The true instant of a moment in ISO form (UTC, with milliseconds). */
export function toInstantText(date: Date): string {
  return date.toISOString();
}

/** Today's local date as "MM/DD/YYYY", the default start date of a new reminder. */
export function formatDateToMMDDYYYY(): string {
  return format(new Date(), 'MM/dd/yyyy');
}

/** Local midnight of a "MM/DD/YYYY" start date; an invalid date for any other text. */
export function parseStartDate(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  return parse(text, 'MM/dd/yyyy', new Date());
}

/** The clock form of a moment's local time: 8:05 a.m., 12:00 p.m. (noon), 12:30 a.m. */
export function formatTime(date: Date): string {
  return `${format(date, 'h:mm')} ${date.getHours() < 12 ? 'a.m.' : 'p.m.'}`;
}

export function formatTimes(times: string[]): string {
  return times.join(', ');
}

/** Hours (0 to 23) and minutes of a reminder time ("8:05 a.m.", "8:00AM"), or undefined. */
export function parseReminderTime(text: unknown): { hours: number; minutes: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})\s*([ap])\.?\s*m?\.?\s*$/i.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  const afternoon = match[3].toLowerCase() === 'p';
  return { hours: (hour % 12) + (afternoon ? 12 : 0), minutes };
}

/** Same local calendar day. */
export function allowDay(a: Date, b: Date): boolean {
  return (
    isValid(a) &&
    isValid(b) &&
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

/** The local "YYYY-MM-DD" of a moment. */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * The weekday code of a calendar date made at UTC midnight (from a "YYYY-MM-DD" text): "SU",
 * "M", "T", "W", "TH", "F", "S". Only English weekday names are loaded.
 */
export function getDayAbbreviation(date: Date, _language = 'en'): string {
  const name = WEEKDAY_NAMES[date.getUTCDay()];
  if (!name) return '';
  if (name === 'Sunday') return 'SU';
  if (name === 'Thursday') return 'TH';
  return name.charAt(0).toUpperCase();
}

/** The three-letter weekday name of a date taken in UTC ("Mon"). */
export function getDayOfWeek(date: Date, _language = 'en'): string {
  return WEEKDAY_NAMES[date.getUTCDay()]?.slice(0, 3) ?? '';
}

/** The code's weekday number less the date's local weekday number, -6 to 6; NaN for an unknown code. */
export function getDayDifference(date: Date, code: string): number {
  const target = WEEKDAY_CODES[String(code).toUpperCase()];
  return target === undefined ? NaN : target - date.getDay();
}

/** "8:00 a.m. Aspirin": the local clock time of an instant text or date, and the name. */
export function getMedName(medicationName: string, time: string | Date): string {
  const date = typeof time === 'string' ? new Date(time) : time;
  return isValid(date) ? `${formatTime(date)} ${medicationName}` : medicationName;
}

/** 8:00AM becomes 8:00 a.m.; a time already in the clock form comes out unchanged. */
export function addDotsToMeridian(text: string): string {
  return text.replace(/am/i, ' a.m.').replace(/pm/i, ' p.m.');
}

/** The first character in upper case, the rest unchanged (unlike the UI kit's helper of that name). */
export function toPascalCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function getStatusTracking(
  taken: boolean | undefined,
  texts: { taken: string; skipped: string; updateTakenSkipped: string },
): string {
  if (taken === true) return texts.taken;
  if (taken === false) return texts.skipped;
  return texts.updateTakenSkipped;
}

/** The range of a period text: a month "YYYY-MM", a day "YYYY-MM-DD", otherwise today. */
export function getStarEndDateforPeriod(period: string): { from: Date; to: Date } {
  const text = typeof period === 'string' ? period : '';
  if (text.length === 7) {
    const first = parse(`${text}-01`, 'yyyy-MM-dd', new Date());
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
    return { from: startOfDay(first), to: endOfDay(last) };
  }
  const day = text.length === 10 ? parse(text, 'yyyy-MM-dd', new Date()) : new Date();
  return { from: startOfDay(day), to: endOfDay(day) };
}
