import { Config } from '../../data';
import { isAndroid, isIOS } from '../../platform/appInfo';
import { getNotificationService, type LocalNotificationRequest } from '../../platform/notifications';
import { NOTIFICATION_CATEGORIES } from './kinds';

/** How long a snooze puts a notification off, in ms. */
export const SNOOZE_DELAY_MS = 900_000;
/** iOS delay of `localNotification`, in ms. */
export const IOS_LOCAL_NOTIFICATION_DELAY_MS = 30_000;

const soundOrDefault = (sound: string | undefined): string => (sound ? sound : 'default');

/** The app's one Android channel; id and name are the configured app name. */
export function createNotificationChannel(): Promise<void> {
  const name = Config.PN_APP_NAME;
  return getNotificationService()
    .createChannel(name, name)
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
): LocalNotificationRequest {
  const base = { title: title ?? '', message: message ?? '', category, sound: soundOrDefault(sound), fireDate };
  if (!isAndroid()) return { ...base, actions: [] };
  return {
    ...base,
    actions: actions ?? [],
    android: {
      channelId: Config.PN_APP_NAME,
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
  getNotificationService()
    .postLocal(local)
    .catch(() => undefined);
}

/** Posts the notification again 15 minutes from now (iOS takes the buttons from the category). */
export function localNotificationSchedule(
  title: string | undefined,
  message: string | undefined,
  category: string,
  actions: string[] | undefined,
  sound: string | undefined,
): void {
  if (!isIOS() && !isAndroid()) return;
  post(request(title, message, category, actions, sound, inMs(SNOOZE_DELAY_MS)));
}

/** iOS: 30 seconds from now; Android: at once. */
export function localNotification(
  title: string | undefined,
  message: string | undefined,
  category: string,
  actions: string[] | undefined,
  sound: string | undefined,
): void {
  if (isIOS()) post(request(title, message, category, actions, sound, inMs(IOS_LOCAL_NOTIFICATION_DELAY_MS)));
  else if (isAndroid()) post(request(title, message, category, actions, sound, undefined));
}
