/*
 * Builds the line that tells when a reminder is due, once for the card and once for the screen
 * reader. `getFrequency` first prepares the times and both forms of the day names, then lets the
 * reminder type choose how they are joined with the content's words. Days or times that are not a
 * list come out as empty text instead of throwing, so the card can still be drawn.
 */
import { addDotsToMeridian } from '../../schedule/dates';
import type { RemindersContent } from '../../core/content';
import { REMINDER_TYPES, type MedicationReminder } from '../../core/types';

type DayTexts = RemindersContent['manageReminders'];
type DayKey = keyof DayTexts;

/**
 * Holds content keys, not names, so the wording comes from the texts passed in. The codes are
 * upper case because the lookup upper-cases its input.
 */
const DAY_NAMES: Readonly<Record<string, { short: DayKey; long: DayKey }>> = {
  M: { short: 'mon', long: 'monday' },
  T: { short: 'tue', long: 'tuesday' },
  W: { short: 'wed', long: 'wednesday' },
  TH: { short: 'thur', long: 'thursday' },
  F: { short: 'fri', long: 'friday' },
  S: { short: 'sat', long: 'saturday' },
  SU: { short: 'sun', long: 'sunday' },
};

export type DayNameKind = 'SHORT' | 'LONG';

/** Day codes as names; an unknown code or kind gives "". Not a list gives one "". */
export function convertDayAbbreviation(kind: string, days: unknown, texts: DayTexts): string[] {
  if (!Array.isArray(days)) return [''];
  return days.map((day) => {
    // The own-property check keeps names inherited from `Object.prototype` from passing as day
    // codes.
    const names = Object.prototype.hasOwnProperty.call(DAY_NAMES, String(day).toUpperCase()) ? DAY_NAMES[String(day).toUpperCase()] : undefined;
    if (!names) return '';
    if (kind === 'SHORT') return texts[names.short];
    if (kind === 'LONG') return texts[names.long];
    return '';
  });
}

/** "08:00am" reads "8:00 a.m."; a time in the app's own form comes out unchanged. */
export function removeLeadingZero(times: unknown): string[] {
  if (!Array.isArray(times)) return [];
  // A null time becomes "". Only one zero at the very start goes: "08:00am" turns into "8:00am"
  // and then gets its dots, while "10:00 a.m." keeps its zeros.
  return times.map((time) => addDotsToMeridian(String(time ?? '').replace(/^0/, '')));
}

export function getCommaSeparatedList(list: unknown): string {
  return Array.isArray(list) ? list.join(', ') : '';
}

function ordinal(value: number): string {
  // The last two digits single out 11 to 13: 21 gives "21st", but 11 and 111 end in "th".
  const lastTwo = value % 100;
  const last = value % 10;
  if (last === 1 && lastTwo !== 11) return `${value}st`;
  if (last === 2 && lastTwo !== 12) return `${value}nd`;
  if (last === 3 && lastTwo !== 13) return `${value}rd`;
  return `${value}th`;
}

/** 1 gives 1st, "15" gives 15th; any day that is not a whole number empties the list. */
export function getOrdinalSuffix(days: unknown): string[] {
  if (!Array.isArray(days)) return [];
  // NaN marks a day that cannot be used, so [1, "first"] becomes [1, NaN] and the result is empty.
  const numbers = days.map((day) => {
    if (typeof day === 'number') return Number.isInteger(day) ? day : NaN;
    return typeof day === 'string' && /^\s*\d+\s*$/.test(day) ? Number.parseInt(day, 10) : NaN;
  });
  return numbers.some((day) => Number.isNaN(day)) ? [] : numbers.map(ordinal);
}

/** The card's schedule line and what the screen reader says for it. */
export function getFrequency(reminder: MedicationReminder, texts: DayTexts): { shown: string; spoken: string } {
  const time = getCommaSeparatedList(removeLeadingZero(reminder.times));
  // Monthly reminders hold day numbers here, which give empty names; their branch does not use
  // them.
  const short = convertDayAbbreviation('SHORT', reminder.days, texts).join(', ');
  const long = convertDayAbbreviation('LONG', reminder.days, texts).join(',');
  switch (reminder.reminderType) {
    case REMINDER_TYPES.daily: {
      const line = `${time} ${texts.everyDay}`;
      return { shown: line, spoken: line };
    }
    case REMINDER_TYPES.weekly:
      // No space is added around `texts.at`, so the content has to bring its own, as in "Mon.,
      // Wed. at 9:00 a.m.".
      return { shown: `${short}${texts.at}${time}`, spoken: `${long}${texts.at}${time}` };
    case REMINDER_TYPES.twoWeeks:
      // The spoken form moves the time to the end: "Fri. at 7:30 p.m. every 2 weeks" is read as
      // "Friday every 2 weeks 7:30 p.m.".
      return {
        shown: `${short}${texts.at}${time} ${texts.everyTwoWeeks}`,
        spoken: `${long} ${texts.everyTwoWeeks} ${time}`,
      };
    case REMINDER_TYPES.monthly: {
      const line = `${time}${texts.onThe}${getOrdinalSuffix(reminder.days).join(',')} ${texts.monthly}`;
      return { shown: line, spoken: line };
    }
    case REMINDER_TYPES.asNeeded:
      return { shown: texts.asNeeded, spoken: texts.asNeeded };
    default:
      // A stored type outside the known ones gives two empty texts.
      return { shown: '', spoken: '' };
  }
}
