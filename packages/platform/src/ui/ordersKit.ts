// What the orders package reaches beyond the kit: the order statuses and hold kinds, the packages'
// tracker and its order tags, the page-view gate, the state table and the notification launch record.
import { packagesAnalytics, packagesTracking } from '../../../../src/analytics';

export { AnalyticsEventTypes, CheckComponentLoading, triggerPageViewTagging } from '../../../../src/analytics';
export { PNToken, clearNotificationDetails } from '../../../../src/app/holders/PNToken';
export { getStateFullName } from './states';
// One table of statuses and hold kinds for the app's order cards and the package's.
export { OrderTypes, HoldKinds, type CardData } from '../../../../src/features/orders/types';

export const packagesEventTracker = packagesAnalytics.EventTracker;
export const packagesTagConstants = packagesAnalytics.TagConstants;
export const {
  trackOrdersHistoryScreen,
  trackResolveHoldOnOrderScreen,
  trackLtoosWaitlistholdOnOrderScreenPageView,
  trackLtoosClickEventOnOrderScreen,
} = packagesTracking;
