// The dates of one medication on the scheduled-refill checkout: the calendar's limits, the row's
// text, the date sent, and whether the refill may still change.
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { getFormattedCalendarToAuto, getFormattedDateCalendar } from '@app/features/medications/tiles';
import { dateToEndOfDayCst, getFormattedDate, isCurrentDateSameOrBefore, readServerDate } from '@app/utils/dates';

import type { ScheduleRefillMedication } from './params';

const DAY_MS = 24 * 60 * 60 * 1000;
// The expiry caps the calendar when it falls within this many days of the next refill date.
const EXPIRY_WINDOW_DAYS = 30;

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "MM/DD/YYYY" of the device's day of the moment. */
export function localDayText(moment: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(moment.getMonth() + 1)}/${pad(moment.getDate())}/${moment.getFullYear()}`;
}

/** The calendar's first day: the next refill date, or the day the screen opened once that date is reached. */
export function deriveRefillDate(medication: ScheduleRefillMedication, openedAt: Date): string {
  const next = readServerDate(medication.nextRefillDate);
  if (next && next.getTime() <= openedAt.getTime()) return getFormattedDateCalendar(localDayText(openedAt));
  return getFormattedDateCalendar(medication.nextRefillDate);
}

/** True when the prescription expires less than 30 days after the next refill date. */
export function deriveMaxDate(medication: ScheduleRefillMedication | undefined): boolean {
  if (!medication) return false;
  const expiry = readServerDate(medication.rxExpiryDate);
  const next = readServerDate(medication.nextRefillDate);
  if (!expiry || !next) return false;
  return expiry.getTime() < next.getTime() + EXPIRY_WINDOW_DAYS * DAY_MS;
}

/** The calendar's expiry: the expiry date when it caps the range, else empty. */
export function expiryDateOf(medication: ScheduleRefillMedication): string {
  return deriveMaxDate(medication) ? getFormattedDateCalendar(medication.rxExpiryDate) : '';
}

/** The date the calendar marks as current: a later scheduled shipping date, else the date chosen here (empty for none). */
export function deriveNewDate(medication: ScheduleRefillMedication): string {
  const shipping = getFormattedDateCalendar(medication.nextShippingDate);
  const chosen = textField(medication.newRefillDate);
  if (shipping !== '' && chosen === '' && shipping > getFormattedDateCalendar(medication.nextRefillDate)) return shipping;
  return getFormattedDateCalendar(chosen);
}

const sameDay = (one: unknown, other: unknown): boolean => {
  const first = getFormattedDateCalendar(one);
  return first !== '' && first === getFormattedDateCalendar(other);
};

/**
 * The date the medication's row shows, and so the date sent for it: the one chosen here, else the
 * scheduled shipping date, else the next refill date. Sending the next refill date for a refill
 * already scheduled later would move it earlier unasked.
 */
export function shownDateOf(medication: ScheduleRefillMedication): string {
  return textField(medication.newRefillDate) || textField(medication.nextShippingDate) || textField(medication.nextRefillDate);
}

/** The row's date text; the earliest-date wording while the shown date is the next refill date. */
export function getDateEligibleMessage({ item, content }: { item: ScheduleRefillMedication; content: TextRecord }): string {
  const chosen = textField(item.newRefillDate);
  const shipping = textField(item.nextShippingDate);
  const isEligibleDate =
    (chosen === '' && shipping === '') || sameDay(chosen, item.nextRefillDate) || (shipping !== '' && chosen === '' && sameDay(shipping, item.nextRefillDate));
  if (isEligibleDate) return fillPlaceholder(textOf(content, 'dateEligible'), '{eligibledate}', getFormattedDate(item.nextRefillDate, 'mediumDate'));
  return getFormattedDate(shownDateOf(item), 'mediumDate');
}

/** "MM/DD/YYYY" sent for the medication; empty when the request cancels. */
export function scheduleDateOf(medication: ScheduleRefillMedication, isCancel: boolean): string {
  return isCancel ? '' : getFormattedDate(shownDateOf(medication), 'order');
}

/** The refill may still change: nothing is scheduled, or it is not yet past 23:59:59 Central time the day before shipping. */
export function isBeforeProcessingCutOff(medication: ScheduleRefillMedication): boolean {
  if (textField(medication.nextShippingDate) === '') return true;
  return isCurrentDateSameOrBefore(dateToEndOfDayCst(medication.nextShippingDate, 1));
}

/** The button: "Save" when editing, "Schedule Refills" for several, else the one date it schedules. */
export function buttonTitle(medications: readonly ScheduleRefillMedication[], editOrder: boolean, content: TextRecord): string {
  if (editOrder) return textOf(content, 'editButton');
  if (medications.length > 1) return textOf(content, 'scheduleRefills');
  const [only] = medications;
  const date = only ? getFormattedDate(shownDateOf(only), 'mediumDate') : '';
  return fillPlaceholder(textOf(content, 'scheduleOrderButton'), '{scheduleddate}', date);
}

/** The day picked in the calendar ("YYYY-MM-DD") onto the opener's record, as "MM/DD/YYYY". */
export function chooseRefillDate(medications: ScheduleRefillMedication[], index: number, day: string): void {
  const target = medications[index];
  if (target) target.newRefillDate = getFormattedCalendarToAuto(day);
}
