/*
 * Connects the notifications view to the store: a fixed list of slices becomes its state props,
 * the shared dispatch mapper supplies its actions, and the folder's public names are exported
 * again.
 */
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { Notifications, type NotificationsStateProps } from './Notifications';

const SLICES = [
  stateNames.content,
  stateNames.adminRules,
  stateNames.memberSession,
  stateNames.pushNotificationOptions,
  stateNames.readPushNotificationOptions,
  stateNames.notificationPreferencesStatus,
  stateNames.deviceRegisterStatus,
] as const;

/**
 * Builds a new object on each call; connect compares it field by field, so unchanged slice
 * references cause no render.
 */
export function mapNotificationsState(state: DataStoreState): NotificationsStateProps {
  // Object.fromEntries loses the type of each key, hence the cast.
  return Object.fromEntries(SLICES.map((name) => [name, state[name]])) as NotificationsStateProps;
}

/** The route "Notifications". */
export const NotificationsScreen = connect(mapNotificationsState, mapDispatchToProps)(Notifications);

export { Notifications, type NotificationsProps, type NotificationsStateProps } from './Notifications';
export { NotificationSettings, type NotificationSettingsProps } from './NotificationSettings';
export * from './preferences';
