/*
 * Checks the date helpers that turn server texts into display texts, local days and Central time
 * cut-offs. Pure text conversions run once, while whatever depends on the device zone runs inside
 * describeInTimeZones, with expectations that differ between Chicago and Los Angeles. The main
 * distinction is between a server day, which must show the same calendar day in both zones, and an
 * instant with a time of day, which follows the device. The last group feeds the readers values of
 * the wrong type, which must give an empty result and not an exception.
 */
import * as fc from 'fast-check';

import {
  dateFormattingOrdersMP,
  dateToEndOfDayCst,
  formatClaimHistoryDate,
  getCurrentDateISOFormat,
  getCurrentDateTime,
  getCurrentWeekdayCode,
  getCurrentWeekdayName,
  getDateFormate,
  getDDEString,
  getFormattedDate,
  getStandardFormatDateString,
  isCurrentDateBefore,
  isCurrentDateSameOrBefore,
  readLocalDay,
  readServerDate,
  toDateFnsPattern,
} from '../dates';
import { describeInTimeZones } from '../testing/timeZones';

describe('getStandardFormatDateString', () => {
  // A bare day, with a two-digit or four-digit year, becomes midnight at offset -06:00. A text
  // that already has a time passes through unchanged, and a missing value gives the empty text.
  it.each([
    ['03/05/24', '2024-03-05T00:00:00-06:00'],
    ['03/05/2024', '2024-03-05T00:00:00-06:00'],
    ['2024-03-05', '2024-03-05T00:00:00-06:00'],
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(getStandardFormatDateString(input)).toBe(expected);
  });
});

describe('dateFormattingOrdersMP', () => {
  it.each([
    ['05-Mar-24', '2024-03-05T00:00:00-06:00'],
    ['05-MAR-24', '2024-03-05T00:00:00-06:00'],
    ['31-dec-23', '2023-12-31T00:00:00-06:00'],
  ])('%p gives %p', (input, expected) => {
    expect(dateFormattingOrdersMP(input)).toBe(expected);
  });

  it('gives an unreadable text for a month that is not in the table', () => {
    // The failure shows only at the formatting step: the unknown month yields a text that
    // getFormattedDate cannot read, and that gives the empty text.
    expect(getFormattedDate('05-XYZ-24', 'medium')).toBe('');
  });
});

describe('toDateFnsPattern', () => {
  // Letters change case or name because the two token sets differ, for example DD to dd and dddd
  // to EEEE. Bracketed literals become quoted ones, and a quote inside a literal is doubled, as
  // date-fns requires.
  it.each([
    ['YYYYMMDD', 'yyyyMMdd'],
    ['MM/DD/YYYY', 'MM/dd/yyyy'],
    ['dddd, MMMM Do YYYY', 'EEEE, MMMM do yyyy'],
    ['hh:mm A', 'hh:mm a'],
    ['YYYY-MM-DD[T]HH:mm:ssZ', "yyyy-MM-dd'T'HH:mm:ssxxx"],
    ["[o'clock] h", "'o''clock' h"],
  ])('%p becomes %p', (pattern, expected) => {
    expect(toDateFnsPattern(pattern)).toBe(expected);
  });
});

describe('formatClaimHistoryDate', () => {
  // The second row shows that parts separated by blanks are rearranged as they are, without zero
  // padding.
  it.each([
    ['20240305', '03/05/2024'],
    ['2024 3 5', '3/5/2024'],
  ])('%p gives %p', (input, expected) => {
    expect(formatClaimHistoryDate(input)).toBe(expected);
  });
});

describe('readLocalDay', () => {
  // Two-digit years turn over between 68 and 69: 68 is read as 2068 and 69 as 1969. The width of
  // the year in the pattern need not match the text, and the expected months count from zero, so 2
  // is March.
  it.each([
    ['03/05/24', 'MM/DD/YY', [2024, 2, 5]],
    ['03/05/2024', 'MM/DD/YY', [2024, 2, 5]],
    ['03/05/68', 'MM/DD/YYYY', [2068, 2, 5]],
    ['03/05/69', 'MM/DD/YYYY', [1969, 2, 5]],
    ['20240305', 'YYYYMMDD', [2024, 2, 5]],
  ])('%p with %p is that day', (text, pattern, [year, month, day]) => {
    const date = readLocalDay(text, pattern);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([year, month, day, 0]);
  });

  // An impossible day such as 13/45/2024 is refused, not rolled over into the following year as
  // the Date constructor does with numeric parts.
  it.each([[''], [undefined], ['13/45/2024'], ['not a date']])('%p gives nothing', (text) => {
    expect(readLocalDay(text, 'MM/DD/YYYY')).toBeUndefined();
  });
});

