/*
 * Lists the records of a held order with a price each, then an optional shipping line and the
 * total. Only the first record supplies the shipping, the hold type and the total, so the order of
 * medlistData matters. Prices and the total both go through getAmountValue with the same fallback
 * text, which keeps an unreadable amount worded alike in each row.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@rx/platform/app';

import { useOrdersTheme } from '../../content/useOrdersTheme';
import { getAmountValue, HoldTypes, recordOf, textOf, totalAmountOf, type ResolveHoldRecord } from './holdRules';

export interface MedicationListCardsProps {
  medlistData: readonly ResolveHoldRecord[];
  content?: Record<string, unknown>;
  currentOrdersContent?: Record<string, unknown>;
  showCurrentHeader?: boolean;
  flagOrderTotal?: boolean;
}

/**
 * Accepts non-empty strings only, so a missing text, a number or a text the content sets to '' all
 * give the fallback.
 */
const or = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** The held order's items with their prices, the shipping charge and the total. */
export default function MedicationListCards({ medlistData, content, currentOrdersContent }: MedicationListCardsProps): ReactElement {
  const { theme } = useOrdersTheme();
  const { colors } = theme;
  const card = recordOf(currentOrdersContent?.cardCurrentOrder);
  const noPricing = or(card.noPricing, 'Price not available');
  // Undefined for an empty list; the optional chaining below then leaves out the shipping line and
  // keeps the plain "Order total:" label.
  const first = medlistData[0];
  const shipping = textOf(first?.shipping);
  const isAdjustment = first?.holdType === HoldTypes.HOMEDELIVERY_ADJUSTMENT_HOLD;
  const totalLabel = isAdjustment ? or(card.newOrderTotal, 'New order total:') : or(card.orderTotal, 'Order total:');
  // The rows are not added up. Prices of 10.00 and 5.50 with an orderTotal of 15.50 on the first
  // record give $15.50; without that orderTotal the first record's own price is shown, $10.00.
  const total = getAmountValue(totalAmountOf(first), noPricing);
  const items = or(content?.items, 'Items');
  return (
    <View>
      <Typography captionRegular color={colors.neutral70} accessible accessibilityRole="header" accessibilityLabel={items}>
        {items}
      </Typography>
      {medlistData.map((record, index) => {
        const name = textOf(record.name);
        const price = getAmountValue(record.price, noPricing);
        // Rows are keyed by position, so two records with the same name do not clash.
        return (
          <View key={String(index)} style={styles.row} accessible>
            <Typography bodySmallLight style={styles.name} testID="medName" accessibilityRole="text" accessibilityLabel={name.toLowerCase()}>
              {name}
            </Typography>
            <Typography bodySmallLight testID="medPrice" accessibilityLabel={price}>
              {price}
            </Typography>
          </View>
        );
      })}
      {shipping !== '' ? (
        <View style={styles.row} accessible>
          <Typography bodySmallLight style={styles.name}>
            {or(content?.shipping, 'Shipping')}
          </Typography>
          <Typography bodySmallLight testID="shippingPrice">
            {shipping}
          </Typography>
        </View>
      ) : null}
      <View style={[styles.row, styles.total]} accessible>
        <Typography bodySmallBold style={styles.name}>
          {totalLabel}
        </Typography>
        <Typography bodySmallBold testID="totalPrice">
          {total}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  name: { flex: 1, marginRight: 8 },
  total: { marginBottom: 10 },
});
