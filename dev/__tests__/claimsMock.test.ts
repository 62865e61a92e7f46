import { timeFrameRange } from '../../src/features/claims/history/timeFrames';
import { claimsAnswerFor } from '../mocks/claims.data';

const claimsOf = (id: number) => claimsAnswerFor({ cagmiInfo: 'x', ...timeFrameRange(id), includeOnlyPaidClaims: 'Y' }).claimHistory.claimHistoryItem;

describe("Alex's demo claims", () => {
  it('answer the requested fill dates: each time frame a part of the year', () => {
    const counts = [0, 1, 4].map(claimsOf).map((claims) => claims.length);
    expect(counts[0]).toBeGreaterThan(0);
    expect(counts[0]).toBeLessThan(counts[1]);
    expect(counts[1]).toBeLessThan(counts[2]);
    expect(claimsAnswerFor({ fillDateFrom: '20000101', fillDateThru: '20000102' }).claimHistory.claimHistoryItem).toEqual([]);
    // The filters' browser test picks the previous calendar year: within a year back only 31 December finds it empty.
    const today = new Date();
    if (today.getMonth() !== 11 || today.getDate() !== 31) expect(claimsOf(3).length).toBeGreaterThan(0);
  });

  it('hold within six months more than ten medications and the cases the screens show', () => {
    const halfYear = claimsOf(1);
    expect(new Set(halfYear.map((claim) => claim.ndcName)).size).toBeGreaterThan(10);
    const fills = halfYear.filter((claim) => claim.productId === '00093505698').map((claim) => claim.youPaid);
    expect(new Set(fills).size).toBeGreaterThan(1);
    expect(halfYear.some((claim) => claim.dateOfService === '0')).toBe(true);
    expect(halfYear.some((claim) => !('youPaid' in claim))).toBe(true);
    expect(halfYear.some((claim) => (claim as Record<string, unknown>).prescriberPhone1 === '0')).toBe(true);
    expect(halfYear.some((claim) => !('prescriberLastName' in claim) && !('prescriberAddress1' in claim))).toBe(true);
    expect(halfYear.some((claim) => claim.pharmacyDetail.pharmacyName.includes('KAVEL'))).toBe(true);
  });
});
