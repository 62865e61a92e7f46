/*
 * Answers permission questions from expo-notifications and opens the settings through React
 * Native's Linking.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationPermissionService } from './permissions.types';

export const platformPermissionService: NotificationPermissionService = {
  async getPermissions() {
    const { ios } = await Notifications.getPermissionsAsync();
    // Comparing with true turns a missing ios part, or a null or undefined setting, into false.
    return { alert: ios?.allowsAlert === true, badge: ios?.allowsBadge === true, sound: ios?.allowsSound === true };
  },
  androidApiLevel: () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0),
  openAppSettings: () => Linking.openSettings(),
};
