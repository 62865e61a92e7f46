/*
 * Draws a card for one order item that works as a checkbox. A press hands the item to the parent
 * and flips a local tick, so the parent's selection and the tick are two separate records of the
 * same choice.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardContainer, CustomCheckbox, Typography, type Theme } from '@rx/platform/app';

import type { OrderItem } from '../../../services/types';
import { getSupplyDaysText } from '../cancelRules';

/**
 * Passed on from the cancel rules so that the components index can export it beside the card.
 */
export { getSupplyDaysText };

export interface OrderItemSelectableCardProps {
  orderItem: OrderItem;
  theme: Theme;
  onSelectItem: (item: OrderItem) => void;
}

/** One item with its own tick; a press reports the item first, then flips the tick. */
export function OrderItemSelectableCard({ orderItem, theme, onSelectItem }: OrderItemSelectableCardProps): ReactElement {
  // Starts clear on each mount and is not read from the parent. The two agree as long as the
  // parent also treats each report as a toggle, as onSelectOrderItem in the hook does.
  const [checked, setChecked] = useState(false);
  const name = orderItem.dispensedDrugInfo?.drugName ?? '';
  // An empty text leaves out the second line and makes the label the name alone.
  const supply = getSupplyDaysText(orderItem);
  const press = () => {
    onSelectItem(orderItem);
    setChecked((value) => !value);
  };
  return (
    <CardContainer theme={theme} cardStyle={styles.card} testID="orderItemSelectableCard">
      <TouchableOpacity
        style={styles.row}
        onPress={press}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={supply ? `${name} ${supply}` : name}
        testID="checkbox"
      >
        <CustomCheckbox checked={checked} size={24} theme={theme} itemName="checkbox" decorative />
        <View style={styles.texts}>
          <Typography bodySmallBold color={theme.colors.neutral80}>{name}</Typography>
          {supply ? <Typography captionRegular color={theme.colors.neutral70}>{supply}</Typography> : null}
        </View>
      </TouchableOpacity>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginLeft: 12 },
});
