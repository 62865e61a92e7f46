export { TrackingUrl } from './TrackingUrl';
export { TrackingUrlView, trackingTexts, type TrackingUrlViewProps } from './TrackingUrlView';
export { TrackingShipments, type TrackingShipmentsProps, type TrackingTexts } from './TrackingShipments';
