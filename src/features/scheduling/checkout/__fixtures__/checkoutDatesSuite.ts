// The checkout's date rules, run in each device zone by the zone-named suites beside it.
import { getInitialContent } from '@app/content';

import { buttonTitle, deriveMaxDate, deriveNewDate, deriveRefillDate, getDateEligibleMessage, isBeforeProcessingCutOff, scheduleDateOf } from '../dates';
import type { ScheduleRefillMedication } from '../params';

/**
 * The expected strings below are spelled out but built from these texts, so a change to the
 * English content can break them.
 */
const content = (getInitialContent('en') as { scheduleOrderCheckoutRoute: Record<string, string> }).scheduleOrderCheckoutRoute;

/**
 * The overrides are spread last, so a given field replaces the default, even when it is given as
 * undefined. The default day, 10 June 2027, is the one the cases count from.
 */
const med = (fields: Partial<ScheduleRefillMedication>): ScheduleRefillMedication => ({ rxNumber: '7100', name: 'Med', nextRefillDate: '06/10/2027', ...fields });

/**
 * The zone only names the block; nothing here switches to it. The process must already run in that
 * zone when a suite calls this.
 */
export function describeCheckoutDatesIn(zone: string): void {
  describe(`the checkout's dates on a device in ${zone}`, () => {
    // The cut-off cases freeze the clock; without this the frozen time would carry over into later
    // tests.
    afterEach(() => jest.useRealTimers());

    // Months count from 0, so new Date(2027, 5, 1, 9) is 1 June at nine in the device's own zone,
    // which keeps the local day the same in each zone. The input is month/day/year, the result
    // year-month-day.
    it.each([
      ['the next refill date while it lies ahead', '06/10/2027', new Date(2027, 5, 1, 9), '2027-06-10'],
      ['today once the next refill date is reached', '06/10/2027', new Date(2027, 5, 20, 9), '2027-06-20'],
      ['the two-digit form reads as the 2000s', '06/10/27', new Date(2027, 5, 1, 9), '2027-06-10'],
    ])('the first day is %s', (_case, nextRefillDate, openedAt, expected) => {
      expect(deriveRefillDate(med({ nextRefillDate }), openedAt)).toBe(expected);
    });

    // The 30-day window leaves out its last day. From 10 June, 9 July is 29 days on and caps the
    // calendar, while 10 July is exactly 30 and does not. A missing or unreadable expiry sets no
    // cap.
    it.each([
      ['expires within 30 days of the next refill date', '07/09/2027', true],
      ['expires on the 30th day', '07/10/2027', false],
      ['has no expiry date', undefined, false],
      ['has an unreadable expiry date', 'soon', false],
    ])('the expiry caps the calendar when the prescription %s', (_case, rxExpiryDate, expected) => {
      expect(deriveMaxDate(med({ rxExpiryDate }))).toBe(expected);
    });

    // A shipping date counts only when it is strictly later than the next refill date; an equal or
    // earlier one gives the empty string. A day chosen here comes first, even when it is earlier
    // than the shipping date: 15 June beats 20 June.
    it.each([
      ['a later shipping date and nothing chosen: the shipping date', { nextShippingDate: '06/20/2027' }, '2027-06-20'],
      ['a shipping date on the refill date: the calendar falls back', { nextShippingDate: '06/10/2027' }, ''],
      ['an earlier shipping date: the calendar falls back', { nextShippingDate: '06/01/2027' }, ''],
      ['a date chosen here wins over a later shipping date', { nextShippingDate: '06/20/2027', newRefillDate: '06/15/2027' }, '2027-06-15'],
    ])('the current day with %s', (_case, fields, expected) => {
      expect(deriveNewDate(med(fields))).toBe(expected);
    });

    // The choice runs from the chosen date to the scheduled one to the next refill date. The
    // "earliest" suffix depends on the resulting day and not on its source: 10 June carries it
    // whether it was chosen, scheduled or taken by default.
    it.each([
      ['nothing chosen or scheduled', {}, 'Jun 10, 2027 (Earliest date eligible for refill)', '06/10/2027'],
      ['the refill date itself chosen', { newRefillDate: '06/10/2027' }, 'Jun 10, 2027 (Earliest date eligible for refill)', '06/10/2027'],
      ['a scheduled shipping date on the refill date', { nextShippingDate: '06/10/2027' }, 'Jun 10, 2027 (Earliest date eligible for refill)', '06/10/2027'],
      ['a later scheduled shipping date, nothing chosen', { nextShippingDate: '06/24/2027' }, 'Jun 24, 2027', '06/24/2027'],
      ['a new date over a scheduled one', { nextShippingDate: '06/24/2027', newRefillDate: '06/30/2027' }, 'Jun 30, 2027', '06/30/2027'],
      ['a new date, nothing scheduled', { newRefillDate: '07/01/2027' }, 'Jul 01, 2027', '07/01/2027'],
    ])('with %s the row reads its date and the same day is sent', (_case, fields, row, sent) => {
      // One record feeds both functions, so the day a member reads and the day that is sent cannot
      // drift apart. With true as the second argument the date is empty whatever the record holds,
      // which is what a cancel sends.
      const item = med(fields);
      expect(getDateEligibleMessage({ item, content })).toBe(row);
      expect(scheduleDateOf(item, false)).toBe(sent);
      expect(scheduleDateOf(item, true)).toBe('');
    });

    // A date appears in the title only for a single medication outside edit mode. An unreadable
    // date leaves the prefix with its trailing space and does not throw.
    it.each([
      ['one medication, nothing chosen', [med({})], false, 'Schedule Refill for Jun 10, 2027'],
      ['one medication with a chosen date', [med({ newRefillDate: '06/18/2027' })], false, 'Schedule Refill for Jun 18, 2027'],
      ['one medication scheduled later', [med({ nextShippingDate: '06/24/2027' })], false, 'Schedule Refill for Jun 24, 2027'],
      ['two medications', [med({}), med({ rxNumber: '7101' })], false, 'Schedule Refills'],
      ['edit mode', [med({ nextShippingDate: '06/24/2027' })], true, 'Save'],
      ['an unreadable date', [med({ nextRefillDate: 'x' })], false, 'Schedule Refill for '],
    ])('the button with %s', (_case, medications, editOrder, expected) => {
      expect(buttonTitle(medications, editOrder, content)).toBe(expected);
    });

    // 2027: Central daylight time from March 14 to November 7.
    it.each([
      ['standard time, last second', '03/14/2027', '2027-03-14T05:59:59.000Z', true],
      ['standard time, a second later', '03/14/2027', '2027-03-14T06:00:00.000Z', false],
      ['the day daylight saving starts, last second', '03/15/2027', '2027-03-15T04:59:59.000Z', true],
      ['the day daylight saving starts, a second later', '03/15/2027', '2027-03-15T05:00:00.000Z', false],
      ['the day before daylight saving ends, last second', '11/07/2027', '2027-11-07T04:59:59.000Z', true],
      ['the day before daylight saving ends, a second later', '11/07/2027', '2027-11-07T05:00:00.000Z', false],
      ['the day daylight saving ends, last second', '11/08/2027', '2027-11-08T05:59:59.000Z', true],
      ['the day daylight saving ends, a second later', '11/08/2027', '2027-11-08T06:00:00.000Z', false],
      ['daylight time, a day ahead', '07/20/2027', '2027-07-18T12:00:00.000Z', true],
      ['on the shipping day itself', '07/20/2027', '2027-07-20T12:00:00.000Z', false],
    ])('a refill shipping on that day may change: %s', (_case, nextShippingDate, now, expected) => {
      // The instants are given in UTC, so the device zone cannot move them. Changes are open
      // through 23:59:59 Central on the day before shipping. For 03/14 that is 05:59:59Z, six
      // hours behind UTC; for 03/15 it is 04:59:59Z, as the offset is then five hours.
      jest.useFakeTimers({ now: new Date(now) });
      expect(isBeforeProcessingCutOff(med({ nextShippingDate }))).toBe(expected);
    });

    // With no shipping date there is no cut-off to compare with, so the answer stays true even in
    // 2030, long after the June 2027 refill date.
    it('a refill not yet scheduled may always change', () => {
      jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
      expect(isBeforeProcessingCutOff(med({ nextShippingDate: '' }))).toBe(true);
    });
  });
}
