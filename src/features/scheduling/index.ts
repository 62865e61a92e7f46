export { defineStatusMedicationArray, getResponseStatusForMedication } from './responseStatus';
export type { ScheduleOrderCheckoutParams, ScheduleRefillMedication, ScheduledDate } from './checkout/params';
export {
  AutoRefillActionSheet,
  FadeInView,
  FadeOutView,
  getDayComponent,
  type AutoRefillActionSheetProps,
} from './calendarSheet';
export { ScheduleOrderBuilder, type ScheduleOrderBuilderParams } from './picker';
