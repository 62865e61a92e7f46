/*
 * Holds the permission service in use, the platform's own unless another is set, and offers a fake
 * whose answers a test can change at any moment.
 */
import type { NotificationPermissions, NotificationPermissionService } from './permissions.types';
import { platformPermissionService } from './permissionsService';

export type { NotificationPermissions, NotificationPermissionService } from './permissions.types';

/**
 * Shared by every importer, so a replacement lasts until the setter is called with undefined.
 */
let current: NotificationPermissionService = platformPermissionService;

export function getNotificationPermissionService(): NotificationPermissionService {
  return current;
}

/** Replaces the service (tests); `undefined` restores the platform's. */
export function setNotificationPermissionService(service: NotificationPermissionService | undefined): void {
  current = service ?? platformPermissionService;
}

/**
 * The added fields are plain and writable: two feed the answers, and settingsOpened counts the
 * requests to open the settings page.
 */
export interface NotificationPermissionsFake extends NotificationPermissionService {
  permissions: NotificationPermissions;
  apiLevel: number;
  settingsOpened: number;
}

/** A permission service for tests: its state is set by the test. */
export function createNotificationPermissionsFake(): NotificationPermissionsFake {
  const fake: NotificationPermissionsFake = {
    permissions: { alert: false, badge: false, sound: false },
    apiLevel: 0,
    settingsOpened: 0,
    // Hands out a copy, so a caller that changes its answer does not change the fake.
    getPermissions: async () => ({ ...fake.permissions }),
    androidApiLevel: () => fake.apiLevel,
    openAppSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
