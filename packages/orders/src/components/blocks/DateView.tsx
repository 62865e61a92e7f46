import React, { type ReactElement } from 'react';

import { Typography } from '@rx/platform/app';

import type { OrdersRoute } from '../../roles/usePspToken';
import { formatExpectedDeliveryDate } from '../../utils/dates';
import { OrderTypes } from '../../utils/orderTypes';
import { checkCancelledOrders } from '../../utils/pastOrders';
import type { TransformedOrder } from '../../utils/transformOrders';
import { a11y, textAt, useCardContent } from '../shared';
import { OrderNumber } from './OrderNumber';

export const CANCELED_TEXT = 'Canceled request/order';

export interface DateViewProps {
  item: Partial<TransformedOrder>;
  route?: OrdersRoute;
}

/** The expected-delivery header with the order number under it. */
export function DateView({ item, route }: DateViewProps): ReactElement {
  const { texts, theme } = useCardContent(route);
  const { colors } = theme;
  const status = (item.orderDescription ?? '').toUpperCase();
  // Only an "ORDER CANCELLED" order loses its range; a cancelled request keeps it.
  const showsRange = Boolean(item.expStartDeliveryDate) && Boolean(item.expEndDeliveryDate) && !status.includes(OrderTypes.CANCELLED);
  const range = showsRange ? formatExpectedDeliveryDate(item.expStartDeliveryDate, item.expEndDeliveryDate) : '';
  const estimated = textAt(texts, 'cardCurrentOrder', 'estimatedArrival');
  const cancelled = checkCancelledOrders(item);
  const single = cancelled ? CANCELED_TEXT : textAt(texts, 'cardCurrentOrder', 'deliveryDatePending');
  return (
    <>
      {showsRange ? (
        <>
          <Typography captionRegular color={colors.neutral70} {...a11y('estimatedArival', estimated)}>
            {estimated}
          </Typography>
          <Typography headingSmallBold color={colors.darkBlue} {...a11y('DDE', range)}>
            {range}
          </Typography>
        </>
      ) : (
        <Typography headingSmallBold color={cancelled ? colors.neutral70 : colors.darkBlue} accessibilityLabel={single}>
          {single}
        </Typography>
      )}
      <OrderNumber route={route} item={item} testID="currentordernum" />
    </>
  );
}
