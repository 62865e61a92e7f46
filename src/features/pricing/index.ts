// Drug pricing: the drug search, its edit screens, the prescription drug list and the records they
// hand the price results.
export { DrugPricingScreen, DrugTypes, NoResultsFound, DrugPricingFailedAPI, type DrugType, type NoResultsFoundProps, type DrugPricingFailedAPIProps } from './search';
export { DrugPricingEditFiltersScreen, DrugPricingPicker, type DrugPricingPickerProps, type PickerOption } from './filters';
export { DrugPricingEditSearchScreen } from './location';
export { FormularySurfaceWrapperScreen, registerFormularyComponent, type FormularyProps } from './formulary';
export type * from './types';
