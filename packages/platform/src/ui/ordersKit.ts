// What the orders package reaches beyond the kit: the order statuses and hold kinds, the app's
// tracker and its order tags, the page-view gate, the state table and the notification launch record.
// The package tags through the app's tracker, so its tags carry the member's values and reach a host
// callback set on the app's tracker.
export {
  AnalyticsEventTypes,
  CheckComponentLoading,
  EventTracker,
  TagConstants,
  triggerPageViewTagging,
  trackOrdersHistoryScreen,
  trackResolveHoldOnOrderScreen,
  trackLtoosWaitlistholdOnOrderScreenPageView,
  trackLtoosClickEventOnOrderScreen,
} from '../../../../src/analytics';
export { PNToken, clearNotificationDetails } from '../../../../src/app/holders/PNToken';
export { getStateFullName } from './states';
// One table of statuses and hold kinds for the app's order cards and the package's.
export { OrderTypes, HoldKinds, type CardData } from '../../../../src/features/orders/types';
