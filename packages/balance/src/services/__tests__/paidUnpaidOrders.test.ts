/*
 * Pins how flat transaction records become paid and unpaid orders. Two small helpers build the
 * records, one for charges and one for payments, and the grouping function turns them into orders;
 * the cases then check which list an order lands in, its sum and the payments attached to it.
 */
import { createPaidUnpaidOrders } from '../paidUnpaidOrders';

/**
 * Amounts that are not given are left out of the record, so a case can tell a missing member from
 * one that is zero.
 */
const charge = (orderNumber: string | undefined, description: string, remainingAmount?: string, amount?: string, date = '2025-03-01') => ({
  recordType: 'Charge',
  ...(orderNumber === undefined ? {} : { orderNumber }),
  date,
  description,
  ...(remainingAmount === undefined ? {} : { remainingAmount }),
  ...(amount === undefined ? {} : { charge: amount }),
});
const payment = (orderNumber: string | undefined, amount = '1.00') => ({ recordType: 'Posted Payment', orderNumber, date: '2025-03-02', charge: amount });

describe('createPaidUnpaidOrders', () => {
  it('gives two empty lists for no transactions, and for an answer that is not a list', () => {
    expect(createPaidUnpaidOrders([])).toEqual({ paidOrders: [], unpaidOrders: [] });
    expect(createPaidUnpaidOrders(null)).toEqual({ paidOrders: [], unpaidOrders: [] });
  });

  // Drug A has 5.00 left, Drug B has nothing left and a charge of 7.50. One unpaid part is enough
  // to make order 7 unpaid; its sum is the 5 alone, and the 7.50 is not reported as amountPaid.
  it('makes one unpaid order of charges with and without an unpaid part, keeping both lines', () => {
    const { unpaidOrders, paidOrders } = createPaidUnpaidOrders([charge('7', 'Drug A', '5.00', '5.00'), charge('7', 'Drug B', '0', '7.50')]);
    expect(paidOrders).toEqual([]);
    expect(unpaidOrders).toEqual([{ orderNumber: '7', date: '2025-03-01', medications: ['Drug A', 'Drug B'], paymentInfo: [], remainingAmount: 5 }]);
    expect(unpaidOrders[0]).not.toHaveProperty('amountPaid');
  });

  // Plain floating-point addition would give 0.30000000000000004, so the strict comparison with
  // 0.3 holds only because the amounts are added as decimals.
  it('sums unpaid parts exactly: 0.10 and 0.20 are 0.3', () => {
    const { unpaidOrders } = createPaidUnpaidOrders([charge('8', 'Drug A', '0.10', '0.10'), charge('8', 'Drug B', '0.20', '0.20')]);
    expect(unpaidOrders[0].remainingAmount).toBe(0.3);
  });

  // With nothing left to pay, an order counts as paid only if a charge amount can be read. The
  // last two rows have none, so their order appears in neither list.
  it.each([
    ['no unpaid part and a charge of 12.00', charge('9', 'Drug', undefined, '12.00'), { amountPaid: 12 }],
    ['an unpaid part of 0.00 and no charge', charge('9', 'Drug', '0.00'), undefined],
    ['an unpaid part of 0.00 and an empty charge', charge('9', 'Drug', '0.00', ''), undefined],
  ])('a single charge with %s', (_name, record, paid) => {
    const { paidOrders, unpaidOrders } = createPaidUnpaidOrders([record]);
    expect(unpaidOrders).toEqual([]);
    if (paid) {
      expect(paidOrders).toEqual([expect.objectContaining({ orderNumber: '9', ...paid })]);
      expect(paidOrders[0]).not.toHaveProperty('remainingAmount');
    } else expect(paidOrders).toEqual([]);
  });

  it('groups all charges without an order number into one order that has no number and no payments', () => {
    const { unpaidOrders } = createPaidUnpaidOrders([charge(undefined, 'A', '1.00'), charge('', 'B', '2.00'), payment(undefined), payment('12')]);
    expect(unpaidOrders).toEqual([{ date: '2025-03-01', medications: ['A', 'B'], paymentInfo: [], remainingAmount: 3 }]);
  });

  // Order 52 sums 4 + 6 = 10 although the charge of order 5 stands between its two charges.
  // Numbers are matched as text, and '52' contains '5', so the same payment object appears under
  // both orders. The Adjustment record plays no part.
  it('lists a payment under every order whose number its own contains, and keeps first-seen order', () => {
    const forBoth = payment('52');
    const records = [charge('52', 'B', undefined, '4.00'), charge('5', 'A', '1.00'), charge('52', 'C', undefined, '6.00'), forBoth, { recordType: 'Adjustment', orderNumber: '5' }];
    const { paidOrders, unpaidOrders } = createPaidUnpaidOrders(records);
    expect(paidOrders.map((order) => [order.orderNumber, order.amountPaid, order.paymentInfo])).toEqual([['52', 10, [forBoth]]]);
    expect(unpaidOrders.map((order) => [order.orderNumber, order.paymentInfo])).toEqual([['5', [forBoth]]]);
  });

  // The number 3 becomes the text '3', the numeric charge 2.5 is read as it is, and the null
  // remainder counts as no amount. The two entries that are not records are dropped before
  // grouping.
  it('reads amounts without throwing on wrong types', () => {
    const records = [{ recordType: 'Charge', orderNumber: 3, remainingAmount: null, charge: 2.5 }, 'noise', null];
    expect(createPaidUnpaidOrders(records).paidOrders).toEqual([expect.objectContaining({ orderNumber: '3', amountPaid: 2.5 })]);
  });
});
