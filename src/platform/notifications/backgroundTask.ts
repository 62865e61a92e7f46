export const BACKGROUND_NOTIFICATION_TASK = 'rx.notifications.background';

/** Web and tests: no background runs of the script. */
export function defineBackgroundNotificationTask(): void {}
