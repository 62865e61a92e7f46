// Texts of a claim as the card and the details show them.
import { looseAmount, twoDecimals } from '@app/features/ordering/utils/money';
import { formatClaimHistoryDate, getFormattedDate } from '@app/utils/dates';

/** "0" for a missing value; anything else, also "" and null, unchanged. */
export function undefinedCheck<T>(value: T): T | '0' {
  return value === undefined ? '0' : value;
}

/** A field the server sends as text (sometimes as a number); anything else reads as "". */
export function claimText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An amount with exactly two decimals, added in decimal; what does not read as a number counts 0. */
export function amountText(value: unknown): string {
  return twoDecimals(looseAmount(value));
}

/** A claim date "YYYYMMDD" as "MM/DD/YYYY"; none when it is missing, empty or "0". */
export function claimDateText(value: unknown): string | undefined {
  const text = claimText(value).trim();
  if (text === '' || text === '0') return undefined;
  return getFormattedDate(formatClaimHistoryDate(text), 'order') || undefined;
}
