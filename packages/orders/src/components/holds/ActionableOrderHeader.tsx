import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config, SvgWrapper, Typography } from '@rx/platform/app';

import type { OrdersRoute } from '../../roles/usePspToken';
import type { TransformedOrder } from '../../utils/transformOrders';
import { OrderNumber } from '../blocks/OrderNumber';
import { textAt, useCardContent } from '../shared';

const ICON_SIZE = 22;

/** The hold card's header: the hold's title with its icon, and the order number. */
export function ActionableOrderHeader({ item, route }: { item: TransformedOrder; route?: OrdersRoute }): ReactElement {
  const { texts, theme } = useCardContent(route);
  const { colors } = theme;
  const plainTitle = textAt(texts, 'cardCurrentOrder', 'actionableHoldCardTitle');
  const outOfStock = Boolean(item.ltoosHold);
  const waitList = Boolean(item.ltoosWaitListHold);
  let title = plainTitle;
  let titleColor = colors.neutral70;
  if (outOfStock) {
    title = textAt(texts, 'cardCurrentOrder', 'ltoosOutOfStockOrderHoldCard', 'cardTitle');
    titleColor = colors.errorRed;
  }
  // The wait-list title wins when both flags are set.
  if (waitList) {
    title = textAt(texts, 'cardCurrentOrder', 'ltoosWaitListOrderHoldCard', 'cardTitle');
    titleColor = colors.darkBlue;
  }
  const label = Config.IS_AUTOMATION === 'true' ? plainTitle : `${textAt(texts, 'orderStatus')}, ${plainTitle}`;
  const icon = outOfStock ? (
    <SvgWrapper image="alertCircle" width={ICON_SIZE} height={ICON_SIZE} fill={colors.errorRed} accessible />
  ) : (
    <SvgWrapper
      image="alertTriangle"
      width={ICON_SIZE}
      height={ICON_SIZE}
      fill={colors.primaryOrange}
      accessibilityRole="image"
      accessibilityLabel={textAt(texts, 'holdAlertIcon')}
    />
  );
  const titleRow = (
    <View style={styles.titleRow}>
      {icon}
      <Typography headingSmallBold color={titleColor} style={styles.title} testID="holdOrderStatus" accessibilityLabel={label}>
        {title}
      </Typography>
    </View>
  );
  if (outOfStock || waitList) {
    return (
      <View>
        <View style={styles.band}>
          {titleRow}
          <OrderNumber route={route} item={item} testID="holdordernum" />
        </View>
        <View testID="holdHeaderDivider" style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
      </View>
    );
  }
  return (
    <View testID="holdHeaderShaded" style={[styles.band, { backgroundColor: colors.neutral2 }]}>
      <OrderNumber route={route} item={item} testID="holdordernum" />
      {titleRow}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  title: { flex: 1, marginLeft: 8 },
  divider: { height: 1 },
});
