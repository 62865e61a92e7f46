import type { RemindersContent } from '../../core/content';
import type { RadioOption } from '../controls/RadioButtonList';
import { REMINDER_FREQUENCIES, REMINDER_TYPES, type MedicationReminder } from '../../core/types';

/** The two choices; an option's value is its own displayed text, and options compare by value. */
export function addMedicationOptions(texts: RemindersContent['addMedication']): { schedule: RadioOption; asNeeded: RadioOption } {
  return {
    schedule: { label: texts.scheduleReminders, value: texts.scheduleReminders, subLabel: texts.scheduleRemindersDesc },
    asNeeded: { label: texts.trackMedication, value: texts.trackMedication, subLabel: texts.trackMedicationDesc },
  };
}

/** What an as-needed medication carries to the Summary: one empty time; every other field kept. */
export function asNeededDraft(draft: MedicationReminder): MedicationReminder {
  return { ...draft, times: [''], frequency: REMINDER_FREQUENCIES.asNeeded, reminderType: REMINDER_TYPES.asNeeded };
}

/** The answer's names that begin with the typed name, case aside, in the answer's order. */
export function matchingNames(answer: unknown, typed: string): string[] {
  if (!Array.isArray(answer)) return [];
  const start = typed.toLowerCase();
  return answer.filter((name): name is string => typeof name === 'string' && name.toLowerCase().startsWith(start));
}

/** Names this short are not searched. */
export const MIN_SEARCH_LENGTH = 3;
/** The pause in typing after which a name counts as settled. */
export const NAME_SETTLE_MS = 400;
