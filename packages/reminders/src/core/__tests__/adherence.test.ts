/*
 * Pins down the pure steps behind logging a dose: merging records into the loaded months, shaping
 * the record of an answered occurrence, and reporting the answer to analytics. Records sit in
 * lists keyed by month, such as '2024-03', and a merge gives back new months without touching the
 * ones passed in. Analytics looks its payload up by key and hands it to a single module-wide
 * listener, so that listener has to be cleared between tests.
 */
import { getUpdatedAdherence, getUpdatedList } from '../adherence';
import { definedReminderToAdherence } from '../adherenceRecord';
import { setAnalyticsListener, trackMedReminderAnalytics } from '../analytics';
import type { AdherenceMonths, AdherenceRecord } from '../types';

/**
 * Taken exactly at its due time unless told otherwise. The spread comes last, so a field in
 * `extra` wins over the default.
 */
const record = (reminderId: number, date: string, extra: Partial<AdherenceRecord> = {}): AdherenceRecord => ({
  reminderId,
  date,
  taken: true,
  takenDate: date,
  ...extra,
});
const MARCH_8 = '2024-03-05T08:00:00.000Z';
const MARCH_9 = '2024-03-05T09:00:00.000Z';

describe('merging a write into the loaded months', () => {
  // A function, so that every call builds a fresh object; a shared constant would hide a merge
  // that changed its input.
  const months = (): AdherenceMonths => ({ '2024-03': [record(1, MARCH_8, { taken: false })] });

  it.each([
    ['a record of a month not loaded leaves the months as they were', [record(1, '2024-04-01T08:00:00.000Z')], false, months()],
    ['a record replaces its entry', [record(1, MARCH_8)], false, { '2024-03': [record(1, MARCH_8)] }],
    ['an as-needed record with newDate moves its entry to the new time', [record(1, MARCH_8, { newDate: MARCH_9 })], false, { '2024-03': [record(1, MARCH_9, { takenDate: MARCH_8 })] }],
    ['a delete removes the matching entry', [record(1, MARCH_8)], true, { '2024-03': [] }],
    ['a delete without a matching entry changes nothing', [record(2, MARCH_8)], true, months()],
  ])('%s', (_, records, isDelete, expected) => {
    const given = months();
    expect(getUpdatedAdherence(given, records, isDelete)).toEqual(expected);
    // Compared with a newly built copy: the merge must leave the loaded months as they were, on a
    // delete too.
    expect(given).toEqual(months());
  });

  it('a new record is appended to its month', () => {
    // The new records come first in the call, the loaded list second, yet the loaded entry stays
    // first in the result.
    expect(getUpdatedList([record(2, MARCH_9)], [record(1, MARCH_8)])).toEqual([record(1, MARCH_8), record(2, MARCH_9)]);
  });
});

describe('the record of an answered dose', () => {
  it('is keyed by the occurrence\'s wall-clock time and keeps nothing of the occurrence\'s own fields', () => {
    const occurrence = {
      reminderId: 4,
      medicationName: 'Aspirin',
      date: '2024-03-05T13:00:00.000Z',
      utcDate: MARCH_8,
      isAsNeeded: false,
    };
    // `date` comes from `utcDate` (08:00), not from `date` (13:00). The answer time is built from
    // local parts, and its 08:03 is expected unchanged in front of the Z.
    expect(definedReminderToAdherence(occurrence, true, new Date(2024, 2, 5, 8, 3, 0, 0))).toEqual({
      reminderId: 4,
      date: MARCH_8,
      taken: true,
      takenDate: '2024-03-05T08:03:00.000Z',
    });
  });
});

describe('analytics', () => {
  afterEach(() => setAnalyticsListener(undefined));

  it('without a listener the payload is still given and nothing is reported', () => {
    expect(trackMedReminderAnalytics('trackAction', 'link_track', 'adherenceMedTakenPast')).toEqual({
      'pd.content.pagename': 'kavel:rx app:track med reminders:med tracking details',
      'pd.actions.attr_link_id': 'submit',
      'pd.content.adheranceStatus': 'taken',
      'pd.content.date': 'past',
    });
  });

  it('a second listener replaces the first; an unknown key reports nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    setAnalyticsListener(first);
    setAnalyticsListener(second);
    trackMedReminderAnalytics('trackAction', 'push notification taken', 'notificationTaken');
    expect(trackMedReminderAnalytics('trackAction', 'x', 'noSuchEvent')).toBeUndefined();
    expect(first).not.toHaveBeenCalled();
    // One call in total also proves that the unknown key did not reach the second listener.
    expect(second.mock.calls).toEqual([
      ['trackAction', 'push notification taken', { 'pd.actions.notificationName': 'Medication Reminder taken' }],
    ]);
  });

  it('a listener cannot change the table through the payload it receives', () => {
    setAnalyticsListener((_kind, _label, payload) => {
      payload['pd.content.pagename'] = 'changed';
    });
    trackMedReminderAnalytics('trackAction', 'page view', 'summaryPageView');
    setAnalyticsListener(undefined);
    // Would read 'changed' if the listener had been handed the table's own object.
    expect(trackMedReminderAnalytics('trackAction', 'page view', 'summaryPageView')).toEqual({
      'pd.content.pagename': 'kavel:rx app:manage med reminders:summary',
    });
  });
});
