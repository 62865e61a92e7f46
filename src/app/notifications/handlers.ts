import { AppConstants } from '../../data/constants';
import { isAndroid, isIOS } from '../../platform/appInfo';
import { getNotificationService, type ServiceNotification } from '../../platform/notifications';
import { trackPushNotifications } from '../../analytics/start';
import { PNToken } from '../holders';
import { SNOOZE_ACTION_IDS, SNOOZE_TITLE, getAndroidActionBtns, getCategoryforiOS, getiOSActionBtns } from './kinds';
import { localNotificationSchedule } from './localNotifications';
import {
  setPnTknTypeForOrders,
  setPnTknTypeForRefill,
  setPntokenObjectForOrders,
  setPntokenObjectForRefills,
  setPntokenforOrders,
  setPntokenforRefill,
} from './pnTokenSetters';
import { NavigateToOrderBuilder, androidKindOf } from './routing';

const C = AppConstants;

const isSnoozeAction = (action: string | undefined): boolean => action !== undefined && SNOOZE_ACTION_IDS.includes(action);
/** A refill or renewal notification, by its button or its category. */
export const isRefillOrRenew = ({ action, category }: ServiceNotification): boolean =>
  action === C.idNotifyRefill ||
  action === C.idNotifyRenew ||
  category === C.PN_CATEGORY_REFILL ||
  category === C.PN_CATEGORY_RENEW;
/** An order (shipped or on hold) notification, by its button or its category. */
export const isOrder = ({ action, category }: ServiceNotification): boolean =>
  action === C.idNotifyOrderShipped ||
  action === C.idNotifyOrderOnHold ||
  category === C.PN_CATEGORY_ORDER_HOLD ||
  category === C.PN_CATEGORY_ORDER_SHIPPED;

/** Brings the app forward and marks that a notification asked for it; `msg` and `type` stay. */
export function foregroundForNotification(notification: ServiceNotification): void {
  getNotificationService().bringToForeground(notification);
  PNToken.isAppLaunchbyPN = true;
}

/** iOS snooze of a notification: back in 15 minutes in its kind's category. */
export function iosLocalNotify(notification: ServiceNotification): void {
  const { action } = notification;
  localNotificationSchedule(
    notification.title,
    notification.message,
    getCategoryforiOS(action),
    getiOSActionBtns(action),
    notification.sound,
  );
}

function handleIosObject(notification: ServiceNotification, isLaunch: boolean): void {
  const { action } = notification;
  if (isSnoozeAction(action)) iosLocalNotify(notification);
  else if (isOrder(notification)) (isLaunch ? setPnTknTypeForOrders : setPntokenforOrders)(notification, action);
  else if (isRefillOrRenew(notification)) (isLaunch ? setPnTknTypeForRefill : setPntokenforRefill)(notification, action);
  else foregroundForNotification(notification);
}

/** The notification that launched the app (iOS): recorded for Home to route after sign-in. */
export function oniOSNotificationReceived(notification: ServiceNotification): void {
  try {
    handleIosObject(notification, true);
  } catch {
    // A launch notification that cannot be read leaves the app as it starts.
  }
}

/** The iOS "notification" event: recorded, never routed. */
export function onRemoteNotification(notification: ServiceNotification): void {
  handleIosObject(notification, false);
}

/** A service notification on iOS: snooze, or record and route. */
export function CheckIOSNotification(notification: ServiceNotification, state: unknown): void {
  if (!isIOS()) return;
  const { action } = notification;
  if (isSnoozeAction(action)) iosLocalNotify(notification);
  else if (isRefillOrRenew(notification)) setPntokenObjectForRefills(notification, state);
  else if (isOrder(notification)) setPntokenObjectForOrders(notification, state);
  else foregroundForNotification(notification);
}

/** Android snooze: the same title and text in 15 minutes, with its kind's two buttons. */
export function onActionNotificationSchedule(notification: ServiceNotification): void {
  const kind = androidKindOf(notification);
  localNotificationSchedule(
    notification.title,
    notification.message,
    getCategoryforiOS(kind),
    getAndroidActionBtns(kind),
    notification.sound,
    typeof notification.data?.type === 'string' ? notification.data.type : undefined,
  );
}

/** An Android button: snooze, or open the app and route. Nothing is recorded on this path. */
export function onActionFunctionality(notification: ServiceNotification, state: unknown): void {
  const title = typeof notification.action === 'string' ? notification.action.toUpperCase() : '';
  if (title === SNOOZE_TITLE) {
    onActionNotificationSchedule(notification);
  } else if (
    title === C.btnNotifyRefill ||
    title === C.btnNotifyRenew ||
    title === C.btnNotifyOrderShipped ||
    title === C.btnNotifyOrderHold
  ) {
    getNotificationService().bringToForeground(notification);
    NavigateToOrderBuilder(state, notification);
  }
}

const IOS_TAG_NAMES: Record<string, string> = {
  [C.PN_CATEGORY_REFILL]: 'refill ready',
  [C.PN_CATEGORY_RENEW]: 'renew Ready',
  [C.PN_CATEGORY_ORDER_SHIPPED]: 'order status:delivered',
  [C.PN_CATEGORY_ORDER_HOLD]: 'order status:hold',
};
const ANDROID_TAG_NAMES: Record<string, string> = {
  [C.btnNotifyRefill]: 'refill ready',
  [C.btnNotifyRenew]: 'renew Ready',
  [C.btnNotifyOrderShipped]: 'order status:delivered',
  [C.btnNotifyOrderHold]: 'order status:hold',
};

const own = (table: Record<string, string>, key: unknown): string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';

/** The analytics name of the notification's kind; "" when it has none. */
export function getNotificationTypeforTagging(notification: ServiceNotification): string {
  if (isIOS()) {
    const aps = notification.data?.aps as { category?: unknown } | undefined;
    const category = notification.category || aps?.category;
    return category ? own(IOS_TAG_NAMES, category) : '';
  }
  // Android compares the type as sent: a lower-case "refill" gets no name.
  if (isAndroid()) return own(ANDROID_TAG_NAMES, notification.data?.type);
  return '';
}

function tag(notification: ServiceNotification): void {
  trackPushNotifications.NotificationViewed(getNotificationTypeforTagging(notification));
}

export function pnTagging(notification: ServiceNotification): void {
  if (isIOS()) {
    if (notification.data?.actionIdentifier && !isSnoozeAction(notification.action)) tag(notification);
  } else if (isAndroid()) {
    if (notification.action) tag(notification);
  }
}

export function pnTaggingForAndroid(notification: ServiceNotification): void {
  if (isAndroid() && notification.action !== SNOOZE_TITLE) tag(notification);
}
