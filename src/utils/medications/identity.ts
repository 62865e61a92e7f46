import type { Medication } from './types';

/**
 * What a prescription is, for its card's key in a list that can move: its number and type, and the
 * server's own id of it, which tells apart two of one number and type (the same number at two
 * pharmacies, a prescription written again).
 */
export const prescriptionIdentity = (medication: Medication): unknown[] => [medication.rxNumber, medication.rxType, medication.prescriptionId];
