import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@rx/platform/app';

import { useOrdersTheme } from '../../../content/useOrdersTheme';
import type { OrderItem } from '../../../services/types';
import { OrderItemSelectableCard } from '../components/OrderItemSelectableCard';

export interface CancelItemProps {
  /** All items of the order, cancellable or not. */
  orderItems: readonly OrderItem[];
  item: OrderItem;
  onSelectOrderItem: (item: OrderItem) => void;
}

/** A selectable card when the order has several items; a plain card with the name otherwise. */
export function CancelItem({ orderItems, item, onSelectOrderItem }: CancelItemProps): ReactElement {
  const { theme } = useOrdersTheme();
  if (orderItems.length > 1) return <OrderItemSelectableCard orderItem={item} theme={theme} onSelectItem={onSelectOrderItem} />;
  return (
    <View style={[styles.plain, { borderColor: theme.colors.neutral30 }]} testID="cancelItemPlain">
      <Typography bodySmallBold color={theme.colors.neutral80}>{item.dispensedDrugInfo?.drugName ?? ''}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { marginHorizontal: 16, marginVertical: 6, padding: 16, borderWidth: 1, borderRadius: 12 },
});
