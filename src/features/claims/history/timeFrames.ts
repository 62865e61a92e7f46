// The claims time frames and their date ranges, all in the device's local time.
import { getDateFormate } from '@app/utils/dates';

import type { TimeFrameRecord } from '../timeFrame/types';

/** One entry of the content's `timeFrameList`: its id is also its position in the list. */
export type TimeFrame = TimeFrameRecord;

export const PAST_THREE_MONTHS = 0;
export const PAST_SIX_MONTHS = 1;
export const YEAR_TO_DATE = 2;
export const PREVIOUS_CALENDAR_YEAR = 3;

/**
 * The month moved back with the day and time of day kept; a day the target month lacks rolls on
 * into the next month (31 May back by 3 is 3 March, 2 March in a leap year), never clamped.
 */
function monthsBefore(now: Date, months: number): Date {
  return new Date(now.getFullYear(), now.getMonth() - months, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
}

/** A year back the same way: 29 February gives 1 March. */
function yearBefore(now: Date): Date {
  return new Date(now.getFullYear() - 1, now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
}

function startOf(id: number | null | undefined, now: Date): Date {
  switch (id) {
    case PAST_THREE_MONTHS:
      return monthsBefore(now, 3);
    case PAST_SIX_MONTHS:
      return monthsBefore(now, 6);
    case YEAR_TO_DATE:
      return new Date(now.getFullYear(), 0, 1);
    case PREVIOUS_CALENDAR_YEAR:
      return new Date(now.getFullYear() - 1, 0, 1);
    default:
      return yearBefore(now);
  }
}

/** The start instant of a time frame (ms since the epoch); none for an id other than 0 to 3. */
export function getSelectedPreviousDate(id: number | null | undefined, now: Date = new Date()): number | undefined {
  if (id !== PAST_THREE_MONTHS && id !== PAST_SIX_MONTHS && id !== YEAR_TO_DATE && id !== PREVIOUS_CALENDAR_YEAR) return undefined;
  return startOf(id, now).getTime();
}

/** 31 December of the previous year, 00:00 local time. */
export function getPreviousYearEndDate(now: Date = new Date()): number {
  return new Date(now.getFullYear() - 1, 11, 31).getTime();
}

/** The request's "YYYYMMDD" range of a time frame; any other id, or none, covers the year before now. */
export function timeFrameRange(id: number | null | undefined, now: Date = new Date()): { fillDateFrom: string; fillDateThru: string } {
  const end = id === PREVIOUS_CALENDAR_YEAR ? new Date(getPreviousYearEndDate(now)) : now;
  return { fillDateFrom: getDateFormate(startOf(id, now), 'YYYYMMDD'), fillDateThru: getDateFormate(end, 'YYYYMMDD') };
}
