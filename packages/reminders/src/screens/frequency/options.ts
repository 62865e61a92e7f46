/*
 * Supplies the fixed choices of the frequency screen and the short day codes stored in a draft.
 * Labels of the two radio choices come from the content, while the repeat types, counts and day
 * names are set here.
 */
import type { RemindersContent } from '../../core/content';
import { REMINDER_TYPES } from '../../core/types';
import type { RadioOption } from '../controls/RadioButtonList';

export interface PickerItem {
  label: string;
  value: string;
}

/**
 * Runs from "1" to "24". The values are text because the form keeps its count as a string and
 * converts it with Number.
 */
export const reminderTimesPerDayOptions: readonly PickerItem[] = Array.from({ length: 24 }, (_, index) => ({
  value: String(index + 1),
  label: String(index + 1),
}));

export const frequencyReminderTypeList: readonly PickerItem[] = [
  { value: REMINDER_TYPES.weekly, label: 'Every week' },
  { value: REMINDER_TYPES.twoWeeks, label: 'Every 2 weeks' },
  { value: REMINDER_TYPES.monthly, label: 'Every month' },
];

export interface DayEntry {
  name: string;
  selected: boolean;
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** A fresh list each time: the entries are ticked in place by the screen's state. */
export const frequencyDaysList = (): DayEntry[] => DAY_NAMES.map((name) => ({ name, selected: false }));

/** Sunday and Thursday take two letters, the other days one. */
export function dayCode(name: string): string {
  // The second letter keeps codes apart: Sunday is "SU" against Saturday's "S", and Thursday is
  // "TH" against Tuesday's "T".
  return name === 'Sunday' || name === 'Thursday' ? name.slice(0, 2).toUpperCase() : name.charAt(0).toUpperCase();
}

/**
 * Each value is the label text itself, so it changes with the content and must not be stored as a
 * fixed code.
 */
export function frequencyChoices(texts: RemindersContent['selectFrequency']): { everyDay: RadioOption; custom: RadioOption } {
  return {
    everyDay: { label: texts.everyDay, value: texts.everyDay },
    custom: { label: texts.custom, value: texts.custom },
  };
}
