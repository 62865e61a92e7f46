/*
 * The expansion's cases, run by one suite per time zone: a schedule is local calendar arithmetic,
 * so every case must give the same wall-clock doses whatever the zone, and the DST days of each
 * zone must neither lose nor repeat a dose.
 */
import { Platform } from 'react-native';

import type { ReminderOccurrence } from '../../core/types';
import { addDotsToMeridian, formatTime, getDayAbbreviation, getUtcDate, utcDateToLocale } from '../dates';
import {
  getAsNeedeedMedicationReminders,
  getReminders,
  getRemindersForDate,
  getRemindersForMonth,
  mergeRemindersAdherence,
  mergeSummaries,
  type MonthSummary,
} from '../occurrences';
import { record, reminder, wallClock } from './reminders';

export interface ZoneCase {
  zone: string;
  /** The day the clocks go forward, and a time of it that does not exist. */
  springForward: { day: string; missing: string };
  /** The day the clocks go back, and a time of it that happens twice. */
  fallBack: { day: string; repeated: string };
}

const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

const inRange = (reminders: Parameters<typeof getReminders>[0], from: Date, to: Date, adherence?: Parameters<typeof getReminders>[6]) =>
  getReminders(reminders, from, to, true, undefined, false, adherence) as ReminderOccurrence[];

const next = (reminders: Parameters<typeof getReminders>[0], other?: number) =>
  getReminders(reminders, undefined, undefined, false, other, false) as ReminderOccurrence[];

const days = (occurrences: ReminderOccurrence[]) => [...new Set(occurrences.map((o) => o.utcDate.slice(0, 10)))];

