/*
 * The package's local notifications: one per next occurrence, up to the platform's limit less the
 * app's other pending ones, and a refresh notification when the schedule fills the limit exactly.
 * Every id begins with "medReminder"; anything else pending is never touched, it only takes places.
 */
import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import {
  console,
  showDeviceAlert,
  getNotificationService,
  type NotificationCategory,
  type PendingNotification,
  getItem,
  setItem,
} from '@rx/platform/app';
import { getRemindersToken, getRequest, requests } from '../core/api';
import { defaultContent, type RemindersContent } from '../core/content';
import { getPersistentData, persistData, PERSISTENT_KEY } from '../core/storage';
import type { MedicationReminder, ReminderOccurrence, RemindersRequest, RequestResult, ServerConstants } from '../core/types';
import { medicationReminders } from '../core/values';
import {
  ANDROID_SMALL_ICON,
  DEFAULT_PRESS_ID,
  ID_PREFIX,
  ID_PREFIX_REFRESH,
  ID_PREFIX_SNOOZE,
  NOTIFICATION_BUTTON_ACTION,
  NOTIFICATION_CATEGORY_CHANNEL,
  REFRESH_DELAY_MS,
  maxReminders,
} from './constants';
import { formatTime } from './dates';
import { getNextOccurrences } from './occurrences';

const DAY_MS = 24 * 60 * 60 * 1000;
const SNOOZE_ID_PREFIX = `${ID_PREFIX}${ID_PREFIX_SNOOZE}`;

/** The scheduling results of a rebuild (the scheduled ids), or undefined when it failed. */
export type RebuildReport = (results: unknown[] | undefined) => void;

type NotificationTexts = RemindersContent['notifications'];

/** The notification texts of a content tree, the default ones standing in for any it lacks. */
function textsOf(content: RemindersContent | undefined): NotificationTexts {
  const given = content?.notifications;
  const fallback = defaultContent.notifications;
  return {
    notificationsButtonsTitle: { ...fallback.notificationsButtonsTitle, ...given?.notificationsButtonsTitle },
    medReminder: { ...fallback.medReminder, ...given?.medReminder },
    refreshReminder: { ...fallback.refreshReminder, ...given?.refreshReminder },
    android: { ...fallback.android, ...given?.android },
  };
}

export const isPackageNotification = (id: string): boolean => id.startsWith(ID_PREFIX);
export const isSnoozedNotification = (id: string): boolean => id.startsWith(SNOOZE_ID_PREFIX);
export const isActiveReminder = (reminder: MedicationReminder): boolean =>
  typeof reminder === 'object' && reminder !== null && reminder.status !== 'D';

/** medReminder_42_1709643600000; snoozed: medReminderSnooze_42_… with the occurrence's own time. */
export function getNotificationId(occurrence: ReminderOccurrence, snoozed = false): string {
  const at = Date.parse(occurrence.date);
  return `${snoozed ? SNOOZE_ID_PREFIX : ID_PREFIX}_${occurrence.reminderId}_${at}`;
}

export function getRefreshNotificationId(triggerAt: number): string {
  return `${ID_PREFIX}${ID_PREFIX_REFRESH}${triggerAt + 1}`;
}

/** Schedules one reminder notification (at the occurrence's time, or at a snooze time). */
export async function createNotificationFromReminder(
  occurrence: ReminderOccurrence,
  content: RemindersContent,
  snoozed = false,
  triggerAt?: number,
): Promise<string> {
  const texts = textsOf(content);
  const service = getNotificationService();
  await service.createChannel(NOTIFICATION_CATEGORY_CHANNEL, texts.android.channelName);
  const buttons = texts.notificationsButtonsTitle;
  return service.scheduleAt({
    id: getNotificationId(occurrence, snoozed),
    title: `${formatTime(new Date(occurrence.date))} ${occurrence.medicationName}`,
    body: texts.medReminder.body,
    date: triggerAt ?? Date.parse(occurrence.date),
    data: { ...occurrence },
    sound: 'default',
    category: NOTIFICATION_CATEGORY_CHANNEL,
    android: {
      channelId: NOTIFICATION_CATEGORY_CHANNEL,
      smallIcon: ANDROID_SMALL_ICON,
      importance: 'high',
      pressId: DEFAULT_PRESS_ID,
      exact: true,
      buttons: [
        { id: NOTIFICATION_BUTTON_ACTION.TAKEN, title: buttons.taken },
        { id: NOTIFICATION_BUTTON_ACTION.SKIP, title: buttons.skip },
        { id: NOTIFICATION_BUTTON_ACTION.SNOOZE, title: buttons.snooze },
      ],
    },
  });
}

