// Order amounts are added exactly, in decimal, and rounded once at the end: binary floating
// point would make a total of many prices drift from what the member adds up. A server's balance
// or price is read once, by `readServerAmount`, for showing it and for adding it.

import { amountCharacters } from '@app/utils/money';

const LEADING_DECIMAL = /^\s*([+-]?)(\d+)(?:\.(\d*))?/;
const LEADING_FLOAT = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;
const WHOLE_DECIMAL = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/;
// The whole part plain or in groups of three ("1,025.00"), as a server may write a balance or a price.
const SERVER_DECIMAL = /^\s*(-?)(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d+))?\s*$/;
// Below this power of ten an amount is nothing; its exact digits would not fit in memory.
const MIN_POWER = -400;

/** A decimal number as a whole count of 10^-scale units. */
type Decimal = { units: bigint; scale: number };

function decimalOf(sign: string, whole: string, fraction = ''): Decimal {
  const digits = `${whole}${fraction}`.replace(/^0+(?=\d)/, '') || '0';
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** Mantissa times ten to the power; nothing when a float parse makes it infinite, zero far below a cent. */
export function exponentDecimal(sign: string, whole: string, fraction = '', power = '0'): Decimal | undefined {
  if (!Number.isFinite(Number(`${whole || '0'}.${fraction}e${power}`))) return undefined;
  const exponent = Number(power);
  if (exponent < MIN_POWER) return { units: 0n, scale: 0 };
  const mantissa = decimalOf(sign, whole || '0', fraction);
  const scale = mantissa.scale - exponent;
  return scale >= 0 ? { units: mantissa.units, scale } : { units: mantissa.units * 10n ** BigInt(-scale), scale: 0 };
}

/** The decimal number a price text begins with ("12.50 USD" is 12.50); nothing when it begins otherwise. */
export function leadingAmount(text: unknown): Decimal | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LEADING_DECIMAL.exec(text);
  return match ? decimalOf(match[1], match[2], match[3]) : undefined;
}

/** The leading number of the text as a float parse reads it ("12.5abc" 12.5, ".5" 0.5, "1.5e-7abc" 1.5e-7); nothing otherwise. */
export function leadingFloatAmount(text: unknown): Decimal | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LEADING_FLOAT.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  return exponentDecimal(match[1], match[2], match[3], match[4]);
}

/** An amount text as the summing rule reads it (`amountCharacters`); unreadable is 0. */
export function looseAmount(text: unknown): Decimal {
  const match = WHOLE_DECIMAL.exec(amountCharacters(text));
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return { units: 0n, scale: 0 };
  return exponentDecimal(match[1], match[2], match[3], match[4]) ?? { units: 0n, scale: 0 };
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

/** A server's amount as the app reads it: the text it shows after "$" and the value it adds. */
export interface ServerAmount {
  shown: string;
  value: Decimal;
}

/**
 * The one reading of a server's amount, for showing it and for adding it: one decimal number, its
 * whole part plain or grouped in threes ("1,025.00" shows as sent and counts 1025.00), or a
 * number's own digits. Nothing for "", "$5", "abc", "12.50 USD", "1,23.00", "1e21" or NaN: such a
 * text is neither shown nor added.
 */
export function readServerAmount(value: unknown): ServerAmount | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const match = SERVER_DECIMAL.exec(text);
  return match ? { shown: text.trim(), value: decimalOf(match[1], match[2].replace(/,/g, ''), match[3]) } : undefined;
}

/** A server's amount to be shown as sent, after "$" (`readServerAmount`); nothing when it reads as no amount. */
export const amountAsSent = (value: unknown): string | undefined => readServerAmount(value)?.shown;

/** What a server's amount adds to a sum, as a plain number text ("1,025.00" is "1025"); "0" when it reads as no amount. */
export function addedAmount(value: unknown): string {
  const amount = readServerAmount(value);
  return amount === undefined ? '0' : plainText(amount.value);
}

/** A balance as a total adds it, two decimals: "0.00" for none, a credit or a text that reads as no amount. */
export function owedBalance(value: unknown): string {
  const amount = readServerAmount(value);
  return amount !== undefined && amount.value.units > 0n ? twoDecimals(amount.value) : '0.00';
}

/** "$" and a server's amount as sent ("$12.5", "$-3.00"); nothing when it is not one plain decimal number. */
export function dollarsAsSent(value: unknown): string | undefined {
  const amount = amountAsSent(value);
  return amount === undefined ? undefined : `$${amount}`;
}

/** An amount as sent (`amountAsSent`) when it is above zero, as a balance due or a saving; nothing for none, zero, a credit or a text that is not a number. */
export function aboveZeroAsSent(value: unknown): string | undefined {
  const amount = readServerAmount(value);
  return amount !== undefined && amount.value.units > 0n ? amount.shown : undefined;
}

/** Two decimals, the whole part grouped in threes with commas ("1,234.50", "-3.00"), the en-US form without its sign. */
export function groupedTwoDecimals(value: Decimal): string {
  const fixed = twoDecimals(value);
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  return `${negative ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** US dollars in the en-US currency form: "$1,234.50", "-$3.00", "$0.00". */
export function usDollars(value: Decimal): string {
  const grouped = groupedTwoDecimals(value);
  return grouped.startsWith('-') ? `-$${grouped.slice(1)}` : `$${grouped}`;
}

/** A server's amount (`readServerAmount`) in the en-US currency form ("1024" is "$1,024.00"); nothing when it reads as no amount. */
export function usDollarsOf(value: unknown): string | undefined {
  const amount = readServerAmount(value);
  return amount === undefined ? undefined : usDollars(amount.value);
}

/** A decimal as its shortest plain text, the way a parsed number reads ("0.30" is "0.3", "12.00" is "12"). */
export function plainText(value: Decimal): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = value.scale > 0 ? digits.slice(0, -value.scale) : digits;
  const fraction = value.scale > 0 ? digits.slice(-value.scale).replace(/0+$/, '') : '';
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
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
