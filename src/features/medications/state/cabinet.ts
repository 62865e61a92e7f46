import type { DataArrayState, DataChildState } from '@app/data';
import { isPlainRecord } from '@app/data';
import type { EpeData, EpeResult } from '@app/features/home/checks';
import { getTealiumProductString, TagConstants, type ProductMedication } from '@app/analytics';
import {
  categorizeMedication,
  getPriceString,
  sortMedications,
  type Medication,
  type MedicationCategory,
  type MedicationCategoryMap,
  type MedicationPriceMap,
} from '@app/utils';

type ArrayItem = DataArrayState | undefined | null;
type SliceData = Pick<DataChildState, 'data'> | undefined | null;

// Text fields the list rules and the cards read as text.
const TEXT_FIELDS = ['rxNumber', 'name', 'rxType', 'type', 'archiveIndicator', 'rxHff', 'nextRefillDate', 'nextShippingDate', 'ndc'] as const;

/**
 * A server record in the shape the list rules read: a text field that holds another value becomes
 * text (or goes when null), and order details that are not a record go.
 */
function wellFormed(record: Record<string, unknown>): Medication {
  const odd = TEXT_FIELDS.filter((key) => record[key] !== undefined && typeof record[key] !== 'string');
  const badOrder = record.orderDetails !== undefined && !isPlainRecord(record.orderDetails);
  if (odd.length === 0 && !badOrder) return record;
  const copy: Record<string, unknown> = { ...record };
  for (const key of odd) {
    if (copy[key] === null || typeof copy[key] === 'object') delete copy[key];
    else copy[key] = String(copy[key]);
  }
  if (badOrder) delete copy.orderDetails;
  return copy;
}

/** A member's medications from a list item's joined data (position = the member's slot). */
export function memberMedications(item: ArrayItem, memberId: number): Medication[] {
  const entry: unknown = Array.isArray(item?.data) ? item.data[memberId] : undefined;
  if (!isPlainRecord(entry) || !Array.isArray(entry.medications)) return [];
  return entry.medications.filter(isPlainRecord).map(wellFormed);
}

export interface CabinetList {
  buckets: MedicationCategoryMap;
  list: Medication[];
}

/** The member's home-delivery and retail medications in bucket order (holds first, specialty last). */
export function buildMedList(homeDelivery: ArrayItem, retail: ArrayItem, memberId: number): CabinetList {
  const buckets = categorizeMedication(memberMedications(homeDelivery, memberId), memberMedications(retail, memberId));
  return { buckets, list: sortMedications(buckets) };
}

/** The card's kind for analytics. */
export function getCategory(medication: Medication): string {
  if (medication.rxType === 'SPECIALTY') return 'SPECIALTY';
  const type = medication.type ?? '';
  if (medication.rxType === 'RETAIL') return type;
  if (String(type).includes('HOLD')) return 'HOMEDELIVERY_HOLD';
  return type;
}

const SCRIPT_TYPES = ['refill', 'renew', 'transfer', 'switch', 'new'] as const;

/** The first script kind named in the server type, if any. */
export function scriptTypeOf(type: unknown): string | undefined {
  const lower = typeof type === 'string' ? type.toLowerCase() : '';
  return SCRIPT_TYPES.find((kind) => lower.includes(kind));
}

/** "zero" for a price whose whole part is 0 ("0.00", "0.50"); other texts unchanged. */
export function productPriceOf(price: unknown): unknown {
  return typeof price === 'string' && parseInt(price, 10) === 0 ? 'zero' : price;
}

export interface PriceCounters {
  zero: number;
  notavail: number;
  avail: number;
}

export const emptyPriceCounters = (): PriceCounters => ({ zero: 0, notavail: 0, avail: 0 });

/** The price map of a member's child of `mailMedicationPrices`; empty without data. */
export function priceMapOf(child: SliceData): MedicationPriceMap {
  return isPlainRecord(child?.data) ? (child.data as MedicationPriceMap) : {};
}

/** Counts one medication's price: zero, not available (empty) or available (anything else). */
export function processPriceCounting(medication: Medication, priceChild: SliceData, counters: PriceCounters): PriceCounters {
  const price =
    medication.rxType === 'RETAIL' ? medication.price : getPriceString(medication, true, priceMapOf(priceChild));
  if (typeof price === 'string' && parseInt(price, 10) === 0) counters.zero += 1;
  else if (price === '') counters.notavail += 1;
  else counters.avail += 1;
  return counters;
}

