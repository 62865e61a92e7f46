/**
 * What the last notification asked the app to do, and the device's push token. Handlers write it
 * at any time, before sign-in too; the first screen that acts on it clears it. Never stored.
 */
export abstract class PNToken {
  /** The device token from the push registration; "" until then. */
  static pnToken = '';
  static isAppLaunchbyPN = false;
  /** The notification's message as it arrived. */
  static msg: string | undefined = undefined;
  /** The notification's kind, e.g. "NOTIFY_ORDERSHIP" or "HOMEDELIVERY_REFILL". */
  static type: string | undefined = undefined;
}

/** Marks the notification as acted on; the device token stays. */
export function clearNotificationDetails(): void {
  PNToken.isAppLaunchbyPN = false;
  PNToken.msg = '';
  PNToken.type = '';
}
