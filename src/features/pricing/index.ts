// Drug pricing: the drug search, its edit screens, the prescription drug list and the records they
// hand the price results.
export { DrugPricingScreen, DrugTypes, NoResultsFound, DrugPricingFailedAPI, type DrugType, type NoResultsFoundProps, type DrugPricingFailedAPIProps } from './search';
export { DrugPricingPicker, type DrugPricingPickerProps, type PickerOption } from './filters/DrugPricingPicker';
export type * from './types';
