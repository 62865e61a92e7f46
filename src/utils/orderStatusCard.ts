import { ownValue } from './records';

/** How the member met an order-status card: "Press" for a tap; the Home passes "View" for an appearance. */
export type OrderStatusCardInteraction = 'Press' | 'View' | (string & Record<never, never>);

/** The card's context: at most one alert key with its value, and whose card it is. */
export type OrderStatusCardContext = Record<string, string> & { selfOrFamilyView: 'self' | 'family' };

/** Status text to its analytics value and the key sent when the card appears. */
const ORDER_STATUS_ALERTS: Readonly<Record<string, { value: string; appearanceKey: string }>> = {
  'PHARMACIST IS REVIEWING': { value: 'pharmacist is reviewing', appearanceKey: 'alertMsgReviewing' },
  'ORDER PROCESSING': { value: 'order is processing', appearanceKey: 'alertMsgProcessing' },
  'IN TRANSIT': { value: 'in transit', appearanceKey: 'alertMsgTransit' },
  // Analytics reports a shipped order under the renewal key.
  'ORDER SHIPPED': { value: 'order shipped', appearanceKey: 'alertMsgRenew' },
  'PREPARING FOR SHIPMENT': { value: 'preparing for shipment', appearanceKey: 'alertMsgPreparing' },
  'ORDER RECEIVED': { value: 'order received', appearanceKey: 'alertMsgReceived' },
  HOLD: { value: 'order is on hold', appearanceKey: 'alertMsgHold' },
  'REFILL AVAILABLE': { value: 'refill available', appearanceKey: 'alertMsgRefill' },
  'RENEW AVAILABLE': { value: 'renew available', appearanceKey: 'alertMsgRenew' },
};
const TAP_KEY = 'alertMsgTap';

export const isOrderStatusCardTap = (interaction: OrderStatusCardInteraction): boolean => interaction === 'Press';

/** The context of an order-status card event; an unknown status sends `selfOrFamilyView` alone. */
export function getOrderStatusCardContext(
  status: string,
  interaction: OrderStatusCardInteraction,
  familyMemberIndex: number,
): OrderStatusCardContext {
  const context: OrderStatusCardContext = { selfOrFamilyView: familyMemberIndex > 0 ? 'family' : 'self' };
  const alert = ownValue(ORDER_STATUS_ALERTS, status);
  if (alert) {
    return { [isOrderStatusCardTap(interaction) ? TAP_KEY : alert.appearanceKey]: alert.value, ...context };
  }
  return context;
}
