// Order amounts are added exactly, in decimal, and rounded once at the end: binary floating
// point would make a total of many prices drift from what the member adds up.

const LEADING_DECIMAL = /^\s*([+-]?)(\d+)(?:\.(\d*))?/;
const WHOLE_DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

/** A decimal number as a whole count of 10^-scale units. */
type Decimal = { units: bigint; scale: number };

function decimalOf(sign: string, whole: string, fraction = ''): Decimal {
  const digits = `${whole}${fraction}`.replace(/^0+(?=\d)/, '') || '0';
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** The decimal number a price text begins with ("12.50 USD" is 12.50); nothing when it begins otherwise. */
export function leadingAmount(text: unknown): Decimal | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LEADING_DECIMAL.exec(text);
  return match ? decimalOf(match[1], match[2], match[3]) : undefined;
}

/** An amount text as the summing rule reads it: everything but digits, "." and "-" dropped; unreadable is 0. */
export function looseAmount(text: unknown): Decimal {
  const kept = (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(/[^0-9.-]/g, '');
  const match = WHOLE_DECIMAL.exec(kept);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return { units: 0n, scale: 0 };
  return decimalOf(match[1], match[2] || '0', match[3]);
}

const TEN = 10n;

function rescale(value: Decimal, scale: number): bigint {
  return value.units * TEN ** BigInt(scale - value.scale);
}

/** The exact sum. */
export function addAmounts(values: readonly Decimal[]): Decimal {
  const scale = values.reduce((widest, value) => Math.max(widest, value.scale), 2);
  return { units: values.reduce((sum, value) => sum + rescale(value, scale), 0n), scale };
}

/** Two decimals, halves rounded away from zero. */
export function twoDecimals(value: Decimal): string {
  const scale = Math.max(value.scale, 2);
  const units = rescale(value, scale);
  const divisor = TEN ** BigInt(scale - 2);
  const negative = units < 0n;
  const magnitude = negative ? -units : units;
  let cents = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor && divisor > 1n) cents += 1n;
  const digits = cents.toString().padStart(3, '0');
  const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return negative && cents !== 0n ? `-${text}` : text;
}

export const isAboveZero = (value: Decimal): boolean => value.units > 0n;

/** The value divided by a whole divisor, with two decimals, halves rounded away from zero. */
function twoDecimalsOfQuotient(value: Decimal, divisor: bigint): string {
  const denominator = TEN ** BigInt(value.scale) * divisor;
  const numerator = value.units * 100n;
  const magnitude = numerator < 0n ? -numerator : numerator;
  let cents = magnitude / denominator;
  if ((magnitude % denominator) * 2n >= denominator) cents += 1n;
  return twoDecimals({ units: numerator < 0n ? -cents : cents, scale: 2 });
}

/** The loose amounts of the texts added, with two decimals ("0.00" for none); divided first by a whole divisor above 0. */
export function sumAmountTexts(texts: readonly unknown[], divisor?: number): string {
  const sum = addAmounts(texts.map(looseAmount));
  return divisor !== undefined && Number.isInteger(divisor) && divisor > 0 ? twoDecimalsOfQuotient(sum, BigInt(divisor)) : twoDecimals(sum);
}
