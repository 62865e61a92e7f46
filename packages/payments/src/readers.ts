// Readers of server and form records that never throw on a missing field, `null` or a wrong type.
import { textAt } from '@rx/platform/app';

export { isRecord, recordOf, recordAt, textAt, listOf, listAt, type AnyRecord } from '@rx/platform/app';

/** The last four characters of a text member ("" when it is none). */
export const lastFour = (value: unknown, key: string): string => textAt(value, key).slice(-4);

const AMOUNT = /^\$?\s*(\d{1,3}(?:,\d{3})+|\d*)(?:\.(\d{0,2}))?$/;

/**
 * An amount as whole cents, read exactly from its text ("100" and "100.00" are both 10000); nothing
 * for a text that is not a plain amount of at most two decimals.
 */
export function amountInCents(value: unknown): bigint | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = AMOUNT.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  const whole = BigInt((match[1] || '0').replace(/,/g, ''));
  const fraction = BigInt((match[2] ?? '').padEnd(2, '0') || '0');
  return whole * 100n + fraction;
}

/** Two amounts that are the same number of cents; two unreadable amounts are the same only as equal texts. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const left = amountInCents(a);
  const right = amountInCents(b);
  if (left === undefined || right === undefined) return left === right && String(a ?? '') === String(b ?? '');
  return left === right;
}
