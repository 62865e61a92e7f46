/*
 * The expansion as it was before records were indexed: it scans every record per reminder and day,
 * finds each dose's record by a search and compares days as texts. Slow, but plainly right: the
 * generated-month test holds the indexed expansion to its output.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import type { AdherenceRecord, MedicationReminder, ReminderOccurrence } from '../../core/types';
import { maxReminders } from '../constants';
import { addUnits, getFirstNextReminder, placedReminders, placementsOf, walkDays } from '../occurrences';
import {
  dayKey,
  getUtcDate,
  parseReminderTime,
  parseStartDate,
  toInstantText,
  utcDateToLocale,
} from '../dates';

interface DaySummary {
  total: number;
  taken: number;
}

type MonthSummary = (DaySummary | undefined)[];

const MONTH_SLOTS = 31;
/** A reminder that places nothing within this many days of its start never will. */
const SEARCH_DAYS = 366;

const UNITS: Readonly<Record<string, 'day' | 'week' | 'month'>> = { day: 'day', week: 'week', month: 'month' };

const emptySlots = (): MonthSummary => Array.from({ length: MONTH_SLOTS }, () => undefined);

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

const isRecordList = <T>(value: unknown): value is T[] => Array.isArray(value);

const allowDay = (a: Date, b: Date): boolean =>
  isValid(a) && isValid(b) && format(a, 'yyyy-MM-dd') === format(b, 'yyyy-MM-dd');

/** What one expansion keeps per reminder. */
interface ReminderState {
  completed: boolean;
  /** The first day of this expansion on which the reminder could place a dose. */
  searchFrom?: Date;
  placedAny: boolean;
}

interface Expansion {
  includePast: boolean;
  now: Date;
  states: ReminderState[];
}

/** Adds one placed dose; false when the reminder's end date left it out. */
function addRemindersToList(
  reminder: MedicationReminder,
  placed: Date,
  dayRecords: AdherenceRecord[],
  state: ReminderState,
  expansion: Expansion,
  list: ReminderOccurrence[],
): void {
  if (!expansion.includePast && placed <= expansion.now) return;
  const end = reminder.endDate ? utcDateToLocale(reminder.endDate) : undefined;
  if (end && isValid(end) && end <= endOfDay(placed)) {
    state.completed = true;
    if (placed > end) return;
  }
  const utcDate = getUtcDate(placed);
  const occurrence: ReminderOccurrence = {
    reminderId: reminder.id,
    medicationName: reminder.medicationName,
    date: toInstantText(placed),
    utcDate,
  };
  const index = dayRecords.findIndex((record) => record.date === utcDate);
  if (index >= 0) {
    const [record] = dayRecords.splice(index, 1);
    occurrence.taken = record.taken;
    occurrence.takenDate = record.takenDate;
  }
  list.push(occurrence);
}

/** One reminder's doses on day D, then the day's records that no dose took. */
function getNextReminders(
  reminder: MedicationReminder,
  day: Date,
  dayRecords: AdherenceRecord[],
  state: ReminderState,
  expansion: Expansion,
): ReminderOccurrence[] {
  const list: ReminderOccurrence[] = [];
  const start = parseStartDate(reminder.startDate);
  const unit = UNITS[reminder.frequency];
  const interval = Number(reminder.frequencyInterval);
  const dayStart = startOfDay(day);
  // A zero or negative interval would never move the schedule on: it places nothing.
  if (!isValid(start) || !unit || !Number.isFinite(interval) || interval < 1) {
    state.completed = true;
  } else if (endOfDay(day) >= start) {
    state.searchFrom ??= dayStart > start ? dayStart : start;
    (Array.isArray(reminder.times) ? reminder.times : []).forEach((time) => {
      const clock = parseReminderTime(time);
      if (!clock) return;
      const first = new Date(start.getFullYear(), start.getMonth(), start.getDate(), clock.hours, clock.minutes);
      const candidate = getFirstNextReminder(first, unit, interval, dayStart);
      placementsOf(reminder, candidate, unit).forEach((placement) => {
        const placed = placement < start ? addUnits(placement, unit, 1) : placement;
        if (!allowDay(placed, day)) return;
        state.placedAny = true;
        addRemindersToList(reminder, placed, dayRecords, state, expansion, list);
      });
    });
    if (!state.placedAny && state.searchFrom && differenceInCalendarDays(day, state.searchFrom) >= SEARCH_DAYS) {
      state.completed = true;
    }
  }
  dayRecords.forEach((record) => {
    const at = utcDateToLocale(record.date);
    if (!isValid(at)) return;
    list.push({
      reminderId: reminder.id,
      medicationName: reminder.medicationName,
      date: toInstantText(at),
      utcDate: record.date,
      taken: record.taken,
      takenDate: record.takenDate,
    });
  });
  return list;
}

/** The day's records of one reminder, each (reminderId, date) once. */
function dayRecordsOf(reminder: MedicationReminder, day: Date, records: AdherenceRecord[]): AdherenceRecord[] {
  const prefix = dayKey(day);
  const kept: AdherenceRecord[] = [];
  records.forEach((record) => {
    if (record?.reminderId !== reminder.id || typeof record.date !== 'string' || !record.date.startsWith(prefix)) return;
    if (kept.some((other) => other.date === record.date)) return;
    kept.push(record);
  });
  return kept;
}

/** Every reminder's doses on day D, in list order. */
function getRemindersForDay(
  reminders: MedicationReminder[],
  day: Date,
  records: AdherenceRecord[],
  expansion: Expansion,
): ReminderOccurrence[] {
  const list: ReminderOccurrence[] = [];
  reminders.forEach((reminder, index) => {
    const state = expansion.states[index];
    if (!reminder.startDate || !Array.isArray(reminder.times) || reminder.times.length === 0) state.completed = true;
    const dayRecords = dayRecordsOf(reminder, day, records);
    if (state.completed) return;
    list.push(...getNextReminders(reminder, day, dayRecords, state, expansion));
  });
  return list;
}

/** The expansion with the records scanned per reminder and day. */
export function getRemindersByScan(
  reminders: MedicationReminder[],
  from: Date | undefined,
  to: Date | undefined,
  includePast: boolean,
  otherPending: number | undefined,
  monthSummary: boolean,
  adherence?: AdherenceRecord[],
): ReturnType<typeof walkDays> {
  const list = placedReminders(reminders);
  if (list.length === 0) return monthSummary ? emptySlots() : [];
  const limit = maxReminders() - (otherPending || 0);
  const records = isRecordList<AdherenceRecord>(adherence) ? clone(adherence) : [];
  const expansion: Expansion = {
    includePast,
    now: new Date(),
    states: list.map(() => ({ completed: false, placedAny: false })),
  };
  const ofDay = (day: Date): ReminderOccurrence[] => getRemindersForDay(list, day, records, expansion);
  return walkDays({ now: expansion.now, states: expansion.states, ofDay }, from, to, limit, monthSummary);
}
