import {
  gettingCompletedAndDeleiveredCount,
  gettingHoldCount,
  gettingProcessingCount,
  gettingRequestCancelAndDeniedCount,
  gettingRequestProcessingCount,
  gettingShippedAndIntransitCount,
  noCurrentOrders,
} from '../counts';
import { transformOrders } from '../transformOrders';

const held = (status: string) => ({ orderId: `${status}-held`, status, holds: [{ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD' }] });
const plain = (status: string) => ({ orderId: status, status });

const counts = {
  hold: gettingHoldCount,
  processing: gettingProcessingCount,
  shipped: gettingShippedAndIntransitCount,
  completed: gettingCompletedAndDeleiveredCount,
  requests: gettingRequestProcessingCount,
  cancelledOrDenied: gettingRequestCancelAndDeniedCount,
};
type CountName = keyof typeof counts;
const countsOf = (orders: unknown[]) =>
  Object.fromEntries(Object.entries(counts).map(([name, count]) => [name, count(transformOrders(orders))])) as Record<CountName, number>;
const only = (values: Partial<Record<CountName, number>>) => ({ hold: 0, processing: 0, shipped: 0, completed: 0, requests: 0, cancelledOrDenied: 0, ...values });

describe('the status counts', () => {
  it.each([
    ['"IN TRANSIT" with a hold', [held('IN TRANSIT')], only({ hold: 1, shipped: 1 })],
    ['"ORDER RECEIVED" with a hold', [held('ORDER RECEIVED')], only({ hold: 1 })],
    ['"ORDER RECEIVED" without a hold', [plain('ORDER RECEIVED')], only({ processing: 1 })],
    ['"ORDER PROCESSING" counts with the requests', [plain('ORDER PROCESSING')], only({ requests: 1 })],
    ['"ORDER SHIPPED" and "DELIVERED"', [plain('ORDER SHIPPED'), plain('DELIVERED'), plain('COMPLETED')], only({ shipped: 1, completed: 2 })],
    ['"REQUEST CANCELLED" and "REQUEST DENIED"', [plain('REQUEST CANCELLED'), plain('REQUEST DENIED')], only({ cancelledOrDenied: 2 })],
    ['"ORDER CANCELLED" is in no count', [plain('ORDER CANCELLED')], only({})],
    ['an informational hold is no hold', [{ ...plain('PREPARING FOR SHIPMENT'), holds: [{ holdName: 'DUR-MANUAL HOLD', actionCode: 'INFORMATIONAL' }] }], only({ processing: 1 })],
  ])('%s', (_case, orders, expected) => {
    expect(countsOf(orders)).toEqual(expected);
  });

  it('an empty list counts 0 everywhere and has no current orders', () => {
    expect(countsOf([])).toEqual(only({}));
    expect(noCurrentOrders([])).toBe(true);
    expect(noCurrentOrders(transformOrders([plain('IN TRANSIT')]))).toBe(false);
  });
});
