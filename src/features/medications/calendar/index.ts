// The next-refill calendar sheet that medication details and auto-refill management hold.
export {
  AutoRefillCalendarActionSheet,
  CALENDAR_RESULTS,
  CALENDAR_TAGS,
  SUCCESS_CLOSE_MS,
  SUCCESS_HIGHLIGHT_MS,
  getCalendarBounds,
  getCorrectDate,
  getDateObject,
  getSheetHeight,
  sheetPropsOf,
  type AutoRefillCalendarActionSheetProps,
  type CalendarResult,
  type CalendarSheetHandle,
  type CalendarTag,
} from './AutoRefillCalendarActionSheet';
export { addCalendarDays, formatCalendarDate, isCalendarDateBefore } from './calendarDates';
export { MonthCalendar, type CalendarLocale, type DayCellInfo } from '@app/ui/calendar';
export { default } from './AutoRefillCalendarActionSheet';
