/*
 * Draws the card that splits one claim's cost into medication and tax, then shows the total and
 * the shares paid by plan and member. The view passes the raw claim fields through claimCosts on
 * each render and hands the resulting lines to CostRow, which only lays them out. No sums or
 * rounding happen here, so a change to the figures belongs in the amounts module. Labels and
 * currency symbol come from the content prop, colours from the theme hook.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@app/content';
import { useOrientation } from '@app/ui/layout';
import { Typography } from '@app/ui';
import { Card } from '@app/ui/cards';
import { useTheme } from '@app/ui/internal/useTheme';

import { claimCosts, type CostLine } from './amounts';
import type { CostBreakdownViewProps } from './types';

/**
 * The amount needs its own accessibility label because the two forms can differ: a payment
 * received as "0.1" is shown as $0.10 but spoken as $0.1.
 */
function CostRow({ label, line, isHighlighted, testID }: { label: string; line: CostLine; isHighlighted?: boolean; testID: string }): ReactElement {
  const theme = useTheme();
  const color = isHighlighted ? theme.colors.darkBlue : theme.colors.neutral70;
  // Spread into Typography as a boolean prop, so a row sets exactly one of the two text variants.
  const variant = isHighlighted ? { bodySmallBold: true } : { bodySmallLight: true };
  return (
    <View style={[styles.row, isHighlighted ? [styles.highlight, { backgroundColor: theme.colors.skyBlue }] : null]} testID={testID}>
      <Typography {...variant} color={color} numberOfLines={1} adjustsFontSizeToFit accessible accessibilityLabel={label} style={styles.label}>
        {label}
      </Typography>
      <Typography {...variant} color={color} numberOfLines={1} adjustsFontSizeToFit accessible accessibilityLabel={line.spoken} style={styles.amount}>
        {line.shown}
      </Typography>
    </View>
  );
}

/** How one paid claim's cost splits into medication and tax, and who paid it. */
export function CostBreakdownView({ content, claimHistoryData }: CostBreakdownViewProps): ReactElement {
  const theme = useTheme();
  // Rows shrink to the new width on rotation.
  useOrientation();
  // The symbol reaches the shown texts only; the spoken ones start with a literal "$". With
  // planPaid "10", youPaid "2.5" and no tax, total and medication cost both read 12.50.
  const costs = claimCosts(claimHistoryData, textOf(content, 'dollarSymbol'));
  return (
    <Card type="notification" isSpecialActionHidden theme={theme} testID="costBreakdown">
      <Typography bodyLargeBold color={theme.colors.darkBlue} numberOfLines={1} accessibilityRole="header" style={styles.header}>
        {textOf(content, 'costBreakdownHeader')}
      </Typography>
      <CostRow label={textOf(content, 'costTitle')} line={costs.medicationCost} testID="costBreakdown.cost" />
      <CostRow label={textOf(content, 'taxTitle')} line={costs.tax} testID="costBreakdown.tax" />
      <View style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
      <CostRow label={textOf(content, 'totalTitle')} line={costs.total} testID="costBreakdown.total" />
      <CostRow label={textOf(content, 'planPaidTitle')} line={costs.planPaid} testID="costBreakdown.planPaid" />
      <CostRow label={textOf(content, 'youPaidTitle')} line={costs.youPaid} isHighlighted testID="costBreakdown.youPaid" />
    </Card>
  );
}

export default CostBreakdownView;

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  highlight: { borderRadius: 8, paddingHorizontal: 8, marginTop: 4 },
  label: { flexShrink: 1, marginRight: 12 },
  amount: { flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, marginVertical: 6 },
});
