/*
 * The handler of reminder notification events and the tapped-notification modal. It is set up at
 * bundle start, so it stays light: a tap is kept at once, and the answer to a button (which needs
 * the scheduling code) loads when the first one comes.
 */
import React, { lazy, Suspense, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { configLogger, type LogLevel, getNotificationService, type NotificationEvent, inBackground, KitModal } from '@rx/platform/app-start';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../core/analytics';
import type { RemindersContent } from '../core/content';
import { useTappedNotificationReminder } from '../core/context';
import { demandLive } from '../core/liveState';
import { medRemindersValues } from '../core/values';
import { NOTIFICATION_CATEGORY_CHANNEL } from './constants';
import { occurrenceOf, type NotificationDetail, type NotificationHandlerState } from './notificationEvents';

export type { NotificationDetail, NotificationHandlerState } from './notificationEvents';

// Only a tapped notification shows it: its screen and the schedule code behind it load then.
const DoseLogging = lazy(() => import('../screens/doseLogging/DoseLogging'));

export type NotificationEventType = NotificationEvent['kind'];

const isOwnNotification = (detail: NotificationDetail): boolean =>
  detail.notification.category === NOTIFICATION_CATEGORY_CHANNEL;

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
    const { handleAction } = await import('./notificationAnswers');
    const { passedOn } = await handleAction(detail, environment, setQueue, readQueue, content);
    await passedOn;
    return;
  }
  if (type === 'press') {
    const occurrence = occurrenceOf(detail);
    if (setTapped) setTapped(occurrence);
    else {
      // Kept for the modal of the provider's working part, which loads now if it has not yet.
      medRemindersValues.tappedNotification = occurrence;
      demandLive();
    }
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

/** The dose-logging modal of a tapped reminder notification, over whatever the app shows; it closes as the kit's modals do. */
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
  // The dose's log on its way keeps the modal against the system back, until its answer.
  const isSending = useRef(false);
  const onSending = useCallback((sending: boolean) => {
    isSending.current = sending;
  }, []);
  const onRequestClose = () => {
    if (!isSending.current) tapped.setData(undefined);
  };
  return (
    <KitModal isOpen={tapped.data !== undefined} transition="slide" onRequestClose={onRequestClose}>
      <SafeAreaProvider initialMetrics={windowMetrics ?? initialWindowMetrics ?? NO_INSETS}>
        {tapped.data ? (
          <Suspense fallback={null}>
            <DoseLogging route={route} onSending={onSending} />
          </Suspense>
        ) : null}
      </SafeAreaProvider>
    </KitModal>
  );
}
