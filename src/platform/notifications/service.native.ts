import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationRequest,
  NotificationCategory,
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

function onResponse(response: Notifications.NotificationResponse): void {
  if (!firstTime(response)) return;
  const notification = toServiceNotification(response.notification);
  const isTap = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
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

function onReceived(notification: Notifications.Notification): void {
  const mapped = toServiceNotification(notification);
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
  if (handlers || remoteListener) return;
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
    const existing = await Notifications.getNotificationCategoriesAsync();
    await Promise.all(
      existing
        .filter((category) => !wanted.has(category.identifier))
        .map((category) => Notifications.deleteNotificationCategoryAsync(category.identifier)),
    );
    for (const category of categories) {
      await Notifications.setNotificationCategoryAsync(
        category.identifier,
        category.actions.map((action) => ({
          identifier: action.identifier,
          buttonTitle: action.buttonTitle,
          options: { opensAppToForeground: action.opensAppToForeground, isDestructive: action.isDestructive ?? false },
        })),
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
      })),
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
};
