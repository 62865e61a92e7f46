/*
 * Expands reminder schedules into occurrences (one dose at one local date and time) and merges the
 * adherence records that log them. Pure functions of their arguments and the current time; they
 * work on copies and never change the caller's lists.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { setDate } from 'date-fns/setDate';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { AdherenceRecord, MedicationReminder, ReminderOccurrence } from '../core/types';
import { maxReminders } from './constants';
import {
  WEEKDAY_CODES,
  allowDay,
  dayKey,
  getStarEndDateforPeriod,
  getUtcDate,
  parseReminderTime,
  parseStartDate,
  toInstantText,
  utcDateToLocale,
} from './dates';

export interface DaySummary {
  total: number;
  taken: number;
}

/** 31 slots, slot i for day of the month i + 1. */
export type MonthSummary = (DaySummary | undefined)[];
/** 31 slots of taken per cent (not rounded, possibly NaN). */
export type PercentageList = (number | undefined)[];

const MONTH_SLOTS = 31;
/** A reminder that places nothing within this many days of its start never will. */
const SEARCH_DAYS = 366;

type Unit = 'day' | 'week' | 'month';

const UNITS: Readonly<Record<string, Unit>> = { day: 'day', week: 'week', month: 'month' };

export function addUnits(date: Date, unit: Unit, count: number): Date {
  if (unit === 'day') return addDays(date, count);
  if (unit === 'week') return addWeeks(date, count);
  return addMonths(date, count);
}

const emptySlots = (): MonthSummary => Array.from({ length: MONTH_SLOTS }, () => undefined);

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

const isRecordList = <T>(value: unknown): value is T[] => Array.isArray(value);

/** The day number clamped to the length of the date's month. */
export function lastDayOfTheMonth(day: number, date: Date): number {
  return Math.min(day, getDaysInMonth(date));
}

/** What one expansion keeps per reminder. */
interface ReminderState {
  completed: boolean;
  /** The first day of this expansion on which the reminder could place a dose. */
  searchFrom?: Date;
  placedAny: boolean;
}

/** A reminder's schedule read once per expansion, not once per day. */
interface ReminderPlan {
  start: Date;
  unit?: Unit;
  interval: number;
  /** The start day at each readable time, in the order of `times`. */
  firsts: Date[];
  /** A readable end date, if any. */
  end?: Date;
}

/** Records by reminder id, then by local day "YYYY-MM-DD", then by date: each date once, in list order. */
type RecordIndex = Map<unknown, Map<string, Map<string, AdherenceRecord>>>;

interface Expansion {
  includePast: boolean;
  now: Date;
  states: ReminderState[];
  plans: ReminderPlan[];
  records: RecordIndex;
}

/** The earliest of first, first + interval, first + 2 intervals… at or after the day's start. */
export function getFirstNextReminder(first: Date, unit: Unit, interval: number, dayStart: Date): Date {
  if (first >= dayStart) return first;
  const elapsed =
    unit === 'month'
      ? differenceInCalendarMonths(dayStart, first)
      : differenceInCalendarDays(dayStart, first) / (unit === 'week' ? 7 : 1);
  let steps = Math.max(0, Math.floor(elapsed / interval) - 1);
  let candidate = addUnits(first, unit, steps * interval);
  while (candidate < dayStart) {
    steps += 1;
    candidate = addUnits(first, unit, steps * interval);
  }
  return candidate;
}

export function placementsOf(reminder: MedicationReminder, candidate: Date, unit: Unit): Date[] {
  const days = isRecordList<string | number>(reminder.days) ? reminder.days : [];
  if (days.length === 0) return [candidate];
  const placements: Date[] = [];
  days.forEach((entry) => {
    if (typeof entry === 'number') {
      if (!Number.isFinite(entry) || entry < 1) return;
      let placed = setDate(candidate, lastDayOfTheMonth(entry, candidate));
      if (placed > candidate) {
        placed = addUnits(placed, unit, -1);
        if (unit === 'month' && entry > 28) placed = setDate(placed, lastDayOfTheMonth(entry, placed));
      }
      placements.push(placed);
      return;
    }
    const weekday = WEEKDAY_CODES[String(entry).toUpperCase()];
    if (weekday === undefined) return;
    placements.push(subDays(candidate, (candidate.getDay() - weekday + 7) % 7));
  });
  return placements;
}

