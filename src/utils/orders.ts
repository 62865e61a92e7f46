import { readServerDate } from './dates';
import { textValue } from './records';
import { isHoldCode } from './medications/categories';
import { MedicationStatusCodes as Codes, type Medication, type ShippingInfo } from './medications/types';

/** The group of held prescriptions in an order group map. */
export const HOLDS_GROUP = 'HOLDS';

/**
 * Order number (or "HOLDS") to its prescriptions. A null-prototype object, so any order number is a
 * plain key; its key order is the one the Home shows: plain decimal order numbers below 2^32 - 1
 * by value, then the other keys in the order they were created.
 */
export type OrderGroupMap = Record<string, Medication[]>;

/** One order of the member's order history, as far as sorting reads it. */
export interface OrderHistoryRecord {
  orderDescription?: string;
  topPriorityHold?: { holdName?: string; [field: string]: unknown } | null;
  expectedDeliveryDate?: string;
  [field: string]: unknown;
}

const PAST_ORDER_STATUSES: readonly string[] = [
  'DELIVERED',
  'COMPLETED',
  'CANCELLED',
  'REQUEST CANCELLED',
  'REQUEST DENIED',
];

const isOrderRecord = (value: unknown): value is OrderHistoryRecord => typeof value === 'object' && value !== null;

const createOrderGroupMap = (): OrderGroupMap => Object.create(null) as OrderGroupMap;

/** Latest first; a date that cannot be read compares equal to every date. */
function compareLatestFirst(left: string, right: string): number {
  const a = readServerDate(left);
  const b = readServerDate(right);
  if (!a || !b) return 0;
  return b.getTime() - a.getTime();
}

/** Prescriptions in an order that is being processed or tracked. */
export function insertNonHoldMedication(med: Medication): boolean {
  return med.type === Codes.HOMEDELIVERY_ORDER_STATUS || med.type === Codes.HOMEDELIVERY_TRACK_ORDER;
}

/** Adds the record to its order's group, or to "HOLDS"; records without an order number are left out. */
export function categorizeMedications(med: Medication, orderNumber: string, groups: OrderGroupMap): void {
  if (orderNumber === '') return;
  const key = insertNonHoldMedication(med) ? orderNumber : isHoldCode(med.type) ? HOLDS_GROUP : undefined;
  if (key === undefined) return;
  const group = groups[key] ?? [];
  group.push(med);
  groups[key] = group;
}

export function getEstimatedDeliveryDate(shippingInfo: ShippingInfo | null | undefined): string {
  return textValue(shippingInfo?.expectedDeliveryDate);
}

/** Sorts every group in place, latest expected delivery first. */
export function sortMedsOnEstimatedDate(groups: OrderGroupMap): void {
  Object.values(groups).forEach((group) =>
    group.sort((a, b) =>
      compareLatestFirst(
        getEstimatedDeliveryDate(a.orderDetails?.shippingInfo),
        getEstimatedDeliveryDate(b.orderDetails?.shippingInfo),
      ),
    ),
  );
}

/** The Home's order cards: unarchived prescriptions by order number, held ones under "HOLDS". */
export function getSortedorders(homeDeliveryMeds: readonly Medication[] | null | undefined, _retailMeds?: unknown): OrderGroupMap {
  const groups = createOrderGroupMap();
  homeDeliveryMeds?.forEach((med) => {
    if (!med?.orderDetails || med.archiveIndicator === 'Y') return;
    categorizeMedications(med, textValue(med.orderDetails.orderNumber), groups);
  });
  sortMedsOnEstimatedDate(groups);
  return groups;
}

export function isPastOrder(status: string): boolean {
  return PAST_ORDER_STATUSES.includes(status);
}

/** Sorts in place, latest expected delivery first. */
export function sortOrders(orders: OrderHistoryRecord[]): OrderHistoryRecord[] {
  return orders.sort((a, b) => compareLatestFirst(a.expectedDeliveryDate ?? '', b.expectedDeliveryDate ?? ''));
}

const hasHold = (order: OrderHistoryRecord): boolean =>
  Boolean(order.topPriorityHold) && order.topPriorityHold?.holdName !== '';

/** Current orders: held ones first in list order, then the rest latest delivery first. */
export function getSortedCurrentOrders(orders: unknown): OrderHistoryRecord[] {
  if (!Array.isArray(orders)) return [];
  const current = orders.filter(isOrderRecord).filter((order) => !isPastOrder(order.orderDescription ?? ''));
  return [...current.filter(hasHold), ...sortOrders(current.filter((order) => !hasHold(order)))];
}

/** Past orders, latest delivery first. */
export function getSortedPassedOrders(orders: unknown): OrderHistoryRecord[] {
  if (!Array.isArray(orders)) return [];
  return sortOrders(orders.filter(isOrderRecord).filter((order) => isPastOrder(order.orderDescription ?? '')));
}
