import { Platform } from 'react-native';

import type { LogLevel } from '@rx/platform/app-start';
import { setNotificationsEventHandler } from '../schedule/notificationActions';
import { medRemindersValues } from './values';

/**
 * Start-up, before anything renders: keeps the environment and log level; on Android the
 * notification handlers go in at once, so answers given before any screen are handled.
 */
export function initializeMedicationReminders(environment: string, logLevel?: LogLevel): void {
  medRemindersValues.environment = environment;
  medRemindersValues.logLevel = logLevel;
  if (Platform.OS === 'android') setNotificationsEventHandler(environment, logLevel);
}
