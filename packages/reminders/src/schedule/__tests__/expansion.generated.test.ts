/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import * as fc from 'fast-check';

import { propertyHangGuard } from '../../../../../test/hangGuard';
import type { AdherenceRecord, MedicationReminder } from '../../core/types';
import { getReminders, getRemindersForMonth } from '../occurrences';
import { getRemindersByScan } from '../__fixtures__/scanExpansion';

const RUNS = 150;
const NEXT_RUNS = 40;

// March and October hold this zone's clock changes.
const MONTHS = ['2024-02', '2024-03', '2024-10', '2024-12'];
const CLOCKS = [
  ['8:00 a.m.', '08:00'],
  ['12:00 a.m.', '00:00'],
  ['9:30 p.m.', '21:30'],
  ['2:30 a.m.', '02:30'],
];

const junk = fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer(), fc.string(), fc.constant([]));
const maybe = <T,>(value: fc.Arbitrary<T>) => fc.oneof({ weight: 12, arbitrary: value }, { weight: 1, arbitrary: junk });

const wallClockKey = (month: string) =>
  fc
    .tuple(fc.integer({ min: 1, max: 31 }), fc.constantFrom(...CLOCKS.map(([, clock]) => clock), '09:00'))
    .map(([day, clock]) => `${month}-${String(day).padStart(2, '0')}T${clock}:00.000Z`);

/** A start date in the month or up to a year before it, or text that is none. */
const startDateOf = (month: string) =>
  fc.oneof(
    {
      weight: 8,
      arbitrary: fc.tuple(fc.integer({ min: 0, max: 12 }), fc.integer({ min: 1, max: 28 })).map(([back, day]) => {
        const start = new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1 - back, 1);
        return `${String(start.getMonth() + 1).padStart(2, '0')}/${String(day).padStart(2, '0')}/${start.getFullYear()}`;
      }),
    },
    { weight: 1, arbitrary: fc.constantFrom('02/29/2024', '13/45/2024', '') },
  );

/** How often, and on which days: the shapes the app saves, then anything. */
const scheduleOf = fc.oneof(
  { weight: 3, arbitrary: fc.record({ frequency: fc.constant('day'), frequencyInterval: fc.constant(1), days: fc.constant([]) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      frequency: fc.constant('week'),
      frequencyInterval: fc.integer({ min: 1, max: 2 }),
      days: fc.uniqueArray(fc.constantFrom('SU', 'M', 'T', 'W', 'TH', 'F', 'S'), { minLength: 1, maxLength: 3 }),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      frequency: fc.constant('month'),
      frequencyInterval: fc.constant(1),
      days: fc.tuple(fc.constantFrom(1, 15, 29, 30, 31)),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      frequency: maybe(fc.constantFrom('day', 'week', 'month', 'asNeeded')),
      frequencyInterval: maybe(fc.integer({ min: 0, max: 3 })),
      days: maybe(fc.array(maybe(fc.constantFrom('SU', 'TH', 'xx', 0, 1, 31)), { maxLength: 3 })),
    }),
  },
);

const reminderOf = (month: string) =>
  fc
    .tuple(
      fc.record({
        id: maybe(fc.integer({ min: 1, max: 4 })),
        medicationName: fc.constantFrom('Aspirin', 'Zinc'),
        times: maybe(fc.array(maybe(fc.constantFrom(...CLOCKS.map(([time]) => time), 'soon')), { minLength: 1, maxLength: 3 })),
        startDate: maybe(startDateOf(month)),
        endDate: fc.oneof({ weight: 4, arbitrary: fc.constant('') }, { weight: 1, arbitrary: maybe(wallClockKey(month)) }),
        reminderType: fc.constantFrom('daily', 'weekly', '2weeks', 'monthly', 'asNeeded'),
        status: fc.constantFrom('A', 'D'),
      }),
      scheduleOf,
    )
    .map(([reminder, schedule]) => ({ ...reminder, ...schedule }) as unknown as MedicationReminder);

const recordOf = (month: string) =>
  fc.record({
    reminderId: maybe(fc.integer({ min: 1, max: 5 })),
    date: maybe(wallClockKey(month)),
    taken: maybe(fc.boolean()),
    takenDate: fc.constantFrom(`${month}-05T08:10:00.000Z`, ''),
  }) as unknown as fc.Arbitrary<AdherenceRecord>;

/** A month with its reminders and a log of records at the reminders' own clock times. */
const loggedMonth = fc.constantFrom(...MONTHS).chain((month) =>
  fc.record({
    month: fc.constant(month),
    reminders: fc.array(reminderOf(month), { minLength: 1, maxLength: 8 }),
    // Some records again with the other answer: only the first of a reminder's date counts.
    records: fc
      .array(recordOf(month), { maxLength: 80 })
      .chain((records) =>
        fc.subarray(records).map((again) => [...records, ...again.map((record) => ({ ...record, taken: record?.taken !== true }))]),
      ),
    day: fc.integer({ min: 1, max: 28 }),
  }),
);

const firstOf = (month: string) => new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1, 1);

describe('the indexed expansion gives what the record scan gave', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it(
    'over a generated logged month, as doses and as a month summary, and over one of its days',
    () => {
      fc.assert(
        fc.property(loggedMonth, ({ month, reminders, records, day }) => {
          const first = firstOf(month);
          [false, true].forEach((summary) => {
            expect(getRemindersForMonth(reminders, month, summary, records)).toEqual(
              getRemindersByScan(reminders, first, endOfMonth(first), true, undefined, summary, records),
            );
          });
          const oneDay = new Date(first.getFullYear(), first.getMonth(), day);
          expect(getReminders(reminders, startOfDay(oneDay), endOfDay(oneDay), true, undefined, false, records)).toEqual(
            getRemindersByScan(reminders, startOfDay(oneDay), endOfDay(oneDay), true, undefined, false, records),
          );
        }),
        { numRuns: RUNS },
      );
    },
    propertyHangGuard(RUNS),
  );

  it(
    'for the next doses from a moment of the month',
    () => {
      fc.assert(
        fc.property(loggedMonth, fc.integer({ min: 0, max: 23 }), ({ month, reminders, day }, hour) => {
          const first = firstOf(month);
          jest.useFakeTimers({ now: new Date(first.getFullYear(), first.getMonth(), day, hour, 15) });
          expect(getReminders(reminders, undefined, undefined, false, 3, false)).toEqual(
            getRemindersByScan(reminders, undefined, undefined, false, 3, false),
          );
        }),
        { numRuns: NEXT_RUNS },
      );
    },
    propertyHangGuard(NEXT_RUNS),
  );
});
