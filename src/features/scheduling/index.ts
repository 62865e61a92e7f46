export { defineStatusMedicationArray, getResponseStatusForMedication } from './responseStatus';
export type { ScheduleOrderCheckoutParams, ScheduleRefillMedication, ScheduledDate } from './checkout/params';