// The body is registered per zone, so isChicago is already known when the tables below are built.
// Expectations for the other branch are those of Los Angeles; a third zone would need its own
// values.
describeInTimeZones('date functions', (zone) => {
  const isChicago = zone === 'America/Chicago';

  afterEach(() => {
    jest.useRealTimers();
  });

  // Midnight at -06:00 on 5 March is 22:00 on the 4th in Los Angeles, so plain formatting in the
  // device zone would show the wrong day there. An unknown or absent style falls back to the short
  // numeric form.
  describe('getFormattedDate of server days shows the same calendar day in every zone', () => {
    it.each([
      ['05-MAR-24', 'medium', 'Tue, Mar 05, 2024'],
      ['03/05/2024', 'medium', 'Tue, Mar 05, 2024'],
      ['03/05/24', 'short', 'Tue, Mar 05'],
      ['03/05/24', 'mediumDate', 'Mar 05, 2024'],
      ['03/05/24', 'long', 'Tuesday, March 05, 2024'],
      ['03/05/24', 'numerical', '03/05/24'],
      ['03/05/24', 'order', '03/05/2024'],
      ['03/05/24', 'monthAndDate', 'March 05, 2024'],
      ['03/05/24', 'YYYYMMDD', '20240305'],
      ['03/05/24', 'YYYY-MM-DD', '2024-03-05'],
      ['03/05/24', 'noFormatDateString', '2024-03-05'],
      ['2024-03-05', 'order', '03/05/2024'],
      ['2024-03-05T00:00:00-06:00', 'order', '03/05/2024'],
      ['07/04/2024', 'medium', 'Thu, Jul 04, 2024'],
      ['03/05/24', 'unknownStyle', '03/05/24'],
      ['03/05/24', undefined, '03/05/24'],
    ])('%p as %p is %p', (value, style, expected) => {
      expect(getFormattedDate(value, style)).toBe(expected);
    });
  });

  it('shows an instant with a time of day in the device zone', () => {
    // 07:00Z is 01:00 on the 5th in Chicago and 23:00 on the 4th in Los Angeles.
    expect(getFormattedDate('2024-03-05T07:00:00Z', 'medium')).toBe(
      isChicago ? 'Tue, Mar 05, 2024' : 'Mon, Mar 04, 2024',
    );
    expect(getFormattedDate(new Date('2024-03-05T07:00:00Z'), 'order')).toBe(isChicago ? '03/05/2024' : '03/04/2024');
  });

  it.each([[''], [undefined], [null], ['not a date'], [new Date(Number.NaN)]])(
    'gives the empty text for %p',
    (value) => {
      expect(getFormattedDate(value, 'medium')).toBe('');
    },
  );

  // The ddeLabel kind joins the two days with a dash and leaves out both the label and the lead
  // text. The other row uses them both.
  it.each([
    ['ddeLabel', 'Tue, Mar 05 - Fri, Mar 08'],
    ['other', 'Arrives Tue, Mar 05 through Fri, Mar 08'],
  ])('getDDEString of kind %p', (kind, expected) => {
    expect(getDDEString('03/05/24', '03/08/24', kind, { through: 'through' }, 'Arrives')).toBe(expected);
  });

  // The days are subtracted from the date and the seconds from 23:59:59, so 59 seconds gives
  // 23:59:00. July rows carry offset -05:00 and January rows -06:00. Comparing times in
  // milliseconds keeps the device zone out of the check.
  it.each([
    ['07/10/2024', 1, 0, '2024-07-09T23:59:59-05:00'],
    ['01/10/2024', 1, 0, '2024-01-09T23:59:59-06:00'],
    ['01/10/2024', 0, 0, '2024-01-10T23:59:59-06:00'],
    ['01/10/2024', 0, 59, '2024-01-10T23:59:00-06:00'],
    // Daylight saving starts on 10 March: the offset of the day's start is kept.
    ['03/10/2024', 0, 0, '2024-03-10T23:59:59-06:00'],
  ])('dateToEndOfDayCst(%p, %p days, %p s) is %p', (date, days, seconds, expected) => {
    expect(dateToEndOfDayCst(date, days, seconds)?.getTime()).toBe(new Date(expected).getTime());
  });

  it('dateToEndOfDayCst reads other patterns and gives nothing for an empty date', () => {
    expect(dateToEndOfDayCst('20240110', 0, 0, 'YYYYMMDD')?.toISOString()).toBe('2024-01-11T05:59:59.000Z');
    expect(dateToEndOfDayCst('')).toBeUndefined();
    expect(dateToEndOfDayCst(undefined)).toBeUndefined();
  });

  it('lets a scheduled shipment change until 23:59:59 Central time of the day before', () => {
    const cutOff = dateToEndOfDayCst('07/10/2024', 1);
    // The cut-off is 23:59:59 at -05:00 on 9 July, which is 04:59:59Z on the 10th. The clock is
    // set exactly there, so "same or before" holds while "before" does not; one second later the
    // change is refused.
    jest.useFakeTimers({ now: new Date('2024-07-10T04:59:59Z') });
    expect([isCurrentDateSameOrBefore(cutOff), isCurrentDateBefore(cutOff)]).toEqual([true, false]);
    jest.setSystemTime(new Date('2024-07-10T05:00:00Z'));
    expect(isCurrentDateSameOrBefore(cutOff)).toBe(false);
  });

  // A missing cut-off therefore counts as passed, not as open-ended.
  it.each([undefined, null, ''])('isCurrentDateSameOrBefore and isCurrentDateBefore of %p are false', (value) => {
    expect([isCurrentDateSameOrBefore(value), isCurrentDateBefore(value)]).toEqual([false, false]);
  });

  it('formats the current moment in the device zone', () => {
    // 2024-03-04 (a Monday) 05:30Z is Sunday evening in both zones.
    jest.useFakeTimers({ now: new Date('2024-03-04T05:30:00Z') });
    expect(getCurrentDateTime('YYYYMMDD')).toBe('20240303');
    expect(getCurrentDateTime('hh:mm A')).toBe(isChicago ? '11:30 PM' : '09:30 PM');
    // Weekdays are numbered from Monday as 1 to Sunday as 7, unlike Date.getDay, which gives 0 for
    // Sunday.
    expect([getCurrentWeekdayCode(), getCurrentWeekdayName()]).toEqual([7, 'Sunday']);
    expect(getCurrentDateISOFormat()).toBe(isChicago ? '2024-03-03T23:30:00-06:00' : '2024-03-03T21:30:00-08:00');
  });

  it.each([
    [new Date('2024-03-05T07:00:00Z'), 'YYYYMMDD', isChicago ? '20240305' : '20240304'],
    ['2024-03-05T07:00:00Z', 'MM/DD/YYYY', isChicago ? '03/05/2024' : '03/04/2024'],
    ['', 'YYYYMMDD', ''],
    [undefined, 'YYYYMMDD', ''],
    ['garbage', 'YYYYMMDD', ''],
  ])('getDateFormate(%p, %p) is %p', (value, pattern, expected) => {
    expect(getDateFormate(value, pattern)).toBe(expected);
  });
});

