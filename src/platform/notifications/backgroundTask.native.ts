import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { deliverBackgroundResponse } from './service.native';

export const BACKGROUND_NOTIFICATION_TASK = 'rx.notifications.background';

/**
 * Android: answers to notification buttons while the app is closed reach the listeners through
 * this task. It must be defined at the entry's module scope, before anything renders, because a
 * background run of the script starts there and shows no screen.
 */
export function defineBackgroundNotificationTask(): void {
  if (Platform.OS !== 'android') return;
  TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, async ({ data, error }) => {
    if (!error) deliverBackgroundResponse(data);
  });
  Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() => undefined);
}
