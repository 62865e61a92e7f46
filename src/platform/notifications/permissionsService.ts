import type { NotificationPermissionService } from './permissions.types';

/** Web: no notification permissions and no settings page. */
export const platformPermissionService: NotificationPermissionService = {
  getPermissions: async () => ({ alert: false, badge: false, sound: false }),
  androidApiLevel: () => 0,
  openAppSettings: async () => undefined,
};
