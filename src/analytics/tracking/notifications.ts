/*
 * Reports the notification settings page, its switches, and notifications sent or viewed, all
 * under names from the tag constants. The per-notification functions come from one helper that
 * either includes the settings page or leaves it out. Request errors take their service name from
 * the `source` the caller passes.
 */
import { Event, PageView, merge, type StartTrackingContext, type TrackingRecord } from './context';
import { ErrorSourceNames } from './signIn';

/** Notification settings, opened notifications and the settings' request errors. */
export function createNotificationsTracking({ T, tag }: StartTrackingContext) {
  const { EventName, ScreenName, ServiceName } = T;
  const { pushNotifications } = EventName;
  const page = ScreenName.Notifications;
  // `withPage` is true for the two switches on the settings page and false for sent and viewed
  // notifications, whose record holds just the name.
  const named = (eventName: string, withPage: boolean) => (notificationName: string) =>
    tag(
      Event,
      eventName,
      withPage
        ? { 'pd.content.pagename': page, 'pd.actions.notificationName': notificationName }
        : { 'pd.actions.notificationName': notificationName },
    );

  return {
    trackPushNotifications: {
      PageView(): void {
        tag(PageView, pushNotifications.pageView, { 'pd.content.pagename': page });
      },
      // The event is named by the page, so on and off differ only in the link id.
      GeneralSettingsOn(): void {
        tag(Event, page, { 'pd.content.pagename': page, 'pd.actions.attr_link_id': pushNotifications.attrLinkId.enabled });
      },
      GeneralSettingsOff(): void {
        tag(Event, page, { 'pd.content.pagename': page, 'pd.actions.attr_link_id': pushNotifications.attrLinkId.disabled });
      },
      NotificationsOn: named(pushNotifications.pushNotificationOn, true),
      NotificationsOff: named(pushNotifications.pushNotificationOff, true),
      NotificationSent: named(pushNotifications.pushNotificationSent, false),
      NotificationViewed: named(pushNotifications.pushNotificationViewed, false),
    },

    // An unknown or missing source is sent as an empty `errorSource`, unless the record brings its
    // own.
    trackPushNotificationError(record?: TrackingRecord, source?: string): void {
      let errorSource = '';
      if (source === ErrorSourceNames.readNotif) errorSource = ServiceName.ReadNotifService;
      else if (source === ErrorSourceNames.updatenotif) errorSource = ServiceName.UpdateNotifService;
      tag(Event, EventName.error, merge({ tealium_event: EventName.error, screenName: page, errorSource }, record));
    },
  };
}
