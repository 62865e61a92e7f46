export { MonthGrid, monthWeeks } from './MonthGrid';
export type { MonthGridDay, MonthGridMarks, MonthGridProps } from './MonthGrid';
export { addMonths, firstOfMonth, toDayString, toMonthString } from './monthDays';
export { addCalendarDays, formatCalendarDate, getDateObject, isCalendarDateBefore, todayCalendarDate } from './calendarDates';
export { MonthCalendar, type CalendarLocale, type DayCellInfo, type MonthCalendarProps } from './MonthCalendar';
