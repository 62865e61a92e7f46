import type { TransformedOrder } from './transformOrders';
import { OrderTypes } from './orderTypes';

type Order = Partial<Pick<TransformedOrder, 'orderDescription' | 'topPriorityHold'>> | null | undefined;

const listOf = (orders: unknown): Order[] => (Array.isArray(orders) ? (orders as Order[]) : []);
const countOf = (orders: unknown, test: (order: NonNullable<Order>) => boolean): number =>
  listOf(orders).reduce((count, order) => (order && test(order) ? count + 1 : count), 0);
const statusIn = (order: NonNullable<Order>, statuses: readonly string[]): boolean =>
  typeof order.orderDescription === 'string' && statuses.includes(order.orderDescription);

/** Held: a top-priority hold with a name. */
export const hasHoldName = (order: Order): boolean => Boolean(order?.topPriorityHold) && (order?.topPriorityHold?.holdName ?? '') !== '';

export const gettingHoldCount = (orders: unknown): number => countOf(orders, hasHoldName);

export const gettingProcessingCount = (orders: unknown): number =>
  countOf(
    orders,
    (order) =>
      statusIn(order, [OrderTypes.ORDER_RECEIVED, OrderTypes.PHARMACIST_IS_REVIEWING, OrderTypes.PREPARING_FOR_SHIPMENT]) &&
      Boolean(order.topPriorityHold) &&
      order.topPriorityHold?.holdName === '',
  );

export const gettingShippedAndIntransitCount = (orders: unknown): number =>
  countOf(orders, (order) => statusIn(order, [OrderTypes.ORDER_IN_TRANSIT, OrderTypes.ORDER_SHIPPED]));

export const gettingCompletedAndDeleiveredCount = (orders: unknown): number =>
  countOf(orders, (order) => statusIn(order, [OrderTypes.ORDER_DELIVERED, OrderTypes.ORDER_COMPLETED]));

export const gettingRequestProcessingCount = (orders: unknown): number =>
  countOf(orders, (order) =>
    statusIn(order, [OrderTypes.ORDER_PROCESSING, OrderTypes.REQUEST_PLACED, OrderTypes.REQUEST_PROCESSING, OrderTypes.REQUEST_APPROVED]),
  );

export const gettingRequestCancelAndDeniedCount = (orders: unknown): number =>
  countOf(orders, (order) => statusIn(order, [OrderTypes.REQUEST_CANCELLED, OrderTypes.REQUEST_DENIED]));

export const noCurrentOrders = (orders: unknown): boolean => listOf(orders).length === 0;
