// Money read and added exactly: amounts arrive as decimal texts (or numbers) and are compared and
// summed as whole counts of decimal units, never as binary floats (0.10 + 0.20 is 0.30 here).
import { exactAmounts } from '@rx/platform';

export type Decimal = ReturnType<typeof exactAmounts.looseAmount>;

export const ZERO: Decimal = { units: 0n, scale: 0 };

/**
 * An amount as given, read as the app reads a server's amount (`exactAmounts.readServerAmount`):
 * nothing when it is absent, null, empty or not a text or number; a text that reads as no amount is 0.
 */
export function readAmount(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  return exactAmounts.readServerAmount(value)?.value ?? ZERO;
}

export const amountOrZero = (value: unknown): Decimal => readAmount(value) ?? ZERO;

export const addAll = (values: readonly Decimal[]): Decimal => exactAmounts.addAmounts(values);

/** Below 0, 0 or above 0 as `a` is less than, equal to or more than `b`. */
export function compareAmounts(a: Decimal, b: Decimal): number {
  const difference = exactAmounts.addAmounts([a, { units: -b.units, scale: b.scale }]).units;
  return difference === 0n ? 0 : difference < 0n ? -1 : 1;
}

export const isPositive = (value: Decimal): boolean => exactAmounts.isAboveZero(value);

export const atLeastZero = (value: Decimal): Decimal => (value.units < 0n ? ZERO : value);

/** The exact decimal text, without trailing zeros ("0.30" is "0.3", "12.00" is "12"). */
export const exactText = (value: Decimal): string => exactAmounts.plainText(value);

/** The number the exact sum stands for; 0.1 + 0.2 gives 0.3, not 0.30000000000000004. */
export const amountNumber = (value: Decimal): number => Number(exactText(value));

/** Two decimals without a currency sign ("10.00"). */
export const twoDecimalText = (value: Decimal): string => exactAmounts.twoDecimals(value);

/** Two decimals with commas between groups of three, without a currency sign: "1,234.50", "-3.00". */
export const groupedTwoDecimals = (value: Decimal): string => exactAmounts.groupedTwoDecimals(value);

/** US dollars in the "en-US" form: "$1,234.50", "-$3.00", "$0.00". */
export const dollarText = (value: Decimal): string => exactAmounts.usDollars(value);

/** The dollar text of a server's amount: "$0.00" when there is none, the empty text when it reads as no amount. */
export const dollarTextOf = (value: unknown): string => (readAmount(value) === undefined ? dollarText(ZERO) : (exactAmounts.usDollarsOf(value) ?? ''));
