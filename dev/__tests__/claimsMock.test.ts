/*
 * Checks that the demo claims suit the claims screens on whatever day they are opened. claimsOf
 * turns a time frame id and a date into a request and returns the matching claims; the first test
 * counts them over two years of days in several time zones, the second looks for special cases in
 * one fixed half year.
 */
import { timeFrameRange } from '../../src/features/claims/history/timeFrames';
import { describeInTimeZones } from '../../src/utils/testing/timeZones';
import { everyDayOfTwoYears } from '../../test/everyDay';
import { claimsAnswerFor } from '../mocks/claims.data';

const claimsOf = (id: number, now: Date) =>
  claimsAnswerFor({ cagmiInfo: 'x', ...timeFrameRange(id, now), includeOnlyPaidClaims: 'Y' }, now).claimHistory.claimHistoryItem;

describeInTimeZones("Alex's demo claims", () => {
  it('answer every time frame with claims on every day of the year, the past three months fewer than six, six fewer than twelve', () => {
    // Faults are gathered over all the days, so a failure lists every bad date with its five
    // counts.
    const faults: string[] = [];
    for (const now of everyDayOfTwoYears()) {
      const [threeMonths, sixMonths, yearToDate, previousYear, twelveMonths] = [0, 1, 2, 3, 4].map((id) => claimsOf(id, now).length);
      // Six and twelve months need no test for zero: each must exceed a shorter frame that is
      // itself above zero.
      if (Math.min(threeMonths, yearToDate, previousYear) === 0 || threeMonths >= sixMonths || sixMonths >= twelveMonths) {
        faults.push(`${now.toString()}: ${[threeMonths, sixMonths, yearToDate, previousYear, twelveMonths].join(', ')}`);
      }
    }
    expect(faults).toEqual([]);
    expect(claimsAnswerFor({ fillDateFrom: '20000101', fillDateThru: '20000102' }).claimHistory.claimHistoryItem).toEqual([]);
  });

  it('hold within six months more than ten medications and the cases the screens show', () => {
    // Id 1 is the six-month frame, and month 5 is June.
    const halfYear = claimsOf(1, new Date(2027, 5, 15, 12));
    expect(new Set(halfYear.map((claim) => claim.ndcName)).size).toBeGreaterThan(10);
    const fills = halfYear.filter((claim) => claim.productId === '00093505698').map((claim) => claim.youPaid);
    expect(new Set(fills).size).toBeGreaterThan(1);
    expect(halfYear.some((claim) => claim.dateOfService === '0')).toBe(true);
    // The key itself must be absent, which differs from a value of zero.
    expect(halfYear.some((claim) => !('youPaid' in claim))).toBe(true);
    expect(halfYear.some((claim) => (claim as Record<string, unknown>).prescriberPhone1 === '0')).toBe(true);
    expect(halfYear.some((claim) => !('prescriberLastName' in claim) && !('prescriberAddress1' in claim))).toBe(true);
    expect(halfYear.some((claim) => claim.pharmacyDetail.pharmacyName.includes('KAVEL'))).toBe(true);
  });
});
