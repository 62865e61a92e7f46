/*
 * The schedule side of the package: occurrence expansion, date forms and local notifications.
 * It imports core's leaf modules only (types, content, http, api, storage, values), never core's
 * index, provider or sync handler, which import it.
 */
export {
  ANDROID_SMALL_ICON,
  DEFAULT_PRESS_ID,
  ID_PREFIX,
  ID_PREFIX_REFRESH,
  ID_PREFIX_SNOOZE,
  MAX_REMINDERS_ANDROID,
  MAX_REMINDERS_IOS,
  NOTIFICATION_BUTTON_ACTION,
  NOTIFICATION_CATEGORY_CHANNEL,
  maxReminders,
} from './constants';
export {
  addDotsToMeridian,
  formatDateToMMDDYYYY,
  formatTime,
  formatTimes,
  getDayAbbreviation,
  getDayDifference,
  getDayOfWeek,
  getMedName,
  getStatusTracking,
  getUtcDate,
  parseReminderTime,
  parseStartDate,
  toPascalCase,
  utcDateToLocale,
} from './dates';
export {
  getAsNeedeedMedicationReminders,
  getMonthFromString,
  getReminders,
  getRemindersForDate,
  getRemindersForMonth,
  mergeRemindersAdherence,
  mergeSummaries,
  type DaySummary,
  type MonthSummary,
  type PercentageList,
} from './occurrences';
export {
  cancelPackageNotifications,
  createLastNotification,
  createNotificationFromReminder,
  getAlarmPermissionsAndroid,
  getIOSCategory,
  getMedReminders,
  getNotificationId,
  isNotificationsUpdateRequired,
  removeUnnecessaryNotifications,
  setupNotificationActions,
  updateLocalNotifications,
  type RebuildReport,
} from './notifications';
