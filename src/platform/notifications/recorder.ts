import type {
  LocalNotificationRequest,
  NotificationCategory,
  PushHandlers,
  PushNotificationService,
  ServiceNotification,
} from './types';
import { APP_LOCAL_ORIGIN, APP_LOCAL_ORIGIN_KEY } from './types';
import { createRecorder, type RecordedCalls } from '../recorder';

export type NotificationCall =
  | { op: 'configure' }
  | { op: 'setCategories'; categories: NotificationCategory[] }
  | { op: 'createChannel'; id: string; name: string }
  | { op: 'postLocal'; request: LocalNotificationRequest }
  | { op: 'cancelAppLocalNotifications' }
  | { op: 'bringToForeground'; notification: ServiceNotification }
  | { op: 'setBadgeCount'; count: number };

/** Web and tests: keeps every call and lets a test deliver notifications through the latest handlers. */
export interface NotificationRecorder extends PushNotificationService, RecordedCalls<NotificationCall> {
  handlers: PushHandlers | undefined;
  remoteListener: ((notification: ServiceNotification) => void) | undefined;
  initialNotification: ServiceNotification | null;
  badge: number;
  categories: NotificationCategory[];
  /** Local notifications posted with a date and not yet cancelled, as the platform would hold them. */
  scheduled: LocalNotificationRequest[];
  callsOf<K extends NotificationCall['op']>(op: K): Extract<NotificationCall, { op: K }>[];
}

const MAX_CALLS = 500;

export function createNotificationRecorder(): NotificationRecorder {
  const { calls, record, clear } = createRecorder<NotificationCall>(MAX_CALLS);
  const recorder: NotificationRecorder = {
    calls,
    handlers: undefined,
    remoteListener: undefined,
    initialNotification: null,
    badge: 0,
    categories: [],
    scheduled: [],
    callsOf: <K extends NotificationCall['op']>(op: K) =>
      calls.filter((call): call is Extract<NotificationCall, { op: K }> => call.op === op),
    clear,
    configure(handlers) {
      record({ op: 'configure' });
      recorder.handlers = handlers;
      return () => {
        if (recorder.handlers === handlers) recorder.handlers = undefined;
      };
    },
    setRemoteNotificationListener(listener) {
      recorder.remoteListener = listener;
      return () => {
        if (recorder.remoteListener === listener) recorder.remoteListener = undefined;
      };
    },
    async getInitialNotification() {
      const initial = recorder.initialNotification;
      recorder.initialNotification = null;
      return initial;
    },
    async setCategories(categories) {
      record({ op: 'setCategories', categories });
      recorder.categories = categories;
    },
    async getCategories() {
      return recorder.categories;
    },
    async createChannel(id, name) {
      record({ op: 'createChannel', id, name });
    },
    async postLocal(request) {
      record({ op: 'postLocal', request });
      if (request.fireDate) recorder.scheduled.push(request);
    },
    async cancelAppLocalNotifications() {
      record({ op: 'cancelAppLocalNotifications' });
      recorder.scheduled = recorder.scheduled.filter((request) => request.data?.[APP_LOCAL_ORIGIN_KEY] !== APP_LOCAL_ORIGIN);
    },
    bringToForeground(notification) {
      record({ op: 'bringToForeground', notification });
    },
    async getBadgeCount() {
      return recorder.badge;
    },
    async setBadgeCount(count) {
      record({ op: 'setBadgeCount', count });
      recorder.badge = count;
    },
  };
  return recorder;
}
