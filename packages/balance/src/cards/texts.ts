import { groupedTwoDecimals, readAmount } from '../utils/money';

/** A content member as text; anything else is empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A number written as it reads back (30 days), for counts rather than money. */
export const numberText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * An order's amount after the content's dollar sign, as every dollar text of the balance screen:
 * two decimals, thousands grouped (24.7 is "24.70", 15 is "15.00"); empty when there is none.
 */
export const amountAfterSign = (value: unknown): string => {
  const amount = typeof value === 'number' && Number.isFinite(value) ? readAmount(value) : undefined;
  return amount === undefined ? '' : groupedTwoDecimals(amount);
};

/** Each `{name}` replaced by its value; a name without one becomes empty. */
export { fillTemplate as filled } from '@rx/platform/app';
