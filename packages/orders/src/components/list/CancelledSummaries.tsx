import React, { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography, type Theme } from '@rx/platform/app';

import { useOrdersTheme } from '../../content/useOrdersTheme';
import type { OrderSearchResult } from '../../services/types';
import { formatDateWithYear } from '../../utils/dates';
import type { TransformedOrder } from '../../utils/transformOrders';
import { a11y } from '../shared';

export const ITEM_SUMMARY = 'Item summary';
const CANCELED_ON = 'Canceled on ';
const CANCELED_ON_LABEL = 'Canceled on  ';

type Line = { name: string; date: string };

function Summary({ theme, lines }: { theme: Theme; lines: Line[] }): ReactElement {
  const { colors } = theme;
  return (
    <View style={styles.summary}>
      <Typography bodySmallBold color={colors.neutral80} {...a11y('item', ITEM_SUMMARY)}>
        {ITEM_SUMMARY}
      </Typography>
      {lines.map((line, index) => (
        <Fragment key={`${line.name}-${index}`}>
          <Typography bodySmallLight color={colors.neutral70} style={styles.name} {...a11y('medName', line.name)}>
            {line.name}
          </Typography>
          {line.date ? (
            <Typography captionRegular color={colors.neutral70} {...a11y('canceled date', `${CANCELED_ON_LABEL}${line.date}`)}>
              {`${CANCELED_ON}${line.date}`}
            </Typography>
          ) : null}
          {index < lines.length - 1 ? <View testID="cancelledSeparator" style={[styles.separator, { backgroundColor: colors.neutral20 }]} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A cancelled order's items from its search result, each with the day it was cancelled. */
export function CancelledCard({ theme, currentNewOrder }: { theme?: Theme; currentNewOrder?: OrderSearchResult }): ReactElement {
  const fallback = useOrdersTheme().theme;
  const items = Array.isArray(currentNewOrder?.orderItems) ? currentNewOrder.orderItems : [];
  const lines = items.map((item) => {
    const date = textOf(currentNewOrder?.statusDate) || textOf(item?.statusDate);
    return { name: textOf(item?.dispensedDrugInfo?.drugName), date: date ? formatDateWithYear(date) : '' };
  });
  return <Summary theme={theme ?? fallback} lines={lines} />;
}

/** An order under a cancel request: its items with the first order hold's date. */
export function CanceledHoldCard({ order }: { order: TransformedOrder }): ReactElement {
  const { theme } = useOrdersTheme();
  const heldDate = Array.isArray(order.holds) ? textOf(order.holds[0]?.heldDate) : '';
  const date = heldDate ? formatDateWithYear(heldDate) : '';
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  return <Summary theme={theme} lines={items.map((item) => ({ name: textOf(item?.drugName), date }))} />;
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { marginTop: 8 },
  separator: { height: 1, marginTop: 8 },
});
