// Prices and quantities are written from their decimal text, never through binary arithmetic:
// 0.7000000000000001 is written 0.70 and 1.005 is 1.01, as a member reads them.
import { exponentDecimal, leadingAmount, twoDecimals } from '@app/features/ordering/utils/money';

type Decimal = { units: bigint; scale: number };

const PLAIN = /^([+-]?)(\d+)(?:\.(\d*))?$/;
const EXPONENT = /^([+-]?)(\d+)(?:\.(\d*))?e([+-]?\d+)$/i;

/** The exact decimal a number's shortest text (or a plain numeric text) names; nothing for anything else. */
export function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const exponent = EXPONENT.exec(text);
  if (exponent) {
    const [, sign, whole, fraction = '', power] = exponent;
    return exponentDecimal(sign, whole, fraction, power);
  }
  return PLAIN.test(text) ? leadingAmount(text) : undefined;
}

/** Two decimals of a number or numeric text, halves away from zero; undefined when it is not one. */
export function toTwoDecimalText(value: unknown): string | undefined {
  const decimal = decimalOf(value);
  return decimal ? twoDecimals(decimal) : undefined;
}

/** `amount / divisor` with two decimals; a divisor that is absent, zero or unreadable counts as 1. */
export function dividedToTwoDecimals(amount: unknown, divisor: unknown): string | undefined {
  const a = decimalOf(amount);
  if (!a) return undefined;
  const d = decimalOf(divisor);
  if (!d || d.units === 0n) return twoDecimals(a);
  // a/d = (A * 10^sd) / (D * 10^sa); three decimals cut, then rounded once, give the exact rounding.
  const numerator = a.units * 10n ** BigInt(d.scale) * 1000n;
  const denominator = d.units * 10n ** BigInt(a.scale);
  return twoDecimals({ units: numerator / denominator, scale: 3 });
}
