import type { OrdersRoute } from '../../roles/usePspToken';
import type { TransformedOrder } from '../../utils/transformOrders';

export interface StatusBodyProps {
  type: string;
  item: TransformedOrder;
  route?: OrdersRoute;
}
