import React, { type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { itemKeyExtractor, Typography, type Theme } from '@rx/platform/app';

import type { OrdersContent } from '../../content/orderContentInitialState';
import type { OrderSearchResult } from '../../services/types';
import { getStatusDate, isPastOrder } from '../../utils/pastOrders';
import type { TransformedOrder } from '../../utils/transformOrders';
import CurrentOrders from '../CurrentOrders/CurrentOrders';
import type { HoldNavigation } from '../holds/ActionableCardOrderHoldDetail';
import type { HoldRecord } from '../holds/holdRecords';
import type { OrdersRoute } from '../../roles/usePspToken';
import { a11y } from '../shared';
import { PastOrdersCardList } from './PastOrdersCardList';

export const PAST_ORDERS_NOTE = 'Displaying orders from the past 6 months.';

export interface SortedOrdersProps {
  state: { newOrders?: OrderSearchResult[]; selectedMember?: { data?: { patientId?: string } } } & Record<string, unknown>;
  actions: {
    onPressOrderList: (item: TransformedOrder) => void;
    onPressActionableHoldCard?: (records: HoldRecord[]) => void;
    showUnderCurrentOrders?: (current: TransformedOrder[], order: TransformedOrder) => boolean;
  };
  _sortedOrders: TransformedOrder[];
  sortedCurrentOrderArray: TransformedOrder[];
  sortedPassedOrderArray: TransformedOrder[];
  aemContent?: Partial<OrdersContent>;
  refreshing?: { current?: boolean } | boolean;
  onRefresh?: () => void;
  pageLevelFeedback?: (theme: Theme) => ReactNode;
  ListHeaderComponent?: ReactElement | null;
  cancelItemDrawerAEMContent?: { titleSingular?: string; titlePlural?: string };
  theme: Theme;
  navigation?: HoldNavigation;
  route?: OrdersRoute;
  /** The list's handle, through which the screen scrolls it to its top. */
  listRef?: Ref<FlatList<TransformedOrder>>;
}

const counted = (count: number, one: string, many: string): string => `${count}${count === 1 ? one : many}`;

/** Current orders, then past orders, each group under its header; the page feedback once. */
export function SortedOrders(props: SortedOrdersProps): ReactElement {
  const { state, actions, _sortedOrders, sortedCurrentOrderArray, sortedPassedOrderArray, aemContent, theme, route, navigation, listRef } = props;
  const { colors } = theme;
  const refreshing = typeof props.refreshing === 'boolean' ? props.refreshing : props.refreshing?.current === true;
  const firstPast = sortedPassedOrderArray[0];
  const firstCurrent = sortedCurrentOrderArray[0];
  const lastCurrent = sortedCurrentOrderArray[sortedCurrentOrderArray.length - 1];

  const renderItem = ({ item }: { item: TransformedOrder }) => {
    if (isPastOrder(item, getStatusDate(item, state.newOrders))) {
      const header = counted(sortedPassedOrderArray.length, ' past order', ' past orders');
      return (
        <View>
          {item === firstPast ? (
            <View accessible style={styles.header}>
              <Typography headingSmallBold color={colors.darkBlue} accessibilityRole="header" {...a11y(header, header)}>
                {header}
              </Typography>
              <Typography captionRegular color={colors.neutral70} accessibilityLabel={PAST_ORDERS_NOTE}>
                {PAST_ORDERS_NOTE}
              </Typography>
            </View>
          ) : null}
          <PastOrdersCardList item={item} theme={theme} aemContent={aemContent} onPress={actions.onPressOrderList} />
        </View>
      );
    }
    const header = counted(sortedCurrentOrderArray.length, ' active order', ' active orders');
    return (
      <View testID="orderItem">
        {item === firstCurrent ? (
          <Typography headingSmallBold color={colors.darkBlue} style={styles.header} accessible accessibilityRole="header" accessibilityLabel={header}>
            {header}
          </Typography>
        ) : null}
        <CurrentOrders
          orders={_sortedOrders}
          cancellableOrders={state.newOrders}
          item={item}
          theme={theme}
          route={route}
          navigation={navigation}
          currentOrdersContent={aemContent?.yourOrdersRoute}
          accessibilityContent={aemContent?.commonAccessibility}
          checkoutRouteContent={aemContent?.checkoutRoute}
          onPressActionableHoldCard={actions.onPressActionableHoldCard}
          patientId={state.selectedMember?.data?.patientId}
          cancelItemDrawerAEMContent={props.cancelItemDrawerAEMContent}
        />
        {item === lastCurrent ? props.pageLevelFeedback?.(theme) : null}
      </View>
    );
  };

  return (
    <View testID="mainView" style={styles.main}>
      <FlatList
        ref={listRef}
        data={_sortedOrders}
        // A cancel, a resolved hold or a pull to refresh reads the orders again, sorted: each card
        // and its links stay with their order.
        keyExtractor={itemKeyExtractor(_sortedOrders, (order) => order.orderNumber)}
        renderItem={renderItem}
        ListHeaderComponent={props.ListHeaderComponent}
        refreshControl={
          <RefreshControl title={aemContent?.pullToRefreshRoute?.title ?? ''} refreshing={refreshing} onRefresh={() => props.onRefresh?.()} />
        }
        ListFooterComponent={sortedCurrentOrderArray.length === 0 ? <View testID="pageLevelFeed">{props.pageLevelFeedback?.(theme)}</View> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
