// The orders package's public surface. The order-service token library (./psp) has its own
// entries and no user in the app.
export * from './services';
export * from './state';
export * from './roles';
export * from './content';
export { useAxiosInterceptors } from './hooks';
export { useOrderDetails, pickPatientId, type OrderDetailsRoute } from './hooks/useOrderDetails';
export * from './utils';
export * from './components';
export {
  default as CurrentOrders,
  type CurrentOrdersProps,
  OrderTypes,
  HoldTypes,
  getOrderType,
  getHoldType,
  getShippingAdressLineOne,
  getShippingAdressLineTwo,
} from './components/CurrentOrders/CurrentOrders';
export { OrderDetails, OrderDetailsView, type OrderDetailsProps } from './screens/OrderDetails';
export { useTrackingShipments, useTrackingUrl, type TrackingUrlNavigation, type TrackingUrlRoute } from './hooks';
export { TrackingUrl, TrackingUrlView, TrackingShipments, trackingTexts } from './screens/TrackingUrl';
export { CancelOrder, CancelOrderView, useCancelOrder, getSupplyDaysText, validateCancelResponse, CancelOrderFailed, type CancelOrderProps } from './screens/CancelOrder';
export { OrderList, OrderListView, useOrderList, pspTokenNotAvailableAccessContent, type OrderListProps } from './screens/OrderList';
export {
  ResolveHold,
  ResolveHoldTypes,
  MedicationListCards,
  RenderError,
  getErrorMessage,
  judgeHoldUpdate,
  holdRequestOf,
  PACKAGE_RESOLVE_HOLD,
  type ResolveHoldOptions,
  type ResolveHoldProps,
} from './screens/ResolveHold';
