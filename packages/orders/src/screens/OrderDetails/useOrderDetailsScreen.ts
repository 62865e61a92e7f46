import { useCallback, useEffect } from 'react';

import { ordersKit, packageUi } from '@rx/platform';

import { useOrdersContent } from '../../content/useOrdersContent';
import { useOrdersTheme } from '../../content/useOrdersTheme';
import { useAxiosInterceptors } from '../../hooks/useAxiosInterceptors';
import { useOrderDetails, type OrderDetailsRoute } from '../../hooks/useOrderDetails';
import { usePspToken, type OrdersRoute } from '../../roles/usePspToken';
import type { OrderSearchResult } from '../../services/types';
import { useOrdersContext } from '../../state/useOrdersContext';
import type { HoldRecord } from '../../components/holds/holdRecords';

export const ORDER_DETAILS_MONITOR_ACTION = 'Past Order Detail Screen';
export const RESOLVE_HOLD_ROUTE = 'ResolveHold';

export type OrderDetailsScreenRoute = OrderDetailsRoute &
  OrdersRoute & {
    params?: { fromMedDetails?: boolean; showToast?: unknown; cancellableOrders?: unknown } & Record<string, unknown>;
  };

export interface OrderDetailsNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setParams: (params: Record<string, unknown>) => void;
}

type Member = { id?: number | string; patientId?: string };
/**
 * The search results the card reads the order's cancel state and cancelled lines from: the list's, or,
 * opened by number, the order the screen searched, so it is not told "can't be canceled" or left
 * without its lines for want of a list.
 */
export function cardOrdersOf(listOrders: unknown, detailsOrder: OrderSearchResult | undefined): OrderSearchResult[] | undefined {
  if (Array.isArray(listOrders)) return listOrders as OrderSearchResult[];
  // The state's empty order is no order.
  return typeof detailsOrder?.orderId === 'string' && detailsOrder.orderId !== '' ? [detailsOrder] : undefined;
}

const memberOf = (selected: unknown): Member => {
  const data = selected !== null && typeof selected === 'object' ? (selected as { data?: unknown }).data : undefined;
  return data !== null && typeof data === 'object' ? (data as Member) : {};
};

/** The order details screen's steps: content, the order, a notification's number, the header and the hold action. */
export function useOrderDetailsScreen(route: OrderDetailsScreenRoute | undefined, navigation: OrderDetailsNavigation) {
  useAxiosInterceptors();
  const { aemContent, aemContentError, fetchOrderAemContent } = useOrdersContent(route);
  const { theme } = useOrdersTheme();
  const { isManageOrdersEnabled } = usePspToken(route);
  const { state, actions } = useOrderDetails(route);
  const detailsOrder = useOrdersContext().state.orderDetails.order;
  const { getOrderDetails } = actions;
  const params = route?.params ?? {};
  const fromHome = params.fromHome === true;
  const member = memberOf(state.selectedMember);

  useEffect(() => {
    fetchOrderAemContent().catch(() => undefined);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (fromHome && !state.orderData.orderNumber) getOrderDetails().catch(() => undefined);
    // At first and when the selected member changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member.id]);

  useEffect(() => {
    const { PNToken, clearNotificationDetails } = ordersKit;
    const { extractOrderNumFromNotification, setDynatraceCustomLog } = packageUi;
    if (PNToken.isAppLaunchbyPN) {
      navigation.setParams({ orderNumber: extractOrderNumFromNotification(PNToken.msg ?? ''), type: PNToken.type });
      // Applied once: a later visit does not take it again.
      clearNotificationDetails();
    }
    setDynatraceCustomLog(ORDER_DETAILS_MONITOR_ACTION);
    const title = aemContent?.yourOrdersRoute?.orderDetailsTitle;
    if (aemContent) navigation.setParams({ headerTitle: title ?? '' });
  }, [aemContent, navigation]);

  const onPressActionableHoldCard = useCallback(
    (records: HoldRecord[]) => {
      const resolveHoldData = records.map((record, index) => (index === 0 ? { ...record, memberId: member.id ?? 0 } : record));
      navigation.navigate(RESOLVE_HOLD_ROUTE, {
        resolveHoldData,
        memberindex: member.id,
        showToast: params.showToast,
        fromMedDetails: params.fromMedDetails ?? false,
      });
    },
    [navigation, member.id, params.showToast, params.fromMedDetails],
  );

  return {
    theme,
    aemContent,
    aemContentError,
    fetchOrderAemContent,
    isManageOrdersEnabled,
    fromHome,
    patientId: member.patientId,
    cancellableOrders: cardOrdersOf(params.cancellableOrders, detailsOrder),
    ...state,
    getOrderDetails,
    onPressActionableHoldCard,
  };
}
