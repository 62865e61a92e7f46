export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" is the button that Escape (web) or the system back action presses. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** Launch screen, orientation, notification permission and the platform alert dialog. */
export interface DeviceService {
  hideLaunchScreen(): Promise<void>;
  unlockOrientation(): Promise<void>;
  /** Keeps the screen upright until `unlockOrientation`. */
  lockPortrait(): Promise<void>;
  /** Android: whether POST_NOTIFICATIONS is granted; true elsewhere. */
  hasNotificationPermission(): Promise<boolean>;
  /** Android: asks for POST_NOTIFICATIONS; true when granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  /** A platform alert; `cancelable` false keeps it until a button is pressed. */
  showAlert(title: string, message: string, buttons: AlertButton[], options: { cancelable: boolean }): void;
}
