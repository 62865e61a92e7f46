// Prescription claims: the claim record that drug pricing and the provider search read, the claims
// request and its time frames, the claim card and details, the cost breakdown, time frames and filters.
export { claimHistoryItemsOf, type ClaimPharmacy, type ClaimRecord, type CostTrend } from './types';
export * from './history';
// Cost breakdown, time frames and filters.
export { CostBreakdownView } from './costs/CostBreakdownView';
export { default as PrescriptionCostsActionSheet, prescriptionCostsSheetHeight, renderPrescriptionCostInfo } from './costs/PrescriptionCostsActionSheet';
export { renderESPClaimInfo } from './costs/renderESPClaimInfo';
export type { ClaimCostFields, CostBreakdownViewProps, PrescriptionCostsActionSheetProps } from './costs/types';
export { TimeFrameDropdown, TimeFrameClaimsActionSheet, TimeframeHeader, ClaimsTimeframeActionSheet } from './timeFrame/TimeFrameDropdown';
export { getSelectedAbbreviation } from './timeFrame/abbreviation';
export type { SheetHandle, TimeFrameDropdownProps, TimeFrameRecord } from './timeFrame/types';
export { default as ClaimsNewFilterActionSheet } from './filters/ClaimsNewFilterActionSheet';
export { renderErrorFilters, renderNoResultsFilters } from './filters/filterViews';
export { clearSelectedMedications, getSelectedFiltersCount } from './filters/medicationFilters';
export { default as ClaimsFiltersActionSheet, claimsFiltersSheetHeight } from './filters/tags/ClaimsFiltersActionSheet';
export { ClaimsFilterList, type ClaimsFilterListProps } from './filters/tags/ClaimsFilterList';
export { TagInput, renderTags, type TagInputProps } from './filters/tags/TagInput';
export { CustomTag, type CustomTagProps } from './filters/tags/CustomTag';
export { MedicationsSupportedActionSheet, type MedicationsSupportedActionSheetProps } from './filters/tags/MedicationsSupportedActionSheet';
export { isFiltersSelected, resetFilters } from './filters/tags/filterOptions';
export type { ClaimsFilterOption, ClaimsFiltersActionSheetProps, ClaimsNewFilterActionSheetProps, MedicationFilterEntry } from './filters/types';
