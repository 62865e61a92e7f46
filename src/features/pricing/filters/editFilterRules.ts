// The edit filters screen's arithmetic: no rounding here, unlike the search screen's.
import type { DrugPricingHelper, FilterData } from '../types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const shortest = (value: number): string => String(value);

/** The filter record the pending request stands for: its quantity per day, unrounded. */
export function filtersFromPendingRequest(pending: DrugPricingHelper): FilterData {
  return {
    strength: '',
    quantity: shortest(Number(textOf(pending.quantity)) / Number(textOf(pending.daysSupply))),
    doseFrequency: '',
    quantifier: '',
    daysOfSupply: textOf(pending.daysSupply),
    nationalDrugCode: textOf(pending.ndc),
    medName: textOf(pending.medicationName),
  };
}

/**
 * The pending request the edit writes: quantity per day times the days supply, or for a package
 * of a product sold by package the package count times its size.
 */
export function editedPendingRequest(filters: FilterData, reported: FilterData | Record<string, never>): DrugPricingHelper {
  const days = Number.parseInt(textOf(filters.daysOfSupply), 10);
  const whole = days * Number.parseFloat(textOf(filters.quantity));
  const isPackage = reported.quantifier === 'NB' && reported.doseFrequency !== 'NA';
  return {
    ndc: textOf(filters.nationalDrugCode),
    quantity: isPackage ? shortest(Number(reported.quantity) * Number(reported.doseFrequency)) : shortest(whole),
    daysSupply: textOf(filters.daysOfSupply),
    medicationName: textOf(filters.medName),
    priorFillInd: true,
    uiQuantity: isPackage ? textOf(reported.quantity) : shortest(whole / Number(textOf(filters.daysOfSupply))),
  };
}

export const BRAND_OR_GENERIC_OPTIONS = ['Show all', 'Brand', 'Generic'].map((label) => ({ label, value: label }));
