import type { AdherenceMonths, AdherenceRecord, MedicationReminder } from '../../core/types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The reminders of a server answer that the screens can draw: records with a numeric id, their fields in their own types. */
export function readReminders(value: unknown): MedicationReminder[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((entry) => {
    if (typeof entry.id !== 'number' || !Number.isFinite(entry.id)) return [];
    const days = Array.isArray(entry.days) ? entry.days.filter((day) => typeof day === 'string' || typeof day === 'number') : [];
    return [
      {
        ...(entry as unknown as MedicationReminder),
        medicationName: text(entry.medicationName),
        times: Array.isArray(entry.times) ? entry.times.filter((time): time is string => typeof time === 'string') : [],
        startDate: text(entry.startDate),
        endDate: text(entry.endDate),
        days,
        image: text(entry.image),
        frequencyInterval: typeof entry.frequencyInterval === 'number' ? entry.frequencyInterval : 1,
      },
    ];
  });
}

/** A month's records that name a dose: a numeric reminder id and a date text. */
function readRecords(value: unknown): AdherenceRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((entry) => {
    if (typeof entry.reminderId !== 'number' || typeof entry.date !== 'string') return [];
    const taken = typeof entry.taken === 'boolean' ? entry.taken : undefined;
    return [{ ...(entry as unknown as AdherenceRecord), taken: taken as boolean, takenDate: text(entry.takenDate) }];
  });
}

/** The held months with only their readable records. */
export function readMonths(value: unknown): AdherenceMonths {
  if (!isRecord(value)) return {};
  const months: AdherenceMonths = {};
  for (const [month, records] of Object.entries(value)) months[month] = readRecords(records);
  return months;
}
