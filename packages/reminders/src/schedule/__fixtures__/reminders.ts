import type { AdherenceRecord, MedicationReminder, ReminderOccurrence } from '../../core/types';

/** A daily 8:00 a.m. reminder started 5 March 2024; each case changes what it needs. */
export function reminder(changes: Partial<MedicationReminder> = {}): MedicationReminder {
  return {
    id: 1,
    medicationName: 'Lisinopril',
    times: ['8:00 a.m.'],
    startDate: '03/05/2024',
    endDate: '',
    frequency: 'day',
    reminderType: 'daily',
    frequencyInterval: 1,
    days: [],
    image: '',
    status: 'A',
    ...changes,
  };
}

export function record(reminderId: number, date: string, taken = true): AdherenceRecord {
  return { reminderId, date, taken, takenDate: date };
}

/** The local wall-clock minutes of each occurrence ("2024-03-05T08:00"), zone-free by construction. */
export const wallClock = (occurrences: ReminderOccurrence[]): string[] =>
  occurrences.map((occurrence) => occurrence.utcDate.slice(0, 16));
