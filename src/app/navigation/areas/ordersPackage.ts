// The orders package's screens.
export {
  OrderDetails as PackageOrderDetailsScreen,
  OrderList as PackageOrderListScreen,
  ResolveHold as PackageResolveHoldScreen,
  CancelOrder as PackageCancelOrderScreen,
  TrackingUrl as PackageTrackingUrlScreen,
} from '@rx/orders';
