/*
 * Pins the date and price helpers of the formats module with tables of inputs and exact outputs.
 * The date cases run through describeInTimeZones, since a server day must read the same on any
 * device, while the standard date text and the prices need no such wrapper.
 */
import { describeInTimeZones } from '@app/utils/testing/timeZones';

import {
  getAlwaysPositiveFormattedPrice,
  getFormattedCalendarToAuto,
  getFormattedDate,
  getFormattedDateAutoRefill,
  getFormattedDateCalendar,
  getFormattedPrice,
  getStandardFormatDateString,
} from '../formats';

describeInTimeZones('medication date formats', () => {
  // A server day is the same calendar day on every device, west of Central time included.
  it.each([
    ['01/15/2024', '2024-01-15', '01/15/24'],
    ['01/15/24', '2024-01-15', '01/15/24'],
    ['2024-01-15', '2024-01-15', '01/15/24'],
    ['12/31/2099', '2099-12-31', '12/31/99'],
    ['07/04/2024', '2024-07-04', '07/04/24'],
    ['', '', ''],
    ['1/5/2024', '', ''],
    ['2024-01-15T08:30:00', '', ''],
    ['not a date', '', ''],
  ])('%p reads as calendar %p and short %p', (server, calendar, short) => {
    // "1/5/2024" is 8 characters long, so it takes the two-digit-year path, matches no group and
    // ends as an invalid date. A text with its own time gets a second time appended and fails too.
    expect(getFormattedDateCalendar(server)).toBe(calendar);
    expect(getFormattedDateAutoRefill(server)).toBe(short);
    expect(getFormattedDate(server)).toBe(short);
  });

  it.each([
    ['2024-01-15', '01/15/2024'],
    ['2024-02-29', '02/29/2024'],
    ['2023-02-29', ''],
    ['', ''],
    ['garbage', ''],
  ])('calendar %p is sent as %p', (calendar, request) => {
    // 2024 is a leap year and 2023 is not, so February 29 passes only once; an impossible day
    // gives empty text and does not roll over to March.
    expect(getFormattedCalendarToAuto(calendar)).toBe(request);
  });

  it('a calendar date survives the round trip to the request form and back', () => {
    // Goes through "03/10/2024". US clocks change on this day, which would expose a shift by an
    // hour.
    expect(getFormattedDateCalendar(getFormattedCalendarToAuto('2024-03-10'))).toBe('2024-03-10');
  });
});

describe('getStandardFormatDateString', () => {
  it.each([
    ['01/15/2024', '2024-01-15T00:00:00-06:00'],
    ['01/15/24', '2024-01-15T00:00:00-06:00'],
    ['2024-01-15', '2024-01-15T00:00:00-06:00'],
    ['2024-01-15T08:30:00', '2024-01-15T08:30:00T00:00:00-06:00'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    // This helper does not validate: the doubled time is expected here, and the formatters reject
    // it later.
    expect(getStandardFormatDateString(value)).toBe(expected);
  });
});

describe('prices', () => {
  it.each([
    ['12.5', '12.50', '12.50'],
    ['0', '0.00', '0.00'],
    ['-4', '-4.00', '0.00'],
    ['NA', '', '0.00'],
    ['', '', '0.00'],
    ['abc', '', '0.00'],
    ['3.456', '3.46', '3.46'],
  ])('%p formats as %p, always positive %p', (price, formatted, positive) => {
    // The two helpers differ only for negative and unreadable input: "-4" gives "-4.00" or "0.00",
    // and "NA" gives empty text or "0.00".
    expect(getFormattedPrice(price)).toBe(formatted);
    expect(getAlwaysPositiveFormattedPrice(price)).toBe(positive);
  });
});
