/*
 * Checks timeFrameRange and its two helpers against hand-written dates, in whatever time zone the
 * calling test's environment runs. The zone argument only labels the suite and does not move the
 * clock, so a caller has to set its environment to the same zone. Each case passes its own now,
 * which keeps the results independent of the real date.
 */
import { getPreviousYearEndDate, getSelectedPreviousDate, timeFrameRange } from '../timeFrames';

type Range = [string, string];
/** A day, then the range of ids 0, 1, 2, 3 and of an unknown id. */
const DAYS: readonly [string, [number, number, number], Range, Range, Range, Range, Range][] = [
  ['15 August 2024', [2024, 7, 15], ['20240515', '20240815'], ['20240215', '20240815'], ['20240101', '20240815'], ['20230101', '20231231'], ['20230815', '20240815']],
  // Back 3 months from 31 May lands on 31 February, which rolls on into March.
  ['31 May 2024', [2024, 4, 31], ['20240302', '20240531'], ['20231201', '20240531'], ['20240101', '20240531'], ['20230101', '20231231'], ['20230531', '20240531']],
  ['31 May 2023', [2023, 4, 31], ['20230303', '20230531'], ['20221201', '20230531'], ['20230101', '20230531'], ['20220101', '20221231'], ['20220531', '20230531']],
  ['31 March 2024', [2024, 2, 31], ['20231231', '20240331'], ['20231001', '20240331'], ['20240101', '20240331'], ['20230101', '20231231'], ['20230331', '20240331']],
  ['1 January 2024', [2024, 0, 1], ['20231001', '20240101'], ['20230701', '20240101'], ['20240101', '20240101'], ['20230101', '20231231'], ['20230101', '20240101']],
  ['29 February 2024', [2024, 1, 29], ['20231129', '20240229'], ['20230829', '20240229'], ['20240101', '20240229'], ['20230101', '20231231'], ['20230301', '20240229']],
];

const range = ({ fillDateFrom, fillDateThru }: { fillDateFrom: string; fillDateThru: string }): Range => [fillDateFrom, fillDateThru];

/** The time frames' ranges at a fixed clock, at both ends of the local day. */
export function describeTimeFramesIn(zone: string): void {
  describe(`the claims time frames in ${zone}`, () => {
    // Near midnight the local day and the UTC day can differ: 00:10 in Tokyo is still the previous
    // day in UTC, and 23:50 in Los Angeles is already the next one. A range built from UTC fields
    // would fail in one of these rows.
    describe.each([
      ['just after midnight', 0, 10],
      ['late in the evening', 23, 50],
    ])('%s', (_, hours, minutes) => {
      it.each(DAYS)('on %s', (_day, [year, month, date], past3, past6, yearToDate, previousYear, unknown) => {
        const now = new Date(year, month, date, hours, minutes);
        // 7 serves as the unknown id and falls back to the year before now, the same range that
        // undefined gets below.
        expect([0, 1, 2, 3, 7].map((id) => range(timeFrameRange(id, now)))).toEqual([past3, past6, yearToDate, previousYear, unknown]);
        expect(range(timeFrameRange(undefined, now))).toEqual(unknown);
      });
    });

    it('moves the month back keeping the time of day, and knows no start for an unknown id', () => {
      const now = new Date(2024, 4, 31, 23, 50, 7);
      expect(new Date(getSelectedPreviousDate(0, now) ?? NaN)).toEqual(new Date(2024, 2, 2, 23, 50, 7));
      // Year to date drops the time of day, unlike the month frames: 23:50:07 on 31 May becomes
      // 00:00 on 1 January.
      expect(new Date(getSelectedPreviousDate(2, now) ?? NaN)).toEqual(new Date(2024, 0, 1));
      expect([getSelectedPreviousDate(4, now), getSelectedPreviousDate(-1, now), getSelectedPreviousDate(undefined, now)]).toEqual([undefined, undefined, undefined]);
      // The ten minutes past midnight are dropped too: the result is the first instant of 31
      // December 2023.
      expect(new Date(getPreviousYearEndDate(new Date(2024, 0, 1, 0, 10)))).toEqual(new Date(2023, 11, 31));
    });
  });
}
