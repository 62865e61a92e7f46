// The shipment list of the tracking screens (the package's and the app's): one entry per distinct
// tracking address of an order's items.

export type ShipmentItem = { trackingUrl?: unknown; carrierName?: unknown; [field: string]: unknown };

const isRecord = (value: unknown): value is ShipmentItem => typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The order's items, leaving out each whose address occurs again later: an address keeps its last item. */
export function distinctShipments(order: unknown): ShipmentItem[] {
  const items: unknown = isRecord(order) ? order.orderItems : undefined;
  if (!Array.isArray(items)) return [];
  const entries = items.filter(isRecord);
  // Items without an address share the empty address, so only the last of them stays.
  return entries.filter((entry, index) => !entries.slice(index + 1).some((later) => text(later.trackingUrl) === text(entry.trackingUrl)));
}

/** The carrier of the order's first item, whichever link is pressed. */
export function shipmentCarrier(order: unknown): string {
  const items: unknown = isRecord(order) ? order.orderItems : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  return isRecord(first) ? text(first.carrierName) : '';
}

export const hasTrackingUrl = (entry: ShipmentItem | undefined): boolean => text(entry?.trackingUrl) !== '';

export const getTrackingUrl = (entry: ShipmentItem | undefined): string => text(entry?.trackingUrl);
