// The pharmacy-search views: the screen composes these; drug pricing, providers and claims reuse
// the error block and the two filter rows.
export { default as PharmacyMapView } from './map/PharmacyMapView';
export { default as BottomSheetPharmacyCard } from './sheets/BottomSheetPharmacyCard';
export { default as BottomSheetPharmacyList } from './sheets/BottomSheetPharmacyList';
export { useBottomSheetController, type BottomSheetController } from './sheets/useBottomSheetController';
export { default as PharmacyDetailsActionSheet } from './details/PharmacyDetailsActionSheet';
export { default as PharmacyCardContentView } from './card/PharmacyCardContentView';
export { default as PharmacyCallTTY, PharmacyCallTTYDefaults } from './card/PharmacyCallTTY';
export { default as ChipView } from './card/ChipView';
export { default as PharmacyContactSheet } from './list/PharmacyContactSheet';
export { isInvalidLatLong } from './functions/coordinates';
export { default as PharmacySearchFilters } from './filters/PharmacySearchFilters';
export { default as PharmacyFilterClearAll } from './filters/PharmacyFilterClearAll';
export { default as PharmacyFilterItem } from './filters/PharmacyFilterItem';
export { default as ErrorComponent } from './ErrorComponent';
export * from './types';
export {
  createMailtoURL,
  openDefaultMailApp,
  copyToClipboard,
  showMailOptions,
  renderMultiButtonActionSheet,
  type ContentSlice,
  type MailSheetOptions,
} from './email/providerDirectoryEmail';
export {
  PharmacySearchFilterNames,
  getActiveFiltersCount,
  getPharmacyName,
  getLanguagesSupported,
  getUpdatedFilterItems,
  clearAllFilters,
  mapPharmacyNameAndSupportedLaguagesOnSave,
} from './filters/filterFunctions';
export {
  trackPharmacyDetailsPageView,
  trackPharmacyDetailsEvents,
  trackPharmacyFiltersPageView,
  trackPharmacyFiltersSaveEvent,
} from './details/detailsFunctions';
