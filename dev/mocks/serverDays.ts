// Days on the server's local calendar, counted from the day a request comes: by calendar days, so
// a clock change never moves a date to the neighbouring day.

/** The local day `days` after that of `now` (before it, when negative), at midnight. */
export function dayFrom(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

const two = (value: number): string => String(value).padStart(2, '0');

/** "YYYYMMDD" of a local day. */
export const compactDay = (day: Date): string => `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;

/** "YYYY-MM-DD" of a local day. */
export const isoDay = (day: Date): string => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** "MM/DD/YYYY" of a local day, or "MM/DD/YY" without the long year: the medication lists' forms. */
export const slashedDay = (day: Date, longYear = true): string =>
  `${two(day.getMonth() + 1)}/${two(day.getDate())}/${longYear ? day.getFullYear() : String(day.getFullYear()).slice(2)}`;
