import type { Medication, MedicationPrice, MedicationPriceMap } from './medications/types';

/**
 * Money travels as text. Every two-decimal result goes through `toFixed(2)`, which rounds the
 * stored double to the nearest hundredth with exact ties away from zero (0.125 -> 0.13,
 * -0.125 -> -0.13, while 1.005, stored just below, -> 1.00).
 */
export const toTwoDecimals = (value: number): string =>
  // From 1e21 on `toFixed` writes an exponent; a double that large is a whole number.
  Number.isFinite(value) && Math.abs(value) >= 1e21 ? `${BigInt(value).toString()}.00` : value.toFixed(2);

const WHOLE_DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;
const WHOLE_DECIMAL_OR_EXPONENT = /^-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/;

/** A text that is one plain decimal number, or undefined. */
function readWholeDecimal(text: string): number | undefined {
  return WHOLE_DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * An amount text as the summing rule reads it: every character but digits, "." and "-" dropped,
 * except an exponent written against its digits ("1e21", "1.5E-7"), kept as "e" and its sign.
 */
export function amountCharacters(text: unknown): string {
  const raw = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return raw.replace(/(\d\.?)[eE]([+-]?\d)|[^0-9.-]/g, (_, mantissa?: string, power?: string) =>
    mantissa === undefined ? '' : `${mantissa}e${power ?? ''}`,
  );
}

/** "$1,234.50" counts 1234.50, "1e3" 1000; anything that is not one well-formed number ("FREE", "1.2.3", "5-2") counts 0. */
export function readAmount(text: string | null | undefined): number {
  const kept = amountCharacters(text ?? '');
  const value = WHOLE_DECIMAL_OR_EXPONENT.test(kept) ? Number(kept) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** Sum of amount texts with two decimals; divided by `divisor` when it is greater than 0. */
export function sumArrayOfStringsFixed2(texts: readonly (string | null | undefined)[], divisor?: number): string {
  const sum = texts.reduce<number>((total, text) => total + readAmount(text), 0);
  return toTwoDecimals(divisor !== undefined && divisor > 0 ? sum / divisor : sum);
}

/** The monthly figure of a 90-day price: the leading number of the text divided by 3 ("0.00" when there is none). */
export function divideStringBy3(text: string | null | undefined): string {
  if (!text) return '0.00';
  const value = parseFloat(text);
  return Number.isFinite(value) ? toTwoDecimals(value / 3) : '0.00';
}

/** The monthly price beside a 90-day price; an empty text for any other supply or an unreadable price. */
export function getPricePerMonth(price: string | null | undefined, daysSupply: string | null | undefined): string {
  if (!price || !daysSupply) return '';
  const amount = readWholeDecimal(price.trim());
  if (amount === undefined || readWholeDecimal(daysSupply.trim()) === undefined) return '';
  return daysSupply === '90' ? toTwoDecimals(amount / 3) : '';
}

/** A price-map entry as the payment-plan test reads it: a home-delivery or a transfer price and its attributes. */
export type PriceMapEntry = MedicationPrice & {
  transferPrice?: string | null;
  attributes?: readonly { attributeValue?: string | null }[] | null;
};

const PAYMENT_PLAN_ATTRIBUTE = '057';

const isChargedPrice = (price: string | null | undefined): boolean =>
  price !== undefined && price !== null && price !== '' && Number(price) !== 0;

/** True when the medication goes on the payment plan: marked "057" and carrying a non-zero price. */
export function getM3PMedPrice(entry: PriceMapEntry | null | undefined): boolean {
  if (!entry?.attributes?.some((attribute) => attribute?.attributeValue === PAYMENT_PLAN_ATTRIBUTE)) return false;
  if ('price' in entry) return isChargedPrice(entry.price);
  if ('transferPrice' in entry) return isChargedPrice(entry.transferPrice);
  return false;
}

/** The text cut to exactly `limit` characters, ending in "...", when it is longer. */
export function truncateString(text: string | null | undefined, limit = 30): string {
  if (!text) return '';
  if (text.length <= limit) return text;
  return `${text.slice(0, Math.max(0, limit - 3))}...`;
}

/** Retail prices come with the medication; home-delivery ones from the price map once it has loaded. */
export function getPriceString(
  medication: Medication,
  arePricesLoaded: boolean,
  priceMap: Readonly<MedicationPriceMap> | null | undefined,
): string | undefined {
  if (medication.rxType === 'RETAIL') {
    const { price } = medication;
    return price === undefined || price === null ? undefined : String(price);
  }
  if (!arePricesLoaded) return '';
  const entry = medication.rxNumber ? priceMap?.[medication.rxNumber] : undefined;
  return entry ? entry.price : '';
}

/** The payment-due array item as far as this reads it (the store types its data as unknown). */
export type PaymentDueSlice = { childs?: Readonly<Record<string, { data?: unknown } | undefined>> | null };

/**
 * Outstanding balance of the first child. Object key order puts integer ids first, ascending,
 * then the other ids in creation order, which is the item's child order.
 */
export function getBalanceDue(slice: PaymentDueSlice | null | undefined): string {
  const data = Object.values(slice?.childs ?? {})[0]?.data;
  const balanceDue = typeof data === 'object' && data !== null ? (data as { balanceDue?: unknown }).balanceDue : undefined;
  if (typeof balanceDue === 'number') return String(balanceDue);
  return typeof balanceDue === 'string' ? balanceDue : '';
}

export type PricePerDayResult = { PatientPayAmt?: number | null; DaysSupply?: number | null };

/** Per-day price, a number rounded to two decimals (0.5, not "0.50"). */
export function getPricePerDay(result: PricePerDayResult): number {
  if (result.PatientPayAmt === undefined || result.PatientPayAmt === null) return 0;
  const days = result.DaysSupply || 1;
  return Number(toTwoDecimals(result.PatientPayAmt / days));
}
