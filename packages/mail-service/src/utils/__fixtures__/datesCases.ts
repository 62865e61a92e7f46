/*
 * Registers one shared set of Jest checks for the date helpers, so that each zone's test file runs
 * the same cases. `zone` only labels the suite; the calling file's docblock sets the real zone.
 */
import { getDateToString, getOptedOutDate } from '../dates';

/** The package's two dates, run in the zone the suite's docblock names. */
export function describeDatesIn(zone: string): void {
  describe(`mail-service dates in ${zone}`, () => {
    // Puts the real clock back, since the last test fakes it.
    afterEach(() => jest.useRealTimers());

    // Covers 11 to 13, which take "th", against 21 to 23, which follow their last digit.
    it.each([
      ['20250301', 'March 01st, 2025'],
      ['20250211', 'February 11th, 2025'],
      ['20250212', 'February 12th, 2025'],
      ['20250213', 'February 13th, 2025'],
      ['20250221', 'February 21st, 2025'],
      ['20250203', 'February 03rd, 2025'],
      ['20241112', 'November 12th, 2024'],
      ['20240522', 'May 22nd, 2024'],
      ['20240523', 'May 23rd, 2024'],
      ['20241231', 'December 31st, 2024'],
      ['20240229', 'February 29th, 2024'],
    ])('getOptedOutDate(%s) is "%s"', (text, spoken) => {
      expect(getOptedOutDate(text)).toBe(spoken);
    });

    it.each([[''], ['2025031'], ['2025-03-01'], ['20250230'], ['20251301'], [null], [20250301], [undefined]])(
      'getOptedOutDate(%p) is the empty text',
      (text) => {
        expect(getOptedOutDate(text)).toBe('');
      },
    );

    // In Chicago, 23:30 on 5 March is 05:30 UTC on the 6th, so a UTC-based day would fail here.
    it('getDateToString gives the local day, also late in the evening when UTC is a day ahead', () => {
      jest.useFakeTimers({ now: new Date(2025, 2, 5, 23, 30) });
      expect(getDateToString()).toBe('20250305');
      jest.setSystemTime(new Date(2025, 0, 1, 0, 5));
      expect(getDateToString()).toBe('20250101');
    });
  });
}