describe('date readers given a value that is not a date text', () => {
  // What a server answer may carry where a date text belongs.
  const wrongTypes: unknown[] = [20240101, 0, Number.NaN, true, {}, [], ['03/05/24'], { toString: () => '03/05/24' }, new Date(Number.NaN)];

  // Two of these values would turn into a readable date if converted to text: the list holding one
  // date and the object with its own toString. They must still read as no date, so the helpers
  // have to test the type before converting.
  it.each(wrongTypes.map((value, index) => [index, value]))('value %i reads as no date', (_index, value) => {
    expect(getStandardFormatDateString(value)).toBe('');
    expect(getFormattedDate(value, 'short')).toBe('');
    expect(getFormattedDate(value)).toBe('');
    expect(readLocalDay(value, 'MM/DD/YY')).toBeUndefined();
    expect(readServerDate(value)).toBeUndefined();
    expect(dateToEndOfDayCst(value)).toBeUndefined();
    expect(formatClaimHistoryDate(value)).toBe('');
  });

  // Both comparisons answer false, so a false result does not mean that the moment has passed.
  it.each([{}, [], true, '<b>soon</b>'])('%p is no moment to compare with', (value) => {
    expect(isCurrentDateBefore(value)).toBe(false);
    expect(isCurrentDateSameOrBefore(value)).toBe(false);
  });

  it('never throws, whatever the value', () => {
    // No result is checked here; only an exception fails the property. This is also where
    // dateFormattingOrdersMP meets values that are not texts.
    fc.assert(
      fc.property(fc.anything(), fc.constantFrom('short', 'medium', 'long', 'noFormatDateString', undefined), (value, style) => {
        getStandardFormatDateString(value);
        getFormattedDate(value, style);
        getDateFormate(value, 'YYYY-MM-DD');
        readLocalDay(value, 'MM/DD/YYYY');
        readServerDate(value);
        dateFormattingOrdersMP(value);
        formatClaimHistoryDate(value);
        dateToEndOfDayCst(value);
        isCurrentDateBefore(value);
        isCurrentDateSameOrBefore(value);
      }),
    );
  });
});
