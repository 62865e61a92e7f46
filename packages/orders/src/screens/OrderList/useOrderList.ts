import { format } from 'date-fns/format';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FlatList } from 'react-native';

import { getPspToken, getTessmarToken } from '@rx/platform/tokens';
import { mapDispatchToProps, stateNames } from '@rx/platform/app';
import { orderScreensKit, ordersKit, packageUi } from '@rx/platform';

import { orderSearchService } from '../../services/orderSearchService';
import { orderSearchResultsOf } from '../../services/readAnswers';
import type { OrderSearchResult, PspTokenSource } from '../../services/types';
import type { HoldRecord } from '../../components/holds/holdRecords';
import { useOrdersContext } from '../../state/useOrdersContext';
import { getBaseUrls } from '../../utils/getBaseUrls';
import { getSortedCurrentOrders, getSortedPassedOrders } from '../../utils/pastOrders';
import { TagConstants } from '../../utils/TagConstants';
import { transformOrders, type TransformedOrder } from '../../utils/transformOrders';
import type { OrdersRoute } from '../../roles/usePspToken';

export const ORDERS_MONITOR_ACTION = 'Your Order Screen';
export const RESOLVE_HOLD_ROUTE = 'ResolveHold';
export const ORDER_DETAILS_ROUTE = 'OrderDetails';

export type OrderListRoute = OrdersRoute & {
  name?: string;
  params?: { alertHome?: unknown; toastMessage?: unknown; type?: unknown; orderNumber?: unknown; cancelledLines?: unknown; cancelUnconfirmed?: unknown } & Record<string, unknown>;
};

export interface OrderListNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  addListener: (type: 'focus', listener: () => void) => () => void;
}

export interface OrderListFlags {
  toastMessage: string;
  errorType: string;
  /** A cancel ended with no word from the server: the orders were read back, and the list says it could not confirm it. */
  cancelUnconfirmed?: boolean;
}

type Loose = Record<string, unknown>;
const recordOf = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

type Slice = { data?: unknown; error?: unknown; isLoading?: boolean } | undefined;
type AppSlices = Record<string, Slice>;

/** The member's own day as "YYYY-MM-DD": the day the server dates a cancel with, and the list's mark. */
export const memberToday = (now: Date = new Date()): string => format(now, 'yyyy-MM-dd');

/** A cancel of some lines: the outcome names the lines that went (a whole order's names none). */
const isLinesCancel = (cancelledLines: unknown): boolean => Array.isArray(cancelledLines);

/**
 * The list's raw orders with the whole order cancelled marked, without a new search. A cancelled order asks
 * for nothing any more, as the server then holds it: none of its holds stays, on it or its items.
 */
export function markCancelled(orders: readonly OrderSearchResult[], orderNumber: unknown, now: Date = new Date()): OrderSearchResult[] {
  return orders.map((order) =>
    order.orderId === orderNumber
      ? {
          ...order,
          status: 'ORDER CANCELLED',
          statusDate: memberToday(now),
          isCancellable: false,
          holds: [],
          LtoosHold: false,
          LtoosWaitListHold: false,
          ...(Array.isArray(order.orderItems) ? { orderItems: order.orderItems.map((item) => ({ ...item, holds: [] })) } : {}),
        }
      : order,
  );
}

/** The patient whose orders show: the selected member's, else the profile's, else none. */
export function patientKeyOf(selectedMember: unknown, profile: unknown): string {
  return filled(recordOf(selectedMember).patientId) ?? filled(recordOf(profile).patientId) ?? '';
}

const memberIdOf = (selectedMember: unknown, profile: unknown): number => {
  const id = recordOf(selectedMember).memberId ?? recordOf(profile).memberId;
  const value = Number(id);
  return id === undefined || id === null || id === '' || !Number.isFinite(value) ? 0 : value;
};

