/*
 * The answers to reminder notifications and the tapped-notification modal. Until they land the
 * provider's calls keep the environment and the logger level and install nothing.
 */
import { configLogger, type LogLevel } from '../../../src/data/logger';
import type { RemindersContent } from '../core/content';
import type { AdherenceRecord, ReminderOccurrence } from '../core/types';
import { medRemindersValues } from '../core/values';

export interface NotificationHandlerState {
  setQueue?: (records: AdherenceRecord[]) => void;
  readQueue?: () => AdherenceRecord[];
  setTapped?: (occurrence: ReminderOccurrence | undefined) => void;
  content?: RemindersContent;
}

/** Registers the background and foreground handlers of the reminder notifications. */
export function setNotificationsEventHandler(
  environment: string,
  logLevel: LogLevel | undefined,
  _state: NotificationHandlerState = {},
): void {
  medRemindersValues.environment = environment;
  medRemindersValues.logLevel = logLevel;
  configLogger(environment, true, logLevel);
}

export interface AdherenceResponseModalProps {
  windowMetrics?: unknown;
}

/** The dose-logging modal of a tapped reminder notification. */
export function AdherenceResponseModal(_props: AdherenceResponseModalProps): null {
  return null;
}
