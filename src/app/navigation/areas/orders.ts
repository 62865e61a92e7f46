// The orders tab: the app's order screens, the orders package's, and the profile package's stack,
// which hosts the orders package's screens too: one chunk, so their shared code is not loaded with Home.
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
export { ProfileNavigation } from '../../packages/profile/ProfileNavigation';