export function describeExpansionIn({ zone, springForward, fallBack }: ZoneCase): void {
  describe(`reminder expansion in ${zone}`, () => {
    beforeAll(() => {
      expect(process.env.TZ).toBe(zone);
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('every occurrence names the same moment in its instant text and its wall-clock key', () => {
      const occurrences = inRange([reminder({ times: ['12:00 a.m.', '9:30 p.m.'] })], local(2024, 3, 1), local(2024, 3, 31));
      occurrences.forEach((occurrence) => {
        expect(utcDateToLocale(occurrence.utcDate).toISOString()).toBe(occurrence.date);
      });
    });

    it.each([
      {
        name: 'daily at midnight and 9:30 p.m., the first dose of a day at midnight',
        reminders: [reminder({ times: ['12:00 a.m.', '9:30 p.m.'] })],
        from: local(2024, 3, 5),
        to: local(2024, 3, 9),
        doses: ['05T00:00', '05T21:30', '06T00:00', '06T21:30', '07T00:00', '07T21:30', '08T00:00', '08T21:30', '09T00:00', '09T21:30'],
      },
      {
        name: 'weekly on Sunday and Wednesday, started on a Sunday',
        reminders: [reminder({ frequency: 'week', reminderType: 'weekly', days: ['SU', 'W'], startDate: '03/03/2024' })],
        from: local(2024, 2, 25),
        to: local(2024, 3, 31),
        doses: ['03T08:00', '06T08:00', '10T08:00', '13T08:00', '17T08:00', '20T08:00', '24T08:00', '27T08:00', '31T08:00'],
      },
      {
        name: 'weekly on Sunday and Wednesday, started on a Wednesday: not the Sunday before',
        reminders: [reminder({ frequency: 'week', reminderType: 'weekly', days: ['su', 'w'], startDate: '03/06/2024' })],
        from: local(2024, 3, 1),
        to: local(2024, 3, 17),
        doses: ['06T08:00', '10T08:00', '13T08:00', '17T08:00'],
      },
      {
        name: 'every two weeks from Sunday 3 March',
        reminders: [reminder({ frequency: 'week', reminderType: '2weeks', frequencyInterval: 2, days: ['SU'], startDate: '03/03/2024' })],
        from: local(2024, 3, 1),
        to: local(2024, 3, 31),
        doses: ['03T08:00', '17T08:00', '31T08:00'],
      },
    ])('$name', ({ reminders, from, to, doses }) => {
      expect(wallClock(inRange(reminders, from, to)).map((key) => key.slice(8))).toEqual(doses);
    });

    it.each([
      { day: 31, start: '01/31/2024', to: local(2024, 5, 31), doses: ['2024-01-31', '2024-02-29', '2024-03-31', '2024-04-30', '2024-05-31'] },
      { day: 30, start: '01/30/2024', to: local(2024, 3, 31), doses: ['2024-01-30', '2024-02-29', '2024-03-30'] },
      { day: 31, start: '01/31/2023', to: local(2023, 3, 31), doses: ['2023-01-31', '2023-02-28', '2023-03-31'] },
    ])('monthly on day $day from $start: the last day stands in for a missing one', ({ day, start, to, doses }) => {
      const monthly = reminder({ frequency: 'month', reminderType: 'monthly', days: [day], startDate: start });
      expect(days(inRange([monthly], local(2023, 1, 1), to))).toEqual(doses);
    });

    it('a reminder deleted at 2:15 p.m. keeps that morning’s dose and nothing after', () => {
      const deleted = reminder({ times: ['8:00 a.m.', '6:00 p.m.'], status: 'D', endDate: '2024-03-06T14:15:00.000Z' });
      expect(wallClock(inRange([deleted], local(2024, 3, 5), local(2024, 3, 9)))).toEqual([
        '2024-03-05T08:00',
        '2024-03-05T18:00',
        '2024-03-06T08:00',
      ]);
    });

    it('from 10:00 a.m. the next doses start tomorrow and stop at the limit less the other pending ones', () => {
      jest.useFakeTimers({ now: local(2024, 3, 5, 10) });
      jest.replaceProperty(Platform, 'OS', 'android');
      const daily = [reminder()];
      const all = next(daily);
      expect(all).toHaveLength(49);
      expect(all[0].utcDate).toBe('2024-03-06T08:00:00.000Z');
      expect(next(daily, 20)).toHaveLength(29);
      jest.replaceProperty(Platform, 'OS', 'ios');
      expect(next(daily)).toHaveLength(63);
    });

    it('adherence records log their dose in any zone; one at an unscheduled time shows on its own, a duplicate once', () => {
      const adherence = [
        record(1, '2024-03-05T08:00:00.000Z', true),
        record(1, '2024-03-05T09:00:00.000Z', false),
        record(1, '2024-03-05T09:00:00.000Z', true),
        record(2, '2024-03-05T08:00:00.000Z', false),
      ];
      const occurrences = inRange([reminder()], local(2024, 3, 5), local(2024, 3, 5), adherence);
      expect(occurrences.map(({ utcDate, taken }) => [utcDate, taken])).toEqual([
        ['2024-03-05T08:00:00.000Z', true],
        ['2024-03-05T09:00:00.000Z', false],
      ]);
      expect(occurrences[1].date).toBe(local(2024, 3, 5, 9).toISOString());
    });

    it('the caller’s reminders and records are never changed', () => {
      const reminders = [reminder()];
      const adherence = [record(1, '2024-03-05T08:00:00.000Z')];
      const before = JSON.stringify([reminders, adherence]);
      inRange(reminders, local(2024, 3, 5), local(2024, 3, 6), adherence);
      expect(JSON.stringify([reminders, adherence])).toBe(before);
    });

    it('a month summary counts doses and taken ones per day; as-needed days count as one item', () => {
      const asNeeded = reminder({ id: 7, frequency: 'asNeeded', reminderType: 'asNeeded', times: [''] });
      const adherence = [
        record(7, '2024-03-05T11:00:00.000Z', false),
        record(7, '2024-03-05T15:00:00.000Z', true),
        record(1, '2024-03-05T08:00:00.000Z', false),
      ];
      const scheduled = getRemindersForMonth([reminder(), asNeeded], '2024-03', true, adherence) as MonthSummary;
      const extra = getAsNeedeedMedicationReminders([reminder(), asNeeded], adherence, '2024-03', true) as MonthSummary;
      expect([scheduled[4], extra[4], extra[5]]).toEqual([{ total: 1, taken: 0 }, { total: 1, taken: 1 }, undefined]);
      const percentages = mergeSummaries(scheduled, extra);
      expect(percentages[4]).toBe(50);
      // 4 March is before the start: no dose, no as-needed one, 0 / 0.
      expect(Number.isNaN(percentages[3])).toBe(true);
      expect(percentages[5]).toBe(0);
    });

    it('as-needed reminders alone give 31 empty slots and no percentage', () => {
      const asNeeded = [reminder({ frequency: 'asNeeded', reminderType: 'asNeeded', times: [''] })];
      const slots = getRemindersForMonth(asNeeded, '2024-03', true, []) as MonthSummary;
      expect(slots).toHaveLength(31);
      expect(mergeSummaries(slots, slots).every((slot) => slot === undefined)).toBe(true);
    });

    it('server data with nulls and wrong types expands to what can be read, without throwing', () => {
      const odd = [
        null,
        reminder({ id: 2, times: null as unknown as string[] }),
        reminder({ id: 3, days: 'SU' as unknown as string[], frequency: 'week', reminderType: 'weekly' }),
        reminder({ id: 4, startDate: 20240305 as unknown as string }),
        reminder({ id: 5, frequencyInterval: '1' as unknown as number }),
      ] as unknown as Parameters<typeof getReminders>[0];
      const records = [null, { reminderId: 5, date: null }, record(5, '2024-03-05T08:00:00.000Z')] as unknown as Parameters<typeof getReminders>[6];
      const occurrences = inRange(odd, local(2024, 3, 5), local(2024, 3, 5), records);
      expect(occurrences.map(({ reminderId, taken }) => [reminderId, taken])).toEqual([
        [3, undefined],
        [5, true],
      ]);
      expect(mergeRemindersAdherence(occurrences, records as never)).toHaveLength(2);
      expect(getAsNeedeedMedicationReminders(odd, records, '2024-03', false)).toEqual([]);
    });

    it('reminders without an id beside a missing record read the other records, without throwing', () => {
      const withoutId = (changes: Parameters<typeof reminder>[0]) => ({ ...reminder(changes), id: undefined });
      const records = [null, { ...record(1, '2024-03-05T11:00:00.000Z'), reminderId: undefined }] as unknown as Parameters<typeof getReminders>[6];
      const asNeeded = [withoutId({ frequency: 'asNeeded', reminderType: 'asNeeded', times: [''] })] as unknown as Parameters<typeof getReminders>[0];
      expect(getAsNeedeedMedicationReminders(asNeeded, records, '2024-03', false)).toEqual([
        expect.objectContaining({ utcDate: '2024-03-05T11:00:00.000Z', isAsNeeded: true }),
      ]);
      const daily = [withoutId({})] as unknown as Parameters<typeof getReminders>[0];
      expect(wallClock(inRange(daily, local(2024, 3, 5), local(2024, 3, 5), records))).toEqual(['2024-03-05T08:00', '2024-03-05T11:00']);
    });

    it.each(['2024', '2024-03-05', ''])('a period %p that is not a month gives an empty list', (period) => {
      expect(getRemindersForMonth([reminder()], period, true, [])).toEqual([]);
    });

    describe('the search always ends', () => {
      beforeEach(() => {
        jest.useFakeTimers({ now: local(2024, 3, 5, 10) });
        jest.replaceProperty(Platform, 'OS', 'android');
      });

      it.each([
        { name: 'a zero interval', broken: reminder({ frequencyInterval: 0 }) },
        { name: 'a negative interval', broken: reminder({ frequencyInterval: -1 }) },
        { name: 'an unknown weekday code', broken: reminder({ frequency: 'week', reminderType: 'weekly', days: ['XX'] }) },
        { name: 'an unreadable time', broken: reminder({ times: ['soon'] }) },
      ])('$name places nothing and leaves the others their places', ({ broken }) => {
        expect(next([broken])).toEqual([]);
        const others = next([broken, reminder({ id: 2 })]);
        expect(others).toHaveLength(49);
        expect(others.every((occurrence) => occurrence.reminderId === 2)).toBe(true);
      });

      it('a reminder starting in 400 days is still found: the bound counts from its start', () => {
        const later = next([reminder({ startDate: '04/09/2025', frequency: 'month', reminderType: 'monthly', days: [9] })]);
        expect(wallClock(later).slice(0, 2)).toEqual(['2025-04-09T08:00', '2025-05-09T08:00']);
      });
    });

    describe('daylight saving days', () => {
      const [springYear, springMonth, springDay] = springForward.day.split('-').map(Number);
      const [fallYear, fallMonth, fallDay] = fallBack.day.split('-').map(Number);

      it('a daily dose keeps its wall-clock time across both changes, 23 and 25 hours apart', () => {
        const spring = inRange([reminder({ startDate: '01/01/2024' })], local(springYear, springMonth, springDay - 1), local(springYear, springMonth, springDay));
        const fall = inRange([reminder({ startDate: '01/01/2024' })], local(fallYear, fallMonth, fallDay - 1), local(fallYear, fallMonth, fallDay));
        expect([...wallClock(spring), ...wallClock(fall)].map((key) => key.slice(11))).toEqual(['08:00', '08:00', '08:00', '08:00']);
        const gap = (pair: ReminderOccurrence[]) => (Date.parse(pair[1].date) - Date.parse(pair[0].date)) / 3_600_000;
        expect([gap(spring), gap(fall)]).toEqual([23, 25]);
      });

      it('a month with a change has one dose on every day, none lost or doubled', () => {
        const daily = [reminder({ startDate: '01/01/2024' })];
        expect(inRange(daily, local(springYear, springMonth, 1), local(springYear, springMonth + 1, 0))).toHaveLength(
          new Date(springYear, springMonth, 0).getDate(),
        );
        const summary = getRemindersForMonth(daily, `${fallYear}-${String(fallMonth).padStart(2, '0')}`, true, []) as MonthSummary;
        expect(summary.filter((slot) => slot?.total === 1)).toHaveLength(new Date(fallYear, fallMonth, 0).getDate());
      });

      it.each([
        { change: 'a time that does not exist', day: springForward.day, time: springForward.missing },
        { change: 'a time that happens twice', day: fallBack.day, time: fallBack.repeated },
      ])('on the day with $change the dose still happens once', ({ day, time }) => {
        const [year, month, date] = day.split('-').map(Number);
        const occurrences = inRange([reminder({ startDate: '01/01/2024', times: [time] })], local(year, month, date), local(year, month, date));
        expect(occurrences).toHaveLength(1);
        expect(getRemindersForDate(day, occurrences)).toHaveLength(1);
      });

      it('from the evening before the change, the next doses step over it one a day', () => {
        jest.useFakeTimers({ now: local(springYear, springMonth, springDay - 1, 20) });
        jest.replaceProperty(Platform, 'OS', 'android');
        const upcoming = next([reminder({ startDate: '01/01/2024' })]).slice(0, 3);
        expect(days(upcoming)).toEqual([0, 1, 2].map((offset) => getUtcDate(local(springYear, springMonth, springDay + offset)).slice(0, 10)));
      });
    });

    describe('time forms', () => {
      it.each([
        [local(2024, 3, 5, 8, 5), '8:05 a.m.'],
        [local(2024, 3, 5, 12, 0), '12:00 p.m.'],
        [local(2024, 3, 5, 0, 30), '12:30 a.m.'],
        [local(2024, 3, 5, 23, 59), '11:59 p.m.'],
      ])('%p reads %p on the clock', (date, text) => {
        expect(formatTime(date)).toBe(text);
      });

      it('the wall-clock key of 8:00 local is 08:00 with a "Z", and reads back as the same moment', () => {
        const eight = local(2024, 3, 5, 8);
        expect(getUtcDate(eight)).toBe('2024-03-05T08:00:00.000Z');
        expect(utcDateToLocale('2024-03-05T08:00:00.000Z').getTime()).toBe(eight.getTime());
      });

      it('a calendar date made from "2024-03-07" is a Thursday in every zone; meridiem dots are added once', () => {
        expect(getDayAbbreviation(new Date('2024-03-07'))).toBe('TH');
        expect([addDotsToMeridian('8:05 a.m.'), addDotsToMeridian('8:00AM'), addDotsToMeridian('9:15pm')]).toEqual([
          '8:05 a.m.',
          '8:00 a.m.',
          '9:15 p.m.',
        ]);
      });
    });
  });
}
