/*
 * The answers to reminder notifications and the tapped-notification modal. With the provider
 * mounted an answer goes into its queue; without it (Android's background run) the answer is
 * sent from here, through the stored queue.
 */
import React, { lazy, Suspense, useEffect, useMemo, type ReactElement } from 'react';
import { Modal } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import {
  configLogger,
  console,
  type LogLevel,
  getNotificationService,
  type NotificationEvent,
  type ServiceNotification,
  inBackground,
} from '@rx/platform/app';
import { getListWithoutItems, definedReminderToAdherence } from '../core/adherence';
import { TRACK_ACTION, trackMedReminderAnalytics, type AnalyticsKey } from '../core/analytics';
import { constantsFor, getRequest, requests } from '../core/api';
import { defaultContent, type RemindersContent } from '../core/content';
import { useTappedNotificationReminder } from '../core/context';
import { startHttpRequest } from '../core/http';
import { sendableRecords } from '../core/queue';
import { getPersistentData, persistData, PERSISTENT_KEY, throughStoredQueue } from '../core/storage';
import type { AdherenceRecord, MedicationReminder, ReminderOccurrence } from '../core/types';
import { medRemindersValues } from '../core/values';
import { maxReminders, NOTIFICATION_BUTTON_ACTION, NOTIFICATION_CATEGORY_CHANNEL } from './constants';
import {
  createLastNotification,
  createNotificationFromReminder,
  getMedReminders,
  isPackageNotification,
  updateLocalNotifications,
} from './notifications';

const SNOOZE_MS = 30 * 60 * 1000;

// Only a tapped notification shows it: its screen and the schedule code behind it load then.
const DoseLogging = lazy(() => import('../screens/doseLogging/DoseLogging'));

export type NotificationEventType = NotificationEvent['kind'];

/** What an event carries: the notification and, for a button, the pressed action's id. */
export interface NotificationDetail {
  notification: ServiceNotification;
  actionId?: string;
}

export interface NotificationHandlerState {
  setQueue?: (records: AdherenceRecord[]) => void;
  readQueue?: () => AdherenceRecord[];
  setTapped?: (occurrence: ReminderOccurrence | undefined) => void;
  content?: RemindersContent;
}

const LABELS: Partial<Record<string, 'Snoozed' | 'Skipped' | 'Taken'>> = {
  [NOTIFICATION_BUTTON_ACTION.SNOOZE]: 'Snoozed',
  [NOTIFICATION_BUTTON_ACTION.SKIP]: 'Skipped',
  [NOTIFICATION_BUTTON_ACTION.TAKEN]: 'Taken',
};

const isOccurrence = (value: unknown): value is ReminderOccurrence =>
  typeof value === 'object' && value !== null && typeof (value as ReminderOccurrence).utcDate === 'string';

const occurrenceOf = (detail: NotificationDetail): ReminderOccurrence | undefined =>
  isOccurrence(detail.notification.data) ? detail.notification.data : undefined;

const isOwnNotification = (detail: NotificationDetail): boolean =>
  detail.notification.category === NOTIFICATION_CATEGORY_CHANNEL;

const asList = (value: unknown): AdherenceRecord[] => (Array.isArray(value) ? (value as AdherenceRecord[]) : []);

/** Without a provider: the stored queue and the answer go to the server; what was sent leaves the stored queue. */
async function sendFromBackground(record: AdherenceRecord, environment: string, content: RemindersContent): Promise<void> {
  const constants = constantsFor(environment) ?? { serverUrl: '' };
  await throughStoredQueue(async () => {
    const stored = asList(await getPersistentData<unknown>([], PERSISTENT_KEY.ADHERENCE_LIST));
    const queue = sendableRecords([...stored, record]);
    if (queue.length === 0) return;
    await persistData(queue, PERSISTENT_KEY.ADHERENCE_LIST);
    const result = await startHttpRequest(await getRequest(constants, { ...requests.ADHERENCE, method: 'PUT' }, queue));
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

/** Dispatches one event of a reminder notification; any other notification is left alone. */
export async function handleType(
  type: NotificationEventType,
  detail: NotificationDetail,
  environment: string,
  setQueue?: NotificationHandlerState['setQueue'],
  readQueue?: NotificationHandlerState['readQueue'],
  setTapped?: NotificationHandlerState['setTapped'],
  content?: RemindersContent,
): Promise<void> {
  if (!isOwnNotification(detail)) return;
  if (type === 'action') {
    const { passedOn } = await handleAction(detail, environment, setQueue, readQueue, content);
    await passedOn;
    return;
  }
  if (type === 'press') {
    const occurrence = occurrenceOf(detail);
    if (setTapped) setTapped(occurrence);
    else medRemindersValues.tappedNotification = occurrence;
    trackMedReminderAnalytics(TRACK_ACTION, 'push notification selected', 'notificationSelected');
    return;
  }
  trackMedReminderAnalytics(TRACK_ACTION, 'push notification sent', 'notificationSent');
}

let removeListener: (() => void) | undefined;

/** Registers the handler of reminder notification events; it takes the place of an earlier one. */
export function setNotificationsEventHandler(
  environment: string,
  logLevel: LogLevel | undefined,
  state: NotificationHandlerState = {},
): void {
  medRemindersValues.environment = environment;
  medRemindersValues.logLevel = logLevel;
  configLogger(environment, true, logLevel);
  removeListener?.();
  removeListener = getNotificationService().addNotificationListener((event) => {
    const detail = { notification: event.notification, actionId: event.actionId };
    inBackground(
      handleType(event.kind, detail, environment, state.setQueue, state.readQueue, state.setTapped, state.content),
      'Reminders notification event',
    );
  });
}

export interface AdherenceResponseModalProps {
  /** Initial window metrics for the safe-area provider inside the modal. */
  windowMetrics?: Metrics | null;
}

const NO_PARAMS = { params: {} };
// Without metrics the provider would draw nothing until the system reports the insets.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The dose-logging modal of a tapped reminder notification, over whatever the app shows. */
export function AdherenceResponseModal({ windowMetrics }: AdherenceResponseModalProps): ReactElement {
  const tapped = useTappedNotificationReminder();
  useEffect(() => {
    // A tap that came before the provider's handlers, such as the one that launched the app.
    if (tapped.data || !medRemindersValues.tappedNotification) return;
    const early = medRemindersValues.tappedNotification;
    medRemindersValues.tappedNotification = undefined;
    tapped.setData(early);
  });
  const route = useMemo(() => NO_PARAMS, []);
  return (
    <Modal visible={tapped.data !== undefined} animationType="slide" onRequestClose={() => tapped.setData(undefined)}>
      <SafeAreaProvider initialMetrics={windowMetrics ?? initialWindowMetrics ?? NO_INSETS}>
        {tapped.data ? (
          <Suspense fallback={null}>
            <DoseLogging route={route} />
          </Suspense>
        ) : null}
      </SafeAreaProvider>
    </Modal>
  );
}
