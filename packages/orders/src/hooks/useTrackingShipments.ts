import { useMemo } from 'react';

import { distinctShipments, getTrackingUrl, hasTrackingUrl, shipmentCarrier, type ShipmentItem } from '../utils/trackingShipments';

export type TrackingShipmentsProps = { item?: unknown };

/** The distinct shipments of the order, recomputed only when its item list changes. */
export function useTrackingShipments({ item }: TrackingShipmentsProps): {
  state: { filteredUrls: ShipmentItem[]; carrierName: string };
  actions: { hasTrackingUrl: (entry: ShipmentItem) => boolean; getTrackingUrl: (entry: ShipmentItem) => string };
} {
  const items: unknown = typeof item === 'object' && item !== null ? (item as { orderItems?: unknown }).orderItems : undefined;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list follows the items alone
  const filteredUrls = useMemo(() => distinctShipments(item), [items]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list follows the items alone
  const carrierName = useMemo(() => shipmentCarrier(item), [items]);
  return { state: { filteredUrls, carrierName }, actions: { hasTrackingUrl, getTrackingUrl } };
}
