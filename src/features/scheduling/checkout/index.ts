// The scheduled-refill checkout: the screen, its row and the rules of its dates and request.
export { ScheduleOrderCheckout, ScheduleOrderCheckout as default, type ScheduleOrderCheckoutProps } from './ScheduleOrderCheckout';
export { ScheduleOrderMedList, getDateEligibleMessage, type ScheduleOrderMedListProps } from './ScheduleOrderMedList';
export { defineStatusMedicationArray, getResponseStatusForMedication } from '../responseStatus';
export { readCheckoutParams, type ScheduleOrderCheckoutParams, type ScheduleRefillMedication, type ScheduledDate } from './params';
export { scheduleOrderBody, isValidShippingPayment, medicationsToSend } from './request';
