// The app's names that the packages' start-up paths use (the reminders provider, its notification
// handler and the token calls of sign-in): read on the way to the first screen, so without the UI
// parts of ./app, which re-exports these.
export { configLogger, console, LogLevel } from '../../../src/data/logger';
export { Config, getDeploymentSetting } from '../../../src/data/config';
export { requestTimeoutFor } from '../../../src/data/http';
// How a package's own request ended without the server's word, read as the data layer reads its items' ends.
export { isUnheardFailure, isUnheardStatus } from '../../../src/data/dataManager/unheard';
/** The app's own store; `store` of the main entry is the packages' restoring store. */
export { store as appStore } from '../../../src/data/store';
export { isPlainRecord } from '../../../src/data/utils/merge';
export {
  getNotificationService,
  type NotificationCategory,
  type NotificationEvent,
  type PendingNotification,
  type ServiceNotification,
} from '../../../src/platform/notifications';
export { getSecureStore } from '../../../src/platform/secureStore';
/** The kit's modal, which the tapped reminder's dose-logging modal closes by. */
export { KitModal } from '../../../src/platform/dialogs';
export { getItem, setItem } from '../../../src/platform/storage';
export { ThemeProvider, baseThemeValues, type ImageResolver, type ThemeValues } from '../../../src/ui/theme';
export { FONT_BOLD, FONT_ITALIC, FONT_REGULAR } from '../../../src/ui/theme/values';
export { inBackground } from '../../../src/utils/background';
