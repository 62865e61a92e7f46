import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

// The server's days are days in Central time; we read them as 00:00 at this fixed offset.
const SERVER_DAY_OFFSET = '-06:00';
const SERVER_DAY_TIME = `T00:00:00${SERVER_DAY_OFFSET}`;

/**
 * A server date ("MM/DD/YYYY", or "MM/DD/YY" when 8 long) as the instant text "YYYY-MM-DDT00:00:00-06:00".
 * A text without such a group keeps its form before the suffix, so "YYYY-MM-DD" passes through and a
 * text that already has a time no longer reads as a date.
 */
export function getStandardFormatDateString(value: unknown): string {
  // A server field of another kind than text holds no date.
  if (typeof value !== 'string' || value === '') return '';
  const day =
    value.length === 8
      ? `20${value.replace(/(\d{2})\/(\d{2})\/(\d{2})/, '$3-$1-$2')}`
      : value.replace(/(\d{2})\/(\d{2})\/(\d{4})/, '$3-$1-$2');
  return `${day}${SERVER_DAY_TIME}`;
}

/**
 * The server day written with a pattern. It is written at the offset it was read at, so a member
 * west of Central time sees the same calendar day as the server means.
 */
function writeServerDay(value: unknown, pattern: string): string {
  const standard = getStandardFormatDateString(value);
  if (!standard) return '';
  const instant = parseISO(standard);
  return isValid(instant) ? formatInTimeZone(instant, SERVER_DAY_OFFSET, pattern) : '';
}

/** Server date to calendar date "YYYY-MM-DD"; empty when it is not a date. */
export function getFormattedDateCalendar(value: unknown): string {
  return writeServerDay(value, 'yyyy-MM-dd');
}

/** Server date to the short form "MM/DD/YY" of the auto-refill list. */
export function getFormattedDateAutoRefill(value: unknown): string {
  return writeServerDay(value, 'MM/dd/yy');
}

/** The same short form; not the date utilities' styled `getFormattedDate`. */
export function getFormattedDate(value: unknown): string {
  return getFormattedDateAutoRefill(value);
}

/** Calendar date "YYYY-MM-DD" to the auto-refill request's "MM/DD/YYYY"; no offset is involved. */
export function getFormattedCalendarToAuto(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = parse(value, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(day) ? format(day, 'MM/dd/yyyy') : '';
}

const DECIMAL = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

function readPrice(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (text === '' || text === 'NA' || !DECIMAL.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The price with two decimals; empty for "NA", an empty text or a text that is not a number. */
export function getFormattedPrice(value: unknown): string {
  const amount = readPrice(value);
  return amount === undefined ? '' : amount.toFixed(2);
}

/** The price with two decimals, "0.00" for anything unreadable, zero or negative. */
export function getAlwaysPositiveFormattedPrice(value: unknown): string {
  const amount = readPrice(value);
  return amount === undefined || amount <= 0 ? '0.00' : amount.toFixed(2);
}