const bucketSize = (buckets: MedicationCategoryMap, key: MedicationCategory): number => buckets.get(key)?.length ?? 0;

/** The page-view record of the cabinet: counts over all the member's medications, archived included. */
export function countMedications(
  buckets: MedicationCategoryMap,
  list: readonly Medication[],
  tabSelected: string,
  priceChild: SliceData,
  isApp: boolean,
): Record<string, unknown> {
  const counters = emptyPriceCounters();
  list.forEach((medication) => processPriceCounting(medication, priceChild, counters));
  const withNextRefill = list.filter((medication) => {
    const date = medication.nextRefillDate;
    if (date === undefined || date === null || date === '' || medication.type === undefined || medication.type === null) return false;
    return medication.rxHff === 'Y' || medication.type === 'HOMEDELIVERY_NOT_REFILLABLE' || medication.type === 'NON_TRANSFERABLE';
  });
  return {
    screenName: `${TagConstants.ScreenName.MedCabinet}:${tabSelected.toLowerCase()}`,
    transfer: bucketSize(buckets, 'TRANSFERRED'),
    refill: bucketSize(buckets, 'HOMEDELIVERY_REFILL') + bucketSize(buckets, 'HOMEDELIVERY_ORDER_REFILL_SOON'),
    renew: bucketSize(buckets, 'HOMEDELIVERY_RENEW'),
    new: '0',
    specialty: bucketSize(buckets, 'SPECIALTY'),
    switch: '0',
    priceAvailable: counters.avail,
    priceUnavailable: counters.notavail,
    priceZero: counters.zero,
    numberOfAutoRefill: list.filter((medication) => medication.rxHff === 'Y' && medication.rxType !== 'RETAIL').length,
    numberOfNextRefillDate: withNextRefill.length,
    numberOfHoldOrders: bucketSize(buckets, 'HOMEDELIVERY_HOLDS'),
    numberOfOpenOrders: bucketSize(buckets, 'HOMEDELIVERY_ORDER_STATUS') + bucketSize(buckets, 'HOMEDELIVERY_TRACK_ORDER'),
    numberOfCompleteOrders: list.filter((medication) =>
      String(medication.orderDetails?.orderStatus ?? '').toLowerCase().includes('complete'),
    ).length,
    '&&products': getTealiumProductString(list as ProductMedication[], isApp),
  };
}

/** The member part of a record id: after its first "_", up to the next one. */
export function memberIndexOf(recordId: string): string {
  const rest = recordId.slice(recordId.indexOf('_') + 1);
  const end = rest.indexOf('_');
  return end < 0 ? rest : rest.slice(0, end);
}

function resultsOf(slice: SliceData): EpeResult[] {
  const data = slice?.data;
  if (!isPlainRecord(data) || !Array.isArray(data.epeResults)) return [];
  return data.epeResults.filter(isPlainRecord) as EpeResult[];
}

function firstEntryOf(result: EpeResult): { recordId?: unknown; exceptionName?: unknown } | undefined {
  const entry: unknown = Array.isArray(result.resultSet) ? result.resultSet[0] : undefined;
  if (!isPlainRecord(entry)) return undefined;
  const exception: unknown = Array.isArray(entry.exceptions) ? entry.exceptions[0] : undefined;
  if (!isPlainRecord(exception)) return undefined;
  return { recordId: entry.recordId, exceptionName: exception.exceptionName };
}

/**
 * The last exception result of the kind whose record id starts with the medication's key and "_";
 * the member part is not compared, so any member's result with the same key matches.
 */
export function findEpeData(
  slice: SliceData,
  exceptionName: string,
  medication: Medication,
  keyField: 'rxNumber' | 'ndc',
): EpeData | undefined {
  if (!slice?.data) return undefined;
  const key = medication[keyField];
  let found: EpeData | undefined;
  for (const result of resultsOf(slice)) {
    const entry = firstEntryOf(result);
    if (!entry || entry.exceptionName !== exceptionName || typeof entry.recordId !== 'string') continue;
    const at = entry.recordId.indexOf('_');
    if (at < 0 || entry.recordId.slice(0, at) !== key) continue;
    found = { memberIndex: memberIndexOf(entry.recordId), med: medication, result };
  }
  return found;
}

/** The record id of an alert's result, for the once-per-refresh tagging. */
export function epeRecordId(epeData: EpeData): string {
  const entry = firstEntryOf(epeData.result);
  return typeof entry?.recordId === 'string' ? entry.recordId : '';
}
