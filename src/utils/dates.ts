import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import { hasOwn } from './records';

/**
 * The server writes days without a time of day and means a day in Central time: we read them as
 * 00:00 at this fixed offset (Central standard time, all year round).
 */
export const SERVER_DAY_OFFSET = '-06:00';
const SERVER_DAY_TIME = `T00:00:00${SERVER_DAY_OFFSET}`;

/** The zone of the cut-offs that follow Central time, daylight saving included. */
export const CENTRAL_TIME_ZONE = 'America/Chicago';

const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * SECOND_MS;

/** English month abbreviations of the day-month-year server form. */
export const months = {
  JAN: '01',
  FEB: '02',
  MAR: '03',
  APR: '04',
  MAY: '05',
  JUN: '06',
  JUL: '07',
  AUG: '08',
  SEP: '09',
  OCT: '10',
  NOV: '11',
  DEC: '12',
} as const;

/** Named styles of `getFormattedDate`, as patterns of the date library. */
const DATE_STYLE_PATTERNS = {
  short: 'EEE, MMM dd',
  medium: 'EEE, MMM dd, yyyy',
  mediumDate: 'MMM dd, yyyy',
  long: 'EEEE, MMMM dd, yyyy',
  numerical: 'MM/dd/yy',
  order: 'MM/dd/yyyy',
  monthAndDate: 'MMMM dd, yyyy',
  YYYYMMDD: 'yyyyMMdd',
  'YYYY-MM-DD': 'yyyy-MM-dd',
} as const;

const NO_FORMAT_STYLE = 'noFormatDateString';

export type DateStyle = keyof typeof DATE_STYLE_PATTERNS | typeof NO_FORMAT_STYLE;

/** A date-time value, or a server date text in one of its forms. */
export type DateInput = Date | string | null | undefined;

// Server answers may carry a number, an object or anything else where a date text belongs: such a
// value reads as no date rather than reaching the string and date functions.
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isReadableMoment = (value: unknown): value is Date | string | number =>
  value instanceof Date || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Callers and the server speak the "YYYY-MM-DD" style of patterns; the date library has its own
