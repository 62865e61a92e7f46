// The paid-orders filter: a named range ends today; any other option is a calendar year. Orders
// and bounds are compared as calendar days, so an order late on 31 December is in its year.
import { startOfYear } from 'date-fns/startOfYear';
import { subMonths } from 'date-fns/subMonths';

import { DateRangeOptions } from '../utils/dateRangeOptions';
import { calendarDayOf, dayText } from '../utils/dates';

export interface DateRange {
  startDate: string;
  endDate: string;
}

/** Whole months back keep the day, or take the month's last day when it is shorter (31 May, three back: end of February). */
export function getDateRange(option: unknown, today: Date = new Date()): DateRange {
  const end = dayText(today);
  switch (option) {
    case DateRangeOptions.PAST_THREE_MONTHS:
      return { startDate: dayText(subMonths(today, 3)), endDate: end };
    case DateRangeOptions.PAST_SIX_MONTHS:
      return { startDate: dayText(subMonths(today, 6)), endDate: end };
    case DateRangeOptions.YEAR_TO_DATE:
      return { startDate: dayText(startOfYear(today)), endDate: end };
    default: {
      const year = typeof option === 'string' || typeof option === 'number' ? String(option) : '';
      return { startDate: `${year}-01-01`, endDate: `${year}-12-31` };
    }
  }
}

/**
 * The orders dated within the range, both bounds included, in their order. A bound that cannot be
 * read does not limit the range; an order whose date cannot be read is outside any real range.
 */
export function getFilteredPaidOrders<T extends { date?: unknown }>(orders: readonly T[], range: DateRange): T[] {
  const start = calendarDayOf(range.startDate);
  const end = calendarDayOf(range.endDate);
  return orders.filter((order) => {
    if (start === undefined && end === undefined) return true;
    const day = calendarDayOf(order.date);
    if (day === undefined) return false;
    return (start === undefined || day >= start) && (end === undefined || day <= end);
  });
}
