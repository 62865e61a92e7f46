// Readers of server and form records that never throw on a missing field, `null` or a wrong type.
export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

export function recordAt(value: unknown, ...path: string[]): AnyRecord {
  let current: unknown = value;
  for (const key of path) current = isRecord(current) && Object.prototype.hasOwnProperty.call(current, key) ? current[key] : undefined;
  return recordOf(current);
}

/** A member read as text: numbers are written out, anything else gives "". */
export function textAt(value: unknown, key: string): string {
  const member = isRecord(value) ? value[key] : undefined;
  if (typeof member === 'string') return member;
  return typeof member === 'number' && Number.isFinite(member) ? String(member) : '';
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const listAt = (value: unknown, key: string): unknown[] => listOf(isRecord(value) ? value[key] : undefined);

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
