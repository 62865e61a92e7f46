import React, { type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { ordersKit, packageUi } from '@rx/platform';
import { Typography } from '@rx/platform/app';

import type { OrdersRoute } from '../../roles/usePspToken';
import type { TransformedOrder } from '../../utils/transformOrders';
import { textAt, useCardContent } from '../shared';

/** The first item's track-shipment link; a later item's link is never offered. */
export function TrackingUrls({ route, item }: { route?: OrdersRoute; item: Partial<TransformedOrder> }): ReactElement | null {
  const { texts, theme } = useCardContent(route);
  const first = Array.isArray(item.orderItems) ? item.orderItems[0] : undefined;
  const url = first?.trackingUrl;
  if (typeof url !== 'string' || url === '') return null;
  const template = textAt(texts, 'cardCurrentOrder', 'trackShipment');
  const title = template.replace(' {count}', '');
  const label = `${template.replace('{count}', '')}, ${textAt(texts, 'cardCurrentOrder', 'orderTrackingInfoHint')}`;
  const onPress = () => {
    ordersKit.trackOrdersHistoryScreen.OrderStatus.TrackShipmentDetails({ 'click.tracking': 'True', shipper: first?.carrierName ?? '' });
    // A server-fed address: only web addresses open, and a failure to open is logged.
    packageUi.openExternalLinks(url);
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} testID="trackShipment" onPress={onPress}>
      <Typography bodySmallBold color={theme.colors.linkBlue}>
        {title}
      </Typography>
    </Pressable>
  );
}
