// The scheduled-refill picker.
export { ScheduleOrderBuilder, type ScheduleOrderBuilderParams, type ScheduleOrderBuilderProps } from './ScheduleOrderBuilder';
export { afterPartialFailure, displayPrice, nextRefusalStep, offeredMedications } from './pickerRules';
