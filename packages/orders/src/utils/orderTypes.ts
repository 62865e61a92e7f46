import { ordersKit } from '@rx/platform';

import type { OrdersContent } from '../content/orderContentInitialState';
import { HoldNames, RequiredTypes } from './constants';

/** The app's order statuses and the cancelled order, as the orders service writes them. */
export const OrderTypes = { ...ordersKit.OrderTypes, CANCELLED: 'ORDER CANCELLED' } as const;

export type OrderType = (typeof OrderTypes)[keyof typeof OrderTypes];

const { CANCELLED: _cancelled, ...sequence } = OrderTypes;

/** Every status but the cancelled order, in the order a card walks them. */
export const OrderStatusSequence: readonly OrderType[] = [
  sequence.ORDER_RECEIVED,
  sequence.PHARMACIST_IS_REVIEWING,
  sequence.ORDER_PROCESSING,
  sequence.PREPARING_FOR_SHIPMENT,
  sequence.ORDER_SHIPPED,
  sequence.ORDER_IN_TRANSIT,
  sequence.ORDER_DELIVERED,
  sequence.ORDER_COMPLETED,
  sequence.REQUEST_PLACED,
  sequence.REQUEST_PROCESSING,
  sequence.REQUEST_APPROVED,
  sequence.REQUEST_CANCELLED,
  sequence.REQUEST_DENIED,
];

/** The names of the hold-kind texts in the content's `holdTypes`. */
export const HoldTypes = {
  confirmShippingAddressHold: 'confirmShippingAddressHold',
  updatePaymentMethodHold: 'updatePaymentMethodHold',
  priceAdjustmentHold: 'priceAdjustmentHold',
  callHold: 'callHold',
  dexHold: 'dexHold',
  durManualHold: 'durManualHold',
  drRxQuestionHold: 'drRxQuestionHold',
  callPatientQuestionHold: 'callPatientQuestionHold',
} as const;

export type HoldTypeName = keyof typeof HoldTypes;

const ORDER_TYPE_VALUES: readonly string[] = Object.values(OrderTypes);

/** The status's own type when it is one of the table's texts, exactly; any other text is under review. */
export function getOrderType(status: unknown): OrderType {
  return typeof status === 'string' && ORDER_TYPE_VALUES.includes(status) ? (status as OrderType) : OrderTypes.PHARMACIST_IS_REVIEWING;
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

function holdTypeName(holdName: unknown, requiredAction: unknown): HoldTypeName | undefined {
  const action = lower(requiredAction);
  if (action === lower(RequiredTypes.vaddr)) return 'confirmShippingAddressHold';
  if (action === lower(RequiredTypes.addcc) || action === lower(RequiredTypes.expcc)) return 'updatePaymentMethodHold';
  if (action === lower(RequiredTypes.amaut)) return 'priceAdjustmentHold';
  if (action === lower(RequiredTypes.call)) return 'callHold';
  if (action !== lower(RequiredTypes.informational)) return undefined;
  // The name is compared as sent.
  if (holdName === HoldNames.dexHold) return 'dexHold';
  if (holdName === HoldNames.drRxQuestionHold) return 'drRxQuestionHold';
  if (holdName === HoldNames.durManualHold) return 'durManualHold';
  return undefined;
}

/** The text of a hold's kind: the action decides first, in any letter case; then the name of an informational hold. */
export function getHoldType(holdName: unknown, requiredAction: unknown, content: Partial<OrdersContent['yourOrdersRoute']> | undefined): string {
  const name = holdTypeName(holdName, requiredAction);
  const texts = content?.holdTypes as Record<string, unknown> | undefined;
  const value = name === undefined ? undefined : texts?.[HoldTypes[name]];
  return typeof value === 'string' ? value : '';
}
