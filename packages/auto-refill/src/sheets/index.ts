export { CalendarComponent, calendarBounds, CALENDAR_WINDOW_DAYS, type CalendarComponentProps } from './CalendarComponent';
export { TermsAndConditions, type TermsAndConditionsProps } from './TermsAndConditions';
export { WithdrawActionSheet, type WithdrawActionSheetProps } from './WithdrawActionSheet';
export { AutoRefillActionSheet, type AutoRefillActionSheetProps } from './AutoRefillActionSheet';
export { DeclineActionSheet, type DeclineActionSheetProps } from './DeclineActionSheet';
