// The package's shared steps for its screens.
export { useOrdersTheme } from '../content/useOrdersTheme';
export { useOrdersContent } from '../content/useOrdersContent';
export { usePspToken } from '../roles/usePspToken';
export { useAxiosInterceptors } from './useAxiosInterceptors';
export { useTrackingShipments, type TrackingShipmentsProps as TrackingShipmentsHookProps } from './useTrackingShipments';
export { useTrackingUrl, type TrackingUrlNavigation, type TrackingUrlRoute } from './useTrackingUrl';
export { useOrderListAnalytics } from '../utils/useOrderListAnalytics';
export { useOrderList } from '../screens/OrderList/useOrderList';
