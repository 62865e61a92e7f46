import { stateNames } from '../../data';
import { AppConstants } from '../../data/constants';
import { isIOS } from '../../platform/appInfo';
import type { ServiceNotification } from '../../platform/notifications';
import { extractMedsFromNotification, extractOrderNumFromNotification } from '../../utils/notifications';
import { navigate } from '../navigation/NavigationService';

const C = AppConstants;

/** The record a resolve-hold screen takes from an Android hold notification. */
export interface HoldRecord {
  name?: unknown;
  price: unknown;
  orderNumber: unknown;
  holdType?: unknown;
  instrumentId: string;
  memberId: 0;
  isSensitive?: unknown;
}

type Medication = {
  name?: unknown;
  type?: unknown;
  sensitiveCondition?: unknown;
  orderDetails?: { orderNumber?: unknown; holdDescription?: unknown; amounts?: { totalAmount?: unknown } };
};

const INSTRUMENT_MARK = 'INSTRID:';

/** The first nine characters after the first "INSTRID:" (up to the next one); "" without it. */
export function getInstrumentId(text: unknown): string {
  if (typeof text !== 'string' || !text.includes(INSTRUMENT_MARK)) return '';
  return text.split(INSTRUMENT_MARK)[1].substring(0, 9);
}

function sessionIdOf(state: unknown): unknown {
  const session = (state as Record<string, { data?: { sessionId?: unknown } } | undefined> | null)?.[
    stateNames.memberSession
  ];
  return session?.data?.sessionId;
}

function homeDeliveryMedications(state: unknown): Medication[] {
  const item = (state as Record<string, { data?: unknown } | undefined> | null)?.[stateNames.medicationsHomeDelivery];
  const first = Array.isArray(item?.data) ? (item.data[0] as { medications?: unknown } | undefined) : undefined;
  if (!first || !Array.isArray(first.medications)) throw new Error('No home-delivery medications loaded');
  return first.medications as Medication[];
}

/** The hold record of an Android hold notification, matched by the first three letters of its first medication. */
export function buildHoldRecord(state: unknown, meds: string[]): HoldRecord {
  const medication = homeDeliveryMedications(state).find(
    (entry) => typeof entry?.name === 'string' && entry.name.substring(0, 3).toUpperCase() === meds[0],
  );
  const details = medication?.orderDetails;
  return {
    name: medication?.name,
    price: details?.amounts ? details.amounts.totalAmount : '',
    orderNumber: details ? details.orderNumber : '',
    holdType: medication?.type,
    instrumentId: getInstrumentId(details?.holdDescription),
    memberId: 0,
    isSensitive: medication?.sensitiveCondition,
  };
}

function messageOf(notification: ServiceNotification): string {
  if (typeof notification.message !== 'string') throw new Error('The notification has no message');
  return notification.message;
}

export function navigationToResolveHoldInIOS(orderNumber: string | undefined): void {
  navigate('orders', { screen: 'ResolveHold', params: { screenName: 'home', orderNumber } });
}

export function navToOrderBuilderInIOS(notification: ServiceNotification): void {
  const { category, action } = notification;
  const message = messageOf(notification);
  if (
    category === C.PN_CATEGORY_REFILL ||
    category === C.PN_CATEGORY_RENEW ||
    action === C.idNotifyRefill ||
    action === C.idNotifyRenew
  ) {
    const type = action === C.idNotifyRefill ? C.HOMEDELIVERY_REFILL : C.HOMEDELIVERY_RENEW;
    navigate('refills', { screen: 'OrderBuilder', params: { meds: extractMedsFromNotification(message), type } });
  } else if (category === C.PN_CATEGORY_ORDER_HOLD || action === C.idNotifyOrderOnHold) {
    navigationToResolveHoldInIOS(extractOrderNumFromNotification(message));
  } else if (category === C.PN_CATEGORY_ORDER_SHIPPED || action === C.idNotifyOrderShipped) {
    navigate('orders', {
      screen: 'OrderStatus',
      params: { screenName: 'home', orderNumber: extractOrderNumFromNotification(message) },
    });
  }
}

/** The notification's Android kind: its `data.type` in upper case; "" without one. */
export function androidKindOf(notification: ServiceNotification): string {
  const type = notification.data?.type;
  return typeof type === 'string' ? type.toUpperCase() : '';
}

export function navToOrderBuilderInAndroid(state: unknown, notification: ServiceNotification): void {
  const kind = androidKindOf(notification);
  if (!kind) return;
  const message = messageOf(notification);
  const meds = extractMedsFromNotification(message);
  const orderNumber = extractOrderNumFromNotification(message);
  if (kind === C.btnNotifyRefill || kind === C.btnNotifyRenew) {
    const type = kind === C.btnNotifyRefill ? C.HOMEDELIVERY_REFILL : C.HOMEDELIVERY_RENEW;
    navigate('OrderBuilderPN', { meds, type });
  } else if (kind === C.btnNotifyOrderHold) {
    navigate('ResolveHold', { meds, orderNumber, resolveHoldData: [buildHoldRecord(state, meds)], type: kind });
  } else if (kind === C.btnNotifyOrderShipped) {
    navigate('OrderDetails', {
      meds,
      orderNumber,
      requestType: 'order',
      memberIndex: 0,
      type: kind,
      fromHome: true,
    });
  }
}

/** Opens the notification's screen when a member session exists; any failure opens nothing. */
export function NavigateToOrderBuilder(state: unknown, notification: ServiceNotification): void {
  if (!sessionIdOf(state)) return;
  try {
    if (isIOS()) navToOrderBuilderInIOS(notification);
    else navToOrderBuilderInAndroid(state, notification);
  } catch {
    // Missing data (no message, no home-delivery list): the member stays where they are.
  }
}
