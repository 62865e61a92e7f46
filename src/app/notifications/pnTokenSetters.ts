import { AppConstants } from '../../data/constants';
import type { ServiceNotification } from '../../platform/notifications';
import { PNToken } from '../holders';
import { NavigateToOrderBuilder } from './routing';

const C = AppConstants;

function record(notification: ServiceNotification, type: string): void {
  PNToken.isAppLaunchbyPN = true;
  PNToken.msg = notification.message;
  PNToken.type = type;
}

const refillTypeForAction = (action: string) => (action === C.idNotifyRefill ? C.HOMEDELIVERY_REFILL : C.HOMEDELIVERY_RENEW);
const orderTypeForAction = (action: string) =>
  action === C.idNotifyOrderShipped ? C.PN_CATEGORY_ORDER_SHIPPED : C.PN_CATEGORY_ORDER_HOLD;
const orderTypeForCategory = (category: string | undefined) =>
  category === C.PN_CATEGORY_ORDER_SHIPPED ? C.PN_CATEGORY_ORDER_SHIPPED : C.PN_CATEGORY_ORDER_HOLD;

/** iOS object, refill or renewal: always a home-delivery type. */
export function setPntokenforRefill(notification: ServiceNotification, action: string | undefined): void {
  record(
    notification,
    action
      ? refillTypeForAction(action)
      : notification.category === C.PN_CATEGORY_REFILL
        ? C.HOMEDELIVERY_REFILL
        : C.HOMEDELIVERY_RENEW,
  );
}
export const setPnTknTypeForRefill = setPntokenforRefill;

export function setPntokenforOrders(notification: ServiceNotification, action: string | undefined): void {
  record(notification, action ? orderTypeForAction(action) : orderTypeForCategory(notification.category));
}
export const setPnTknTypeForOrders = setPntokenforOrders;

/** Service notification, refill or renewal: a tap records the category, a button the home-delivery type. */
export function setPntokenObjectForRefills(notification: ServiceNotification, state: unknown): void {
  const { action } = notification;
  record(
    notification,
    action
      ? refillTypeForAction(action)
      : notification.category === C.PN_CATEGORY_REFILL
        ? C.PN_CATEGORY_REFILL
        : C.PN_CATEGORY_RENEW,
  );
  NavigateToOrderBuilder(state, notification);
}

export function setPntokenObjectForOrders(notification: ServiceNotification, state: unknown): void {
  const { action } = notification;
  record(notification, action ? orderTypeForAction(action) : orderTypeForCategory(notification.category));
  NavigateToOrderBuilder(state, notification);
}
