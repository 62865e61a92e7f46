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
 * One pass: each product's first two positions are kept by product.
 */
export function lessOrGreaterThanPrevious(claims: readonly ClaimRecord[]): TrendEntry[] {
  const positions = new Map<string | undefined, { second: number }>();
  const firsts: number[] = [];
  for (let index = 0; index < claims.length; index += 1) {
    const productId = productOf(claims[index]);
    const seen = positions.get(productId);
    if (seen === undefined) {
      // A hole can be a product's earlier fill but never its latest one.
      if (index in claims) {
        positions.set(productId, { second: -1 });
        firsts.push(index);
      }
    } else if (seen.second === -1) {
      seen.second = index;
    }
  }
  return firsts.map((index) => {
    const claim = claims[index];
    const productId = productOf(claim);
    const secondIndex = positions.get(productId)?.second ?? -1;
    let lessThanPrevious: CostTrend = 'na';
    if (secondIndex !== -1) {
      const sign = compare(looseAmount(claim?.youPaid), looseAmount(claims[secondIndex]?.youPaid));
      lessThanPrevious = sign > 0 ? 'false' : sign < 0 ? 'true' : 'na';
    }
    return { firstIndex: index, secondIndex, productId, latestClaimNumber: claim?.claimNumber, lessThanPrevious };
  });
}

/** Copies of the claims with their trend: only a product's latest claim can carry "true" or "false". */
export function lessOrGreaterThanPreviousCheck(claims: readonly ClaimRecord[], trends: readonly TrendEntry[]): ClaimRecord[] {
  const byProduct = new Map<string | undefined, TrendEntry[]>();
  for (const entry of trends) {
    const group = byProduct.get(entry.productId);
    if (group) group.push(entry);
    else byProduct.set(entry.productId, [entry]);
  }
  const marked: ClaimRecord[] = [...claims];
  try {
    claims.forEach((claim, index) => {
      const trend = byProduct.get(productOf(claim))?.find((entry) => entry.latestClaimNumber === claim.claimNumber);
      const indicator: CostTrend = trend?.lessThanPrevious === 'true' || trend?.lessThanPrevious === 'false' ? trend.lessThanPrevious : 'na';
      marked[index] = { ...claim, lessOrGreaterIndicator: indicator };
    });
  } catch {
    // A claim missing from the list ends the marking; what was marked so far stands.
  }
  return marked;
}
