import { checkCancelledOrders, getSortedCurrentOrders, getSortedPassedOrders, getStatusDate } from '../pastOrders';
import { transformOrders } from '../transformOrders';

const hold = (holdName: string, actionCode = 'ADD_CREDIT_CARD') => ({ holds: [{ holdName, actionCode, heldDate: '2024-05-30' }] });

describe('sorting the orders', () => {
  it('a cancel-hold order is past and comes twice: its "--99" copy, cancelled, then itself', () => {
    const raw = [{ orderId: '40001027-1', status: 'ORDER RECEIVED', expectedDeliveryDate: '2024-06-05', ...hold('CANCEL REQUEST HOLD', 'INFORMATIONAL') }];
    const orders = transformOrders(raw);
    const past = getSortedPassedOrders(orders, raw);
    expect(past.map((order) => [order.orderNumber, order.orderDescription, order.expectedDeliveryDate])).toEqual([
      ['40001027--99', 'ORDER CANCELLED', '2024-06-05'],
      ['40001027-1', 'ORDER RECEIVED', '2024-06-05'],
    ]);
    expect(getSortedCurrentOrders(orders, raw)).toEqual([]);
  });

  it('held current orders keep their input order ahead of the others, which go latest delivery first', () => {
    const raw = [
      { orderId: 'early', status: 'IN TRANSIT', expectedDeliveryDate: '2024-06-01' },
      { orderId: 'held-late', status: 'ORDER RECEIVED', expectedDeliveryDate: '2024-06-20', ...hold('PAYMENT HOLD') },
      { orderId: 'late', status: 'ORDER PROCESSING', expectedDeliveryDate: '2024-06-10' },
      { orderId: 'held-early', status: 'ORDER RECEIVED', expectedDeliveryDate: '2024-06-02', ...hold('ADDRESS HOLD', 'VALIDATE_ADDRESS') },
      { orderId: 'done', status: 'DELIVERED', expectedDeliveryDate: '2024-06-30' },
    ];
    expect(getSortedCurrentOrders(transformOrders(raw), raw).map((order) => order.orderNumber)).toEqual(['held-late', 'held-early', 'late', 'early']);
  });

  it.each([null, undefined, 'orders', { length: 1 }])('%p gives empty lists', (input) => {
    expect(getSortedCurrentOrders(input, [])).toEqual([]);
    expect(getSortedPassedOrders(input, [])).toEqual([]);
  });

  it("the status date is the result's own, else its first item's, else none", () => {
    const order = transformOrders([{ orderId: 'A' }])[0];
    expect(getStatusDate(order, [{ orderId: 'A', statusDate: '2024-05-01', orderItems: [{ statusDate: '2024-04-01' }] }])).toBe('2024-05-01');
    expect(getStatusDate(order, [{ orderId: 'A', statusDate: null, orderItems: [{ statusDate: '2024-04-01' }] }])).toBe('2024-04-01');
    expect(getStatusDate(order, [{ orderId: 'B', statusDate: '2024-05-01' }])).toBeUndefined();
    expect(getStatusDate(order, undefined)).toBeUndefined();
  });

  it.each([
    ['CANCELLED', true],
    ['request cancelled', true],
    ['ORDER CANCELLED', true],
    ['DELIVERED', false],
    [undefined, false],
  ])('checkCancelledOrders of %p is %p', (status, expected) => {
    expect(checkCancelledOrders({ orderDescription: status })).toBe(expected);
  });

  it('an order "CANCELLED" without "ORDER" stays current', () => {
    const raw = [{ orderId: 'C', status: 'CANCELLED' }];
    expect(getSortedCurrentOrders(transformOrders(raw), raw)).toHaveLength(1);
  });
});
