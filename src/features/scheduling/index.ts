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
export {
  default as AutoRefillMedicationItemList,
  type ConnectedAutoRefillMedicationItemListProps,
} from './autoRefill/list';
export { default as ShippingAndPayment } from './autoRefill/summary';
export { AutoRefillManage, AutoRefillManageScreen, mapAutoRefillManageState } from './autoRefill/manage';
