import type { ClaimRecord } from '../../types';
import { lessOrGreaterThanPrevious, lessOrGreaterThanPreviousCheck } from '../costTrend';

const fill = (claimNumber: string, productId: string | undefined, youPaid: unknown): ClaimRecord => ({ claimNumber, productId, youPaid } as ClaimRecord);

/** The indicators of a newest-first list, in list order. */
const indicators = (claims: ClaimRecord[]) => lessOrGreaterThanPreviousCheck(claims, lessOrGreaterThanPrevious(claims)).map((claim) => claim.lessOrGreaterIndicator);

describe('the cost trend', () => {
  it.each<[string, ClaimRecord[], string[]]>([
    ['a single fill', [fill('C1', 'P1', '10.00')], ['na']],
    ['two fills at the same amount', [fill('C2', 'P1', '10.00'), fill('C1', 'P1', '10')], ['na', 'na']],
    ['the latest cheaper', [fill('C2', 'P1', '10.00'), fill('C1', 'P1', '12.00')], ['true', 'na']],
    // As texts "12.00" sorts before "9.00": the amounts are compared as numbers.
    ['the latest dearer', [fill('C2', 'P1', '12.00'), fill('C1', 'P1', '9.00')], ['false', 'na']],
    ['amounts a cent apart, as a number and a text', [fill('C2', 'P1', 0.3), fill('C1', 'P1', '0.29')], ['false', 'na']],
    ['three fills: only the latest against the one before', [fill('C3', 'P1', '5'), fill('C2', 'P1', '8'), fill('C1', 'P1', '1')], ['true', 'na', 'na']],
    ['two products interleaved', [fill('C4', 'P1', '5'), fill('C3', 'P2', '7'), fill('C2', 'P1', '4'), fill('C1', 'P2', '9')], ['false', 'true', 'na', 'na']],
    ['claims without a product form one group', [fill('C2', undefined, '3'), fill('C1', undefined, '4')], ['true', 'na']],
  ])('%s', (_, claims, expected) => {
    expect(indicators(claims)).toEqual(expected);
  });

  it('names each product once, at its latest fill, and leaves the given claims as they were', () => {
    const claims = [fill('C3', 'P1', '5'), fill('C2', 'P2', '8'), fill('C1', 'P1', '6')];
    expect(lessOrGreaterThanPrevious(claims)).toEqual([
      { firstIndex: 0, secondIndex: 2, productId: 'P1', latestClaimNumber: 'C3', lessThanPrevious: 'true' },
      { firstIndex: 1, secondIndex: -1, productId: 'P2', latestClaimNumber: 'C2', lessThanPrevious: 'na' },
    ]);
    lessOrGreaterThanPreviousCheck(claims, lessOrGreaterThanPrevious(claims));
    expect(claims.every((claim) => !('lessOrGreaterIndicator' in claim))).toBe(true);
  });

  it('a hole in the list ends the marking with what was marked', () => {
    const claims = [fill('C2', 'P1', '1'), undefined as unknown as ClaimRecord, fill('C1', 'P1', '2')];
    const marked = lessOrGreaterThanPreviousCheck(claims, lessOrGreaterThanPrevious(claims));
    expect(marked[0]?.lessOrGreaterIndicator).toBe('true');
    expect(marked[1]).toBeUndefined();
  });
});
