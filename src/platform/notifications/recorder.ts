/*
 * Plays the notification service in memory: calls that would change something on a phone are
 * recorded and, where they have a lasting effect, change plain fields that a test can read or set.
 * Dated posts and scheduled reminders meet in the pending map, from which getPending answers. Two
 * separate paths lead back to the app: a test calls the stored handlers itself, or uses emit to
 * reach the added listeners.
 */
import type {
  ExactAlarmState,
  LocalNotificationRequest,
  NotificationCategory,
  NotificationEvent,
  NotificationEventListener,
  PendingNotification,
  PushHandlers,
  PushNotificationService,
  PushTokenOutcome,
  ScheduledNotification,
  ServiceNotification,
} from './types';
import { APP_LOCAL_ORIGIN, APP_LOCAL_ORIGIN_KEY } from './types';
import { createRecorder, type RecordedCalls } from '../recorder';

/**
 * The op field tells the entries apart and lets callsOf return the exact type. Reads such as
 * getPending and getBadgeCount have no entry, so they leave no trace among the calls.
 */
export type NotificationCall =
  | { op: 'configure' }
  | { op: 'setCategories'; categories: NotificationCategory[] }
  | { op: 'createChannel'; id: string; name: string }
  | { op: 'postLocal'; request: LocalNotificationRequest }
  | { op: 'cancelAppLocalNotifications' }
  | { op: 'bringToForeground'; notification: ServiceNotification }
  | { op: 'setBadgeCount'; count: number }
  | { op: 'scheduleAt'; request: ScheduledNotification }
  | { op: 'cancelByIds'; ids: string[] }
  | { op: 'registerForPushToken' }
  | { op: 'openExactAlarmSettings' };

/** Web and tests: keeps every call and lets a test deliver notifications through the latest handlers. */
export interface NotificationRecorder extends PushNotificationService, RecordedCalls<NotificationCall> {
  handlers: PushHandlers | undefined;
  remoteListener: ((notification: ServiceNotification) => void) | undefined;
  initialNotification: ServiceNotification | null;
  badge: number;
  categories: NotificationCategory[];
  /** Local notifications posted with a date and not yet cancelled, as the platform would hold them. */
  scheduled: LocalNotificationRequest[];
  /** Every pending notification by id, as `getPending` reports them (dated posts included). */
  pending: Map<string, PendingNotification>;
  /** What `registerForPushToken` answers (the web has no push service: denied). */
  pushOutcome: PushTokenOutcome;
  exactAlarm: ExactAlarmState;
  /** While set, `scheduleAt`, `getPending` and `cancelByIds` reject with it (a failing service). */
  failure: Error | undefined;
  /** Hands an event to every listener added with `addNotificationListener`. */
  emit(event: NotificationEvent): void;
  /**
   * Counts only what addNotificationListener added, not the handlers or the remote listener.
   */
  readonly listenerCount: number;
  callsOf<K extends NotificationCall['op']>(op: K): Extract<NotificationCall, { op: K }>[];
}

const MAX_CALLS = 500;

export function createNotificationRecorder(): NotificationRecorder {
  const { calls, record, clear } = createRecorder<NotificationCall>(MAX_CALLS);
  const listeners = new Set<NotificationEventListener>();
  // Dated posts carry no id of the caller's: each gets one, so the pending list counts it.
  const postedIds = new Map<LocalNotificationRequest, string>();
  // Only goes up: after local-1 is cancelled the next dated post is local-2, so an id is not given
  // out twice.
  let posted = 0;
  // Reads failure at the moment of the call, so a test can set and clear it between calls. It may
  // name recorder before its declaration because it runs only once a method is called.
  const failIfAsked = (): void => {
    if (recorder.failure) throw recorder.failure;
  };
  // The methods reach their state through this constant and not through "this", so they also work
  // when passed around on their own.
  const recorder: NotificationRecorder = {
    calls,
    handlers: undefined,
    remoteListener: undefined,
    initialNotification: null,
    badge: 0,
    categories: [],
    scheduled: [],
    pending: new Map(),
    pushOutcome: { status: 'denied' },
    exactAlarm: 'unknown',
    failure: undefined,
    emit(event) {
      // Goes over a copy, so a listener that removes itself or adds another while it runs does not
      // change who hears this event.
      [...listeners].forEach((listener) => listener(event));
    },
    get listenerCount() {
      return listeners.size;
    },
    callsOf: <K extends NotificationCall['op']>(op: K) =>
      calls.filter((call): call is Extract<NotificationCall, { op: K }> => call.op === op),
    clear,
    configure(handlers) {
      record({ op: 'configure' });
      recorder.handlers = handlers;
      // Clears the handlers only while they are still its own: if A is configured and then B,
      // stopping A leaves B in place.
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
      // Given out once: the field is emptied before the answer returns, so a second call gets null
      // until a test sets it again.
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
      // A post without a date ends here: it is recorded, but neither scheduled nor pending.
      if (!request.fireDate) return;
      recorder.scheduled.push(request);
      posted += 1;
      const id = `local-${posted}`;
      // The key is the request object itself; cancelling uses it to find the pending entry.
      postedIds.set(request, id);
      // The date text becomes milliseconds, as scheduled reminders have them:
      // 2024-03-05T13:00:00.000Z gives 1709643600000.
      recorder.pending.set(id, {
        id,
        title: request.title,
        body: request.message,
        date: Date.parse(request.fireDate),
        category: request.category,
        data: request.data,
      });
    },
    async cancelAppLocalNotifications() {
      record({ op: 'cancelAppLocalNotifications' });
      const isOwn = (request: LocalNotificationRequest) => request.data?.[APP_LOCAL_ORIGIN_KEY] === APP_LOCAL_ORIGIN;
      // The pending entries must go first, while scheduled still lists the app's own requests;
      // once the list is filtered there is nothing left to look up. Notifications from scheduleAt
      // are not in this list and stay pending.
      recorder.scheduled.filter(isOwn).forEach((request) => {
        const id = postedIds.get(request);
        if (id) recorder.pending.delete(id);
      });
      recorder.scheduled = recorder.scheduled.filter((request) => !isOwn(request));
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
    async scheduleAt(request) {
      record({ op: 'scheduleAt', request });
      // Comes after the recording and before the change: a failing call can still be seen among
      // the calls, but leaves pending as it was. cancelByIds keeps the same order.
      failIfAsked();
      const { id, title, body, date, category, data } = request;
      // An id already pending is replaced and keeps its place in the map's order.
      recorder.pending.set(id, { id, title, body, date, category, data });
      return id;
    },
    async getPending() {
      failIfAsked();
      // A new array each time, so sorting or emptying it does not touch the map; the entries in it
      // are the stored objects.
      return [...recorder.pending.values()];
    },
    async cancelByIds(ids) {
      record({ op: 'cancelByIds', ids });
      failIfAsked();
      ids.forEach((id) => recorder.pending.delete(id));
    },
    async registerForPushToken() {
      record({ op: 'registerForPushToken' });
      return recorder.pushOutcome;
    },
    addNotificationListener(listener) {
      // A set holds a function once, so adding the same listener twice still gives it each event
      // once, and either stop function removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getExactAlarmState() {
      return recorder.exactAlarm;
    },
    async openExactAlarmSettings() {
      record({ op: 'openExactAlarmSettings' });
    },
  };
  return recorder;
}
