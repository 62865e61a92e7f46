/*
 * Checks the pure rules behind the frequency form without rendering anything. The cases build a
 * draft with fakeReminder, apply one rule or a chain of them, and compare the resulting fields or
 * error flags. Together they cover the start date, the repeat type, the list of times, Continue's
 * check and the final draft.
 */
import { fakeReminder } from '../../__testing__/reminders';
import { checkAnswers, draftForSummary, hasDuplicateTimes, resizeTimes, withRepeatType, withStartDate } from '../frequencyRules';

describe('picking a start date', () => {
  it.each([
    ['every 2 weeks: the weekday code', 'week', '2024-05-15', '05/15/2024', 'W'],
    ['every 2 weeks on a Sunday', 'week', '2024-05-19', '05/19/2024', 'SU'],
    ['every month: the day of the month as a number', 'month', '2024-05-15', '05/15/2024', 15],
  ] as const)('%s', (_, frequency, picked, startDate, day) => {
    // The picked date replaces the days M and W instead of joining them. 2024-05-15 is a
    // Wednesday, so a weekly kind gets the code "W", while a monthly one gets the number 15, not
    // the text "15".
    expect(withStartDate(fakeReminder({ frequency, days: ['M', 'W'] }), picked)).toEqual(fakeReminder({ frequency, startDate, days: [day] }));
  });
});

describe('the repeat picker', () => {
  it.each([
    ['weekly', { frequency: 'week', frequencyInterval: 1 }],
    ['2weeks', { frequency: 'week', frequencyInterval: 2 }],
    ['monthly', { frequency: 'month', frequencyInterval: 1 }],
  ])('%s sets its frequency and interval and empties the days', (type, expected) => {
    // Only "2weeks" gives an interval of 2. The days start as M and W to prove that they are
    // emptied, since the old choice does not fit the new type.
    expect(withRepeatType(fakeReminder({ reminderType: 'weekly', days: ['M', 'W'] }), type)).toMatchObject({ ...expected, reminderType: type, days: [] });
  });
});

describe('the times', () => {
  it('pads and cuts to the times per day', () => {
    expect(resizeTimes(['8:00 a.m.', '1:00 p.m.', '6:00 p.m.'], 2)).toEqual(['8:00 a.m.', '1:00 p.m.']);
    expect(resizeTimes(['8:00 a.m.', '1:00 p.m.'], 3)).toEqual(['8:00 a.m.', '1:00 p.m.', '']);
    // A value that is not an array counts as no times, so the result is one blank slot and the
    // text itself is dropped.
    expect(resizeTimes('8:00 a.m.', 1)).toEqual(['']);
  });

  it('counts two equal times only once every slot holds one', () => {
    // The blank slot makes the list incomplete, so the equal pair is not counted yet.
    expect(hasDuplicateTimes(['8:00 a.m.', '8:00 a.m.', ''])).toBe(false);
    expect(hasDuplicateTimes(['8:00 a.m.', '8:00 a.m.', '9:00 a.m.'])).toBe(true);
  });
});

describe("Continue's check", () => {
  it.each([
    ['every day, one time per day, none picked', { times: [] }, false, 1, { reminderEmptyError: true }],
    ['three per day, two equal and one missing: only the missing time', { times: ['8:00 a.m.', '8:00 a.m.', ''] }, false, 3, { reminderEmptyError: true }],
    ['two equal times', { times: ['8:00 a.m.', '8:00 a.m.'] }, false, 2, { duplicateTimeError: true }],
    ['custom without a day', { times: ['8:00 a.m.'], days: [] }, true, 1, { repeatDayEmptyError: true }],
    ['fewer times than the times per day', { times: ['8:00 a.m.'] }, false, 2, { reminderEmptyError: true }],
    ['all answered', { times: ['8:00 a.m.', '8:00 p.m.'], days: ['M'] }, true, 2, {}],
  ])('%s', (_, overrides, isCustom, perDay, flags) => {
    // The row's flags are laid over three false ones and compared with toEqual, so each row also
    // proves that the other flags stay unset.
    expect(checkAnswers(fakeReminder(overrides), isCustom, perDay)).toEqual({
      reminderEmptyError: false,
      repeatDayEmptyError: false,
      duplicateTimeError: false,
      ...flags,
    });
  });

  it('sends "Every day" without what a custom type left, keeping the picked start date', () => {
    // Before the last rule runs, the draft is a "2weeks" one with interval 2, start date
    // 05/15/2024 and days holding "W". Choosing "Every day" resets all of that except the start
    // date.
    const custom = withStartDate(withRepeatType(fakeReminder({ startDate: '01/01/2024' }), '2weeks'), '2024-05-15');
    expect(draftForSummary(custom, false)).toMatchObject({
      frequency: 'day',
      reminderType: 'daily',
      frequencyInterval: 1,
      days: [],
      startDate: '05/15/2024',
    });
  });
});
