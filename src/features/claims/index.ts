// Prescription claims: the claim record that drug pricing and the provider search read.
export { claimHistoryItemsOf, type ClaimRecord } from './types';