function planOf(reminder: MedicationReminder): ReminderPlan {
  const start = parseStartDate(reminder.startDate);
  const firsts: Date[] = [];
  if (isValid(start)) {
    (Array.isArray(reminder.times) ? reminder.times : []).forEach((time) => {
      const clock = parseReminderTime(time);
      if (clock) firsts.push(new Date(start.getFullYear(), start.getMonth(), start.getDate(), clock.hours, clock.minutes));
    });
  }
  const end = reminder.endDate ? utcDateToLocale(reminder.endDate) : undefined;
  return {
    start,
    unit: UNITS[reminder.frequency],
    interval: Number(reminder.frequencyInterval),
    firsts,
    end: end && isValid(end) ? end : undefined,
  };
}

function indexRecords(records: AdherenceRecord[]): RecordIndex {
  const index: RecordIndex = new Map();
  records.forEach((record) => {
    if (typeof record?.date !== 'string') return;
    let byDay = index.get(record.reminderId);
    if (!byDay) index.set(record.reminderId, (byDay = new Map()));
    const day = record.date.slice(0, 10);
    let byDate = byDay.get(day);
    if (!byDate) byDay.set(day, (byDate = new Map()));
    if (!byDate.has(record.date)) byDate.set(record.date, record);
  });
  return index;
}

/** Adds one placed dose with the day's record that logs it, if any. */
function addRemindersToList(
  reminder: MedicationReminder,
  plan: ReminderPlan,
  placed: Date,
  dayRecords: Map<string, AdherenceRecord>,
  state: ReminderState,
  expansion: Expansion,
  list: ReminderOccurrence[],
): void {
  if (!expansion.includePast && placed <= expansion.now) return;
  if (plan.end && plan.end <= endOfDay(placed)) {
    state.completed = true;
    if (placed > plan.end) return;
  }
  const utcDate = getUtcDate(placed);
  const occurrence: ReminderOccurrence = {
    reminderId: reminder.id,
    medicationName: reminder.medicationName,
    date: toInstantText(placed),
    utcDate,
  };
  const record = dayRecords.get(utcDate);
  if (record) {
    dayRecords.delete(utcDate);
    occurrence.taken = record.taken;
    occurrence.takenDate = record.takenDate;
  }
  list.push(occurrence);
}

