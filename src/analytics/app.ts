import { appAnalyticsCore } from './appCore';
import { withTagConstants } from './core/createAnalytics';
import type { NoticeNames } from './tracking/context';

export { datadogMonitoring } from './appCore';

/** The app's own analytics layer, bound to the app's store and configuration, with its vocabulary. */
export const appAnalytics = withTagConstants(appAnalyticsCore, 'app');

const { ImpressionName, EventName, ScreenName } = appAnalytics.TagConstants;

/** The app's drug-pricing notice names, which its tracking functions are built with. */
export const appNotice: NoticeNames = {
  impression: ImpressionName.trackingVelbrook.Velbrook,
  linkId: EventName.VelbrookTitle,
  page: ScreenName.VelbrookScreen,
};
