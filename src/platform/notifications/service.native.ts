import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationRequest,
  NotificationCategory,
  NotificationEvent,
  NotificationEventListener,
  PendingNotification,
  PushHandlers,
  PushNotificationService,
  ServiceNotification,
} from './types';
import { APP_LOCAL_ORIGIN, APP_LOCAL_ORIGIN_KEY } from './types';

/** What iOS reports as the action of a tap on the notification's body. */
const IOS_DEFAULT_ACTION = 'com.apple.UNNotificationDefaultActionIdentifier';
/** Categories this adapter makes for Android button sets; never shown as the app's own. */
const ANDROID_BUTTONS_PREFIX = 'rx.buttons.';
const SEEN_LIMIT = 50;
/** Android 12: the first level at which exact alarms need the member's permission. */
const ANDROID_EXACT_ALARM_LEVEL = 31;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toServiceNotification(notification: Notifications.Notification): ServiceNotification {
  const { content, identifier } = notification.request;
  const data = isRecord(content.data) ? { ...content.data } : {};
  const category = content.categoryIdentifier ?? undefined;
  return {
    id: identifier,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    category: category?.startsWith(ANDROID_BUTTONS_PREFIX) ? undefined : category,
    sound: typeof content.sound === 'string' ? content.sound : undefined,
    data,
    finish: () => undefined,
  };
}

let handlers: PushHandlers | undefined;
let remoteListener: ((notification: ServiceNotification) => void) | undefined;
const packageListeners = new Set<NotificationEventListener>();
let subscriptions: { remove(): void }[] = [];
// The launching response can also reach the response listener: act on each response once.
const seenResponses: string[] = [];

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (seenResponses.includes(key)) return false;
  seenResponses.push(key);
  if (seenResponses.length > SEEN_LIMIT) seenResponses.shift();
  return true;
}

function tellPackages(event: NotificationEvent): void {
  packageListeners.forEach((listener) => {
    try {
      listener(event);
    } catch {
      // One package's failure never keeps the event from the app or another package.
    }
  });
}

function onResponse(response: Notifications.NotificationResponse): void {
  if (!firstTime(response)) return;
  const notification = toServiceNotification(response.notification);
  const isTap = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  tellPackages(
    isTap
      ? { kind: 'press', notification }
      : { kind: 'action', notification: { ...notification, action: response.actionIdentifier }, actionId: response.actionIdentifier },
  );
  if (Platform.OS === 'ios') {
    const actionIdentifier = isTap ? IOS_DEFAULT_ACTION : response.actionIdentifier;
    handlers?.onNotification?.({
      ...notification,
      action: isTap ? undefined : response.actionIdentifier,
      data: { ...notification.data, actionIdentifier },
    });
    return;
  }
  if (isTap) handlers?.onNotification?.(notification);
  else handlers?.onAction?.({ ...notification, action: response.actionIdentifier });
}

/** A response that reached the background task (Android, the app closed or in the background). */
export function deliverBackgroundResponse(payload: unknown): void {
  if (!isRecord(payload) || typeof payload.actionIdentifier !== 'string' || !isRecord(payload.notification)) return;
  onResponse(payload as unknown as Notifications.NotificationResponse);
}

function onReceived(notification: Notifications.Notification): void {
  const mapped = toServiceNotification(notification);
  tellPackages({ kind: 'delivered', notification: mapped });
  if (Platform.OS === 'ios') remoteListener?.(mapped);
  else handlers?.onNotification?.(mapped);
}

function ensureListeners(): void {
  if (subscriptions.length > 0) return;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  subscriptions = [
    Notifications.addNotificationReceivedListener(onReceived),
    Notifications.addNotificationResponseReceivedListener(onResponse),
    Notifications.addPushTokenListener((token) => handlers?.onRegister?.(String(token.data))),
  ];
}

function releaseListenersWhenIdle(): void {
  if (handlers || remoteListener || packageListeners.size > 0) return;
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}

async function register(current: PushHandlers): Promise<void> {
  // Android asks for its notification permission at the root's first display instead.
  if (current.requestPermissions && Platform.OS === 'ios') {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  }
  const permission = await Notifications.getPermissionsAsync();
  if (!permission.granted || !current.onRegister) return;
  const token = await Notifications.getDevicePushTokenAsync();
  if (handlers === current) current.onRegister(String(token.data));
}

/** Android buttons come from a category; one per distinct set of titles, the titles as ids. */
async function androidButtonsCategory(titles: string[]): Promise<string | undefined> {
  if (titles.length === 0) return undefined;
  const identifier = `${ANDROID_BUTTONS_PREFIX}${titles.join('|')}`;
  await Notifications.setNotificationCategoryAsync(
    identifier,
    titles.map((title) => ({ identifier: title, buttonTitle: title, options: { opensAppToForeground: false } })),
  );
  return identifier;
}

const dateOfTrigger = (trigger: Notifications.NotificationTrigger | null): number | undefined => {
  if (!trigger || typeof trigger !== 'object') return undefined;
  const { value, date } = trigger as { value?: unknown; date?: unknown };
  const at = typeof value === 'number' ? value : typeof date === 'number' ? date : undefined;
  return at !== undefined && Number.isFinite(at) ? at : undefined;
};

function toPending(request: Notifications.NotificationRequest): PendingNotification {
  const { content, identifier, trigger } = request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    date: dateOfTrigger(trigger),
    category: content.categoryIdentifier ?? undefined,
    data: isRecord(content.data) ? { ...content.data } : undefined,
  };
}

function androidLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

