import React, { type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { ordersKit, packageUi } from '@rx/platform';
import { Typography } from '@rx/platform/app';

import type { OrdersRoute } from '../../roles/usePspToken';
import type { TransformedOrder } from '../../utils/transformOrders';
import { textAt, useCardContent } from '../shared';

/** The first item's tracking address and carrier; only the first item's link is ever offered. */
function firstTracking(item: Partial<TransformedOrder>): { url: string; carrierName: string } | undefined {
  const first = Array.isArray(item.orderItems) ? item.orderItems[0] : undefined;
  const url = first?.trackingUrl;
  if (typeof url !== 'string' || url === '') return undefined;
  return { url, carrierName: first?.carrierName ?? '' };
}

/** Opens the order's tracking link as its press does: tagged with the carrier. Nothing without a link. */
export function openTrackingLink(item: Partial<TransformedOrder>): void {
  const tracking = firstTracking(item);
  if (!tracking) return;
  ordersKit.trackOrdersHistoryScreen.OrderStatus.TrackShipmentDetails({ 'click.tracking': 'True', shipper: tracking.carrierName });
  // A server-fed address: only web addresses open, and a failure to open is logged.
  packageUi.openExternalLinks(tracking.url);
}

/** The first item's track-shipment link; a later item's link is never offered. */
export function TrackingUrls({ route, item }: { route?: OrdersRoute; item: Partial<TransformedOrder> }): ReactElement | null {
  const { texts, theme } = useCardContent(route);
  if (!firstTracking(item)) return null;
  const template = textAt(texts, 'cardCurrentOrder', 'trackShipment');
  const title = template.replace(' {count}', '');
  const label = `${template.replace('{count}', '')}, ${textAt(texts, 'cardCurrentOrder', 'orderTrackingInfoHint')}`;
  const onPress = () => openTrackingLink(item);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} testID="trackShipment" onPress={onPress}>
      <Typography bodySmallBold color={theme.colors.linkBlue}>
        {title}
      </Typography>
    </Pressable>
  );
}
