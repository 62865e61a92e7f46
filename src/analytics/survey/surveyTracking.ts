import { appAnalytics } from '../app';
import type { EventTrackerClass } from '../core/eventTracker';
import { AnalyticsEventTypes } from '../core/eventTypes';
import type { TagConstants } from '../core/tagConstants';

/** What these functions need of a build: its tracker and the entries of its vocabulary they send. */
interface Instance {
  EventTracker: EventTrackerClass;
  TagConstants: {
    EventName: Pick<typeof TagConstants.EventName, 'Qualtrics'>;
    ModelName: typeof TagConstants.ModelName;
    ScreenName: Pick<typeof TagConstants.ScreenName, 'HomeScreen'>;
  };
}

/**
 * The survey prompt's tags, sent through one build's tracker. The same events as `trackQualtrics`
 * of the tracking module; the survey keeps its own so it does not depend on that module.
 */
export function createSurveyTracking({ EventTracker, TagConstants: tags }: Instance) {
  const { EventName, ModelName, ScreenName } = tags;
  const tag = (name: string, data: Record<string, string>): void =>
    EventTracker.eventTracker.tagAnalyticsEvent(AnalyticsEventTypes.Event, name, data);
  return {
    alertView(): void {
      tag(ModelName.modal, { 'pd.content.pagename': ScreenName.HomeScreen, 'pd.modalName': ModelName.npsFeedBack });
    },
    alertSelectionYes(): void {
      tag(EventName.Qualtrics.link_track, {
        'pd.content.pagename': ScreenName.HomeScreen,
        'pd.modalName': ModelName.npsFeedBack,
        'pd.actions.attr_link_id': EventName.Qualtrics.attrlinkId.yes,
      });
    },
    alertSelectionNo(): void {
      tag(EventName.Qualtrics.link_track, {
        'pd.content.pagename': ScreenName.HomeScreen,
        'pd.modalName': ModelName.npsFeedBack,
        'pd.actions.attr_link_id': EventName.Qualtrics.attrlinkId.no,
      });
    },
  };
}

export const surveyTracking = createSurveyTracking(appAnalytics);
