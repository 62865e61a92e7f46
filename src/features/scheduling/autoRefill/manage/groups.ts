// The two groups of the management screen and the rules its tags and cards read from them.
import { isPlainRecord } from '@app/data';
import { memberZeroMedications, type SliceLike } from '@app/features/medications/shared/autoRefillOperations';
import {
  RxHffValues,
  filterMedsByAutoFillEligibility,
  getAutoReillMedPrice,
  sortAutoRefillMedications,
  type Medication,
  type MedicationPriceMap,
} from '@app/utils';

type MaybeSlice = SliceLike | undefined | null;

export type AutoRefillGroups = { unEnrolledItems: Medication[]; enrolledItems: Medication[] };

/** The signed-in member's listed medications: not enrolled ("N", "O") and enrolled ("Y"), each by name. */
export function filterAutoFillsMeds(list: MaybeSlice): AutoRefillGroups {
  const medications = memberZeroMedications(list);
  return {
    unEnrolledItems: sortAutoRefillMedications(filterMedsByAutoFillEligibility(medications, RxHffValues.notEnrolled)),
    enrolledItems: sortAutoRefillMedications(filterMedsByAutoFillEligibility(medications, RxHffValues.enrolled)),
  };
}

/** The value a toggle sends: on for anything not enrolled, off for an enrolled one. */
export function toggleValueOf(medication: Medication): string {
  return medication.rxHff === RxHffValues.enrolled ? RxHffValues.notEnrolled : RxHffValues.enrolled;
}

/** A medication the member may still enrol: its failure reads "turn on", any other "turn off". */
export function isTurningOn(medication: Medication): boolean {
  return medication.rxHff === RxHffValues.notEnrolled || medication.rxHff === RxHffValues.optedOut;
}

export type PriceTexts = { notAvailable: string; noPrice: string };

/** The price a card shows, from the prices child of the signed-in member. */
export function shownPrice(medication: Medication, prices: MaybeSlice, texts: PriceTexts): string {
  const map = isPlainRecord(prices?.data) ? (prices.data as MedicationPriceMap) : undefined;
  return getAutoReillMedPrice(medication, map, texts.notAvailable, texts.noPrice, Boolean(prices?.error));
}

export type PriceKind = 'avail' | 'notavail' | 'zero';

/** Zero when the whole-number part is 0 ("0.00", "0.49"); either placeholder is not available. */
export function priceKindOf(price: string, texts: PriceTexts): PriceKind {
  if (Number.parseInt(price, 10) === 0) return 'zero';
  if (price === texts.notAvailable || price === texts.noPrice) return 'notavail';
  return 'avail';
}

/** The page view's price counts over both groups, as decimal texts. */
export function priceShownCounts(groups: AutoRefillGroups, prices: MaybeSlice, texts: PriceTexts): Record<string, string> {
  const counts: Record<PriceKind, number> = { avail: 0, notavail: 0, zero: 0 };
  for (const medication of [...groups.enrolledItems, ...groups.unEnrolledItems]) {
    counts[priceKindOf(shownPrice(medication, prices, texts), texts)] += 1;
  }
  return {
    'priceShown.avail': String(counts.avail),
    'priceShown.notavail': String(counts.notavail),
    'priceShown.zero': String(counts.zero),
  };
}

const isSameItem = (item: Medication, selection: Medication): boolean =>
  item.name === selection.name && item.rxNumber === selection.rxNumber;

/**
 * The groups with the changed card: the first group (not enrolled first) holding the selection by name
 * and number with another flag (any flag for a date change) gets the new flag and date on every such
 * item; undefined when no group holds it. Items stay in their group until the next rebuild.
 */
export function updateMedicationItem(
  groups: AutoRefillGroups,
  selection: Medication,
  flag: string | undefined,
  date: string | undefined,
  isDateChange: boolean,
): AutoRefillGroups | undefined {
  const holds = (items: Medication[]) => items.some((item) => isSameItem(item, selection) && (isDateChange || item.rxHff !== flag));
  const update = (items: Medication[]) =>
    items.map((item) => (isSameItem(item, selection) ? { ...item, rxHff: flag, nextShippingDate: date } : item));
  if (holds(groups.unEnrolledItems)) return { ...groups, unEnrolledItems: update(groups.unEnrolledItems) };
  if (holds(groups.enrolledItems)) return { ...groups, enrolledItems: update(groups.enrolledItems) };
  return undefined;
}
