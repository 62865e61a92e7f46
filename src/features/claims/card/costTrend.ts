// Whether each product's latest fill cost the member less or more than the fill before it.
import { looseAmount } from '@app/features/ordering/utils/money';

import type { ClaimRecord, CostTrend } from '../types';

/** One product's latest fill and the one before it, as positions in the claims list. */
export type TrendEntry = {
  firstIndex: number;
  secondIndex: number;
  productId: string | undefined;
  latestClaimNumber: unknown;
  lessThanPrevious: CostTrend;
};

type Decimal = ReturnType<typeof looseAmount>;

/** The sign of a - b, exactly. */
function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * 10n ** BigInt(scale - a.scale);
  const right = b.units * 10n ** BigInt(scale - b.scale);
  return left === right ? 0 : left > right ? 1 : -1;
}

const productOf = (claim: ClaimRecord | undefined): string | undefined => (typeof claim?.productId === 'string' ? claim.productId : undefined);

/**
 * One entry per distinct product in order of first appearance (claims without a product form one
 * group). The list is the server's, newest first: the first fill is the latest, the next the one before.
 */
export function lessOrGreaterThanPrevious(claims: readonly ClaimRecord[]): TrendEntry[] {
  const entries: TrendEntry[] = [];
  claims.forEach((claim, index) => {
    const productId = productOf(claim);
    if (entries.some((entry) => entry.productId === productId)) return;
    const secondIndex = claims.findIndex((other, position) => position > index && productOf(other) === productId);
    let lessThanPrevious: CostTrend = 'na';
    if (secondIndex !== -1) {
      const sign = compare(looseAmount(claim?.youPaid), looseAmount(claims[secondIndex]?.youPaid));
      lessThanPrevious = sign > 0 ? 'false' : sign < 0 ? 'true' : 'na';
    }
    entries.push({ firstIndex: index, secondIndex, productId, latestClaimNumber: claim?.claimNumber, lessThanPrevious });
  });
  return entries;
}

/** Copies of the claims with their trend: only a product's latest claim can carry "true" or "false". */
export function lessOrGreaterThanPreviousCheck(claims: readonly ClaimRecord[], trends: readonly TrendEntry[]): ClaimRecord[] {
  const marked: ClaimRecord[] = [...claims];
  try {
    claims.forEach((claim, index) => {
      const trend = trends.find((entry) => entry.productId === productOf(claim) && entry.latestClaimNumber === claim.claimNumber);
      const indicator: CostTrend = trend?.lessThanPrevious === 'true' || trend?.lessThanPrevious === 'false' ? trend.lessThanPrevious : 'na';
      marked[index] = { ...claim, lessOrGreaterIndicator: indicator };
    });
  } catch {
    // A claim missing from the list ends the marking; what was marked so far stands.
  }
  return marked;
}
