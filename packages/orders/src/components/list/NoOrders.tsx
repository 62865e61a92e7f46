import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';

import { a11y, textAt, type YourOrdersContent } from '../shared';

export interface NoOrdersProps {
  refresh?: boolean;
  onRefresh?: () => void;
  theme: Theme;
  currentOrdersContent?: Partial<YourOrdersContent>;
  refreshContent?: { title?: string };
}

/** The member has no orders: a picture and two lines, pull to refresh. */
export function NoOrders({ refresh, onRefresh, theme, currentOrdersContent, refreshContent }: NoOrdersProps): ReactElement {
  const noOrders = textAt(currentOrdersContent, 'noOrders');
  const noOrdersFound = textAt(currentOrdersContent, 'noOrdersFound');
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl title={refreshContent?.title ?? ''} refreshing={refresh === true} onRefresh={() => onRefresh?.()} />}
    >
      <SvgWrapper image="ordersEmpty" width={93} height={93} accessible accessibilityRole="image" accessibilityLabel={textAt(currentOrdersContent, 'rxPharmacy')} />
      <Typography bodyLargeBold color={theme.colors.neutral80} style={styles.centre} {...a11y(noOrders, noOrders)}>
        {noOrders}
      </Typography>
      <Typography captionRegular color={theme.colors.neutral70} style={styles.centre} {...a11y(noOrdersFound, noOrdersFound)}>
        {noOrdersFound}
      </Typography>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centre: { textAlign: 'center', marginTop: 12 },
});
