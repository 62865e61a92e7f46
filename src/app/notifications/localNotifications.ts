import { Config } from '../../data';
import { isAndroid, isIOS } from '../../platform/appInfo';
import {
  APP_LOCAL_ORIGIN,
  APP_LOCAL_ORIGIN_KEY,
  getNotificationService,
  type LocalNotificationRequest,
} from '../../platform/notifications';
import { NOTIFICATION_CATEGORIES } from './kinds';

/** How long a snooze puts a notification off, in ms. */
export const SNOOZE_DELAY_MS = 900_000;
/** iOS delay of `localNotification`, in ms. */
export const IOS_LOCAL_NOTIFICATION_DELAY_MS = 30_000;

const soundOrDefault = (sound: string | undefined): string => (sound ? sound : 'default');

/** The app's one Android channel: id and name are the client's app name, read when used. */
export function notificationChannelId(): string {
  return Config.PN_APP_NAME ?? '';
}

/**
 * Creates the channel under the id posts use now. The bundle starts before the client's
 * configuration is merged, so every post makes sure of its channel again (creating is idempotent).
 */
export function createNotificationChannel(): Promise<void> {
  const id = notificationChannelId();
  return getNotificationService()
    .createChannel(id, id)
    .catch(() => undefined);
}

/** Sets the five categories in place of every registered one, then runs the follow-up. */
export async function setNotificationCategories(followUp?: () => Promise<unknown> | unknown): Promise<void> {
  await getNotificationService().setCategories([...NOTIFICATION_CATEGORIES]);
  if (followUp) await followUp();
}

function request(
  title: string | undefined,
  message: string | undefined,
  category: string,
  actions: string[] | undefined,
  sound: string | undefined,
  fireDate: string | undefined,
  type: string | undefined,
): LocalNotificationRequest {
  // The kind goes along so that the re-posted notification's buttons still route and snooze.
  const data = { [APP_LOCAL_ORIGIN_KEY]: APP_LOCAL_ORIGIN, ...(type ? { type } : {}) };
  const base = { title: title ?? '', message: message ?? '', category, sound: soundOrDefault(sound), fireDate, data };
  if (!isAndroid()) return { ...base, actions: [] };
  return {
    ...base,
    actions: actions ?? [],
    android: {
      channelId: notificationChannelId(),
      autoCancel: true,
      vibrate: true,
      vibration: 300,
      playSound: true,
      allowWhileIdle: true,
      invokeApp: false,
    },
  };
}

const inMs = (ms: number): string => new Date(Date.now() + ms).toISOString();

function post(local: LocalNotificationRequest): void {
  const send = (): Promise<void> => getNotificationService().postLocal(local);
  (isAndroid() ? createNotificationChannel().then(send) : send()).catch(() => undefined);
}

/** Cancels the app's own snoozed notifications (they name medications); the reminders package's stay. */
export function cancelAppLocalNotifications(): Promise<void> {
  return getNotificationService()
    .cancelAppLocalNotifications()
    .catch(() => undefined);
}

/** Posts the notification again 15 minutes from now (iOS takes the buttons from the category). */
export function localNotificationSchedule(
  title: string | undefined,
  message: string | undefined,
  category: string,
  actions: string[] | undefined,
  sound: string | undefined,
  type?: string,
): void {
  if (!isIOS() && !isAndroid()) return;
  post(request(title, message, category, actions, sound, inMs(SNOOZE_DELAY_MS), type));
}

/** iOS: 30 seconds from now; Android: at once. */
export function localNotification(
  title: string | undefined,
  message: string | undefined,
  category: string,
  actions: string[] | undefined,
  sound: string | undefined,
): void {
  if (isIOS()) post(request(title, message, category, actions, sound, inMs(IOS_LOCAL_NOTIFICATION_DELAY_MS), undefined));
  else if (isAndroid()) post(request(title, message, category, actions, sound, undefined, undefined));
}
