/*
 * The answer to a reminder notification's button: the adherence record goes into the provider's
 * queue or, without a provider (Android's background run), to the server through the stored
 * queue. It needs the scheduling code, so it loads with the first button answered.
 */
import { console, getNotificationService, inBackground } from '@rx/platform/app';
import { getListWithoutItems, sendableRecords } from '../core/adherence';
import { definedReminderToAdherence } from '../core/adherenceRecord';
import { TRACK_ACTION, trackMedReminderAnalytics, type AnalyticsKey } from '../core/analytics';
import { constantsFor, getRequest, hasMemberToken, requests } from '../core/api';
import { defaultContent, type RemindersContent } from '../core/content';
import { startHttpRequest } from '../core/http';
import { getPersistentData, persistData, PERSISTENT_KEY, throughStoredQueue } from '../core/storage';
import type { AdherenceRecord, MedicationReminder } from '../core/types';
import { medRemindersValues } from '../core/values';
import { maxReminders, NOTIFICATION_BUTTON_ACTION } from './constants';
import { occurrenceOf, type NotificationDetail, type NotificationHandlerState } from './notificationEvents';
import {
  createLastNotification,
  createNotificationFromReminder,
  getMedReminders,
  isPackageNotification,
  updateLocalNotifications,
} from './notifications';

const SNOOZE_MS = 30 * 60 * 1000;

const LABELS: Partial<Record<string, 'Snoozed' | 'Skipped' | 'Taken'>> = {
  [NOTIFICATION_BUTTON_ACTION.SNOOZE]: 'Snoozed',
  [NOTIFICATION_BUTTON_ACTION.SKIP]: 'Skipped',
  [NOTIFICATION_BUTTON_ACTION.TAKEN]: 'Taken',
};

const asList = (value: unknown): AdherenceRecord[] => (Array.isArray(value) ? (value as AdherenceRecord[]) : []);

/** Without a provider: the stored queue and the answer go to the server under the stored token; what was sent leaves the stored queue. */
async function sendFromBackground(record: AdherenceRecord, environment: string, content: RemindersContent): Promise<void> {
  const constants = constantsFor(environment) ?? { serverUrl: '' };
  await throughStoredQueue(async () => {
    const stored = asList(await getPersistentData<unknown>([], PERSISTENT_KEY.ADHERENCE_LIST));
    const queue = sendableRecords([...stored, record]);
    if (queue.length === 0) return;
    await persistData(queue, PERSISTENT_KEY.ADHERENCE_LIST);
    const request = await getRequest(constants, { ...requests.ADHERENCE, method: 'PUT' }, queue);
    // Only under a member's token: without one the stored queue waits for the next sign-in.
    if (!hasMemberToken(request)) return;
    const result = await startHttpRequest(request);
    if (result.data === undefined) return;
    const latest = asList(await getPersistentData<unknown>([], PERSISTENT_KEY.ADHERENCE_LIST));
    await persistData(getListWithoutItems(queue, latest), PERSISTENT_KEY.ADHERENCE_LIST);
  });
  const renewal = await getMedReminders(
    medRemindersValues.reminders.lastDataUpdateAt,
    medRemindersValues.reminders.list,
    startHttpRequest,
    constants,
  );
  if (renewal?.data === undefined) return;
  const list = Array.isArray(renewal.data) ? (renewal.data as MedicationReminder[]) : [];
  medRemindersValues.reminders = { lastDataUpdateAt: Date.now(), list };
  updateLocalNotifications(list, content);
}

/** Schedules the dose again 30 minutes from now, keeping the number of pending notifications. */
export async function snoozeNotification(detail: NotificationDetail, content: RemindersContent = defaultContent): Promise<string[]> {
  const occurrence = occurrenceOf(detail);
  if (!occurrence) return [];
  const service = getNotificationService();
  const pending = await service.getPending();
  const scheduling = [createNotificationFromReminder(occurrence, content, true, Date.now() + SNOOZE_MS)];
  if (pending.length >= maxReminders() + 1) {
    const instant = (entry: { data?: Record<string, unknown> }) => Date.parse(String(entry.data?.date ?? ''));
    const own = pending.filter((entry) => isPackageNotification(entry.id)).sort((a, b) => instant(a) - instant(b));
    const latest = own.slice(-2);
    await service.cancelByIds(latest.map(({ id }) => id));
    const newLast = own[own.length - 3];
    if (newLast) scheduling.push(createLastNotification(instant(newLast), content));
  }
  const results = await Promise.all(scheduling);
  console.debug('MEDICATION REMINDERS - REMINDER SNOOZED');
  return results;
}

/**
 * Answers an action button. Resolves once the answer is reported; `passedOn` follows the queue
 * write (or, without a provider, the send).
 */
export async function handleAction(
  detail: NotificationDetail,
  environment: string,
  setQueue?: NotificationHandlerState['setQueue'],
  readQueue?: NotificationHandlerState['readQueue'],
  content?: RemindersContent,
): Promise<{ passedOn?: Promise<void> }> {
  const occurrence = occurrenceOf(detail);
  const actionId = detail.actionId ?? detail.notification.action;
  const label = actionId ? LABELS[actionId] : undefined;
  if (!occurrence || !label) return {};
  const record = definedReminderToAdherence(occurrence, actionId === NOTIFICATION_BUTTON_ACTION.TAKEN, new Date());
  if (actionId === NOTIFICATION_BUTTON_ACTION.SNOOZE) {
    await snoozeNotification(detail, content);
    record.isSnooze = true;
  }
  let passedOn: Promise<void>;
  if (setQueue && readQueue) {
    setQueue([...asList(readQueue()), record]);
    passedOn = Promise.resolve();
  } else {
    passedOn = sendFromBackground(record, environment, content ?? defaultContent);
    inBackground(passedOn, 'Reminders background answer');
  }
  trackMedReminderAnalytics(TRACK_ACTION, `push notification ${label.toLowerCase()}`, `notification${label}` as AnalyticsKey);
  return { passedOn };
}
