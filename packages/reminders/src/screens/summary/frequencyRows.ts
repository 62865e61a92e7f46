import { addDotsToMeridian, formatTimes } from '../../schedule/dates';
import type { RemindersContent } from '../../core/content';
import { REMINDER_TYPES, type MedicationReminder } from '../../core/types';
import { convertDayAbbreviation } from '../manage/scheduleText';

export interface FrequencyRow {
  title: string;
  content: string;
}

/** The frequency card's rows for every schedule type the server may hold. */
export function generateFrequencyContentItems(
  draft: MedicationReminder,
  texts: RemindersContent['summary'],
  dayTexts: RemindersContent['manageReminders'],
): Record<string, FrequencyRow[]> {
  const days = Array.isArray(draft.days) ? draft.days : [];
  const times = Array.isArray(draft.times) ? draft.times : [];
  const dayText =
    draft.reminderType === REMINDER_TYPES.monthly ? String(days[0] ?? '') : convertDayAbbreviation('SHORT', days, dayTexts).join(', ');
  const timeText = addDotsToMeridian(formatTimes(times));
  const start = { title: texts.startDate, content: String(draft.startDate ?? '') };
  const perDay = { title: texts.timesPerDayTakeMed, content: String(times.length) };
  const at = { title: texts.whenDoYouWantToBeRemindered, content: timeText };
  const everyWeeks = (weeks: number) => ({ title: texts.repeat, content: `${dayText} ${texts.every} ${weeks} ${texts.weeks}` });
  const isDayNumber = typeof days[0] === 'number';
  return {
    [REMINDER_TYPES.daily]: [{ title: texts.repeat, content: texts.everyDay }, perDay, at],
    [REMINDER_TYPES.weekly]: [{ title: texts.repeat, content: dayText }, start, perDay, at],
    [REMINDER_TYPES.twoWeeks]: [everyWeeks(2), start, perDay, at],
    '3weeks': [everyWeeks(3), start, perDay, at],
    [REMINDER_TYPES.monthly]: [
      { title: texts.repeat, content: isDayNumber ? texts.monthly : `${texts.onThe} ${dayText} ${texts.monthly}` },
      start,
      perDay,
      at,
    ],
  };
}

/** The rows of the draft's own type; none for a type outside the table. */
export function frequencyRowsFor(draft: MedicationReminder, texts: RemindersContent['summary'], dayTexts: RemindersContent['manageReminders']): FrequencyRow[] {
  const table = generateFrequencyContentItems(draft, texts, dayTexts);
  return Object.prototype.hasOwnProperty.call(table, draft.reminderType) ? table[draft.reminderType] : [];
}
