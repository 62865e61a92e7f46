import React, { type ReactElement } from 'react';

import { Typography } from '@rx/platform/app';

import type { OrdersRoute } from '../../roles/usePspToken';
import type { TransformedOrder } from '../../utils/transformOrders';
import { a11y, fill, spelled, textAt, useCardContent } from '../shared';

export interface OrderNumberProps {
  route?: OrdersRoute;
  item?: Partial<TransformedOrder>;
  testID?: string;
}

/** The order-number line; a screen reader reads the number digit by digit. */
export function OrderNumber({ route, item, testID }: OrderNumberProps): ReactElement {
  const { texts, theme } = useCardContent(route);
  const number = item?.orderNumber ?? '';
  const template = textAt(texts, 'cardCurrentOrder', 'orderNumber');
  const label = template ? fill(template, '{ordernumber}', spelled(number)) : '';
  return (
    <Typography captionRegular color={theme.colors.neutral70} {...a11y(testID ?? '', label)}>
      {fill(template, '{ordernumber}', number)}
    </Typography>
  );
}
