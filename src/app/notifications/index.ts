export {
  ANDROID_KINDS,
  NOTIFICATION_CATEGORIES,
  SNOOZE_ACTION_IDS,
  getAndroidActionBtns,
  getCategoryforiOS,
  getiOSActionBtns,
} from './kinds';
export {
  IOS_LOCAL_NOTIFICATION_DELAY_MS,
  SNOOZE_DELAY_MS,
  createNotificationChannel,
  localNotification,
  localNotificationSchedule,
  setNotificationCategories,
} from './localNotifications';
export {
  CheckIOSNotification,
  foregroundForNotification,
  getNotificationTypeforTagging,
  iosLocalNotify,
  isOrder,
  isRefillOrRenew,
  onActionFunctionality,
  onActionNotificationSchedule,
  oniOSNotificationReceived,
  onRemoteNotification,
  pnTagging,
  pnTaggingForAndroid,
} from './handlers';
export {
  NavigateToOrderBuilder,
  androidKindOf,
  buildHoldRecord,
  getInstrumentId,
  navToOrderBuilderInAndroid,
  navToOrderBuilderInIOS,
  navigationToResolveHoldInIOS,
  type HoldRecord,
} from './routing';
export {
  setPnTknTypeForOrders,
  setPnTknTypeForRefill,
  setPntokenObjectForOrders,
  setPntokenObjectForRefills,
  setPntokenforOrders,
  setPntokenforRefill,
} from './pnTokenSetters';
export { guarded, normaliseNotification } from './guard';
export { Configure, type ConfigureProps } from './Configure';
