/*
 * Pins the wording and arithmetic of the claims summary through pure functions, without a store or
 * rendering. The count lines run on the app's English heading content, so rewording that content
 * breaks the expected strings too. Claims are cast from partial objects that carry just the field
 * under test.
 */
import { claimsHeadingRoute } from '@app/content/en/routes/claimsHeadingRoute';

import type { ClaimRecord } from '../../types';
import { countLine, medicationRowsOf, totalPaidOf } from '../claimsLogic';

describe('the claims summary', () => {
  // The year-to-date row shows that the id, not the name, picks the wording. The last row has a
  // text without a placeholder, which follows the count unchanged.
  it.each<[number, { name: string; id: number }, Record<string, unknown>, string]>([
    [12, { name: 'Past 3 months', id: 0 }, claimsHeadingRoute, '12 claims in the past 3 months'],
    [1, { name: 'Past 3 months', id: 0 }, claimsHeadingRoute, '1 claims in the past 3 months'],
    [4, { name: 'Year to date', id: 2 }, claimsHeadingRoute, '4 claims in the current year'],
    [2, { name: 'Previous calendar year', id: 3 }, claimsHeadingRoute, '2 claims in the previous calendar year'],
    [3, { name: 'Past 6 months', id: 1 }, { completedClaims: 'paid claims' }, '3 paid claims'],
  ])('%p claims of %p read their count line', (count, timeFrame, content, expected) => {
    expect(countLine(count, timeFrame, content)).toBe(expected);
  });

  it.each<[unknown[], string]>([
    [['12.50', '', 'no number'], '12.50'],
    [[], '0.00'],
    // Binary floating point would give 0.30000000000000004 and drift over many claims.
    [[0.1, '0.2', 1234.5], '1234.80'],
    [['-1.00', 0.3], '-0.70'],
    [[undefined, null, {}], '0.00'],
  ])('the total of %p is %p', (amounts, expected) => {
    expect(totalPaidOf(amounts.map((youPaid) => ({ youPaid }) as ClaimRecord))).toBe(expected);
  });

  it('keeps the applied ticks unless another time frame is pending', () => {
    // B leads because rows follow first appearance; its repeat and the nameless claim add no row,
    // while lower-case b counts as another drug.
    const claims = [{ ndcName: 'B' }, { ndcName: 'A' }, { ndcName: 'B' }, {}, { ndcName: 'b' }] as ClaimRecord[];
    const applied = [{ name: 'A', selected: true }, { name: 'B', selected: false }];
    expect(medicationRowsOf(claims, applied, false)).toEqual([
      { name: 'B', selected: false },
      { name: 'A', selected: true },
      { name: 'b', selected: false },
    ]);
    // Same input with a time frame pending: A loses its applied tick.
    expect(medicationRowsOf(claims, applied, true).some((row) => row.selected)).toBe(false);
  });
});
