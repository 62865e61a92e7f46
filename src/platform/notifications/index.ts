/*
 * Gathers the public names of the notification platform and holds the service in use. Callers get
 * it from getNotificationService, and it is the platform's own until setNotificationService puts
 * another in its place.
 */
import { platformNotificationService } from './service';
import type { PushNotificationService } from './types';

export type {
  AndroidLocalSettings,
  ExactAlarmState,
  LocalNotificationRequest,
  NotificationButton,
  NotificationCategory,
  NotificationCategoryAction,
  NotificationCategoryOptions,
  NotificationEvent,
  NotificationEventListener,
  PendingNotification,
  PushTokenOutcome,
  ScheduledNotification,
  PushHandlers,
  PushNotificationService,
  ServiceNotification,
} from './types';
export { APP_LOCAL_ORIGIN, APP_LOCAL_ORIGIN_KEY, FETCH_RESULT_NO_DATA } from './types';
export {
  createNotificationPermissionsFake,
  getNotificationPermissionService,
  setNotificationPermissionService,
  type NotificationPermissions,
  type NotificationPermissionService,
  type NotificationPermissionsFake,
} from './permissions';
export { BACKGROUND_NOTIFICATION_TASK, defineBackgroundNotificationTask } from './backgroundTask';
export { createNotificationRecorder, type NotificationCall, type NotificationRecorder } from './recorder';

/**
 * Module state, shared by every importer: a service set by one test stays in use until it is set
 * back.
 */
let current: PushNotificationService = platformNotificationService;

/**
 * Looks up the service at each call. A caller that keeps the result goes on using the old service
 * after a swap.
 */
export function getNotificationService(): PushNotificationService {
  return current;
}

/** Replaces the service (tests); `undefined` restores the platform's. */
export function setNotificationService(service: PushNotificationService | undefined): void {
  current = service ?? platformNotificationService;
}
