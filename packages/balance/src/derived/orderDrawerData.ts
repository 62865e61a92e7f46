// The order drawer's amounts and rows. Amounts are compared exactly: an unpaid part of 0.3 made of
// 0.10 and 0.20 equals a total of "0.30", so the order reads "unpaid", not "fully paid".
import { addAll, amountOrZero, compareAmounts, dollarText, dollarTextOf, readAmount, twoDecimalText } from '../utils/money';
import { formatDate } from '../utils/dates';
import { isRecord, listAt, memberAt, textAt, type AnyRecord } from '../utils/records';
import type { DisplayOrder } from '../state/types';

export type OrderDrawerType = 'unpaid' | 'partially paid' | 'fully paid';

export interface OrderDrawerData {
  amountDue: string;
  shippingAmount: string;
  totalAmount: string;
  orderPayment: { id: string; paymentDate: string; amount: string }[];
  orderDetails: { orderLines: { id: string; daysSupply: unknown; lineAmount: string; drugDispensed: { drugDescription: unknown } }[] };
  orderType: OrderDrawerType;
  /** What the order's posted payments add up to, two decimals without a sign ("10.00"). */
  paidAmount: string;
}

/** The payments of an order's details that were posted: a shipment set and "POSTAUTH". */
export function postedPaymentsOf(detail: unknown): AnyRecord[] {
  return listAt(detail, 'payments')
    .filter(isRecord)
    .filter((payment) => textAt(payment, 'shipSetId') !== '' && payment.transactionType === 'POSTAUTH');
}

/** Fresh keys for the drawer's rows, unique within one list. */
const rowKey = (index: number): string => `${Date.now() + Math.random()}-${index}`;

/** "unpaid" when nothing of the total is paid, "partially paid" when part is, else "fully paid". */
export function orderTypeOf(remainingAmount: unknown, totalAmount: unknown): OrderDrawerType {
  const remaining = readAmount(remainingAmount);
  const total = readAmount(totalAmount);
  if (!remaining || remaining.units === 0n || !total) return 'fully paid';
  const order = compareAmounts(remaining, total);
  return order === 0 ? 'unpaid' : order < 0 ? 'partially paid' : 'fully paid';
}

export function formatOrderDrawerData(selectedOrder: DisplayOrder | undefined, detail: unknown, postedPayments: readonly AnyRecord[]): OrderDrawerData {
  const remaining = readAmount(selectedOrder?.remainingAmount);
  const totalAmount = memberAt(detail, 'amounts', 'totalAmount');
  return {
    orderPayment: postedPayments.map((payment, index) => {
      const paid = dollarTextOf(payment.amount);
      return { id: rowKey(index), paymentDate: formatDate(payment.paymentDate), amount: paid === '' ? '' : `-${paid}` };
    }),
    orderDetails: {
      orderLines: listAt(detail, 'orderLines').map((line, index) => ({
        id: rowKey(index),
        daysSupply: memberAt(line, 'daysSupply'),
        lineAmount: dollarTextOf(memberAt(line, 'lineAmount')),
        drugDispensed: { drugDescription: memberAt(line, 'drugDispensed', 'drugDescription') },
      })),
    },
    orderType: orderTypeOf(selectedOrder?.remainingAmount, totalAmount),
    amountDue: remaining && remaining.units !== 0n ? dollarText(remaining) : '$0.00',
    shippingAmount: dollarTextOf(memberAt(detail, 'amounts', 'freightAmount')),
    totalAmount: dollarTextOf(totalAmount),
    paidAmount: twoDecimalText(addAll(postedPayments.map((payment) => amountOrZero(payment.amount)))),
  };
}
