/*
 * Reports the settings page and the feedback prompt through single tag calls with fixed keys.
 * Callers supply just two values, the link id of the biometric switch and the page holding the
 * feedback button; no record is merged anywhere, so other keys can't be added from outside.
 */
import { Event, PageView, type TrackingContext } from './context';

/** App settings and the survey prompt with its feedback button. */
export function createSettingsTracking({ T, tag }: TrackingContext) {
  const { EventName, ModelName, ScreenName } = T;
  const { Qualtrics } = EventName;

  return {
    trackAppSettings: {
      pageView(): void {
        tag(PageView, ScreenName.AppSettings, { screenName: ScreenName.AppSettings });
      },
      /** The link id is the biometric type in lower case followed by " on" or " off". */
      biometricToggling(linkId: string): void {
        // The id is sent exactly as given, so the caller builds the whole text, for instance 'face
        // id on', including its case and the blank.
        tag(Event, EventName.linkTrack, {
          'pd.content.pagename': ScreenName.AppSettings,
          'pd.actions.attr_link_id': linkId,
        });
      },
    },

    trackQualtrics: {
      alertView(): void {
        // The prompt appearing is sent as an Event, not a PageView, and on the home screen like
        // both answers to it.
        tag(Event, ModelName.modal, { 'pd.content.pagename': ScreenName.HomeScreen, 'pd.modalName': ModelName.npsFeedBack });
      },
      alertSelectionYes(): void {
        tag(Event, Qualtrics.link_track, {
          'pd.content.pagename': ScreenName.HomeScreen,
          'pd.modalName': ModelName.npsFeedBack,
          'pd.actions.attr_link_id': Qualtrics.attrlinkId.yes,
        });
      },
      alertSelectionNo(): void {
        tag(Event, Qualtrics.link_track, {
          'pd.content.pagename': ScreenName.HomeScreen,
          'pd.modalName': ModelName.npsFeedBack,
          'pd.actions.attr_link_id': Qualtrics.attrlinkId.no,
        });
      },
      feedbackButtonClick(pageName: string): void {
        // The button can sit on different pages, so the page comes from the caller and no modal
        // name is sent.
        tag(Event, Qualtrics.link_track, {
          'pd.content.pagename': pageName,
          'pd.actions.attr_link_id': Qualtrics.attrlinkId.feedBack,
        });
      },
    },
  };
}
