// The refill-date calendar sheet of the scheduled-refill checkout.
export {
  AutoRefillActionSheet,
  CALENDAR_OUTCOMES,
  SUCCESS_DONE_MS,
  SUCCESS_MARK_MS,
  getCalendarSheetHeight,
  getDayComponent,
  getSelectableRange,
  type AutoRefillActionSheetProps,
  type CalendarSheetHandle,
} from './AutoRefillActionSheet';
export { FadeInView } from './FadeInView';
export { FadeOutView } from './FadeOutView';
export { default } from './AutoRefillActionSheet';
