// The month calendar the app's refill sheets draw, for the packages' own date pickers.
export {
  MonthCalendar,
  addCalendarDays,
  addMonths,
  firstOfMonth,
  formatCalendarDate,
  getDateObject,
  isCalendarDateBefore,
  toDayString,
  toMonthString,
  todayCalendarDate,
  type CalendarLocale,
  type DayCellInfo,
  type MonthCalendarProps,
} from '../../../../src/ui/calendar';
export { CalendarList, calendarListMonths, type CalendarListProps } from './CalendarList';
export type { MonthGridDay, MonthGridMarks } from '../../../../src/ui/calendar';
