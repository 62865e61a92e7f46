import { exactAmounts } from '@rx/platform';

import type { TransformedOrder } from '../../utils/transformOrders';
import { textAt, type YourOrdersContent } from '../shared';

const INSTRUMENT_MARK = 'INSTRID:';
const INSTRUMENT_LENGTH = 9;
const FREE_FREIGHT = '0.00';

/** One entry of the hold screen's `resolveHoldData`. */
export interface HoldRecord {
  name: string;
  price: string;
  orderNumber: string;
  holdType?: string;
  memberId: number | string;
  isSensitive?: string;
  /** The order's total, for the hold screen's total line. */
  orderTotal?: string;
  shipping?: string;
  instrumentId?: string;
}

/** The shipping line of the records: free, "$" and the amount as sent, or nothing (also for an amount that is not a number). */
export function getShippingAmount(order: Pick<TransformedOrder, 'amounts'>, content: Partial<YourOrdersContent> | undefined): string {
  const freight = order.amounts?.freightAmount ?? '';
  if (!content || freight === '') return '';
  return freight === FREE_FREIGHT ? textAt(content, 'freeShipping') : (exactAmounts.dollarsAsSent(freight) ?? '');
}

/** The card's instrument id: the nine characters after the first "INSTRID:" of the hold's description. */
export function getInstrumentId(order: Pick<TransformedOrder, 'topPriorityHold'>): string {
  const description = order.topPriorityHold?.holdDescription;
  if (typeof description !== 'string' || !description.includes(INSTRUMENT_MARK)) return '';
  const after = description.split(INSTRUMENT_MARK)[1] ?? '';
  return after.slice(0, INSTRUMENT_LENGTH);
}

/** One record per item, in order; the screen sets the first record's member. */
export function getHoldRecords(order: TransformedOrder, holdType: string | undefined, content: Partial<YourOrdersContent> | undefined): HoldRecord[] {
  const shipping = getShippingAmount(order, content);
  const instrumentId = getInstrumentId(order);
  const total = order.amounts?.totalAmount ?? '';
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  return items.map((item) => ({
    name: item?.drugName ?? '',
    price: item?.amount ?? '',
    orderNumber: order.orderNumber ?? '',
    holdType,
    memberId: 0,
    // The hold screen reads "Y" as a sensitive medication.
    isSensitive: item?.sensitiveCondition === true ? 'Y' : 'N',
    ...(total === '' ? {} : { orderTotal: total }),
    ...(shipping === '' ? {} : { shipping }),
    ...(instrumentId === '' ? {} : { instrumentId }),
  }));
}
