/*
 * Tests the reminders mock with the clock held at noon on 17 March 2027, and reads its data with
 * the reminders package's own schedule functions. `answer` runs one scenario of a mock and returns
 * its `data`, while `session` makes a context with a household of its own. Tests that save and
 * then list keep one context and change its body between calls, because the saved reminders belong
 * to its household. The logged doses depend on today's date, so the fixed clock is what makes the
 * expected days hold.
 */
import { getReminders, getRemindersForMonth, type MonthSummary } from '../../packages/reminders/src/schedule';
import type { MedicationReminder, ReminderOccurrence } from '../../packages/reminders/src/core/types';
import { createHousehold } from '../household';
import { statusAnswerOf, type AnswerContext } from '../mockTypes';
import mocks, { demoReminders } from '../mocks/reminders.mock';
import sendsTakenMocks from '../mocks/sendsTaken.mock';

/**
 * The scenario is chosen by name because the same list answers differently under `Ok` and `Empty`.
 */
const answer = (name: string, scenario: string, context: AnswerContext): unknown => {
  const response = mocks.find((mock) => mock.name === name)?.responses[scenario];
  if (!response?.answer) throw new Error(`${name} ${scenario} computes nothing`);
  return (response.answer(context) as { data: unknown }).data;
};

const session = (body: unknown = undefined): AnswerContext => ({ household: createHousehold(), body, headers: {} });

beforeEach(() => {
  // Months count from zero in `Date`, so 2 is March. The day is a Wednesday, which matters for the
  // weekly reminder below.
  jest.useFakeTimers({ now: new Date(2027, 2, 17, 12, 0) });
});
afterEach(() => jest.useRealTimers());

describe('the reminders mock', () => {
  it('merges a saved reminder into the session’s list by id, and the next list shows it', () => {
    const context = session();
    const edited = { ...demoReminders()[0], times: ['9:00 a.m.'] };
    // Three cases in one save: id 1 exists and is replaced, id 9 is new and is added, and the
    // entry whose id is no number is dropped.
    context.body = [edited, { ...demoReminders()[1], id: 9, medicationName: 'Added' }, { id: 'not a number' }];
    const saved = answer('Reminders Save', 'Ok', context) as MedicationReminder[];
    // The answer is the whole list after the merge, not just what was sent.
    expect(saved.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 9]);
    // The list call takes no body; the household in the same context carries the saved change
    // over.
    context.body = undefined;
    const listed = answer('Reminders List', 'Ok', context) as MedicationReminder[];
    expect(listed.find(({ id }) => id === 1)?.times).toEqual(['9:00 a.m.']);
  });

  it('under "No reminders" the session starts empty and a save joins it', () => {
    const context = session();
    // Listing under `Empty` must come before the save: it is what empties this household.
    // Otherwise the save would merge into the demo reminders and answer more than id 1.
    expect(answer('Reminders List', 'Empty', context)).toEqual([]);
    context.body = [demoReminders()[0]];
    // The save runs under its usual `Ok` scenario, so the emptiness comes from the household and
    // not from the scenario of this call.
    expect((answer('Reminders Save', 'Ok', context) as MedicationReminder[]).map(({ id }) => id)).toEqual([1]);
  });

  it('logs doses on past days of the asked month only, and nothing for a period it cannot read', () => {
    const records = answer('Reminders Adherence', 'Ok', session({ period: '2027-03' })) as { date: string; reminderId: number }[];
    // Without this the `every` check below would pass on an empty list.
    expect(records.length).toBeGreaterThan(0);
    // Dates in this form sort as text, so `<` compares days: 2027-03-16 passes, while today,
    // 2027-03-17, does not.
    expect(records.every(({ date }) => date.startsWith('2027-03-') && date.slice(0, 10) < '2027-03-17')).toBe(true);
    expect(records.some(({ reminderId }) => reminderId === 5)).toBe(false);
    // `March` is not in the year-month form, and the answer is an empty list rather than an error.
    expect(answer('Reminders Adherence', 'Ok', session({ period: 'March' }))).toEqual([]);
  });

  it('suggests drug names from three typed characters, in any case', () => {
    // Two characters are too few even though `li` begins names that `LISIN` finds.
    expect(answer('Reminders Drug Name Search', 'Ok', session({ queryTerm: 'li' }))).toEqual([]);
    expect(answer('Reminders Drug Name Search', 'Ok', session({ queryTerm: 'LISIN' }))).toEqual([
      'Lisinopril 10 mg tablet',
      'Lisinopril 20 mg tablet',
    ]);
  });

  it('Alex’s reminders read as schedules: today’s doses of the active ones, the month’s logged doses merged', () => {
    const reminders = demoReminders();
    const today = getReminders(reminders, new Date(2027, 2, 17), new Date(2027, 2, 17), true, undefined, false) as ReminderOccurrence[];
    // Lisinopril once, Metformin twice; the weekly one is on Mondays and Thursdays, the deleted one ended.
    expect(today.map(({ reminderId, utcDate }) => `${reminderId}@${utcDate.slice(11, 16)}`)).toEqual(['1@08:00', '2@08:00', '2@20:00']);
    // The body names the month as `2027-03`, the same month the summary is asked for; the two have
    // to agree for doses to fall on its days.
    const adherence = answer('Reminders Adherence', 'Ok', session({ period: '2027-03' })) as Parameters<typeof getRemindersForMonth>[3];
    const summary = getRemindersForMonth(reminders, '2027-03', true, adherence) as MonthSummary;
    // Indexes count from zero, so these sixteen entries are 1 to 16 March, the days before today,
    // each with at least one dose taken.
    expect(summary.slice(0, 16).every((day) => day !== undefined && day.taken > 0)).toBe(true);
    // Today is not logged yet.
    expect(summary[16]).toEqual({ total: 3, taken: 0 });
  });

  it('takes a dose write only under a token, and keeps it with the token it came under; without one it answers 401 and takes nothing', () => {
    const context = session([{ reminderId: 1, date: '2027-03-16T08:00:00.000Z', taken: true, takenDate: '2027-03-16T08:05:00.000Z' }]);
    const write = mocks.find((mock) => mock.name === 'Reminders Adherence Save')?.responses.Ok.answer;
    // Reads back what the mocks have kept for this household. It is a function, so each call sees
    // the state at that moment.
    const taken = () => (sendsTakenMocks[0].responses.Ok.answer?.(context) as { taken: unknown[] }).taken;
    // No header, a scheme with no token and a scheme followed by blanks all count as no token.
    for (const authorization of [undefined, 'Bearer ', 'Bearer  ']) {
      // The household is shared with `context` through the spread, so a dose taken by mistake
      // would show in `taken` below.
      const refused = statusAnswerOf(write?.({ ...context, headers: { authorization } }));
      expect(refused?.status).toBe(401);
    }
    expect(taken()).toEqual([]);
    const answered = write?.({ ...context, headers: { authorization: 'Bearer token-of-alex' } });
    // `statusAnswerOf` gives undefined for a plain answer, so this means no error status was set
    // and the body came back as sent.
    expect([statusAnswerOf(answered), (answered as { data: unknown }).data]).toEqual([undefined, context.body]);
    // The token is kept without its `Bearer` prefix, and there is just one entry, so the three
    // refused writes left nothing behind.
    expect(taken()).toEqual([{ endpoint: 'medication-reminders/adherence', body: context.body, token: 'token-of-alex' }]);
  });
});
