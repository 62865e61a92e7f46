import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@rx/platform/app';

import type { OrdersRoute } from '../../roles/usePspToken';
import { OrderTypes } from '../../utils/orderTypes';
import type { TransformedOrder } from '../../utils/transformOrders';
import { textAt, useCardContent } from '../shared';
import { DateView } from './DateView';
import { getExpectedDeliveryDateheader, getOrderClosedDateheader } from './headers';
import { OrderNumber } from './OrderNumber';

export interface OrderHeaderProps {
  type: string;
  item: Partial<TransformedOrder>;
  route?: OrdersRoute;
  isHold?: boolean;
}

/** The shaded band across the top of a card body. */
export function OrderHeader({ type, item, route }: OrderHeaderProps): ReactElement {
  const { aemContent, texts, theme } = useCardContent(route);
  const closed = type === OrderTypes.ORDER_COMPLETED;
  const delivered = type === OrderTypes.ORDER_DELIVERED;
  const band = [styles.band, { backgroundColor: theme.colors.neutral2 }];
  if (!closed && !delivered) {
    return (
      <View style={band}>
        <DateView item={item} route={route} />
      </View>
    );
  }
  const title = closed
    ? getOrderClosedDateheader(textAt(texts, 'cardCurrentOrder', 'completedOnDate'), item, aemContent)
    : getExpectedDeliveryDateheader(textAt(texts, 'cardCurrentOrder', 'deliveredOnDate'), item, aemContent);
  return (
    <View style={band} accessible>
      <Typography headingSmallBold color={theme.colors.darkBlue} testID="orderHeaderTitle">
        {title}
      </Typography>
      <OrderNumber route={route} item={item} testID="pastOrderNum" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 12 },
});
