// The orders tab's own screens.
export {
  OrderDetails as AppOrderDetailsScreen,
  TrackingUrl as AppTrackingUrlScreen,
  ResolveHold as AppResolveHoldScreen,
  OrdersSurfaceWrapper as OrdersSurfaceWrapperScreen,
} from '@app/features/orders';