export const platformNotificationService: PushNotificationService = {
  configure(next) {
    handlers = next;
    ensureListeners();
    register(next).catch(() => undefined);
    return () => {
      if (handlers !== next) return;
      handlers = undefined;
      releaseListenersWhenIdle();
    };
  },
  setRemoteNotificationListener(listener) {
    remoteListener = listener;
    if (listener) ensureListeners();
    return () => {
      if (remoteListener !== listener) return;
      remoteListener = undefined;
      releaseListenersWhenIdle();
    };
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !firstTime(response)) return null;
    const notification = toServiceNotification(response.notification);
    const isTap = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
    return isTap ? notification : { ...notification, action: response.actionIdentifier };
  },
  async setCategories(categories: NotificationCategory[]) {
    const wanted = new Set(categories.map((category) => category.identifier));
    // Android's categories carry the buttons of notifications still pending: they stay.
    if (Platform.OS === 'ios') {
      const existing = await Notifications.getNotificationCategoriesAsync();
      await Promise.all(
        existing
          .filter((category) => !wanted.has(category.identifier))
          .map((category) => Notifications.deleteNotificationCategoryAsync(category.identifier)),
      );
    }
    for (const category of categories) {
      const options = category.options ?? {};
      await Notifications.setNotificationCategoryAsync(
        category.identifier,
        category.actions.map((action) => ({
          identifier: action.identifier,
          buttonTitle: action.buttonTitle,
          options: {
            opensAppToForeground: action.opensAppToForeground,
            isDestructive: action.isDestructive ?? false,
            isAuthenticationRequired: action.isAuthenticationRequired ?? false,
          },
        })),
        {
          allowInCarPlay: options.allowInCarPlay ?? false,
          allowAnnouncement: options.allowAnnouncement ?? false,
          showTitle: options.showTitle ?? false,
          showSubtitle: options.showSubtitle ?? false,
        },
      );
    }
  },
  async getCategories() {
    const existing = await Notifications.getNotificationCategoriesAsync();
    return existing.map((category) => ({
      identifier: category.identifier,
      actions: category.actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        opensAppToForeground: action.options?.opensAppToForeground ?? true,
        isDestructive: action.options?.isDestructive,
        isAuthenticationRequired: action.options?.isAuthenticationRequired,
      })),
      options: {
        allowInCarPlay: category.options?.allowInCarPlay,
        allowAnnouncement: category.options?.allowAnnouncement,
        showTitle: category.options?.showTitle,
        showSubtitle: category.options?.showSubtitle,
      },
    }));
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 300],
    });
  },
  async postLocal(request: LocalNotificationRequest) {
    const category =
      Platform.OS === 'android' ? await androidButtonsCategory(request.actions) : request.category || undefined;
    const content: Notifications.NotificationContentInput = {
      title: request.title,
      body: request.message,
      sound: request.sound || 'default',
      categoryIdentifier: category,
      autoDismiss: request.android?.autoCancel,
      vibrate: request.android?.vibrate ? [0, request.android.vibration] : undefined,
      data: request.data,
    };
    const channelId = request.android?.channelId;
    const trigger: Notifications.NotificationTriggerInput = request.fireDate
      ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(request.fireDate), channelId }
      : channelId
        ? { channelId }
        : null;
    await Notifications.scheduleNotificationAsync({ content, trigger });
  },
  async cancelAppLocalNotifications() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    const own = scheduled.filter((entry) => isRecord(entry.content.data) && entry.content.data[APP_LOCAL_ORIGIN_KEY] === APP_LOCAL_ORIGIN);
    await Promise.all(own.map((entry) => Notifications.cancelScheduledNotificationAsync(entry.identifier)));
  },
  // A tap already opens the app; the service has nothing more to do here.
  bringToForeground: () => undefined,
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async scheduleAt(request) {
    const { android } = request;
    const isAndroid = Platform.OS === 'android';
    if (isAndroid && request.category && android?.buttons?.length) {
      await Notifications.setNotificationCategoryAsync(
        request.category,
        android.buttons.map((button) => ({
          identifier: button.id,
          buttonTitle: button.title,
          options: { opensAppToForeground: false },
        })),
      );
    }
    const content: Notifications.NotificationContentInput = {
      title: request.title,
      body: request.body,
      sound: request.sound ?? 'default',
      categoryIdentifier: request.category,
      data: request.data,
      priority: android?.importance === 'high' ? Notifications.AndroidNotificationPriority.HIGH : undefined,
    };
    // The exact, idle-allowed alarm is the service's own for a date trigger once the member allows it.
    const trigger: Notifications.DateTriggerInput = {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: request.date,
      channelId: isAndroid && android?.channelId ? android.channelId : undefined,
    };
    return Notifications.scheduleNotificationAsync({ identifier: request.id, content, trigger });
  },
  async getPending() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    return scheduled.map(toPending);
  },
  async cancelByIds(ids) {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
  async registerForPushToken() {
    try {
      const permission = await Notifications.getPermissionsAsync();
      if (permission.status === 'denied') return { status: 'denied' };
      const token = await Notifications.getDevicePushTokenAsync();
      return { status: 'registered', token: String(token.data) };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : 'registration failed' };
    }
  },
  addNotificationListener(listener) {
    packageListeners.add(listener);
    ensureListeners();
    return () => {
      if (!packageListeners.delete(listener)) return;
      releaseListenersWhenIdle();
    };
  },
  async getExactAlarmState() {
    if (Platform.OS !== 'android') return 'enabled';
    if (androidLevel() < ANDROID_EXACT_ALARM_LEVEL) return 'enabled';
    // The notification service does not report the alarm manager's permission.
    return 'unknown';
  },
  async openExactAlarmSettings() {
    if (Platform.OS !== 'android') return;
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, {
      data: `package:${Application.applicationId ?? ''}`,
    });
  },
};
