/** A notification as the handlers read it, whichever service delivered it. */
export interface ServiceNotification {
  /** The service's id of the delivered notification, when it has one. */
  id?: string;
  /** The pressed action button (iOS: its id; Android: its title); absent for a tap on the body. */
  action?: string;
  /** iOS category. */
  category?: string;
  title?: string;
  /** The text shown to the member. */
  message?: string;
  sound?: string;
  /** The notification's own data (Android: `type`); on iOS `actionIdentifier` for a response. */
  data?: Record<string, unknown>;
  /** Completes the platform's delivery callback, where the platform has one. */
  finish?: (fetchResult: string) => void;
}

export interface NotificationCategoryAction {
  identifier: string;
  buttonTitle: string;
  /** False for actions that run in the background (snooze). */
  opensAppToForeground: boolean;
  isDestructive?: boolean;
  /** iOS: the phone must be unlocked for the action. */
  isAuthenticationRequired?: boolean;
}

/** iOS presentation options of a category; absent means false. */
export interface NotificationCategoryOptions {
  allowInCarPlay?: boolean;
  allowAnnouncement?: boolean;
  /** Shown while previews are hidden. */
  showTitle?: boolean;
  showSubtitle?: boolean;
}

export interface NotificationCategory {
  identifier: string;
  actions: NotificationCategoryAction[];
  options?: NotificationCategoryOptions;
}

/** An Android button: `id` is what a press reports, `title` what the member reads. */
export interface NotificationButton {
  id: string;
  title: string;
}

/** A one-time local notification under an id of the caller's; scheduling the same id again replaces it. */
export interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  /** Epoch milliseconds of the one delivery; no repetition. */
  date: number;
  /** Handed back with the delivery, a tap or a button. */
  data?: Record<string, unknown>;
  sound?: string;
  /** iOS: the registered category that gives the buttons; Android: the id the buttons below are kept under. */
  category?: string;
  android?: {
    /** "" posts without a channel of the caller's. */
    channelId: string;
    smallIcon?: string;
    importance?: 'high' | 'default';
    /** In order; pressing one does not open the app. */
    buttons?: NotificationButton[];
    /** What a tap on the body reports. */
    pressId?: string;
    /** An exact alarm that may fire while the phone is idle. */
    exact?: boolean;
  };
}

/** A scheduled notification the service still holds. */
export interface PendingNotification {
  id: string;
  title?: string;
  body?: string;
  /** Epoch milliseconds of its delivery, when the service reports one. */
  date?: number;
  category?: string;
  data?: Record<string, unknown>;
}

/** The push-registration outcome: a device token, a refusal, or a failure. */
export type PushTokenOutcome =
  | { status: 'registered'; token: string }
  | { status: 'denied' }
  | { status: 'failed'; message: string };

/** Android's permission for exact alarms; "unknown" where the platform does not tell. */
export type ExactAlarmState = 'enabled' | 'disabled' | 'unknown';

/** What a package listener hears: a tap on the body, a button, or a delivery while the app runs. */
export interface NotificationEvent {
  kind: 'press' | 'action' | 'delivered';
  notification: ServiceNotification;
  /** The pressed button's id (kind "action"). */
  actionId?: string;
}

export type NotificationEventListener = (event: NotificationEvent) => void;

/** Android-only settings of a local notification. */
export interface AndroidLocalSettings {
  channelId: string;
  autoCancel: boolean;
  vibrate: boolean;
  vibration: number;
  playSound: boolean;
  allowWhileIdle: boolean;
  /** False: pressing a button does not open the app. */
  invokeApp: boolean;
}

export interface LocalNotificationRequest {
  title: string;
  message: string;
  category: string;
  /** Button titles (Android); iOS takes its buttons from the category. */
  actions: string[];
  sound: string;
  /** UTC date-time text (YYYY-MM-DDTHH:mm:ss.sssZ); absent posts at once. */
  fireDate?: string;
  android?: AndroidLocalSettings;
  /** The notification's own data, handed back when it is delivered or a button is pressed. */
  data?: Record<string, unknown>;
}

/** The data entry that marks a local notification as the app's own (never another package's). */
export const APP_LOCAL_ORIGIN_KEY = 'origin';
export const APP_LOCAL_ORIGIN = 'app';

export interface PushHandlers {
  /** The device token the push service reported. */
  onRegister?: (token: string) => void;
  /** A delivered or tapped notification (and, on iOS, a pressed action). */
  onNotification?: (notification: ServiceNotification) => void;
  /** A pressed action button (Android). */
  onAction?: (notification: ServiceNotification) => void;
  /** Alert, badge and sound permissions to ask for when configuring. */
  requestPermissions?: boolean;
}

/** The iOS no-new-data fetch result that finishes a delivered notification. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

/** Remote and local notifications, categories, channel and badge. */
export interface PushNotificationService {
  /** Installs the handlers; they replace those of the previous configuration. Returns a remover. */
  configure(handlers: PushHandlers): () => void;
  /** The iOS "notification" event; a new listener replaces the earlier one. Returns a remover. */
  setRemoteNotificationListener(listener: ((notification: ServiceNotification) => void) | undefined): () => void;
  /** The notification that launched the app, delivered once. */
  getInitialNotification(): Promise<ServiceNotification | null>;
  /** Replaces every registered category with these. */
  setCategories(categories: NotificationCategory[]): Promise<void>;
  getCategories(): Promise<NotificationCategory[]>;
  /** Creates the Android channel, or renames it; nothing elsewhere. */
  createChannel(id: string, name: string): Promise<void>;
  /** Posts at `fireDate`, or at once without one. */
  postLocal(request: LocalNotificationRequest): Promise<void>;
  /** Cancels the scheduled local notifications the app posted itself; other packages' stay. */
  cancelAppLocalNotifications(): Promise<void>;
  /** Brings the app to the foreground for the notification. */
  bringToForeground(notification: ServiceNotification): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;

  /** Schedules under the request's id (replacing a pending one with that id); resolves to the id. */
  scheduleAt(request: ScheduledNotification): Promise<string>;
  /** Every scheduled notification not yet delivered, the app's and its packages' alike. */
  getPending(): Promise<PendingNotification[]>;
  /** Cancels these pending notifications; unknown ids are no failure. */
  cancelByIds(ids: string[]): Promise<void>;
  /** Asks the push service for the device token. */
  registerForPushToken(): Promise<PushTokenOutcome>;
  /**
   * A listener beside `configure`'s handlers (a feature package's own); both hear every event.
   * Returns a remover.
   */
  addNotificationListener(listener: NotificationEventListener): () => void;
  getExactAlarmState(): Promise<ExactAlarmState>;
  /** Opens the system page where the member allows the app's exact alarms (Android). */
  openExactAlarmSettings(): Promise<void>;
}
