/** What the member lets notifications do (iOS). */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The notification permission state and the system pages where the member changes it. */
export interface NotificationPermissionService {
  /** iOS: alerts, badges and sounds; all false elsewhere. */
  getPermissions(): Promise<NotificationPermissions>;
  /** Android's API level; 0 elsewhere. */
  androidApiLevel(): number;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
