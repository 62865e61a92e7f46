import { initializeMedicationReminders, setupNotificationActions } from '@rx/reminders/start';

import { addLogoutReset, getBuildTimeValue } from '../../data';
import { AppConstants } from '../../data/constants';
import { isAndroid, isIOS } from '../../platform/appInfo';
import { watchDialogs } from '../../platform/dialogs';
import { getDocumentViewer } from '../../platform/documents';
import { watchLinkKeys } from '../../platform/keys';
import { FETCH_RESULT_NO_DATA, getNotificationService, type ServiceNotification } from '../../platform/notifications';
import { PNToken } from '../holders';
import {
  SNOOZE_ACTION_IDS,
  createNotificationChannel,
  foregroundForNotification,
  guarded,
  iosLocalNotify,
  isOrder,
  isRefillOrRenew,
  onActionNotificationSchedule,
  oniOSNotificationReceived,
  onRemoteNotification,
  pnTagging,
  pnTaggingForAndroid,
  setNotificationCategories,
  setPntokenforOrders,
} from '../notifications';
import { inBackground } from '../../utils/background';

const C = AppConstants;
/** An iOS snooze before the configurator runs: back in 15 minutes; the launch record stays. */
export function updateMsgValuesforLocalNotification(notification: ServiceNotification): void {
  iosLocalNotify({ ...notification, sound: notification.sound || 'default' });
}

export function updateMsgValuesForRefillorRenew(notification: ServiceNotification): void {
  const { action, category } = notification;
  PNToken.isAppLaunchbyPN = true;
  PNToken.msg = notification.message;
  if (action) PNToken.type = action === C.idNotifyRefill ? C.HOMEDELIVERY_REFILL : C.HOMEDELIVERY_RENEW;
  else PNToken.type = category === C.PN_CATEGORY_REFILL ? C.PN_CATEGORY_REFILL : C.PN_CATEGORY_RENEW;
}

export function updateMsgValuesForOrders(notification: ServiceNotification): void {
  setPntokenforOrders(notification, notification.action);
}

export function updateMsgvaluesForIos(notification: ServiceNotification): void {
  const { action } = notification;
  if (action && SNOOZE_ACTION_IDS.includes(action)) updateMsgValuesforLocalNotification(notification);
  else if (isRefillOrRenew(notification)) updateMsgValuesForRefillorRenew(notification);
  else if (isOrder(notification)) updateMsgValuesForOrders(notification);
  else foregroundForNotification(notification);
}

/** Android: the record by the notification's `data.type` in upper case. */
export function updateMsgValuesForAndroid(notification: ServiceNotification): void {
  const type = notification.data?.type;
  const kind = typeof type === 'string' ? type.toUpperCase() : '';
  if (kind === C.btnNotifyOrderHold || kind === C.btnNotifyOrderShipped) {
    PNToken.msg = notification.message;
    PNToken.type = kind === C.btnNotifyOrderShipped ? C.PN_CATEGORY_ORDER_SHIPPED : C.PN_CATEGORY_ORDER_HOLD;
  } else if (kind === C.btnNotifyRefill || kind === C.btnNotifyRenew) {
    PNToken.msg = notification.message;
    PNToken.type = kind === C.btnNotifyRefill ? C.HOMEDELIVERY_REFILL : C.HOMEDELIVERY_RENEW;
  } else {
    foregroundForNotification(notification);
  }
}

/** The entry's notification handler: tag, record by platform, finish. */
export function entryNotificationHandler(notification: ServiceNotification): void {
  pnTagging(notification);
  try {
    if (isIOS()) {
      getNotificationService().setRemoteNotificationListener(guarded('remote', onRemoteNotification));
      updateMsgvaluesForIos(notification);
    } else if (isAndroid()) {
      foregroundForNotification(notification);
      updateMsgValuesForAndroid(notification);
    }
  } catch {
    // The notification is still finished below.
  }
  notification.finish?.(FETCH_RESULT_NO_DATA);
}

/** The entry's action handler: a snooze only re-posts; any other button opens the app and records. */
export function entryActionHandler(notification: ServiceNotification): void {
  pnTaggingForAndroid(notification);
  if (notification.action === C.btnRefillSnooze) {
    onActionNotificationSchedule(notification);
    return;
  }
  foregroundForNotification(notification);
  updateMsgValuesForAndroid(notification);
}

let hasStarted = false;

// Every file with member data lives in the shown documents' folder: none stays for the next member.
const removeShownDocuments = () => inBackground(getDocumentViewer().removeShownFiles(), 'removing the shown documents');

/**
 * The bundle's start-up, once per script: the shown documents an app killed before its logout
 * left behind go (and those of each session at its logout), then the Android channel, the
 * reminders package, the iOS categories and launch notification, and the launch-time handlers.
 */
export function runBundleStartup(): void {
  if (hasStarted) return;
  hasStarted = true;
  removeShownDocuments();
  addLogoutReset(removeShownDocuments);
  watchDialogs();
  watchLinkKeys();
  const service = getNotificationService();
  inBackground(createNotificationChannel(), 'Notification channel');
  initializeMedicationReminders(getBuildTimeValue('ENVIRONMENT_NAME'));
  if (isIOS()) {
    setNotificationCategories(setupNotificationActions).catch(() => undefined);
    service
      .getInitialNotification()
      .then((initial) => {
        if (initial) guarded('launch', oniOSNotificationReceived)(initial);
        else service.setRemoteNotificationListener(guarded('remote', onRemoteNotification));
      })
      .catch(() => undefined);
  }
  service.configure({
    onNotification: guarded('entry notification', entryNotificationHandler),
    onAction: guarded('entry action', entryActionHandler),
  });
}

/** Test hook: lets the start-up run again. */
export function resetBundleStartupForTests(): void {
  hasStarted = false;
}
