export { MonthGrid, monthWeeks } from './MonthGrid';
export type { MonthGridDay, MonthGridMarks, MonthGridProps } from './MonthGrid';
export { addMonths, firstOfMonth, toDayString, toMonthString } from './monthDays';
