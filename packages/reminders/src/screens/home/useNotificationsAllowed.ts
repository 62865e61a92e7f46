import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { getDeviceService, getNotificationPermissionService, getNotificationService, inBackground } from '@rx/platform/app';

/** Android 13: the first level at which posting notifications needs the member's permission. */
const POST_PERMISSION_LEVEL = 33;

/** Whether the phone lets reminders through, by platform. */
export async function checkNotificationsAllowed(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const { alert, badge, sound } = await getNotificationPermissionService().getPermissions();
    return alert || badge || sound;
  }
  if (Platform.OS === 'android') {
    if ((await getNotificationService().getExactAlarmState()) === 'disabled') return false;
    if (getNotificationPermissionService().androidApiLevel() < POST_PERMISSION_LEVEL) return true;
    return getDeviceService().hasNotificationPermission();
  }
  return false;
}

/** Opens where the member lets reminders through: the exact-alarm page when that is what stops them, else the app's page. */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'android' && (await getNotificationService().getExactAlarmState()) === 'disabled') {
    await getNotificationService().openExactAlarmSettings();
    return;
  }
  await getNotificationPermissionService().openAppSettings();
}

/** The last permission check's answer, checked again on each return to the foreground; false until the first answer. */
export function useNotificationsAllowed(): { isAllowed: boolean; check: () => Promise<void> } {
  const [isAllowed, setIsAllowed] = useState(false);
  const isMounted = useRef(true);
  const check = useCallback(async () => {
    try {
      const allowed = await checkNotificationsAllowed();
      if (isMounted.current) setIsAllowed(allowed);
    } catch {
      // A failed check leaves the flag as it was.
    }
  }, []);
  useEffect(() => {
    isMounted.current = true;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'inactive' || previous === 'background';
      previous = next;
      if (wasAway && next === 'active') inBackground(check(), 'Reminders permission check');
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, [check]);
  return { isAllowed, check };
}
