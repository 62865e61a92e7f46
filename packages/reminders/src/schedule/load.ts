/*
 * The scheduling code (occurrence expansion, local notifications and the date code behind them)
 * is needed only once a member is signed in or a notification is answered: what the start-up
 * path calls loads it here when first needed, so it stays off the first screen.
 */
export const loadNotifications = () => import('./notifications');

/** Adds the reminders category to those registered so far, once the scheduling code is loaded. */
export async function setupNotificationActions(): Promise<void> {
  const notifications = await loadNotifications();
  await notifications.setupNotificationActions();
}
