/*
 * The expansion as it was before records were indexed: it scans every record per reminder and day,
 * finds each dose's record by a search and compares days as texts. Slow, but plainly right: the
 * generated-month test holds the indexed expansion to its output.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import type { AdherenceRecord, MedicationReminder, ReminderOccurrence } from '../../core/types';
import { maxReminders } from '../constants';
import { addUnits, getFirstNextReminder, placementsOf } from '../occurrences';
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

const summaryOf = (occurrences: ReminderOccurrence[]): DaySummary => ({
  total: occurrences.length,
  taken: occurrences.filter((occurrence) => occurrence.taken === true).length,
});

/**
 * Occurrences sorted by time, or a month summary. With `from` and `to` the days between them;
 * with neither the next occurrences from now, at most the platform's limit less `otherPending`.
 */
export function getRemindersByScan(
  reminders: MedicationReminder[],
  from: Date | undefined,
  to: Date | undefined,
  includePast: boolean,
  otherPending: number | undefined,
  monthSummary: boolean,
  adherence?: AdherenceRecord[],
): ReminderOccurrence[] | MonthSummary {
  const list = (isRecordList<MedicationReminder>(reminders) ? clone(reminders) : []).filter(
    (reminder) => reminder && reminder.frequency !== 'asNeeded',
  );
  const slots = emptySlots();
  const occurrences: ReminderOccurrence[] = [];
  if (list.length === 0) return monthSummary ? slots : occurrences;
  const limit = maxReminders() - (otherPending || 0);
  const records = isRecordList<AdherenceRecord>(adherence) ? clone(adherence) : [];
  const expansion: Expansion = {
    includePast,
    now: new Date(),
    states: list.map(() => ({ completed: false, placedAny: false })),
  };
  if (from && to) {
    const end = endOfDay(to);
    for (let day = startOfDay(from); day < end; day = addDays(day, 1)) {
      const ofDay = getRemindersForDay(list, day, records, expansion);
      if (monthSummary) slots[day.getDate() - 1] = summaryOf(ofDay);
      else occurrences.push(...ofDay);
    }
  } else if (!from && !to) {
    let day = expansion.now;
    while (occurrences.length < limit && expansion.states.some((state) => !state.completed)) {
      occurrences.push(...getRemindersForDay(list, day, records, expansion));
      day = addDays(startOfDay(day), 1);
    }
  }
  if (monthSummary) return slots;
  const sorted = occurrences
    .map((occurrence, order) => ({ occurrence, order, at: Date.parse(occurrence.date) }))
    .sort((a, b) => a.at - b.at || a.order - b.order)
    .map(({ occurrence }) => occurrence);
  return from || to ? sorted : sorted.slice(0, Math.max(0, limit));
}

