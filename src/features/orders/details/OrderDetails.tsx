/*
 * Shows a single order in one of two modes chosen by the route's `fromHome`. When it is true, the
 * screen sends a request at mount, the answer lands in the `orderDetail` slice, and `detailViewOf`
 * turns that slice into a loading, error, empty or order view on each draw. Otherwise the order
 * arrives ready in `currentOrder` and no request is sent. Both modes draw the same card, whose
 * presses lead to the tracking and hold routes.
 */
import React, { useContext, useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { setDynatraceCustomLog, trackOrdersHistoryScreen } from '@app/analytics';
import { PNToken, clearNotificationDetails } from '@app/app/holders';
import { contentWithEnglish, textOf } from '@app/content';
import { mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { familyListOf } from '@app/features/ordering/state/members';
import { useLatest } from '@app/features/ordering/utils/useLatest';
import { LoadingIndicator, ServiceError } from '@app/ui/status';
import { ThemeContext } from '@app/ui/theme';
import { extractOrderNumFromNotification } from '@app/utils';

import CurrentOrders from '../cards/CurrentOrders';
import type { AppHoldRecord } from '../cards/context';
import type { AppOrder } from '../types';
import { detailViewOf, memberIndexOf, sendOrderDetailRequest, type OrderDetailsParams } from './orderDetailRequest';

/**
 * Just the two navigation calls this screen makes itself; the same object is also passed on to
 * `CurrentOrders`.
 */
export type OrderDetailsNavigation = {
  navigate: (name: string, params?: object) => void;
  setParams: (params: object) => void;
};

export type OrderDetailsProps = {
  route: { params?: OrderDetailsParams };
  navigation: OrderDetailsNavigation;
};

/**
 * Reduces the selected member to a usable id, keeping its type: `{ id: 3 }` gives 3, `{ id: '3' }`
 * gives the string, and null, a missing id or an id of another type gives 0. Null needs its own
 * test because its `typeof` is also `object`.
 */
const selectedIdOf = (selected: unknown): number | string => {
  const id = selected !== null && typeof selected === 'object' ? (selected as { id?: unknown }).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : 0;
};

/** The app's own order details: one order card, requested from the server or handed over. */
export function OrderDetails({ route, navigation }: OrderDetailsProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const content = useSelector((state: DataStoreState) => state[stateNames.content] as DataChildState | undefined);
  const orderDetail = useSelector((state: DataStoreState) => state[stateNames.orderDetail]);
  const familyMembers = useSelector((state: DataStoreState) => state[stateNames.familyMembers] as DataChildState | undefined);
  const memberSession = useSelector((state: DataStoreState) => state[stateNames.memberSession] as DataChildState | undefined);
  const selectedMember = useSelector((state: DataStoreState) => state[stateNames.selectedMember]?.data);
  const dispatch = useDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const params = route.params ?? {};
  // Anything but a strict `true` selects the handed-over mode, so a caller that wants the server's
  // answer must pass the boolean itself.
  const fromHome = params.fromHome === true;
  const ordersContent = contentWithEnglish(content, ['yourOrdersRoute']);
  const refreshTitle = textOf(contentWithEnglish(content, ['pullToRefreshRoute']), 'title');
  const latest = useLatest({ params, familyMembers, memberSession });

  // The caller supplies the route parameters, since mount and refresh use different ones, while
  // the family list and session are read from `latest` at the moment of sending. The answer is not
  // returned here; it reaches the screen through the store.
  const request = (requestParams: OrderDetailsParams) => {
    const { familyMembers: members, memberSession: session } = latest.current;
    sendOrderDetailRequest(requestParams, familyListOf(members), session, mapDispatchToProps(dispatch as DataDispatch).makeHttpRequest);
  };

  // The order of steps matters: the notification's message and type are read before
  // `clearNotificationDetails` runs. The two `setParams` calls add up, because React Navigation
  // merges new parameters into the existing ones.
  useEffect(() => {
    if (PNToken.isAppLaunchbyPN) {
      navigation.setParams({ orderNumber: extractOrderNumFromNotification(PNToken.msg ?? '') });
      navigation.setParams({ type: PNToken.type });
      clearNotificationDetails();
    }
    setDynatraceCustomLog(AppConstants.dynOrderDetails);
    navigation.setParams({ headerTitle: textOf(ordersContent, 'orderDetailsTitle'), headerBackAllowFontScaling: false });
    // The parameters as they stood at mount; a notification's order number serves later refreshes.
    if (fromHome) request(params);
    else trackOrdersHistoryScreen.PastOrders.OrderDetails();
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // Parameters come from `latest` so that an order number set by the mount effect is the one
    // requested on a pull.
    request(latest.current.params);
    setRefreshing(false);
  };

  const onPressMore = (order: AppOrder) => navigation.navigate('TrackingUrl', { trackingDetails: order });
  const onPressActionableHoldCard = (records: AppHoldRecord[]) => {
    const memberId = selectedIdOf(selectedMember);
    const [first, ...rest] = records;
    // The first record is copied with the member's id added, leaving the caller's record
    // unchanged; for id 7, `[a, b]` becomes `[{ ...a, memberId: 7 }, b]`. Spreading first means
    // this id wins over a `memberId` already in the record. An empty list passes through as it is,
    // so no record holding just an id is made up.
    const resolveHoldData = first ? [{ ...first, memberId }, ...rest] : records;
    navigation.navigate('ResolveHold', {
      resolveHoldData,
      memberindex: memberId,
      showToast: params.showToast,
      fromMedDetails: params.fromMedDetails ?? false,
    });
  };

  // Both modes build their card here, so the handlers and content stay the same whichever way the
  // order arrived.
  const card = (order: AppOrder) => (
    <CurrentOrders
      item={order}
      theme={theme}
      currentOrdersContent={ordersContent}
      accessibilityContent={contentWithEnglish(content, ['commonAccessibility'])}
      onPressMore={onPressMore}
      onPressActionableHoldCard={onPressActionableHoldCard}
      navigation={navigation}
    />
  );

  let body: ReactElement;
  if (!fromHome) {
    // A missing or non-object `currentOrder` becomes an empty order, so the card is always given
    // an object to read. This mode has no pull to refresh, as its order was not requested here.
    const order = params.currentOrder !== null && typeof params.currentOrder === 'object' ? params.currentOrder : {};
    body = (
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="appOrderDetails.scroll">
        {card(order)}
      </ScrollView>
    );
  } else {
    // The slot is found with the same `memberIndexOf` that addressed the request; the two must
    // agree or the answer would be looked for under another member. With no `memberIndex` in the
    // route, both use 0 and the entry read is `childs['0']`.
    const view = detailViewOf(orderDetail, memberIndexOf(params));
    if (view.kind === 'loading') body = <LoadingIndicator />;
    else if (view.kind === 'error' || view.kind === 'empty') {
      const message = textOf(ordersContent, view.kind === 'error' ? 'orderDetailServiceError' : 'noOrderDetailServiceError');
      // Error and empty differ in their message alone; both offer the same refresh, so the request
      // can be repeated without leaving the screen.
      body = <ServiceError errormessage={message} refreshContent={refreshTitle} refresh={refreshing} onRefresh={onRefresh} />;
    } else {
      body = (
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          testID="appOrderDetails.scroll"
          refreshControl={<RefreshControl title={refreshTitle} refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {card(view.order)}
        </ScrollView>
      );
    }
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="appOrderDetails.screen">
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { marginVertical: 16, marginHorizontal: 8 },
});
