import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { getDayAbbreviation } from '../../schedule/dates';
import { REMINDER_FREQUENCIES, REMINDER_TYPES, type MedicationReminder, type ReminderType } from '../../core/types';
import { dayCode, type DayEntry } from './options';

/** The types whose start date decides the day; the choice never resets them. */
const DATED_TYPES: readonly string[] = [REMINDER_TYPES.twoWeeks, '3weeks', REMINDER_TYPES.monthly];

/** Keeps the draft's type in step with "Every day" or "Custom", leaving dated types alone. */
export function typeForChoice(draft: MedicationReminder, isCustom: boolean): MedicationReminder {
  if (DATED_TYPES.includes(draft.reminderType)) return draft;
  const frequency = isCustom ? REMINDER_FREQUENCIES.week : REMINDER_FREQUENCIES.day;
  const reminderType = isCustom ? REMINDER_TYPES.weekly : REMINDER_TYPES.daily;
  if (draft.frequency === frequency && draft.reminderType === reminderType) return draft;
  return { ...draft, frequency, reminderType };
}

/** A repeat type picked: its frequency and interval, and no days. */
export function withRepeatType(draft: MedicationReminder, type: string): MedicationReminder {
  const reminderType = type as ReminderType;
  const frequency = type === REMINDER_TYPES.monthly ? REMINDER_FREQUENCIES.month : REMINDER_FREQUENCIES.week;
  return { ...draft, reminderType, frequency, frequencyInterval: type === REMINDER_TYPES.twoWeeks ? 2 : 1, days: [] };
}

/** A start date picked ("YYYY-MM-DD"): the weekday's code for weekly kinds, else the day of the month. */
export function withStartDate(draft: MedicationReminder, picked: string): MedicationReminder {
  const local = parse(picked, 'yyyy-MM-dd', new Date());
  const day = String(draft.frequency).includes('week') ? getDayAbbreviation(new Date(`${picked}T00:00:00Z`)) : local.getDate();
  return { ...draft, startDate: format(local, 'MM/dd/yyyy'), days: [day] };
}

/** The draft's start date as "YYYY-MM-DD" when it names exactly one day; else none. */
export function selectedStartDay(draft: MedicationReminder): string | undefined {
  if (!Array.isArray(draft.days) || draft.days.length !== 1) return undefined;
  const date = parse(String(draft.startDate ?? ''), 'MM/dd/yyyy', new Date());
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'yyyy-MM-dd');
}

/** The day entries ticked for the draft's days. */
export function entriesFor(days: unknown, entries: DayEntry[]): DayEntry[] {
  const held = Array.isArray(days) ? days.map(String) : [];
  return entries.map((entry) => ({ ...entry, selected: held.includes(dayCode(entry.name)) }));
}

/** The codes of the ticked entries, in list order (Sunday first). */
export function daysOf(entries: DayEntry[]): string[] {
  return entries.filter((entry) => entry.selected).map((entry) => dayCode(entry.name));
}

/** Times padded with empty slots up to n, or cut to the first n. */
export function resizeTimes(times: unknown, count: number): string[] {
  const list = Array.isArray(times) ? times.map((time) => (typeof time === 'string' ? time : '')) : [];
  return list.length >= count ? list.slice(0, count) : [...list, ...Array<string>(count - list.length).fill('')];
}

/** Two equal times, counted only once every slot holds one. */
export function hasDuplicateTimes(times: string[]): boolean {
  if (times.some((time) => time === '')) return false;
  return new Set(times).size !== times.length;
}

export interface FrequencyErrors {
  reminderEmptyError: boolean;
  repeatDayEmptyError: boolean;
  duplicateTimeError: boolean;
}

/** Continue's check of the answers; the draft may go on when no flag is set. */
export function checkAnswers(draft: MedicationReminder, isCustom: boolean, timesPerDay: number): FrequencyErrors {
  const times = Array.isArray(draft.times) ? draft.times : [];
  const isComplete = timesPerDay > 0 && times.length === timesPerDay;
  const isAllSet = times.every((time) => typeof time === 'string' && time !== '');
  const isDistinct = !isAllSet || new Set(times).size === times.length;
  const hasDays = !isCustom || (Array.isArray(draft.days) && draft.days.length > 0);
  return { reminderEmptyError: !(isComplete && isAllSet), repeatDayEmptyError: !hasDays, duplicateTimeError: !isDistinct };
}

export const hasAnyError = (errors: FrequencyErrors): boolean =>
  errors.reminderEmptyError || errors.repeatDayEmptyError || errors.duplicateTimeError;

/** What goes to the Summary: "Every day" drops whatever a custom type left behind. */
export function draftForSummary(draft: MedicationReminder, isCustom: boolean): MedicationReminder {
  if (isCustom) return draft;
  return { ...draft, frequency: REMINDER_FREQUENCIES.day, reminderType: REMINDER_TYPES.daily, frequencyInterval: 1, days: [] };
}
