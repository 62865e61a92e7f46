// The orders tab: the app's order screens and the orders package's, which the app's screens draw
// too: one chunk, without the profile package's stack and the packages it hosts.
import './laterTexts';
export {
  OrderDetails as AppOrderDetailsScreen,
  TrackingUrl as AppTrackingUrlScreen,
  ResolveHold as AppResolveHoldScreen,
  OrdersSurfaceWrapper as OrdersSurfaceWrapperScreen,
} from '@app/features/orders';
export {
  OrderDetails as PackageOrderDetailsScreen,
  OrderList as PackageOrderListScreen,
  ResolveHold as PackageResolveHoldScreen,
  CancelOrder as PackageCancelOrderScreen,
  TrackingUrl as PackageTrackingUrlScreen,
} from '@rx/orders';
