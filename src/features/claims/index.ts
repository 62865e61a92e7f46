// Prescription claims: the claim record that drug pricing and the provider search read, the claims
// request and its time frames, and the contract between the claims screen and its sheets.
export { claimHistoryItemsOf, type ClaimPharmacy, type ClaimRecord, type CostTrend, type MedicationFilterEntry } from './types';
export * from './history';
export type { ClaimsFiltersSheetProps, ClaimsScreenParts, ClaimsSheetHandle, CostBreakdownProps, SheetClosed } from './screen/sheetContract';
