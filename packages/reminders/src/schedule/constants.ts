import { Platform } from 'react-native';

/** The most reminder notifications pending at once on each platform, the app's others included. */
export const MAX_REMINDERS_IOS = 63;
export const MAX_REMINDERS_ANDROID = 49;

/** Read at each call: the platform's limit (the refresh notification comes on top of it). */
export function maxReminders(): number {
  return Platform.OS === 'ios' ? MAX_REMINDERS_IOS : MAX_REMINDERS_ANDROID;
}

export const ID_PREFIX = 'medReminder';
export const ID_PREFIX_SNOOZE = 'Snooze';
export const ID_PREFIX_REFRESH = 'Refresh';
/** The Android channel and the iOS category of reminder notifications. */
export const NOTIFICATION_CATEGORY_CHANNEL = 'KVR_MEDREMINDERS_CAT_CHANNEL';

export const NOTIFICATION_BUTTON_ACTION = {
  TAKEN: 'medReminderTaken',
  SKIP: 'medReminderSkip',
  SNOOZE: 'medReminderSnooze',
} as const;

/** What a tap on a reminder's body reports on Android. */
export const DEFAULT_PRESS_ID = 'default';
export const ANDROID_SMALL_ICON = 'ic_notifications';
/** The refresh notification follows the last reminder by this much. */
export const REFRESH_DELAY_MS = 10_000;
