import type { PositionSource } from '@app/utils/location';

/**
 * "denied": may still be asked; "blocked" (iOS, web): refused for good, only the settings can
 * change it; "never_ask_again": Android's answer when the member ticked it or the system stopped
 * showing the dialog.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'never_ask_again' | 'unavailable';

/** The texts of Android's rationale dialog. */
export type LocationRationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

export interface LocationService {
  /** iOS: when in use; Android: fine location; web: the browser's geolocation permission. */
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the member; Android shows the rationale first when given. */
  requestPermission(rationale?: LocationRationale): Promise<LocationPermissionStatus>;
  /** The app's page in the phone's settings. */
  openSettings(): Promise<void>;
  /** One position; `getLocation` adds the time-out and the text form. */
  getCurrentPosition: PositionSource;
}
