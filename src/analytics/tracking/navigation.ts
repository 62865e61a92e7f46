/*
 * Reports movement between the main tabs and a few small prompts, each call leading straight to
 * one `tag`. Tab changes are translated from short tab keys to page names first; feedback records
 * are forwarded as given, and the other functions build their own.
 */
import { Event, PageView, type TrackingContext, type TrackingRecord } from './context';

/** The bottom tabs, the More menu and screen, the survey launch and page-level feedback. */
export function createNavigationTracking({ T, tag }: TrackingContext) {
  const { EventName, ScreenName } = T;
  const tabPages: Readonly<Record<string, string>> = {
    home: ScreenName.HomeScreen,
    medications: ScreenName.MedCabinet,
    orders: ScreenName.Orders,
    account: ScreenName.Profile,
    more: ScreenName.More,
  };

  return {
    /** Writes the tab's page name into the caller's record (exact, case-sensitive match) and sends that record. */
    trackBottomTabNavigation(record: TrackingRecord): void {
      const { screenName } = record;
      // The type check guards the lookup and the own-property test shuts out inherited names.
      // 'home' becomes the home page's name, while 'Home' or a missing value is sent unchanged.
      if (typeof screenName === 'string' && Object.prototype.hasOwnProperty.call(tabPages, screenName)) {
        record.screenName = tabPages[screenName];
      }
      tag(Event, EventName.BottomTabNavigation, record);
    },

    trackMoreScreen: {
      PageView(): void {
        tag(PageView, ScreenName.More, { 'pd.content.pagename': ScreenName.More });
      },
    },

    trackMedicationRemindersInMore(): void {
      tag(Event, EventName.MedReminderMore.linkTrack, {
        'pd.content.pagename': ScreenName.More,
        'pd.actions.attr_link_id': EventName.MedReminderMore.attrLinkId,
      });
    },

    trackSurvey: {
      // Only `screenName` is taken from the record; other keys the caller passes are not sent.
      PageView(record: TrackingRecord): void {
        tag(PageView, EventName.FeedbackClick, {
          tealium_event: 'survey launch',
          screenName: record.screenName,
          attr_link_id: 'survey launch',
        });
      },
    },

    trackPageLevelFeedback: {
      FeedbackResponse(record: TrackingRecord): void {
        tag(Event, EventName.PageLevelFeedback, record);
      },
    },
  };
}
