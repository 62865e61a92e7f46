// The cost breakdown's amounts, worked out in decimal: 0.1 plus 0.2 must read $0.30 aloud too.
import { addAmounts, leadingFloatAmount, plainText, twoDecimals } from '@app/features/ordering/utils/money';

import type { ClaimCostFields } from './types';

type Decimal = NonNullable<ReturnType<typeof leadingFloatAmount>>;

const ZERO: Decimal = { units: 0n, scale: 0 };

/** A field as the server sent it; an absent one stands for "0". */
function receivedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '0';
}

/** The leading number of the text, as a float parse reads it ("12.5abc" is 12.5, ".5" is 0.5, "1e3" 1000); unreadable is 0. */
function parsedAmount(text: string): Decimal {
  return leadingFloatAmount(text) ?? ZERO;
}

const negated = (value: Decimal): Decimal => ({ units: -value.units, scale: value.scale });

export type CostLine = { shown: string; spoken: string };

export type ClaimCosts = { medicationCost: CostLine; tax: CostLine; total: CostLine; planPaid: CostLine; youPaid: CostLine };

/**
 * The five lines of the breakdown: shown as the symbol and two decimals; spoken with a literal "$",
 * the two payments as received, the tax as parsed, cost and total with two decimals.
 */
export function claimCosts(claim: ClaimCostFields | null | undefined, dollarSymbol: string): ClaimCosts {
  const planText = receivedText(claim?.planPaid);
  const youText = receivedText(claim?.youPaid);
  const plan = parsedAmount(planText);
  const you = parsedAmount(youText);
  const tax = parsedAmount(receivedText(claim?.salesTax));
  const total = addAmounts([you, plan]);
  const medicationCost = addAmounts([total, negated(tax)]);
  const line = (value: Decimal, spoken: string): CostLine => ({ shown: `${dollarSymbol}${twoDecimals(value)}`, spoken: `$${spoken}` });
  return {
    medicationCost: line(medicationCost, twoDecimals(medicationCost)),
    tax: line(tax, plainText(tax)),
    total: line(total, twoDecimals(total)),
    planPaid: line(plan, planText),
    youPaid: line(you, youText),
  };
}
