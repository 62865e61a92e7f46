// The member's balance transactions grouped into orders: the charges of one order number make one
// order, unpaid while any of its charges has an unpaid part. Amounts are summed exactly.
import { addAll, amountNumber, isPositive, readAmount, type Decimal } from '../utils/money';
import { isRecord, textAt } from '../utils/records';

/**
 * The types describe text, but nothing checks the service's records against them, so the grouping
 * reads the order number and the amounts through tolerant helpers rather than directly.
 */
export interface BalanceTransaction {
  recordType?: string;
  orderNumber?: string;
  date?: string;
  description?: string;
  remainingAmount?: string;
  charge?: string;
  [member: string]: unknown;
}

/**
 * The grouping sets exactly one of the two sums: remainingAmount on an unpaid order, amountPaid on
 * a paid one.
 */
export interface BalanceOrder {
  orderNumber?: string;
  date?: string;
  medications: unknown[];
  paymentInfo: BalanceTransaction[];
  remainingAmount?: number;
  amountPaid?: number;
}

export interface PaidUnpaidOrders {
  paidOrders: BalanceOrder[];
  unpaidOrders: BalanceOrder[];
}

/**
 * Given numbers get a '#' in front, so even an order numbered 'null' has the key '#null' and
 * cannot fall into the group of charges without a number.
 */
const NO_ORDER_NUMBER = 'null';

/**
 * Amounts are gathered per order and added only at the end, because the paid ones count only if no
 * charge of the order turns out to have an unpaid part.
 */
interface Group {
  order: BalanceOrder;
  remaining: Decimal[];
  paid: Decimal[];
}

export function createPaidUnpaidOrders(details: unknown): PaidUnpaidOrders {
  const records = (Array.isArray(details) ? details : []).filter(isRecord) as BalanceTransaction[];
  // Payments are collected before the charges are walked, so an order finds its payments wherever
  // they stand in the list.
  const payments = records.filter((record) => record.recordType === 'Posted Payment' && textAt(record, 'orderNumber') !== '');
  const groups = new Map<string, Group>();
  for (const charge of records) {
    if (charge.recordType !== 'Charge') continue;
    const number = textAt(charge, 'orderNumber');
    const key = number === '' ? NO_ORDER_NUMBER : `#${number}`;
    let group = groups.get(key);
    if (!group) {
      const order: BalanceOrder = {
        ...(number === '' ? {} : { orderNumber: number }),
        date: charge.date,
        medications: [],
        // A payment names its orders in one text; charges without a number match none.
        paymentInfo: number === '' ? [] : payments.filter((payment) => textAt(payment, 'orderNumber').includes(number)),
      };
      group = { order, remaining: [], paid: [] };
      groups.set(key, group);
    }
    group.order.medications.push(charge.description);
    const remaining = readAmount(charge.remainingAmount);
    const paid = readAmount(charge.charge);
    // A charge of 7.50 with 5.00 left adds only the 5.00. With nothing left, or no readable
    // remainder, the full charge amount goes to the paid side instead.
    if (remaining && isPositive(remaining)) group.remaining.push(remaining);
    else if (paid) group.paid.push(paid);
  }
  const result: PaidUnpaidOrders = { paidOrders: [], unpaidOrders: [] };
  // A Map iterates in insertion order, so within each list the orders follow their first charges.
  // A group without a readable amount goes into neither list.
  for (const { order, remaining, paid } of groups.values()) {
    if (remaining.length > 0) result.unpaidOrders.push({ ...order, remainingAmount: amountNumber(addAll(remaining)) });
    else if (paid.length > 0) result.paidOrders.push({ ...order, amountPaid: amountNumber(addAll(paid)) });
  }
  return result;
}
