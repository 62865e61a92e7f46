/*
 * Checks how a pharmacy's location turns into its open-now text, at one fixed instant in two time
 * zones. The times until opening and closing and the 24-hours flag pick the label, and the store
 * hours only supply the closing time shown after "Open until". The whole table runs once per zone,
 * because the weekday used to look up that closing time depends on the phone's zone.
 */
import { getStoreHoursStatus } from '../../hooks/search';
import type { PharmacyPhysicalLocation } from '../../hooks/types';
import { describeInTimeZones } from '../../../../utils/testing/timeZones';

const labels = { Open: 'Open until', Open24Hrs: 'Open 24 Hours', Closed: 'Currently closed', Unavailable: 'Unavailable' };

// 03:30 UTC on a Tuesday is still Monday evening in Chicago: today's closing time follows the phone's zone.
const INSTANT = new Date('2026-01-06T03:30:00Z');
const HOURS = [
  { day: 'Monday', open: '08:00', close: '22:00' },
  { day: 'Tuesday', open: '08:00', close: '21:00' },
];

const status = (location: PharmacyPhysicalLocation | undefined) =>
  getStoreHoursStatus({ pharmacyName: 'A', physicalLocation: location }, labels);

describeInTimeZones(
  'open-now status at one instant',
  (zone) => {
    beforeEach(() => {
      // The system time can be set only after fake timers are on.
      jest.useFakeTimers();
      jest.setSystemTime(INSTANT);
    });
    afterEach(() => jest.useRealTimers());

    // In UTC it is Tuesday, whose row closes at 21:00; in Chicago it is Monday 21:30, whose row
    // closes at 22:00.
    const todaysClose = zone === 'UTC' ? '9:00 PM' : '10:00 PM';

    it.each<[string, PharmacyPhysicalLocation | undefined, string]>([
      ['open now: today by the phone\'s date', { storeHours: HOURS, timeTillClose: 45 }, `Open until ${todaysClose}`],
      ['open now without store hours', { timeTillClose: 45 }, 'Open until '],
      ['closed wins over open', { storeHours: HOURS, timeTillClose: 45, timeTillOpen: 30 }, 'Currently closed'],
      ['around the clock wins over both', { storeHours: HOURS, timeTillClose: 45, timeTillOpen: 30, open24Hours: 'Y' }, 'Open 24 Hours'],
      ['another 24-hours flag keeps the status', { timeTillOpen: 30, open24Hours: 'N' }, 'Currently closed'],
      ['zero times say nothing', { storeHours: HOURS, timeTillClose: 0, timeTillOpen: 0 }, 'Unavailable'],
      ['no location', undefined, 'Unavailable'],
    ])('%s', (_case, location, expected) => {
      expect(status(location)).toBe(expected);
    });
  },
  ['America/Chicago', 'UTC'],
);
