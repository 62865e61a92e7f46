// Drug pricing, the formulary, lower-cost options with their providers, and pharmacy search.
import './laterTexts';
export {
  DrugPricingScreen,
  DrugPricingEditSearchScreen,
  DrugPricingEditFiltersScreen,
  FormularySurfaceWrapperScreen,
} from '@app/features/pricing';
export { DrugPricingResults } from '@app/features/pricing/results';
export {
  LtoosMyOptionsScreen,
  MyOptionsScreen,
  CoveredMedications,
  RequestaSwitch,
  UpdateProvider,
  ProviderSearch,
  AddProvider,
} from '@app/features/providers';
export { EditLocationScreen, PharmacySearchScreen } from '@app/features/pharmacy-search';
