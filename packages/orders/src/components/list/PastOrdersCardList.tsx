import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { packageUi } from '@rx/platform';
import { Typography, type Theme } from '@rx/platform/app';

import type { OrdersContent } from '../../content/orderContentInitialState';
import type { TransformedOrder } from '../../utils/transformOrders';
import { getExpectedDeliveryDateheader, getOrderClosedDateheader } from '../blocks/headers';
import { OrderTypes } from '../../utils/orderTypes';
import { a11y, fill, textAt } from '../shared';

export interface PastOrdersCardListProps {
  item: TransformedOrder;
  theme: Theme;
  aemContent?: Partial<OrdersContent>;
  onPress: (item: TransformedOrder) => void;
}

function headingOf(item: TransformedOrder, aemContent: unknown): string {
  const past = (key: string) => textAt(aemContent, 'yourOrdersRoute', 'cardPastOrder', key);
  if (item.orderDescription === OrderTypes.ORDER_COMPLETED) return getOrderClosedDateheader(past('completedCardTitle'), item, aemContent);
  if (item.orderDescription === OrderTypes.ORDER_DELIVERED) return getExpectedDeliveryDateheader(past('deliveredCardTitle'), item, aemContent);
  return fill(past('defaultCardTitle'), '{status}', item.orderDescription ?? '');
}

/** One past order: its heading, number and medications; a press opens its details. */
export function PastOrdersCardList({ item, theme, aemContent, onPress }: PastOrdersCardListProps): ReactElement {
  const { colors } = theme;
  const items = Array.isArray(item.orderItems) ? item.orderItems : [];
  const open = () => onPress(item);
  const number = fill(textAt(aemContent, 'yourOrdersRoute', 'cardPastOrder', 'orderNumber'), '{ordernumber}', item.orderNumber ?? '');
  return (
    <Pressable accessible={false} onPress={open} testID="pastOrderCard">
      <packageUi.Card
        type="notification"
        theme={theme}
        heading={headingOf(item, aemContent)}
        divider
        dropShadow
        actionType="special"
        specialActionIcon
        specialAction={textAt(aemContent, 'yourOrdersRoute', 'cardPastOrder', 'buttonTitle')}
        a11yContext={items.map((entry) => entry?.drugName ?? '').join('')}
        onPress={open}
      >
        <Typography captionRegular color={colors.neutral70} style={styles.number} {...a11y('pastordernum', number)}>
          {number}
        </Typography>
        <View style={[styles.box, { borderColor: colors.neutral20 }]}>
          {items.map((entry, index) => (
            <Typography key={`${entry?.drugName ?? ''}-${index}`} bodySmallLight color={colors.neutral80} testID="pastordermedName">
              {entry?.drugName ?? ''}
            </Typography>
          ))}
        </View>
      </packageUi.Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  number: { textAlign: 'right' },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 8 },
});
