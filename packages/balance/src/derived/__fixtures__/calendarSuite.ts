// The calendar behaviour that must hold in every time zone the app runs in.
import { fetchDateRangeFilterOptions } from '../../services/dateRangeFilterOptions';
import { formatDate } from '../../utils/dates';
import { getDateRange, getFilteredPaidOrders } from '../dateRange';

/**
 * The zone is set by the environment of the calling test file, not by this function. The UTC row
 * below expects the previous day at 03:00Z, which is 21:00 in Chicago and 19:00 in Los Angeles, so
 * the suite fits only zones more than three hours behind UTC.
 */
export function describeCalendarIn(zone: string): void {
  describe(`the balance calendar in ${zone}`, () => {
    it('runs in the zone it names', () => {
      // Without this check the other cases could pass in the wrong zone and prove nothing about
      // the named one.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      ['a date without a time is that calendar day', '2024-09-05', 'Sept. 5, 2024'],
      ['the first of a month', '2024-03-01', 'March 1, 2024'],
      ['a time without a zone is the phone’s clock', '2024-12-31T20:00:00', 'Dec. 31, 2024'],
      ['a time in UTC shows the local day', '2025-01-01T03:00:00Z', 'Dec. 31, 2024'],
      ['an unreadable date leaves its parts empty', 'soon', ' , '],
      ['no date at all', undefined, ' , '],
    ])('formatDate: %s', (_name, text, shown) => {
      expect(formatDate(text)).toBe(shown);
    });

    it.each([
      ['Past 3 months', { startDate: '2025-02-28', endDate: '2025-05-31' }],
      ['Past 6 months', { startDate: '2024-11-30', endDate: '2025-05-31' }],
      ['Year to date', { startDate: '2025-01-01', endDate: '2025-05-31' }],
      ['2024', { startDate: '2024-01-01', endDate: '2024-12-31' }],
    ])('on 31 May 2025 at night, %s', (option, range) => {
      // Month index 4 is May. At 23:30 local time it is already 1 June in UTC, so a range built
      // from the UTC day would end a day late.
      expect(getDateRange(option, new Date(2025, 4, 31, 23, 30))).toEqual(range);
    });

    it('keeps the orders of either bound’s day, late-evening ones included, and nothing outside', () => {
      // The result keeps the input order, which is why the 20:00 order stands before the plain
      // date of the same day; "never" cannot be read and is dropped.
      const orders = ['2023-12-31T23:59:00', '2024-01-01', '2024-12-31T20:00:00', '2024-12-31', '2025-01-01T00:00:00', 'never'].map((date) => ({ date }));
      const kept = getFilteredPaidOrders(orders, getDateRange('2024'));
      expect(kept.map((order) => order.date)).toEqual(['2024-01-01', '2024-12-31T20:00:00', '2024-12-31']);
    });

    it('offers the two previous years in 2025', () => {
      expect(fetchDateRangeFilterOptions(['A'], '2', new Date(2025, 0, 1, 0, 30))).toEqual(['A', '2024', '2023']);
    });
  });
}
