import { AppConstants } from '../../data/constants';
import type { NotificationCategory } from '../../platform/notifications';

const C = AppConstants;

/** iOS snooze action ids. */
export const SNOOZE_ACTION_IDS: readonly string[] = [
  C.idRefillSnooze,
  C.idRenewSnooze,
  C.idNotifyOrderStatusSnooze,
  C.idNotifyOrderHoldSnooze,
];

/** The Android kinds: the main button titles, which the server also sends as `data.type`. */
export const ANDROID_KINDS: readonly string[] = [
  C.btnNotifyRefill,
  C.btnNotifyRenew,
  C.btnNotifyOrderHold,
  C.btnNotifyOrderShipped,
];

export const SNOOZE_TITLE = C.btnRefillSnooze;

const snooze = (identifier: string) => ({ identifier, buttonTitle: SNOOZE_TITLE, opensAppToForeground: false });
const open = (identifier: string, buttonTitle: string) => ({ identifier, buttonTitle, opensAppToForeground: true });

/** The five iOS categories, snooze first, each with its main action. */
export const NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = [
  { identifier: C.PN_CATEGORY_REFILL, actions: [snooze(C.idRefillSnooze), open(C.idNotifyRefill, C.btnNotifyRefill)] },
  { identifier: C.PN_CATEGORY_RENEW, actions: [snooze(C.idRenewSnooze), open(C.idNotifyRenew, C.btnNotifyRenew)] },
  {
    identifier: C.PN_CATEGORY_REFILL_RENEW,
    actions: [snooze(C.idRefillSnooze), open(C.idNotifyRefill, C.btnNotifyRefill)],
  },
  {
    identifier: C.PN_CATEGORY_ORDER_SHIPPED,
    actions: [snooze(C.idNotifyOrderStatusSnooze), open(C.idNotifyOrderShipped, C.btnNotifyOrderShipped)],
  },
  {
    identifier: C.PN_CATEGORY_ORDER_HOLD,
    actions: [snooze(C.idNotifyOrderHoldSnooze), open(C.idNotifyOrderOnHold, C.btnNotifyOrderHold)],
  },
];

const SNOOZE_CATEGORY: Record<string, string> = {
  [C.idRefillSnooze]: C.PN_CATEGORY_REFILL,
  [C.idRenewSnooze]: C.PN_CATEGORY_RENEW,
  [C.idNotifyOrderHoldSnooze]: C.PN_CATEGORY_ORDER_HOLD,
  [C.idNotifyOrderStatusSnooze]: C.PN_CATEGORY_ORDER_SHIPPED,
};

const SNOOZE_BUTTONS: Record<string, string> = {
  [C.idRefillSnooze]: C.btnNotifyRefill,
  [C.idRenewSnooze]: C.btnNotifyRenew,
  [C.idNotifyOrderStatusSnooze]: C.btnNotifyOrderShipped,
  [C.idNotifyOrderHoldSnooze]: C.btnNotifyOrderHold,
};

const own = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The category a snoozed notification comes back in; "" for anything but an iOS snooze id. */
export function getCategoryforiOS(action: unknown): string {
  return own(SNOOZE_CATEGORY, action) ?? '';
}

/** The snoozed kind's main button title and "SNOOZE"; empty for anything else. */
export function getiOSActionBtns(action: unknown): string[] {
  const main = own(SNOOZE_BUTTONS, action);
  return main ? [main, SNOOZE_TITLE] : [];
}

/** The Android kind's main button title and "SNOOZE"; empty for anything else. */
export function getAndroidActionBtns(kind: unknown): string[] {
  return typeof kind === 'string' && ANDROID_KINDS.includes(kind) ? [kind, SNOOZE_TITLE] : [];
}
