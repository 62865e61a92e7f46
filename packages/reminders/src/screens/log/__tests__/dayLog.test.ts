/*
 * Checks how getDayLog merges scheduled doses with logged records into one day's list, and when it
 * gives the loading entry instead. Records are keyed by month, as in '2024-03', and the selected
 * day picks from them.
 */
import { record, reminder } from '../../../schedule/__fixtures__/reminders';
import { getDayLog, loadingEntry } from '../dayLog';

const asNeeded = reminder({ id: 3, medicationName: 'Albuterol', times: [''], frequency: 'asNeeded', reminderType: 'asNeeded' });
const twiceDaily = reminder({ id: 2, medicationName: 'Metformin', times: ['8:00 a.m.', '8:00 p.m.'] });
/**
 * Neither part is loading, so the list itself is returned.
 */
const idle = { adherence: false, reminders: false };

// 2 p.m. sits between the two Metformin doses, so the list holds one past and one future dose.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 0) }));
afterEach(() => jest.useRealTimers());

describe('getDayLog', () => {
  it('lists the morning dose taken, the as-needed noon dose and the evening dose by time', () => {
    const months = {
      '2024-03': [record(2, '2024-03-05T08:00:00.000Z'), record(3, '2024-03-05T12:00:00.000Z')],
    };
    const log = getDayLog([twiceDaily, asNeeded], months, '2024-03-05', idle);
    // Characters 11 to 15 of utcDate are the clock time: 2024-03-05T08:00:00.000Z gives 08:00.
    expect(log.map((entry) => [entry.medicationName, entry.utcDate.slice(11, 16), entry.taken])).toEqual([
      ['Metformin', '08:00', true],
      ['Albuterol', '12:00', true],
      ['Metformin', '20:00', undefined],
    ]);
  });

  it('keeps a dose logged at a time the reminder no longer has', () => {
    // 9:30 matches neither 8:00 nor 20:00, so the record must appear as a row of its own.
    const months = { '2024-03': [record(2, '2024-03-05T09:30:00.000Z', false)] };
    const log = getDayLog([twiceDaily], months, '2024-03-05', idle);
    expect(log.map((entry) => [entry.utcDate.slice(11, 16), entry.taken])).toEqual([
      ['08:00', undefined],
      ['09:30', false],
      ['20:00', undefined],
    ]);
  });

  // The first case has no '2024-03' key at all; the second holds an empty month, so it rests on
  // the reminders flag.
  it.each([
    ['the month is loading and not held', [twiceDaily], {}, { adherence: true, reminders: false }],
    ['the list is empty and loading', [], { '2024-03': [] }, { adherence: false, reminders: true }],
  ])('is the placeholder while %s', (_case, reminders, months, loading) => {
    expect(getDayLog(reminders, months, '2024-03-05', loading)).toEqual([loadingEntry('2024-03-05')]);
  });
});
