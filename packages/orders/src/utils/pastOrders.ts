import type { OrderSearchResult } from '../services/types';
import { orderIsCancelHold } from './orderIsCancelHold';
import { getDifferenceDaysFromToday, readOrderDate } from './dates';
import { hasHoldName } from './counts';
import { OrderTypes } from './orderTypes';
import type { TransformedOrder } from './transformOrders';

const CANCELLED_COPY_SUFFIX = '--99';
const CANCELLED_RECENT_DAYS = 7;
const CREATED_RECENT_DAYS = 14;

const ALWAYS_PAST: readonly string[] = [OrderTypes.ORDER_DELIVERED, OrderTypes.ORDER_COMPLETED, OrderTypes.REQUEST_DENIED];
const CANCELLED: readonly string[] = [OrderTypes.CANCELLED, OrderTypes.REQUEST_CANCELLED];

type Raw = Pick<OrderSearchResult, 'orderId' | 'statusDate' | 'orderItems'>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The raw result's status date, else its first item's; none without a matching result. */
export function getStatusDate(order: Pick<TransformedOrder, 'orderNumber'>, raw: unknown): string | undefined {
  if (!Array.isArray(raw)) return undefined;
  const match = (raw as (Raw | null)[]).find((result) => result?.orderId === order.orderNumber);
  if (!match) return undefined;
  const items = Array.isArray(match.orderItems) ? match.orderItems : [];
  return textOf(match.statusDate) ?? textOf(items[0]?.statusDate);
}

/** Past: delivered, completed, denied, under a cancel request, or cancelled a while ago. */
export function isPastOrder(order: TransformedOrder, statusDate?: string): boolean {
  const status = order.orderDescription ?? '';
  if (ALWAYS_PAST.includes(status)) return true;
  if (orderIsCancelHold(order)) return true;
  if (!CANCELLED.includes(status)) return false;
  // Not-a-number for an unreadable date keeps the order current.
  return statusDate
    ? getDifferenceDaysFromToday(statusDate) > CANCELLED_RECENT_DAYS
    : getDifferenceDaysFromToday(order.orderCreationDate) > CREATED_RECENT_DAYS;
}

/** Whether the status speaks of a cancellation, in any letter case. */
export function checkCancelledOrders(order: Pick<TransformedOrder, 'orderDescription'> | undefined): boolean {
  const status = order?.orderDescription;
  return typeof status === 'string' && status.toUpperCase().includes('CANCELLED');
}

const deliveryTime = (order: TransformedOrder): number | undefined => readOrderDate(order.expectedDeliveryDate)?.getTime();

/** Latest expected delivery first, in place; an unreadable date compares equal to anything. */
export function sortOrders(orders: TransformedOrder[]): TransformedOrder[] {
  return orders.sort((a, b) => {
    const first = deliveryTime(a);
    const second = deliveryTime(b);
    return first === undefined || second === undefined ? 0 : second - first;
  });
}

const ordersOf = (orders: unknown): TransformedOrder[] =>
  Array.isArray(orders) ? (orders as unknown[]).filter((order): order is TransformedOrder => order !== null && typeof order === 'object') : [];

/** Current orders: held ones first as they came, then the others latest delivery first. */
export function getSortedCurrentOrders(orders: unknown, raw: unknown): TransformedOrder[] {
  const current = ordersOf(orders).filter((order) => !isPastOrder(order, getStatusDate(order, raw)));
  return [...current.filter(hasHoldName), ...sortOrders(current.filter((order) => !hasHoldName(order)))];
}

/** Past orders with a cancelled copy before each order under a cancel request, latest delivery first. */
export function getSortedPassedOrders(orders: unknown, raw: unknown): TransformedOrder[] {
  const past: TransformedOrder[] = [];
  for (const order of ordersOf(orders)) {
    if (!isPastOrder(order, getStatusDate(order, raw))) continue;
    if (orderIsCancelHold(order)) {
      const number = order.orderNumber ?? '';
      past.push({ ...order, orderNumber: `${number.split('-')[0]}${CANCELLED_COPY_SUFFIX}`, orderDescription: OrderTypes.CANCELLED });
    }
    past.push(order);
  }
  return sortOrders(past);
}
