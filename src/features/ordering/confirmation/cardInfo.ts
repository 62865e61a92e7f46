// What the confirmation shows of each order kind: its items, total, number and freight.
import { textOf, type TextRecord } from '@app/content';
import { truncateString } from '@app/utils';

import type { OrderMedication } from '../state/types';
import { dollarsAsSent } from '../utils/money';
import type { FailedOrderItem, OrderConfirmationRecord, OrderKind } from '../submission';

export type CardKind = Exclude<OrderKind, 'BALANCE'>;

/** A medication as a confirmation card lists it. */
export type CardItem = OrderMedication | (Record<string, unknown> & { name: string; priceString: string });

export interface CardInfo {
  items: CardItem[];
  total: string;
  orderNumber: string;
  freightAmount: string;
}

export const EMPTY_CARD_INFO: CardInfo = { items: [], total: '0.00', orderNumber: '', freightAmount: '' };

const REFILL_TYPES: readonly unknown[] = ['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON'];

export const homeDeliveryRefillFilter = (medication: OrderMedication): boolean => REFILL_TYPES.includes(medication.type);
export const homeDeliveryRenewFilter = (medication: OrderMedication): boolean => medication.type === 'HOMEDELIVERY_RENEW';
export const transferableFilter = (medication: OrderMedication): boolean => medication.type === 'TRANSFERABLE';

const medsOf = (record: OrderConfirmationRecord): OrderMedication[] => (Array.isArray(record.curentOrderMedsWithEDD) ? record.curentOrderMedsWithEDD : []);

export const isInactive = (status: { status?: string } | undefined, failed: boolean): boolean => status?.status === 'NOT_ACTIVE' || failed;

/** The switched item's shown fields laid over the alternative. */
export function getNewItemDetails(alternate: OrderConfirmationRecord['curentOrderAltMedsWithEDD'] | undefined): CardItem {
  const amount = alternate?.PatientPayAmt;
  return {
    ...(alternate ?? {}),
    name: typeof alternate?.LabelName === 'string' ? alternate.LabelName : '',
    priceString: amount === undefined || amount === null ? '0.00' : String(amount),
  };
}

const KIND_FIELDS = {
  HOMEDELIVERY_REFILL: { error: 'refillOrderError', number: 'refillOrderNumber', total: 'totalRefill', filter: homeDeliveryRefillFilter },
  HOMEDELIVERY_RENEW: { error: 'renewalOrderError', number: 'renewalOrderNumber', total: 'totalRenewal', filter: homeDeliveryRenewFilter },
  TRANSFERABLE: { error: 'transferOrderError', number: 'transferOrderNumber', total: 'totalTransfer', filter: transferableFilter },
} as const;

/** The tagging's view of a kind: nothing for a kind not sent or failed. */
export function generateConfirmationCardInfo(kind: OrderKind, record: OrderConfirmationRecord): CardInfo {
  if (kind !== 'HOMEDELIVERY_REFILL' && kind !== 'HOMEDELIVERY_RENEW' && kind !== 'TRANSFERABLE') return EMPTY_CARD_INFO;
  const fields = KIND_FIELDS[kind];
  if (isInactive(record.submitOrderStatus?.[kind], record[fields.error] === true)) return EMPTY_CARD_INFO;
  return {
    items: medsOf(record).filter(fields.filter),
    total: record[fields.total],
    orderNumber: record[fields.number],
    freightAmount: kind === 'HOMEDELIVERY_REFILL' ? record.freightAmount : '',
  };
}

/** The card of a kind, or nothing when the kind was not sent or did not go through. */
export function cardInfoOf(kind: CardKind, record: OrderConfirmationRecord): CardInfo | undefined {
  if (kind === 'NEW') {
    if (isInactive(record.submitOrderStatus?.NEW, record.newItemOrderError === true)) return undefined;
    return { items: [getNewItemDetails(record.curentOrderAltMedsWithEDD)], total: '', orderNumber: record.newItemOrderNumber, freightAmount: '' };
  }
  const fields = KIND_FIELDS[kind];
  if (isInactive(record.submitOrderStatus?.[kind], record[fields.error] === true)) return undefined;
  return generateConfirmationCardInfo(kind, record);
}

/** A price text reads as a number when the whole of it does; the empty text does. */
export const readsAsNumber = (price: unknown): boolean => (typeof price === 'string' || typeof price === 'number') && !Number.isNaN(Number(price));

function limitFor(width: number, numericPrice: boolean): number {
  if (width > 400) return numericPrice ? 35 : 25;
  return numericPrice ? 30 : 20;
}

export const shortenName = (item: { name?: unknown; priceString?: unknown }, width: number): string =>
  truncateString(typeof item.name === 'string' ? item.name : '', limitFor(width, readsAsNumber(item.priceString)));

export const shortenFailedName = (item: FailedOrderItem, width: number): string => truncateString(item.name, limitFor(width, readsAsNumber(item.price)));

/** "$" and the price as sent ("$" alone for an empty one); `priceUnavailable` for a text that is not one plain number. */
export function getPriceText(item: { priceString?: unknown }, content: TextRecord): string {
  if (item.priceString === '') return '$';
  return dollarsAsSent(item.priceString) ?? textOf(content, 'priceUnavailable');
}

/** Characters one by one, for a screen reader to read a number digit by digit. */
export const spelledOut = (value: string): string => value.split('').join(' ');
