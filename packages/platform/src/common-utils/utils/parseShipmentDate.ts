import { wholeDays } from '../internal/moments';

/** At least eight whole days since the date; a missing, null or unreadable date is false. */
export function parseShipmentDate(date: unknown): boolean {
  if (date === undefined) return false;
  const now = new Date();
  const days = wholeDays(date, now, now);
  return days !== undefined && days > 7;
}
