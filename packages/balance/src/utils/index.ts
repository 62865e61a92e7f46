export { DateRangeOptions, type DateRangeOption } from './dateRangeOptions';
export { formatDate, calendarDayOf, readDate } from './dates';
export { dollarText, dollarTextOf, exactText, amountNumber, readAmount, compareAmounts, type Decimal } from './money';
