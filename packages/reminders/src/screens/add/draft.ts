import { formatDateToMMDDYYYY } from '../../schedule/dates';
import { REMINDER_FREQUENCIES, REMINDER_STATUS, REMINDER_TYPES, type MedicationReminder } from '../../core/types';

/** The blank daily draft a screen holds before its route's draft is applied. */
export function emptyReminderDraft(): MedicationReminder {
  return {
    id: 0,
    medicationName: '',
    times: [],
    startDate: formatDateToMMDDYYYY(),
    endDate: '',
    frequency: REMINDER_FREQUENCIES.day,
    reminderType: REMINDER_TYPES.daily,
    frequencyInterval: 1,
    days: [],
    image: '',
    status: REMINDER_STATUS.active,
  };
}

/**
 * The id of a reminder not yet saved: one above the largest id held, deleted ones included. A
 * count plus one gives the same while ids run 1 to n, but after a gap it names a reminder the
 * server holds, and the save would overwrite that one.
 */
export function nextReminderId(reminders: unknown): number {
  const list = Array.isArray(reminders) ? (reminders as { id?: unknown }[]) : [];
  const ids = list.map((reminder) => reminder?.id).filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
  return Math.max(list.length, ...ids) + 1;
}

/** The draft the home screen's Add button opens the flow with. */
export function newReminderDraft(reminders: unknown): MedicationReminder {
  return { ...emptyReminderDraft(), id: nextReminderId(reminders) };
}
