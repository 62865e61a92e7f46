// The package's utilities; named offerings only.
export { HoldNames, RequiredTypes, CANCEL_REQUEST_HOLD, PSC_REQUEST_TYPE } from './constants';
export {
  transformOrders,
  getTopPriorityHold,
  type TransformedOrder,
  type TransformedOrderItem,
  type TransformedHold,
} from './transformOrders';
export { getBaseUrls, MicroProductConfigUtil, type BaseUrls } from './getBaseUrls';
export { fetchPspToken } from './fetchPspToken';
export { orderIsCancelHold } from './orderIsCancelHold';
export { getPromiseDecontructed, type DeconstructedPromise } from './getPromiseDecontructed';
export { getValidToken, TOKEN_REFRESH_MARGIN_MS, type GetValidTokenOptions, type RefreshableToken } from './getValidToken';
export {
  gettingHoldCount,
  gettingProcessingCount,
  gettingShippedAndIntransitCount,
  gettingCompletedAndDeleiveredCount,
  gettingRequestProcessingCount,
  gettingRequestCancelAndDeniedCount,
  noCurrentOrders,
} from './counts';
export { getDifferenceDaysFromToday, formatDateWithYear, formatExpectedDeliveryDate } from './dates';
export { isPastOrder, getStatusDate, checkCancelledOrders, sortOrders, getSortedCurrentOrders, getSortedPassedOrders } from './pastOrders';
export {
  getItemsString,
  trackCancelClicks,
  trackCancelItemPageView,
  trackCancelItemButtonClicks,
  trackOrderCancelled,
  trackErrorService,
} from './tracking';
export { useOrderListAnalytics, orderTagging, type OrderListAnalyticsState } from './useOrderListAnalytics';
export { distinctShipments, shipmentCarrier, hasTrackingUrl, getTrackingUrl, type ShipmentItem } from './trackingShipments';
