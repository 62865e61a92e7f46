// Apart from the list rules in ./adherence: the record's date form needs the schedule's date code,
// which the provider does not load at start.
import { getUtcDate } from '../schedule/dates';
import type { AdherenceRecord, ReminderOccurrence } from './types';

/** The adherence record of an answered dose. */
export function definedReminderToAdherence(occurrence: ReminderOccurrence, taken: boolean, at: Date): AdherenceRecord {
  const { medicationName: _name, utcDate, isAsNeeded: _asNeeded, date: _date, ...rest } = occurrence;
  return { ...rest, taken, takenDate: getUtcDate(at), date: utcDate };
}