/** The refresh notification, 10 seconds after `after` (epoch ms): it asks the member to open the app. */
export async function createLastNotification(after: number, content: RemindersContent): Promise<string> {
  const texts = textsOf(content).refreshReminder;
  const triggerAt = after + REFRESH_DELAY_MS;
  return getNotificationService().scheduleAt({
    id: getRefreshNotificationId(triggerAt),
    title: texts.title,
    body: texts.body,
    date: triggerAt,
    data: { date: format(new Date(triggerAt), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx") },
    sound: 'default',
    android: { channelId: '', exact: false },
  });
}

async function pendingPackageIds(): Promise<PendingNotification[]> {
  const pending = await getNotificationService().getPending();
  return pending.filter((notification) => isPackageNotification(notification.id));
}

/** Cancels the package's pending notifications but snoozed ones (those the member asked for). */
async function cancelUnsnoozed(): Promise<number> {
  const ids = (await pendingPackageIds()).map(({ id }) => id).filter((id) => !id.includes(ID_PREFIX_SNOOZE));
  if (ids.length > 0) await getNotificationService().cancelByIds(ids);
  return ids.length;
}

/**
 * Cancels every pending notification of the package, snoozed ones included: after a new token
 * they may be an earlier member's, and an answer to one would be logged for the new member.
 */
export async function cancelPackageNotifications(): Promise<void> {
  const ids = (await pendingPackageIds()).map(({ id }) => id);
  if (ids.length > 0) await getNotificationService().cancelByIds(ids);
}

async function rebuild(reminders: MedicationReminder[], content: RemindersContent): Promise<unknown[] | undefined> {
  const list = Array.isArray(reminders) ? reminders : [];
  // With nothing active, what is pending belongs to deleted or as-needed reminders: it goes.
  if (!list.some(isActiveReminder)) {
    await cancelUnsnoozed();
    return [];
  }
  const service = getNotificationService();
  const pending = await service.getPending();
  const own = pending.filter((notification) => isPackageNotification(notification.id));
  const snoozed = own.filter((notification) => isSnoozedNotification(notification.id));
  const other = pending.length - own.length + snoozed.length;
  const occurrences = getNextOccurrences(list, other);
  if (occurrences.length === 0) {
    await cancelUnsnoozed();
    return undefined;
  }
  const total = other + occurrences.length;
  const last = Date.parse(occurrences[occurrences.length - 1].date);
  const wanted = new Map(occurrences.map((occurrence) => [getNotificationId(occurrence), occurrence]));
  const toCancel: string[] = [];
  own.forEach(({ id }) => {
    if (!id) return;
    if (wanted.has(id)) wanted.delete(id);
    else if (!id.includes(ID_PREFIX_SNOOZE)) toCancel.push(id);
  });
  console.debug(`MEDICATION REMINDERS - NEW NOTIFICATION REMINDERS COUNT ${wanted.size}`);
  if (wanted.size === 0) return [];
  if (toCancel.length > 0) await service.cancelByIds(toCancel);
  const startedAt = Date.now();
  const scheduling: Promise<string>[] = [...wanted.values()].map((occurrence) =>
    createNotificationFromReminder(occurrence, content),
  );
  if (total === maxReminders()) scheduling.push(createLastNotification(last, content));
  const results = await Promise.all(scheduling);
  console.debug(
    `MEDICATION REMINDERS - ${wanted.size} REMINDERS WERE UPDATED SUCCESSFULLY IN  ${(Date.now() - startedAt) / 1000} seconds.`,
  );
  return results;
}

/**
 * Rebuilds the pending reminder notifications from the list. Returns at once; the report gets the
 * scheduling results (an empty list when nothing new was needed) or undefined when it failed.
 */
export function updateLocalNotifications(
  reminders: MedicationReminder[],
  content: RemindersContent,
  report?: RebuildReport,
): void {
  rebuild(reminders, content).then(
    (results) => report?.(results),
    () => report?.(undefined),
  );
}

/** After a delete: with no active reminder left, every package notification but snoozed ones goes. */
export async function removeUnnecessaryNotifications(reminders: MedicationReminder[]): Promise<void> {
  if ((Array.isArray(reminders) ? reminders : []).some(isActiveReminder)) return;
  await cancelUnsnoozed();
  console.debug('MEDICATION REMINDERS - NO REMINDERS, REMOVED ALL THE NOTIFICATIONS BUT SNOOZE NOTIFICATIONS');
}

/** A stored renewal time; undefined when missing or unreadable. */
async function lastRenewal(): Promise<number | undefined> {
  try {
    const text = await getItem(PERSISTENT_KEY.LAST_UPDATE_DATE);
    if (!text) return undefined;
    const at = Date.parse(text.startsWith('"') ? (JSON.parse(text) as string) : text);
    return Number.isFinite(at) ? at : undefined;
  } catch {
    return undefined;
  }
}

/** The renewal gate: whether the reminder list must be fetched again to renew the notifications. */
export async function isNotificationsUpdateRequired(
  lastDataUpdateAt: number,
  reminders: MedicationReminder[],
): Promise<boolean> {
  let pending: PendingNotification[];
  try {
    pending = await getNotificationService().getPending();
  } catch {
    // Without the service's list a renewal could not be scheduled either.
    return false;
  }
  const own = pending.filter((notification) => isPackageNotification(notification.id)).length;
  const free = maxReminders() - (pending.length - own);
  if (pending.length >= free + 1) return false;
  const anyActive = (Array.isArray(reminders) ? reminders : []).some(isActiveReminder);
  if ((own > 0 || anyActive) && own <= (free * 2) / 3) return true;
  if (own === 0 && lastDataUpdateAt === 1) return true;
  const stored = await lastRenewal();
  if (stored !== undefined && stored + DAY_MS > Date.now()) return false;
  try {
    await setItem(PERSISTENT_KEY.LAST_UPDATE_DATE, new Date().toISOString());
  } catch {
    // An unwritten time only means the next check may renew again.
  }
  return true;
}

/** The gated reminder-list request; undefined when none was sent (no token, or no renewal due). */
export async function getMedReminders(
  lastDataUpdateAt: number,
  reminders: MedicationReminder[],
  send: (request: RemindersRequest) => Promise<RequestResult>,
  constants: ServerConstants,
): Promise<RequestResult | undefined> {
  const token = await getRemindersToken();
  if (!token) return undefined;
  if (!(await isNotificationsUpdateRequired(lastDataUpdateAt, reminders))) return undefined;
  return send(await getRequest(constants, requests.REMINDERS));
}

/** Android: asks once whether the member allows exact alarms, unless they declined before. */
export async function getAlarmPermissionsAndroid(content: RemindersContent): Promise<void> {
  if (Platform.OS !== 'android') return;
  const declined = await getPersistentData<unknown>(false, PERSISTENT_KEY.DID_REPLY_NO_ALARM_PERMISSION);
  if (declined === true) return;
  const service = getNotificationService();
  if ((await service.getExactAlarmState()) !== 'disabled') return;
  const home = { ...defaultContent.medicationRemindersHome, ...content?.medicationRemindersHome };
  const words = { ...defaultContent.accessibility, ...content?.accessibility };
  showDeviceAlert(
    home.alarmPermissionTitle,
    home.alarmPermissionMessage,
    [
      {
        text: words.no,
        style: 'cancel',
        onPress: () => {
          persistData(true, PERSISTENT_KEY.DID_REPLY_NO_ALARM_PERMISSION).catch(() => undefined);
        },
      },
      {
        text: words.yes,
        onPress: () => {
          service.openExactAlarmSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}

/** The reminders category: Taken, Skip, Snooze, none opening the app, titled by the live content. */
export function getIOSCategory(): NotificationCategory {
  const titles = textsOf(medicationReminders.content?.data).notificationsButtonsTitle;
  const action = (identifier: string, buttonTitle: string) => ({
    identifier,
    buttonTitle,
    opensAppToForeground: false,
    isDestructive: false,
  });
  return {
    identifier: NOTIFICATION_CATEGORY_CHANNEL,
    actions: [
      action(NOTIFICATION_BUTTON_ACTION.TAKEN, titles.taken),
      action(NOTIFICATION_BUTTON_ACTION.SKIP, titles.skip),
      action(NOTIFICATION_BUTTON_ACTION.SNOOZE, titles.snooze),
    ],
  };
}

/** Adds the reminders category to those registered so far, replacing an older copy of itself. */
export async function setupNotificationActions(): Promise<void> {
  const service = getNotificationService();
  const existing = await service.getCategories();
  const kept = existing
    .filter((category) => category.identifier !== NOTIFICATION_CATEGORY_CHANNEL)
    .map((category) => ({
      identifier: category.identifier,
      options: {
        allowInCarPlay: category.options?.allowInCarPlay === true,
        allowAnnouncement: category.options?.allowAnnouncement === true,
        showTitle: category.options?.showTitle === true,
        showSubtitle: category.options?.showSubtitle === true,
      },
      actions: category.actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        opensAppToForeground: action.opensAppToForeground === true,
        isDestructive: action.isDestructive === true,
        isAuthenticationRequired: action.isAuthenticationRequired === true,
      })),
    }));
  await service.setCategories([...kept, getIOSCategory()]);
}
