/** What the notification handler and the button answers share. */
import type { ServiceNotification } from '@rx/platform/app-start';
import type { RemindersContent } from '../core/content';
import type { AdherenceRecord, ReminderOccurrence } from '../core/types';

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

const isOccurrence = (value: unknown): value is ReminderOccurrence =>
  typeof value === 'object' && value !== null && typeof (value as ReminderOccurrence).utcDate === 'string';

/** The dose a notification names, or undefined when its data is not one. */
export const occurrenceOf = (detail: NotificationDetail): ReminderOccurrence | undefined =>
  isOccurrence(detail.notification.data) ? detail.notification.data : undefined;
