import { useEffect, useRef } from 'react';

import { ordersKit, packageUi } from '@rx/platform';

import {
  gettingCompletedAndDeleiveredCount,
  gettingHoldCount,
  gettingProcessingCount,
  gettingRequestCancelAndDeniedCount,
  gettingRequestProcessingCount,
  gettingShippedAndIntransitCount,
} from './counts';
import { isPastOrder } from './pastOrders';
import { TagConstants } from './TagConstants';
import type { TransformedOrder } from './transformOrders';

const FILTER_SELECTION = 'Last 6 months';

// One checker for the module: its unMount empties the loaded pages that every checker shares.
const pageCheck = new ordersKit.CheckComponentLoading();

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The order status page view with the counts of the member's current and past orders. */
export function orderTagging(pastOrders: TransformedOrder[], currentOrders: TransformedOrder[]): void {
  const open = currentOrders.filter((order) => !isPastOrder(order));
  const withRange = open.filter((order) => filled(order.expStartDeliveryDate) && filled(order.expEndDeliveryDate)).length;
  ordersKit.trackOrdersHistoryScreen.OrderStatus.PageView({
    'filter.selection': FILTER_SELECTION,
    'orderstatus.hold': String(gettingHoldCount(currentOrders)),
    'orderstatus.processing': String(gettingProcessingCount(currentOrders)),
    'orderstatus.shippedandintransit': String(gettingShippedAndIntransitCount(currentOrders)),
    'orderstatus.requestprocessing': String(gettingRequestProcessingCount(currentOrders)),
    'orderstatus.completedanddelivered': String(gettingCompletedAndDeleiveredCount(pastOrders)),
    'orderstatus.requestcancelledanddenied': String(gettingRequestCancelAndDeniedCount(pastOrders)),
    'pd.content.pagename': TagConstants.ScreenName.Orders,
    'pd.content.ordersCount': String(currentOrders.length),
    'pd.content.estimatedDeliveryCount': String(withRange),
    'pd.content.pendingDelivery': String(open.length - withRange),
  });
}

export interface OrderListAnalyticsState {
  /** The shown member's orders as display records. */
  transformedOrders?: TransformedOrder[] | null;
}

type ScreenProps = { navigation?: unknown; route?: unknown } & Record<string, unknown>;

/** Tags the order list's page view once per mount, with the orders of its first render. */
export function useOrderListAnalytics(props: ScreenProps, state: OrderListAnalyticsState, _actions?: unknown): void {
  const firstOrders = useRef(state.transformedOrders ?? []);
  const firstProps = useRef(props);
  useEffect(() => {
    const taggingPageView = () => {
      // The app's own split: an "ORDER CANCELLED" order counts as current here.
      const orders = firstOrders.current;
      // Both keep the records they are given.
      const past = packageUi.getSortedPassedOrders(orders) as unknown as TransformedOrder[];
      const current = packageUi.getSortedCurrentOrders(orders) as unknown as TransformedOrder[];
      orderTagging(past, current);
    };
    ordersKit.triggerPageViewTagging(firstProps.current as never, taggingPageView, true);
    return () => pageCheck.unMount();
  }, []);
}
