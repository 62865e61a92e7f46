import { fakeReminder } from '../../__testing__/reminders';
import { newReminderDraft, nextReminderId } from '../draft';

describe('a new reminder\'s id', () => {
  it.each([
    ['no reminders', [], 1],
    ['ids 1 to 3, one of them deleted', [fakeReminder({ id: 1 }), fakeReminder({ id: 2, status: 'D' }), fakeReminder({ id: 3 })], 4],
    ['ids 2 and 3 only: a count plus one would name 3, which is held', [fakeReminder({ id: 2 }), fakeReminder({ id: 3 })], 4],
    ['ids 1, 2 and 5 after a gap', [fakeReminder({ id: 1 }), fakeReminder({ id: 2 }), fakeReminder({ id: 5 })], 6],
    ['ids 7 and 3, out of order', [fakeReminder({ id: 7 }), fakeReminder({ id: 3 })], 8],
    ['records without a numeric id count by their number', [{ id: 'x' }, null, fakeReminder({ id: 1 })], 4],
    ['a list that is not one', undefined, 1],
  ])('%s', (_, reminders, id) => {
    expect(nextReminderId(reminders)).toBe(id);
  });

  it('never names an id the server holds', () => {
    const held = [fakeReminder({ id: 2 }), fakeReminder({ id: 3 })];
    const draft = newReminderDraft(held);
    expect(held.map((reminder) => reminder.id)).not.toContain(draft.id);
    expect(draft).toMatchObject({ medicationName: '', times: [], reminderType: 'daily', frequency: 'day', status: 'A', days: [] });
  });
});
