import type { Persistor } from 'redux-persist';

import { afterRestore, appVersionContentUpdated, type ContentVersionStore } from '../../content';
import { console } from '../../data';
import { isAndroid, isIOS } from '../../platform/appInfo';
import { getDeviceService } from '../../platform/device';
import { getNotificationService } from '../../platform/notifications';

const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
const logFailure = (step: string) => (error: unknown) => console.warn(`Start-up step failed (${step}): ${kindOf(error)}`);

/** iOS: a badge of 1 or more goes back to 0; nothing on Android. */
export async function resetBadgeNumber(): Promise<void> {
  if (!isIOS()) return;
  const service = getNotificationService();
  const count = await service.getBadgeCount();
  if (count >= 1) await service.setBadgeCount(0);
}

/** Android: asks for the permission to post notifications; a refusal or failure is ignored. */
export async function checkApplicationPermission(): Promise<void> {
  try {
    await getDeviceService().requestNotificationPermission();
  } catch {
    // Asked again only at the next start.
  }
}

/**
 * The root's steps after its first display; none is awaited. The content-version check waits for
 * the restore of the persisted state, or the restore would put the old tree back.
 */
export function runFirstDisplaySteps(store: ContentVersionStore, persistor: Pick<Persistor, 'getState' | 'subscribe'>): void {
  const device = getDeviceService();
  if (isAndroid()) {
    device
      .hasNotificationPermission()
      .then((isGranted) => (isGranted ? undefined : checkApplicationPermission()))
      .catch(logFailure('notification permission'));
  }
  afterRestore(persistor)
    .then(() => appVersionContentUpdated(store))
    .catch(logFailure('content version'));
  device.hideLaunchScreen().catch(logFailure('launch screen'));
  device.unlockOrientation().catch(logFailure('orientation'));
  resetBadgeNumber().catch(logFailure('badge'));
}
