import { CANCEL_REQUEST_HOLD } from './constants';
import type { TransformedOrder } from './transformOrders';

/** True when one of the order's holds is the cancel request hold. */
export function orderIsCancelHold(order: Pick<TransformedOrder, 'holds'> | undefined): boolean {
  const holds = order?.holds;
  return Array.isArray(holds) && holds.some((hold) => hold?.holdName === CANCEL_REQUEST_HOLD);
}
