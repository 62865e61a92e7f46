import type { Medication } from '../medications/types';
import {
  getEstimatedDeliveryDate,
  getSortedCurrentOrders,
  getSortedorders,
  getSortedPassedOrders,
  insertNonHoldMedication,
  isPastOrder,
  type OrderHistoryRecord,
} from '../orders';
import { describeInTimeZones } from '../testing/timeZones';

const med = (rxNumber: string, type: string, orderNumber?: string, expectedDeliveryDate?: string): Medication => ({
  rxNumber,
  type,
  archiveIndicator: 'N',
  orderDetails: { orderNumber, shippingInfo: { expectedDeliveryDate } },
});
const groupNumbers = (groups: Record<string, Medication[]>): Record<string, (string | undefined)[]> =>
  Object.fromEntries(Object.entries(groups).map(([key, meds]) => [key, meds.map((m) => m.rxNumber)]));

describeInTimeZones('getSortedorders', () => {
  it('groups open orders by number and holds under "HOLDS", leaving out the rest', () => {
    const meds: Medication[] = [
      med('track-early', 'HOMEDELIVERY_TRACK_ORDER', '200', '03/05/2024'),
      med('hold', 'HOMEDELIVERY_PAYMENT_HOLD', '300'),
      med('track-late', 'HOMEDELIVERY_TRACK_ORDER', '200', '03/08/2024'),
      med('status', 'HOMEDELIVERY_ORDER_STATUS', '100', '03/06/24'),
      { ...med('archived', 'HOMEDELIVERY_ORDER_STATUS', '100'), archiveIndicator: 'Y' },
      { rxNumber: 'no-order', type: 'HOMEDELIVERY_ORDER_STATUS' },
      med('no-number', 'HOMEDELIVERY_ORDER_STATUS'),
      med('hold-no-number', 'HOMEDELIVERY_SHIPPING_HOLD', ''),
      med('completed', 'HOMEDELIVERY_COMPLETED', '400'),
      med('cancelled', 'HOMEDELIVERY_CANCELLED', '400'),
    ];
    expect(groupNumbers(getSortedorders(meds, []))).toEqual({
      '100': ['status'],
      '200': ['track-late', 'track-early'],
      HOLDS: ['hold'],
    });
  });

  it('orders plain order numbers below 2^32 - 1 by value, then the other keys as created', () => {
    const meds = [
      med('a', 'HOMEDELIVERY_CALL_HOLD', '5'),
      med('b', 'HOMEDELIVERY_TRACK_ORDER', '4294967295'),
      med('c', 'HOMEDELIVERY_TRACK_ORDER', '900000001'),
      med('d', 'HOMEDELIVERY_TRACK_ORDER', '0123'),
      med('e', 'HOMEDELIVERY_TRACK_ORDER', '100000002'),
      med('f', 'HOMEDELIVERY_TRACK_ORDER', '__proto__'),
    ];
    expect(Object.keys(getSortedorders(meds))).toEqual([
      '100000002',
      '900000001',
      'HOLDS',
      '4294967295',
      '0123',
      '__proto__',
    ]);
  });

  it('keeps list order for equal or unreadable dates, and takes an absent list', () => {
    const meds = [
      med('first', 'HOMEDELIVERY_TRACK_ORDER', '1', '03/05/2024'),
      med('second', 'HOMEDELIVERY_TRACK_ORDER', '1', '03/05/24'),
      med('third', 'HOMEDELIVERY_TRACK_ORDER', '1'),
    ];
    expect(groupNumbers(getSortedorders(meds))).toEqual({ '1': ['first', 'second', 'third'] });
    expect(Object.keys(getSortedorders(undefined))).toEqual([]);
  });

  it('reads a record with fields of the wrong kind as far as it can, and never fails on one', () => {
    const odd = (rxNumber: string, fields: Record<string, unknown>) => ({ rxNumber, archiveIndicator: 'N', ...fields }) as unknown as Medication;
    const meds = [
      odd('type-null', { type: null, orderDetails: { orderNumber: '1' } }),
      odd('type-number', { type: 7, orderDetails: { orderNumber: '1' } }),
      odd('number-as-number', { type: 'HOMEDELIVERY_TRACK_ORDER', orderDetails: { orderNumber: 2 } }),
      odd('number-as-record', { type: 'HOMEDELIVERY_TRACK_ORDER', orderDetails: { orderNumber: { id: 3 } } }),
      odd('date-as-number', { type: 'HOMEDELIVERY_TRACK_ORDER', orderDetails: { orderNumber: '2', shippingInfo: { expectedDeliveryDate: 20240305 } } }),
      odd('details-as-text', { type: 'HOMEDELIVERY_PAYMENT_HOLD', orderDetails: 'x' }),
    ];
    expect(groupNumbers(getSortedorders(meds))).toEqual({ '2': ['number-as-number', 'date-as-number'] });
  });
});