/** The order list's data, prerequisites, search, cancel outcome and actions. */
export function useOrderList({ route, navigation, fetchContent }: { route?: OrderListRoute; navigation: OrderListNavigation; fetchContent: () => Promise<void> }) {
  const { state: ordersState, actions: ordersActions } = useOrdersContext();
  const { handleSetOrderList, handleSetOrdersError, handleSetIsLoading } = ordersActions;
  const dispatch = useDispatch();
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const makeHttpRequest = bindings.makeHttpRequest as (params: unknown) => unknown;
  const memberSession = useSelector((store: AppSlices) => store[stateNames.memberSession]);
  const tessmarToken = useSelector((store: AppSlices) => store[stateNames.tessmarToken]);
  const memberProfile = useSelector((store: AppSlices) => store[stateNames.memberProfile]);
  const familyMembers = useSelector((store: AppSlices) => store[stateNames.familyMembers]);
  const selectedMember = useSelector((store: AppSlices) => store[stateNames.selectedMember]);
  const adminRules = useSelector((store: AppSlices) => store[stateNames.adminRules]);
  const content = useSelector((store: AppSlices) => store[stateNames.content]);
  const orderListRef = useRef<FlatList<TransformedOrder> | null>(null);
  const [mainState, setMainState] = useState<OrderListFlags>({ toastMessage: '', errorType: '' });
  const params = route?.params ?? {};
  const sessionId = textOf(recordOf(memberSession?.data).sessionId);
  const familyList = Array.isArray(familyMembers?.data) ? (familyMembers.data as unknown[]) : [];
  const selected = recordOf(selectedMember?.data);
  const profile = memberProfile?.data;
  const patientId = patientKeyOf(selected, profile);
  const shownPatient = useRef(patientId);
  useLayoutEffect(() => {
    shownPatient.current = patientId;
  }, [patientId]);
  const newOrders = ordersState.orderList.orders;
  const latest = useRef<{ actions?: { getOrderList: () => Promise<void> }; fetchContent: () => Promise<void>; loadContentAndOrders: () => Promise<void> }>({ fetchContent, loadContentAndOrders: () => Promise.resolve() });
  const mockedPspToken = route?.params?.customInitParams?.mockedPspToken;

  // Host prerequisites: each arriving slice starts the next step.
  useEffect(() => {
    if (memberSession?.data && !tessmarToken?.data) {
      getTessmarToken().catch(() => undefined);
      handleSetIsLoading(true);
    } else handleSetIsLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberSession]);
  useEffect(() => {
    if (tessmarToken?.data && !memberProfile?.data) {
      orderScreensKit.getMemberProfileData(makeHttpRequest as never, sessionId).catch(() => undefined);
      handleSetIsLoading(true);
    } else handleSetIsLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tessmarToken]);
  useEffect(() => {
    if (memberProfile?.data && familyList.length === 0) {
      orderScreensKit.getFamilyMembers(makeHttpRequest as never, sessionId);
      handleSetIsLoading(true);
    } else handleSetIsLoading(false);
    if (memberProfile?.error) handleSetIsLoading(false);
    if (memberProfile?.data && !adminRules?.data) {
      orderScreensKit.getAdminRules(makeHttpRequest as never, memberProfile as never);
      handleSetIsLoading(true);
    } else handleSetIsLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberProfile]);

  const getOrderList = useCallback(async () => {
    const tokenSource: PspTokenSource = mockedPspToken ? () => Promise.resolve(mockedPspToken) : getPspToken;
    const asked = patientId;
    handleSetIsLoading(true);
    if (!asked) {
      handleSetOrderList([]);
      handleSetIsLoading(false);
      handleSetOrdersError(null);
      return;
    }
    try {
      const answer = await orderSearchService(tokenSource, getBaseUrls().mpApiBaseUrl, asked);
      // An answer for a member no longer shown is dropped: the shown member's search follows.
      if (shownPatient.current !== asked) return;
      handleSetIsLoading(false);
      handleSetOrdersError(null);
      const results = orderSearchResultsOf(answer);
      if (results) handleSetOrderList(results);
      else handleSetOrdersError('error');
    } catch (failure) {
      if (shownPatient.current !== asked) return;
      handleSetIsLoading(false);
      handleSetOrdersError(failure);
    }
  }, [mockedPspToken, patientId, handleSetIsLoading, handleSetOrderList, handleSetOrdersError]);

  // The other screens that show the member's orders read them again once shown; this list marks
  // a cancel in place, and reads again once shown after any other change.
  const takeOrderChange = orderScreensKit.useReadAgainAfterOrderChanges(navigation, () => void latest.current.loadContentAndOrders().catch(() => undefined));

  const checkCancelOrderParams = useCallback(() => {
    if (typeof params.cancelUnconfirmed === 'number') {
      setMainState({ errorType: '', toastMessage: '', cancelUnconfirmed: true });
      orderScreensKit.announceOrdersChanged();
      takeOrderChange();
      // The server may have cancelled: the list shows what it holds, its cancel offered only where the order is still open.
      void getOrderList().catch(() => undefined);
      orderListRef.current?.scrollToOffset?.({ offset: 0, animated: true });
    } else if (params.alertHome === true) {
      // A cancel taken tells its own outcome: the word of an earlier one, refused or not confirmed, goes.
      setMainState({ errorType: '', toastMessage: textOf(params.toastMessage) });
      orderScreensKit.announceOrdersChanged();
      takeOrderChange();
      // A cancel of lines leaves the order current with its other lines and a new total, which only
      // the server knows: the list shows what it now holds.
      if (isLinesCancel(params.cancelledLines)) void getOrderList().catch(() => undefined);
      else handleSetOrderList(markCancelled(newOrders, params.orderNumber));
    } else {
      setMainState({ errorType: textOf(params.type), toastMessage: textOf(params.toastMessage) });
      orderListRef.current?.scrollToOffset?.({ offset: 0, animated: true });
    }
  }, [params.alertHome, params.toastMessage, params.type, params.orderNumber, params.cancelledLines, params.cancelUnconfirmed, newOrders, handleSetOrderList, takeOrderChange, getOrderList]);

  const memberId = memberIdOf(selected, profile);
  const orderHistory = useMemo(() => {
    const record = { patientId, memberId, orders: transformOrders(newOrders) };
    return {
      isLoading: false,
      isPersistent: false,
      data: [record],
      childs: [{ id: '0', isLoading: false, data: record, isPersistent: false, isCancellable: true, isLoaded: true }],
    };
  }, [newOrders, patientId, memberId]);
  const memberOrders = orderHistory.data.find((entry) => entry.patientId === patientId)?.orders ?? [];
  const sortedCurrentOrderArray = getSortedCurrentOrders(memberOrders, newOrders);
  const sortedPassedOrderArray = getSortedPassedOrders(memberOrders, newOrders);
  const _sortedOrders = [...sortedCurrentOrderArray, ...sortedPassedOrderArray];

  const getID = () => selected.id;

  const showToast = useCallback((message: string, record?: Partial<HoldRecord>) => {
    orderScreensKit.trackResolveHoldScreenView.ToastSuccess(textOf(record?.holdType), textOf(record?.orderNumber), TagConstants.ScreenName.Orders);
    setMainState((flags) => ({ ...flags, toastMessage: message }));
  }, []);

  const actions = {
    getID,
    getOrderList,
    checkCancelOrderParams,
    setMainState,
    showToast,
    closeToast: () => setMainState((flags) => ({ ...flags, toastMessage: '' })),
    onSwithCallback: (_index?: number) => orderListRef.current?.scrollToOffset?.({ offset: 0, animated: false }),
    onPressActionableHoldCard: (resolveHoldData: HoldRecord[]) => {
      const id = getID();
      const records = resolveHoldData.map((record, index) => (index === 0 ? { ...record, memberId: (id as number | undefined) ?? 0 } : record));
      navigation.navigate(RESOLVE_HOLD_ROUTE, { resolveHoldData: records, memberindex: id, showToast });
    },
    onPressOrderList: (order: TransformedOrder) => {
      ordersKit.trackOrdersHistoryScreen.PastOrders.TapOrderDetails({ 'click.vieworderdetails': 'True' });
      navigation.navigate(ORDER_DETAILS_ROUTE, { currentOrder: order, cancellableOrders: newOrders });
    },
    showUnderCurrentOrders: (current: TransformedOrder[], order: TransformedOrder) => current.length > 0 && current[current.length - 1] === order,
  };

  // The screen's own steps.
  const loadContentAndOrders = useCallback(async () => {
    await latest.current.fetchContent();
    if (shownPatient.current) await latest.current.actions?.getOrderList();
  }, []);
  useLayoutEffect(() => {
    latest.current = { actions, fetchContent, loadContentAndOrders };
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an outcome arrives as route parameters
    checkCancelOrderParams();
    // Only a change of the outcome parameters. The order number is one of them: the other half of a
    // split order is cancelled with the same texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.toastMessage, params.type, params.alertHome, params.orderNumber, params.cancelledLines, params.cancelUnconfirmed]);

  useEffect(() => {
    if (familyList.length > 0 && (selected.id === 0 || selected.id === undefined)) bindings.setData(stateNames.selectedMember, familyList[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [familyMembers?.data]);

  useEffect(() => {
    if (!patientId) fetchContent().catch(() => undefined);
    else loadContentAndOrders().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [patientId]);

  useEffect(
    () =>
      orderScreensKit.appEventEmitter.addListener(orderScreensKit.RELOAD_ORDER_LIST, () => {
        // The hold screen's change, read here now.
        takeOrderChange();
        void loadContentAndOrders().catch(() => undefined);
      }),
    [loadContentAndOrders, takeOrderChange],
  );

  useEffect(() => {
    packageUi.setDynatraceCustomLog(ORDERS_MONITOR_ACTION);
    // Outcomes present at mount are cleared; later changes take effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the mount's own step, after the outcome step
    setMainState({ toastMessage: '', errorType: '' });
  }, []);

  return {
    state: {
      orderListRef,
      mainState,
      adminRules,
      memberProfile,
      familyMembers,
      selectedMember,
      orderHistory,
      memberSession,
      content,
      makeHttpRequest,
      ordersError: ordersState.ordersError,
      _sortedOrders,
      sortedCurrentOrderArray,
      sortedPassedOrderArray,
      setData: bindings.setData,
      newOrders,
      patientId,
    },
    actions,
  };
}
