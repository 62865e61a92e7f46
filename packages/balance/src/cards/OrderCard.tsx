/*
 * Draws one list of orders, paid or unpaid, as pressable rows, or an error alert when the orders
 * could not be loaded. A press opens this list's own action sheet and reports the order to the
 * card record. The drawer's content then arrives through the orders drawer context and is drawn
 * inside the sheet. The sheet is driven through a ref, so opening it needs no state here.
 */
import { packageFeedback, packageImages } from '@rx/platform';
import { BaseActionSheet, Typography, type Theme } from '@rx/platform/app';
import React, { useRef, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { useOrdersDrawerContext } from '../context/context';
import type { OrderCardRecord } from '../context/buildPharmacyBalanceContext';
import type { DisplayOrder } from '../state/types';
import { OrderActionSheet } from './OrderActionSheet';
import { amountAfterSign, text } from './texts';

const { CustomAlert } = packageFeedback.feedbackStates;

/**
 * The two sheet methods this card calls; null while the sheet is not mounted, hence the optional
 * calls below.
 */
type Sheet = { open(): void; close(): void } | null;

/** Rows drawn before the list knows its place on the screen: a screenful of order cards. */
const INITIAL_ROWS = 8;

/**
 * Order 2 with sequence number 1 gets "2-1". The sequence number keeps orders with equal or
 * missing numbers apart.
 */
const orderKey = (order: DisplayOrder): string => `${order.orderNumber ?? 'none'}-${order.sequenceNo ?? ''}`;

/** One order of a list: its number, amount, date and medications. */
export function OrderRow({ order, card, theme, onPress }: { order: DisplayOrder; card: OrderCardRecord; theme: Theme; onPress(): void }): ReactElement {
  const { orderCardContent: content } = card;
  // A defined amountPaid wins even when it is 0, so a paid order of nothing shows $0.00 and not a
  // remaining amount.
  const amount = order.amountPaid !== undefined ? order.amountPaid : order.remainingAmount;
  // The medication keys include the index because the same drug may appear twice in one order.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${text(content.orderCardTitle)}${order.orderNumber ?? ''}`}
      style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral20 }]}
      testID={`pharmacyBalance.order.${order.sequenceNo ?? ''}`}
    >
      <View style={styles.row}>
        <Typography bodyLargeBold theme={theme}>{`${text(content.orderCardTitle)}${order.orderNumber ?? ''}`}</Typography>
        <Typography bodyLargeBold theme={theme}>{`${text(content.dollarSign)}${amountAfterSign(amount)}`}</Typography>
      </View>
      <View style={styles.row}>
        <Typography bodySmallLight theme={theme}>{`${text(content.orderCardDateDescription)} ${order.date}`}</Typography>
        <packageImages.SvgWrapper image="menuArrowRight" width={16} height={16} />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
      {order.medications.map((medication, index) => (
        <Typography key={`${index}-${text(medication)}`} bodySmallLight theme={theme}>
          {text(medication)}
        </Typography>
      ))}
    </Pressable>
  );
}

/** One list of orders, or its error, with the drawer of the order chosen last. */
export function OrderCard(card: OrderCardRecord & { theme: Theme }): ReactElement {
  const { theme } = card;
  const drawer = useOrdersDrawerContext();
  const sheet = useRef<Sheet>(null);
  const { height } = useWindowDimensions();
  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render and the error flag can change between renders.
  if (card.isOrdersServiceError) {
    const errors = card.orderCardContent.ordersServiceErrorContent;
    // Each list reloads its own orders; any type other than "paid" takes the unpaid retry.
    const retry = card.orderType === 'paid' ? card.retryToLoadPaidOrders : card.retryToLoadUnpaidOrders;
    return (
      <CustomAlert
        theme={theme}
        cardType="Error"
        title={text(errors.title)}
        description={text(errors.description)}
        buttonLabel={card.enableRetry ? text(errors.buttonLabel) : undefined}
        onPress={card.enableRetry ? retry : undefined}
      />
    );
  }
  const renderOrder = ({ item: order }: ListRenderItemInfo<DisplayOrder>): ReactElement => (
    <OrderRow
      order={order}
      card={card}
      theme={theme}
      onPress={() => {
        // The sheet opens at once; its content follows from the context, and the drawer shows its
        // own loading state until the details are there.
        sheet.current?.open();
        card.openOrderDrawer(order, order.sequenceNo);
      }}
    />
  );
  // The sheet leaves 55 units of the window free but never drops below 200: a height of 800 gives
  // 745, and one of 240 gives 200. Missing order data draws an empty list.
  return (
    <View>
      {/* Windowed: inside the screen's list it draws the rows near the view, however long the history. */}
      <FlatList data={card.ordersCardData ?? []} keyExtractor={orderKey} renderItem={renderOrder} initialNumToRender={INITIAL_ROWS} testID={`pharmacyBalance.orders.${card.orderType}`} />
      <BaseActionSheet
        ref={(value: Sheet) => {
          sheet.current = value;
        }}
        height={Math.max(height - 55, 200)}
        accessibilityLabel="Order details"
        testID={`pharmacyBalance.drawer.${card.orderType}`}
      >
        {drawer ? <OrderActionSheet onPress={() => sheet.current?.close()} ordersDrawerContext={drawer} /> : null}
      </BaseActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 16, marginTop: 12, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, marginVertical: 8 },
});
