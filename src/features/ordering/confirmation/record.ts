// The route's record read safely: a field missing or of another type reads as its empty value.
import { isPlainRecord } from '@app/data';

import type { FailedOrderItem, OrderConfirmationRecord, SubmitOrderStatus } from '../submission';

type Rec = Record<string, unknown>;

/**
 * Numbers become text, so 12.5 reads as "12.5". An empty string is a string and stays empty; the
 * fallback is for other types only.
 */
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback);
/**
 * Only real booleans count: the text "true" gives the fallback.
 */
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);
const record = (value: unknown): Rec => (isPlainRecord(value) ? value : {});
/**
 * Entries that are not plain records are dropped, but the fields of those kept are not checked
 * against T.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : []);

const KINDS = ['BALANCE', 'HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW', 'TRANSFERABLE', 'NEW'] as const;

/**
 * The result holds an entry for each of KINDS whatever came in, and anything but the exact text
 * "ACTIVE" reads as NOT_ACTIVE.
 */
function statusOf(value: unknown): SubmitOrderStatus {
  const given = record(value);
  return Object.fromEntries(KINDS.map((kind) => [kind, { status: record(given[kind]).status === 'ACTIVE' ? 'ACTIVE' : 'NOT_ACTIVE' }])) as SubmitOrderStatus;
}

/**
 * Other fields, such as the medication, are carried over as they came; only name and price are
 * forced to text.
 */
function failedItems(value: unknown): FailedOrderItem[] {
  return list<Rec>(value).map((item) => ({ ...item, name: text(item.name), price: text(item.price) }) as FailedOrderItem);
}

export function readOrderConfirmation(value: unknown): OrderConfirmationRecord {
  const given = record(value);
  // balanceDueError alone among the error flags falls back to true, so a balance is not reported
  // as paid unless the record says so. Missing totals read as 0.00 so they can be summed, and
  // missing freight as FREE. balanceDue and balanceDueRemaining pass through unread, so their
  // users must check the type themselves.
  return {
    currentShippingMethod: record(given.currentShippingMethod),
    balanceDue: given.balanceDue,
    balanceDueError: flag(given.balanceDueError, true),
    balanceDueRemaining: given.balanceDueRemaining,
    currentAddress: record(given.currentAddress),
    curentOrderMedsWithEDD: list(given.curentOrderMedsWithEDD),
    currentPaymentMethod: record(given.currentPaymentMethod),
    email: text(given.email),
    freightAmount: text(given.freightAmount, 'FREE'),
    memberName: text(given.memberName),
    orderFailedItems: failedItems(given.orderFailedItems),
    orderRefillFailedItems: failedItems(given.orderRefillFailedItems),
    orderRenewFailedItems: failedItems(given.orderRenewFailedItems),
    orderTransferFailedItems: failedItems(given.orderTransferFailedItems),
    refillOrderError: flag(given.refillOrderError, false),
    renewalOrderError: flag(given.renewalOrderError, false),
    transferOrderError: flag(given.transferOrderError, false),
    newItemOrderError: flag(given.newItemOrderError, false),
    refillOrderNumber: text(given.refillOrderNumber),
    renewalOrderNumber: text(given.renewalOrderNumber),
    transferOrderNumber: text(given.transferOrderNumber),
    newItemOrderNumber: text(given.newItemOrderNumber),
    submitOrderStatus: statusOf(given.submitOrderStatus),
    totalBalance: text(given.totalBalance, '0.00'),
    totalRefill: text(given.totalRefill, '0.00'),
    totalRenewal: text(given.totalRenewal, '0.00'),
    totalTransfer: text(given.totalTransfer, '0.00'),
    curentOrderAltMedsWithEDD: record(given.curentOrderAltMedsWithEDD),
    isVuriZudSelected: flag(given.isVuriZudSelected, false),
    switchMedication: flag(given.switchMedication, false),
    vuriZudTotal: text(given.vuriZudTotal, '0.00'),
  };
}