// letters, and treats any unknown letter as an error, so everything else is quoted.
const PATTERN_TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  Do: 'do',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  dd: 'EEEEEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  SSS: 'SSS',
  A: 'a',
  a: 'aaa',
  ZZ: 'xx',
  Z: 'xxx',
};
const PATTERN_TOKEN_RE = /\[([^\]]*)\]|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|dd|HH|H|hh|h|mm|m|ss|s|SSS|A|a|ZZ|Z|[A-Za-z]+|[^A-Za-z[]+|\[/g;

function quoteLiteral(text: string): string {
  if (text === '') return '';
  return /[A-Za-z']/.test(text) ? `'${text.replace(/'/g, "''")}'` : text;
}

/**
 * Turns a "MM/DD/YYYY"-style pattern into the date library's. For reading, two-digit and
 * four-digit years are both taken (the two-digit century is settled by `fixTwoDigitYear`).
 */
export function toDateFnsPattern(pattern: string, forReading = false): string {
  return pattern.replace(PATTERN_TOKEN_RE, (token: string, literal: string | undefined) => {
    if (literal !== undefined) return quoteLiteral(literal);
    if (forReading && (token === 'YY' || token === 'YYYY')) return 'yyyy';
    if (hasOwn(PATTERN_TOKENS, token)) return PATTERN_TOKENS[token];
    return quoteLiteral(token);
  });
}

// A year written with two digits: 00 to 68 are the 2000s, 69 to 99 the 1900s.
function fixTwoDigitYear(date: Date): Date {
  const year = date.getFullYear();
  if (year >= 100) return date;
  const fixed = new Date(date.getTime());
  fixed.setFullYear(year < 69 ? 2000 + year : 1900 + year);
  return fixed;
}

/** Reads a day text with a "MM/DD/YYYY"-style pattern as 00:00 of that day in the device's zone. */
export function readLocalDay(value: unknown, pattern: string): Date | undefined {
  const text = textOf(value);
  if (text === undefined) return undefined;
  const day = parse(text.trim(), toDateFnsPattern(pattern, true), new Date(2000, 0, 1));
  return isValid(day) ? fixTwoDigitYear(day) : undefined;
}

/** Reads a server date (any of its forms) as an instant: a day is 00:00 at the Central offset. */
export function readServerDate(text: unknown): Date | undefined {
  const standard = getStandardFormatDateString(text);
  if (!standard) return undefined;
  const instant = parseISO(standard);
  return isValid(instant) ? instant : undefined;
}

function readDateInput(value: Date | string | number): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'number' ? new Date(value) : parseISO(value);
  return isValid(date) ? date : undefined;
}

/**
 * The server's day texts ("MM/DD/YY", "MM/DD/YYYY", "YYYY-MM-DD", "YYYYMMDD") as ISO text of 00:00 at the
 * Central offset; a text holding a "T" is already ISO and comes back unchanged.
 */
export function getStandardFormatDateString(input: unknown): string {
  const value = textOf(input);
  if (value === undefined) return '';
  if (value.includes('T')) return value;
  // A compact "YYYYMMDD" day would otherwise read as "MM/DD/YY" and become no date at all.
  const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  if (compact) return `${compact[1]}-${compact[2]}-${compact[3]}${SERVER_DAY_TIME}`;
  if (value.length === 8) {
    return `20${value.replace(/(\d{2})\/(\d{2})\/(\d{2})/, '$3-$1-$2')}${SERVER_DAY_TIME}`;
  }
  return `${value.replace(/(\d{2})\/(\d{2})\/(\d{4})/, '$3-$1-$2')}${SERVER_DAY_TIME}`;
}

/** "05-Mar-24" as a standard date text; an unknown month gives a text no one can read. */
export function dateFormattingOrdersMP(value: unknown): string {
  const [day = '', month = '', year = ''] = (textOf(value) ?? '').split('-');
  const monthKey = month.toUpperCase();
  const monthNumber = hasOwn(months, monthKey) ? months[monthKey] : '';
  return `20${year}-${monthNumber}-${day}${SERVER_DAY_TIME}`;
}

function toStandardDateText(value: string): string {
  return value.split('-')[1]?.length === 3 ? dateFormattingOrdersMP(value) : getStandardFormatDateString(value);
}

/**
 * A date for the screen in one of the named styles (any other style: "MM/DD/YY"). A server day is
 * shown as that same calendar day on every device, so it is formatted at the offset it was read at;
 * an instant with a time of day (ISO text, a date-time value) is shown in the device's zone.
 */
export function getFormattedDate(value: unknown, style?: string): string {
  if (!value || !(value instanceof Date || typeof value === 'string')) return '';
  const converted = typeof value === 'string' ? toStandardDateText(value) : undefined;
  const instant = readDateInput(converted ?? value);
  if (!instant) return '';
  if (style === NO_FORMAT_STYLE) {
    return converted !== undefined ? (converted.split('T')[0] ?? '') : format(instant, 'yyyy-MM-dd');
  }
  const pattern = style !== undefined && hasOwn(DATE_STYLE_PATTERNS, style) ? DATE_STYLE_PATTERNS[style] : 'MM/dd/yy';
  if (converted?.endsWith(SERVER_DAY_TIME)) {
    return formatInTimeZone(instant, SERVER_DAY_OFFSET, pattern);
  }
  return format(instant, pattern);
}

/** A date-time value (or ISO text) formatted in the device's zone with a "YYYYMMDD"-style pattern. */
export function getDateFormate(value: unknown, pattern: string): string {
  if (!isReadableMoment(value) || value === '') return '';
  const date = readDateInput(value);
  return date ? format(date, toDateFnsPattern(pattern)) : '';
}

export interface ThroughContent {
  through: string;
}

/** The delivery-date range: "Tue, Mar 05 - Fri, Mar 08", or prefix, start, "through", end. */
export function getDDEString(
  start: DateInput,
  end: DateInput,
  kind: string,
  content: ThroughContent,
  prefix: string,
): string {
  const from = getFormattedDate(start, 'short');
  const to = getFormattedDate(end, 'short');
  if (kind === 'ddeLabel') return `${from} - ${to}`;
  return `${prefix} ${from} ${content.through} ${to}`;
}

/** Claims write "YYYYMMDD"; the screens show "MM/DD/YYYY". */
export function formatClaimHistoryDate(input: unknown): string {
  const value = textOf(input);
  if (value === undefined) return '';
  const year = value.slice(0, 4).trim();
  const month = value.slice(4, 6).trim();
  const day = value.slice(6).trim();
  return `${month}/${day}/${year}`;
}

/**
 * 23:59:59 Central time of the given day (at that zone's offset at the start of the day), moved back
 * by whole days and then seconds. A scheduled shipment may be changed until this cut-off.
 */
export function dateToEndOfDayCst(
  value: unknown,
  days = 0,
  seconds = 0,
  pattern = 'MM/DD/YYYY',
): Date | undefined {
  const localDay = readLocalDay(value, pattern);
  if (!localDay) return undefined;
  const dayText = format(localDay, 'yyyy-MM-dd');
  const startOfDay = fromZonedTime(`${dayText}T00:00:00`, CENTRAL_TIME_ZONE);
  const offset = formatInTimeZone(startOfDay, CENTRAL_TIME_ZONE, 'xxx');
  const endOfDay = parseISO(`${dayText}T23:59:59${offset}`);
  return new Date(endOfDay.getTime() - days * DAY_MS - seconds * SECOND_MS);
}

function readMoment(value: unknown): Date | undefined {
  if (!isReadableMoment(value) || value === '') return undefined;
  return readDateInput(value);
}

/** Now is at or before the value, to the millisecond. */
export function isCurrentDateSameOrBefore(value: unknown): boolean {
  const date = readMoment(value);
  return date !== undefined && Date.now() <= date.getTime();
}

/** Now is strictly before the value. */
export function isCurrentDateBefore(value: unknown): boolean {
  const date = readMoment(value);
  return date !== undefined && Date.now() < date.getTime();
}

/** The device's date and time now, with a "YYYY-MM-DD"-style pattern. */
export function getCurrentDateTime(pattern: string): string {
  return format(new Date(), toDateFnsPattern(pattern));
}

/** Today's weekday, 1 for Monday to 7 for Sunday. */
export function getCurrentWeekdayCode(): number {
  return getISODay(new Date());
}

/** Today's weekday as its full English name. */
export function getCurrentWeekdayName(): string {
  return format(new Date(), 'EEEE');
}

/** Now as ISO text with the device's offset (whole seconds). */
export function getCurrentDateISOFormat(): string {
  return formatISO(new Date());
}
