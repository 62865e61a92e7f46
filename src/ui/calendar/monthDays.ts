const CALENDAR_DAY = /^(\d{4})-(\d{2})(?:-(\d{2}))?/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day as "YYYY-MM-DD". */
export function toDayString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the first day of the month that a "YYYY-MM" or "YYYY-MM-DD" text names; this month otherwise. */
export function firstOfMonth(value: string | undefined, now: Date = new Date()): Date {
  const match = typeof value === 'string' ? CALENDAR_DAY.exec(value) : null;
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) return new Date(now.getFullYear(), now.getMonth(), 1);
  return new Date(Number(match[1]), month - 1, 1);
}

/** "YYYY-MM" of a local date. */
export function toMonthString(date: Date): string {
  return toDayString(date).slice(0, 7);
}

/** The month `steps` months after the given "YYYY-MM", as "YYYY-MM". */
export function addMonths(month: string, steps: number): string {
  const first = firstOfMonth(month);
  return toMonthString(new Date(first.getFullYear(), first.getMonth() + steps, 1));
}
