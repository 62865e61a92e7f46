/*
 * Checks which fill of each product is marked as cheaper or dearer than the one before it. The
 * trends are worked out first and then handed, with the same list, to the marking step;
 * `indicators` runs both and keeps just the marks. Fixed tables cover the plain cases, a property
 * test compares the results with a slower rescan on random lists with nulls and holes, and a last
 * test runs a large list.
 */
import * as fc from 'fast-check';

import { sumAmountTexts } from '@app/features/ordering/utils/money';

import type { ClaimRecord } from '../../types';
import { lessOrGreaterThanPrevious, lessOrGreaterThanPreviousCheck } from '../costTrend';

/**
 * The cast lets a row use amounts of whatever type, such as 0.3 beside "0.29".
 */
const fill = (claimNumber: string, productId: string | undefined, youPaid: unknown): ClaimRecord => ({ claimNumber, productId, youPaid } as ClaimRecord);

/** The indicators of a newest-first list, in list order. */
const indicators = (claims: ClaimRecord[]) => lessOrGreaterThanPreviousCheck(claims, lessOrGreaterThanPrevious(claims)).map((claim) => claim.lessOrGreaterIndicator);

describe('the cost trend', () => {
  // "true" means the latest fill cost less, "false" that it cost more. In the interleaved row P1
  // went from 4 to 5, so "false", and P2 from 9 to 7, so "true"; the two earlier fills stay "na".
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
    // P1 stands at positions 0 and 2, and 5 against 6 gives "true". P2 has one fill, so its second
    // position is -1 and its trend "na".
    expect(lessOrGreaterThanPrevious(claims)).toEqual([
      { firstIndex: 0, secondIndex: 2, productId: 'P1', latestClaimNumber: 'C3', lessThanPrevious: 'true' },
      { firstIndex: 1, secondIndex: -1, productId: 'P2', latestClaimNumber: 'C2', lessThanPrevious: 'na' },
    ]);
    // The result is dropped: the call only serves to show that copies are marked and not the given
    // claims.
    lessOrGreaterThanPreviousCheck(claims, lessOrGreaterThanPrevious(claims));
    expect(claims.every((claim) => !('lessOrGreaterIndicator' in claim))).toBe(true);
  });

  it('a hole in the list ends the marking with what was marked', () => {
    // An explicit undefined is still an element of the list, so it opens an entry for the group
    // without a product, which a deleted position would not.
    const claims = [fill('C2', 'P1', '1'), undefined as unknown as ClaimRecord, fill('C1', 'P1', '2')];
    const marked = lessOrGreaterThanPreviousCheck(claims, lessOrGreaterThanPrevious(claims));
    expect(marked[0]?.lessOrGreaterIndicator).toBe('true');
    // Reading the claim number of the missing claim throws, which ends the loop; this position and
    // those after it keep what the list held.
    expect(marked[1]).toBeUndefined();
  });
});

describe('the cost trend on generated lists', () => {
  // The trend as it was worked out product by product, rescanning the list for each.
  function rescanned(claims: readonly ClaimRecord[]) {
    // A product id that is not text, such as the generated 7, falls into the same group as a
    // missing one.
    const productOf = (claim: ClaimRecord | undefined) => (typeof claim?.productId === 'string' ? claim.productId : undefined);
    const entries: ReturnType<typeof lessOrGreaterThanPrevious> = [];
    // `forEach` skips deleted positions, so a hole never starts an entry. `findIndex` below does
    // visit them, as undefined, so a hole can be the earlier fill of the group without a product.
    claims.forEach((claim, index) => {
      const productId = productOf(claim);
      if (entries.some((entry) => entry.productId === productId)) return;
      const secondIndex = claims.findIndex((other, position) => position > index && productOf(other) === productId);
      // Latest minus earlier: a positive sign means dearer. Plain numbers are exact enough to
      // order the few small amounts generated here.
      const sign = secondIndex === -1 ? 0 : Math.sign(Number(sumAmountTexts([claim?.youPaid])) - Number(sumAmountTexts([claims[secondIndex]?.youPaid])));
      const lessThanPrevious = sign > 0 ? 'false' : sign < 0 ? 'true' : 'na';
      entries.push({ firstIndex: index, secondIndex, productId, latestClaimNumber: claim?.claimNumber, lessThanPrevious });
    });
    return entries;
  }

  // Few claim numbers and products, so that repeats are common, even the same number twice within
  // a product, in which case both claims get the mark. About one element in thirteen is null.
  const claim = fc.oneof(
    { weight: 12, arbitrary: fc.record({
      claimNumber: fc.constantFrom('C1', 'C2', 'C3', undefined),
      productId: fc.constantFrom('P1', 'P2', 'P3', 'P4', undefined, 7),
      youPaid: fc.constantFrom('1.00', '1', '2.5', 0.3, '0.29', 'n/a', undefined, null),
    }) },
    { weight: 1, arbitrary: fc.constant(null) },
  );

  it('names the same fills and marks the same claims as a rescan of the list', () => {
    fc.assert(
      fc.property(fc.array(claim, { maxLength: 40 }), fc.array(fc.nat(39), { maxLength: 3 }), (generated, holes) => {
        // Works on a copy, since the deletions below would otherwise change the list that
        // fast-check generated.
        const claims = [...generated] as ClaimRecord[];
        // `delete` leaves a real hole and keeps the length, unlike a splice. Positions past the
        // end are passed over, as they would remove nothing.
        for (const hole of holes) if (hole < claims.length) delete claims[hole];
        const trends = lessOrGreaterThanPrevious(claims);
        expect(trends).toEqual(rescanned(claims));
        const marked = lessOrGreaterThanPreviousCheck(claims, trends);
        const expected: unknown[] = [...claims];
        try {
          claims.forEach((one, index) => {
            // A null claim throws at `one.claimNumber`, because its own presence has made an entry
            // for the group without a product. The claims after it then stay unmarked, as in the
            // tested code.
            const trend = trends.find((entry) => entry.productId === (typeof one?.productId === 'string' ? one.productId : undefined) && entry.latestClaimNumber === one.claimNumber);
            expected[index] = { ...one, lessOrGreaterIndicator: trend?.lessThanPrevious ?? 'na' };
          });
        } catch {
          // as the screen: the marking ends at a missing claim
        }
        expect(marked).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  it('works through 16,000 claims of 8,000 products in one go', () => {
    // Each product occurs twice, 8,000 positions apart. P0 costs 0 and before that 8000 % 7 = 6,
    // so "true"; P1 costs 1 after 0 and P2 costs 2 after 1, so both are "false".
    const claims = Array.from({ length: 16_000 }, (_, index) => fill(`C${index}`, `P${index % 8000}`, String(index % 7)));
    const marked = indicators(claims);
    expect(marked.slice(0, 3)).toEqual(['true', 'false', 'false']);
    // The second half holds the earlier fills, which carry no mark.
    expect(marked.slice(8000).every((indicator) => indicator === 'na')).toBe(true);
  });
});
