import React, { type ReactElement } from 'react';

import { OrderHeader } from '../blocks/OrderHeader';
import type { OrdersRoute } from '../../roles/usePspToken';
import type { TransformedOrder } from '../../utils/transformOrders';

/** A cancelled order's status section: its header alone. */
export function CancelOrderCardHeader({ type, orderDetails }: { type: string; orderDetails: { item: TransformedOrder; route?: OrdersRoute } }): ReactElement {
  return <OrderHeader type={type} item={orderDetails.item} route={orderDetails.route} />;
}