describe('order helpers', () => {
  it.each([
    ['HOMEDELIVERY_ORDER_STATUS', true],
    ['HOMEDELIVERY_TRACK_ORDER', true],
    ['HOMEDELIVERY_TRACK_ORDER_HOLD', false],
    ['HOMEDELIVERY_REFILL', false],
  ])('insertNonHoldMedication of %p is %p', (type, expected) => {
    expect(insertNonHoldMedication({ type })).toBe(expected);
  });

  it.each([
    [{ expectedDeliveryDate: '03/05/2024' }, '03/05/2024'],
    [{}, ''],
    [undefined, ''],
  ])('getEstimatedDeliveryDate of %p', (shippingInfo, expected) => {
    expect(getEstimatedDeliveryDate(shippingInfo)).toBe(expected);
  });

  it.each([
    ['DELIVERED', true],
    ['COMPLETED', true],
    ['CANCELLED', true],
    ['REQUEST CANCELLED', true],
    ['REQUEST DENIED', true],
    ['Delivered', false],
    ['IN TRANSIT', false],
  ])('isPastOrder of %p is %p', (status, expected) => {
    expect(isPastOrder(status)).toBe(expected);
  });
});

describeInTimeZones('order history', () => {
  const order = (id: string, fields: Partial<OrderHistoryRecord>): OrderHistoryRecord => ({ id, ...fields });
  const ids = (orders: readonly OrderHistoryRecord[]): unknown[] => orders.map((o) => o.id);
  const orders: OrderHistoryRecord[] = [
    order('current-early', { orderDescription: 'IN TRANSIT', expectedDeliveryDate: '03/05/2024' }),
    order('past-early', { orderDescription: 'DELIVERED', expectedDeliveryDate: '02/01/2024' }),
    order('held-1', { orderDescription: 'ON HOLD', topPriorityHold: { holdName: 'PAYMENT' }, expectedDeliveryDate: '01/01/2024' }),
    order('current-late', { orderDescription: 'Delivered', expectedDeliveryDate: '03/09/24' }),
    order('empty-hold-name', { orderDescription: 'PROCESSING', topPriorityHold: { holdName: '' }, expectedDeliveryDate: '03/07/2024' }),
    order('past-late', { orderDescription: 'REQUEST DENIED', expectedDeliveryDate: '2024-02-10T12:00:00Z' }),
    order('held-2', { topPriorityHold: {} }),
  ];

  it('puts held current orders first in list order, then the rest latest delivery first', () => {
    expect(ids(getSortedCurrentOrders(orders))).toEqual([
      'held-1',
      'held-2',
      'current-late',
      'empty-hold-name',
      'current-early',
    ]);
  });

  it('sorts past orders latest delivery first', () => {
    expect(ids(getSortedPassedOrders(orders))).toEqual(['past-late', 'past-early']);
  });

  it.each([[undefined], [null], ['orders'], [{ orders: [] }]])('gives empty lists for %p', (value) => {
    expect([getSortedCurrentOrders(value), getSortedPassedOrders(value)]).toEqual([[], []]);
  });

  it('skips entries that are not records', () => {
    expect(ids(getSortedCurrentOrders([null, 'x', order('a', {})]))).toEqual(['a']);
  });
});
