export { getResponseStatusForMedication } from './responseStatus';
export {
  AutoRefillActionSheet,
  FadeInView,
  FadeOutView,
  getDayComponent,
  type AutoRefillActionSheetProps,
} from './calendarSheet';
export { ScheduleOrderBuilder, type ScheduleOrderBuilderParams } from './picker';