/** One reminder's doses on day D, then the day's records that no dose took. */
function getNextReminders(
  reminder: MedicationReminder,
  plan: ReminderPlan,
  day: Date,
  dayRecords: Map<string, AdherenceRecord>,
  state: ReminderState,
  expansion: Expansion,
): ReminderOccurrence[] {
  const list: ReminderOccurrence[] = [];
  const { start, unit, interval } = plan;
  const dayStart = startOfDay(day);
  // A zero or negative interval would never move the schedule on: it places nothing.
  if (!isValid(start) || !unit || !Number.isFinite(interval) || interval < 1) {
    state.completed = true;
  } else if (endOfDay(day) >= start) {
    state.searchFrom ??= dayStart > start ? dayStart : start;
    plan.firsts.forEach((first) => {
      const candidate = getFirstNextReminder(first, unit, interval, dayStart);
      placementsOf(reminder, candidate, unit).forEach((placement) => {
        const placed = placement < start ? addUnits(placement, unit, 1) : placement;
        if (!allowDay(placed, day)) return;
        state.placedAny = true;
        addRemindersToList(reminder, plan, placed, dayRecords, state, expansion, list);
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

/** Every reminder's doses on day D, in list order. */
function getRemindersForDay(reminders: MedicationReminder[], day: Date, expansion: Expansion): ReminderOccurrence[] {
  const list: ReminderOccurrence[] = [];
  const prefix = dayKey(day);
  reminders.forEach((reminder, index) => {
    const state = expansion.states[index];
    if (!reminder.startDate || !Array.isArray(reminder.times) || reminder.times.length === 0) state.completed = true;
    if (state.completed) return;
    // A copy: the day's doses take their records out of it, and two reminders may share an id.
    const dayRecords = new Map(expansion.records.get(reminder.id)?.get(prefix));
    list.push(...getNextReminders(reminder, expansion.plans[index], day, dayRecords, state, expansion));
  });
  return list;
}

const summaryOf = (occurrences: ReminderOccurrence[]): DaySummary => ({
  total: occurrences.length,
  taken: occurrences.filter((occurrence) => occurrence.taken === true).length,
});

/** The reminders an expansion places: a copy, without the as-needed ones. */
export function placedReminders(reminders: MedicationReminder[]): MedicationReminder[] {
  return (isRecordList<MedicationReminder>(reminders) ? clone(reminders) : []).filter(
    (reminder) => reminder && reminder.frequency !== 'asNeeded',
  );
}

/** How an expansion walks its days: from when, until which reminders are done, and each day's doses. */
export interface DayWalk {
  now: Date;
  states: { completed: boolean }[];
  ofDay: (day: Date) => ReminderOccurrence[];
}

/**
 * With `from` and `to` the days between them, as occurrences sorted by time or a month summary;
 * with neither the days from now until `limit` occurrences or every reminder is done.
 */
export function walkDays(
  walk: DayWalk,
  from: Date | undefined,
  to: Date | undefined,
  limit: number,
  monthSummary: boolean,
): ReminderOccurrence[] | MonthSummary {
  const slots = emptySlots();
  const occurrences: ReminderOccurrence[] = [];
  if (from && to) {
    const end = endOfDay(to);
    for (let day = startOfDay(from); day < end; day = addDays(day, 1)) {
      const ofDay = walk.ofDay(day);
      if (monthSummary) slots[day.getDate() - 1] = summaryOf(ofDay);
      else occurrences.push(...ofDay);
    }
  } else if (!from && !to) {
    let day = walk.now;
    while (occurrences.length < limit && walk.states.some((state) => !state.completed)) {
      occurrences.push(...walk.ofDay(day));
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

/**
 * Occurrences sorted by time, or a month summary. With `from` and `to` the days between them;
 * with neither the next occurrences from now, at most the platform's limit less `otherPending`.
 */
export function getReminders(
  reminders: MedicationReminder[],
  from: Date | undefined,
  to: Date | undefined,
  includePast: boolean,
  otherPending: number | undefined,
  monthSummary: boolean,
  adherence?: AdherenceRecord[],
): ReminderOccurrence[] | MonthSummary {
  const list = placedReminders(reminders);
  if (list.length === 0) return monthSummary ? emptySlots() : [];
  const limit = maxReminders() - (otherPending || 0);
  const records = isRecordList<AdherenceRecord>(adherence) ? clone(adherence) : [];
  const expansion: Expansion = {
    includePast,
    now: new Date(),
    states: list.map(() => ({ completed: false, placedAny: false })),
    plans: list.map(planOf),
    records: indexRecords(records),
  };
  const ofDay = (day: Date): ReminderOccurrence[] => getRemindersForDay(list, day, expansion);
  return walkDays({ now: expansion.now, states: expansion.states, ofDay }, from, to, limit, monthSummary);
}

/** The next occurrences from now (the local notifications' list). */
export function getNextOccurrences(reminders: MedicationReminder[], otherPending: number): ReminderOccurrence[] {
  return getReminders(reminders, undefined, undefined, false, otherPending, false) as ReminderOccurrence[];
}

/** `getReminders` over the whole month "YYYY-MM", past times included. */
export function getRemindersForMonth(
  reminders: MedicationReminder[],
  period: string,
  monthSummary: boolean,
  adherence?: AdherenceRecord[],
): ReminderOccurrence[] | MonthSummary {
  const parts = typeof period === 'string' ? period.split('-') : [];
  if (parts.length !== 2) return [];
  const first = new Date(Number(parts[0]), Number(parts[1]) - 1, 1);
  if (!isValid(first)) return monthSummary ? emptySlots() : [];
  return getReminders(reminders, first, endOfMonth(first), true, undefined, monthSummary, adherence);
}

/** The as-needed doses of a period (their adherence records), or their month summary. */
export function getAsNeedeedMedicationReminders(
  reminders: MedicationReminder[],
  adherence: AdherenceRecord[] | undefined,
  period: string,
  monthSummary: boolean,
): ReminderOccurrence[] | MonthSummary {
  const { from, to } = getStarEndDateforPeriod(period);
  const asNeeded = (isRecordList<MedicationReminder>(reminders) ? reminders : []).filter(
    (reminder) => reminder?.reminderType === 'asNeeded',
  );
  const byId = new Map<unknown, MedicationReminder>();
  asNeeded.forEach((reminder) => {
    if (!byId.has(reminder.id)) byId.set(reminder.id, reminder);
  });
  const entries: ReminderOccurrence[] = [];
  (isRecordList<AdherenceRecord>(adherence) ? adherence : []).forEach((record) => {
    const reminder = record ? byId.get(record.reminderId) : undefined;
    if (!reminder) return;
    const at = utcDateToLocale(record.date);
    if (!isValid(at) || at < from || at > to) return;
    entries.push({
      reminderId: record.reminderId,
      medicationName: reminder.medicationName,
      date: toInstantText(at),
      taken: record.taken,
      utcDate: record.date,
      takenDate: record.takenDate,
      isAsNeeded: true,
    });
  });
  if (!monthSummary) return entries;
  const slots = emptySlots();
  entries.forEach((entry) => {
    const index = utcDateToLocale(entry.utcDate).getDate() - 1;
    const taken = slots[index]?.taken === 1 || entry.taken === true ? 1 : 0;
    slots[index] = { total: 1, taken };
  });
  return slots;
}

/** Taken per cent of each day with scheduled doses, the day's as-needed doses counted as one. */
export function mergeSummaries(scheduled: MonthSummary, asNeeded: MonthSummary): PercentageList {
  return Array.from({ length: MONTH_SLOTS }, (_, index) => {
    const own = scheduled[index];
    if (!own) return undefined;
    const extra = asNeeded[index];
    return extra ? ((extra.taken + own.taken) / (extra.total + own.total)) * 100 : (own.taken / own.total) * 100;
  });
}

export function getMonthFromString(text: string): string {
  return String(text ?? '').slice(0, 7);
}

/** The occurrences whose instant falls, in local time, on the day "YYYY-MM-DD". */
export function getRemindersForDate(day: string, occurrences: ReminderOccurrence[]): ReminderOccurrence[] {
  return occurrences.filter((occurrence) => {
    const at = new Date(occurrence.date);
    return isValid(at) && dayKey(at) === day;
  });
}

/** Each occurrence that a record logs, by (reminderId, utcDate), with that record's answer. */
export function mergeRemindersAdherence(
  occurrences: ReminderOccurrence[],
  records: AdherenceRecord[],
): ReminderOccurrence[] {
  return occurrences.map((occurrence) => {
    const record = (Array.isArray(records) ? records : []).find(
      (candidate) => candidate?.reminderId === occurrence.reminderId && candidate.date === occurrence.utcDate,
    );
    return record ? { ...occurrence, taken: record.taken, takenDate: record.takenDate } : occurrence;
  });
}
