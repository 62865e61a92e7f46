// The date check of both blocks, run in each device zone by the zone-named suites beside it.
import * as hostBlock from '@rx/platform/host-utilities';
import * as packageBlock from '@rx/platform/package-utilities';

export function describeIsValidDateIn(zone: string): void {
  describe.each([
    ['host', hostBlock.isValidDate],
    ['package', packageBlock.isValidDate],
  ])(`the %s block's isValidDate on a device in ${zone}`, (_form, isValidDate) => {
    it('runs in the zone it names', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      ['23:59 of the upper bound\'s day, bound as a day text', new Date(2027, 5, 10, 23, 59), '2027-06-01', '2027-06-10', true],
      ['23:59 of the upper bound\'s day, bound as the server\'s day form', new Date(2027, 5, 10, 23, 59), '06/01/2027', '06/10/2027', true],
      ['23:59 of the upper bound\'s day, bound as a date at 00:00', new Date(2027, 5, 10, 23, 59), new Date(2027, 5, 1), new Date(2027, 5, 10), true],
      ['00:00 of the day after the upper bound', new Date(2027, 5, 11, 0, 0), '2027-06-01', '2027-06-10', false],
      ['00:00 of the lower bound\'s day, bound at noon', new Date(2027, 5, 1, 0, 0), new Date(2027, 5, 1, 12), '2027-06-10', true],
      ['23:59 of the day before the lower bound', new Date(2027, 4, 31, 23, 59), '2027-06-01', '2027-06-10', false],
      ['23:59 of a bound\'s day that starts summer time', new Date(2027, 2, 14, 23, 59), '2027-03-01', '2027-03-14', true],
      ['a day text on the upper bound', '2027-06-10', '2027-06-01', '06/10/2027', true],
    ])('%s', (_case, date, lower, upper, expected) => {
      expect(isValidDate(date, lower, upper)).toBe(expected);
    });

    it.each([
      ['both bounds absent', new Date(2027, 5, 10, 23, 59), undefined, undefined, true],
      ['only a lower bound that holds', '2030-01-15', '2027-06-01', undefined, true],
      ['only an upper bound that fails', '2030-01-15', undefined, '2027-06-01', false],
      ['an empty bound counts as absent', '2030-01-15', '', '', true],
      ['an absent date', undefined, undefined, undefined, false],
      ['a text that is not a date', 'soon', undefined, undefined, false],
      ['an invalid date', new Date(Number.NaN), undefined, undefined, false],
      ['a bound that is not a date', '2030-01-15', 'soon', undefined, false],
    ])('%s', (_case, date, lower, upper, expected) => {
      expect(isValidDate(date, lower, upper)).toBe(expected);
    });
  });
}
