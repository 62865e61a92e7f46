/*
 * Draws the unpaid and the paid section of the balance screen. For each section, one component
 * receives the section's record as props, reads the theme and the card records through hooks, and
 * decides whether there is anything to show. It then hands everything on to a second component,
 * which calls no hook itself and lays out the panel. In both sections a load error outweighs an
 * order count of zero, so the panel is still drawn.
 */
import { Typography, useTheme, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBalanceCardContext, usePaidOrdersCardContext, useUnpaidOrderCardContext } from '../context/context';
import type { BalanceCardRecord, OrderCardRecord, PaidOrdersCardRecord, UnpaidOrdersCardRecord } from '../context/buildPharmacyBalanceContext';
import { recordAt } from '../utils/records';
import { BalanceCard } from './BalanceCard';
import { DateRangeDropdown } from './DateRangeDropdown';
import { NoPharmacyBalanceCard } from './NoPharmacyBalanceCard';
import { OrderCard } from './OrderCard';
import { text } from './texts';

export function OrdersWithBalanceDueCard(props: { theme: Theme; balanceCard: BalanceCardRecord; unpaidOrdersCardProps: UnpaidOrdersCardRecord; unpaidOrderCard: OrderCardRecord }): ReactElement {
  const { theme, unpaidOrdersCardProps: section } = props;
  const content = recordAt(section, 'content');
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.white }]} testID="pharmacyBalance.unpaidSection">
      <Typography headingSmallBold theme={theme} accessibilityRole="header">
        {text(content.title)}
      </Typography>
      {section.unpaidOrdersLength !== 1 ? (
        <Typography bodySmallLight theme={theme}>
          {text(content.description)}
        </Typography>
      ) : null}
      <BalanceCard balanceCardProps={props.balanceCard} theme={theme} />
      <OrderCard {...props.unpaidOrderCard} theme={theme} />
    </View>
  );
}

export function UnpaidOrdersCardComponent(props: UnpaidOrdersCardRecord): ReactElement {
  const theme = useTheme();
  // Both context hooks run before the branch, although the empty card needs neither record,
  // because React requires the same hooks in the same order on each render.
  const balanceCard = useBalanceCardContext();
  const unpaidOrderCard = useUnpaidOrderCardContext();
  // With 0 orders and no error the empty card below is drawn; 0 orders with an error, or 2 orders
  // without one, give the full panel.
  if (props.unpaidOrdersLength !== 0 || props.isLoadUnpaidPaidOrdersError) {
    return <OrdersWithBalanceDueCard theme={theme} balanceCard={balanceCard} unpaidOrdersCardProps={props} unpaidOrderCard={unpaidOrderCard} />;
  }
  return <NoPharmacyBalanceCard theme={theme} iconName="digitalWallet" description={recordAt(props, 'content').zeroUnpaidOrdersDescription} />;
}

export function PaidOrdersCard({ theme, paidOrderCard, paidOrdersCardProps: section }: { theme: Theme; paidOrderCard: OrderCardRecord; paidOrdersCardProps: PaidOrdersCardRecord }): ReactElement {
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.white }]} testID="pharmacyBalance.paidSection">
      <Typography headingSmallBold theme={theme} accessibilityRole="header">
        {text(recordAt(section, 'content').paidOrdersCardTitle)}
      </Typography>
      <DateRangeDropdown
        dateRangeOptions={section.dateRangeOptions}
        selectedDateRange={section.selectedDateRange}
        onDateRangeFilterChanged={section.onDateRangeFilterChanged}
        label={text(recordAt(section, 'content', 'dropdownContent').label)}
      />
      <OrderCard {...paidOrderCard} theme={theme} />
    </View>
  );
}

export function PaidOrdersCardComponent(props: PaidOrdersCardRecord): ReactElement | null {
  const theme = useTheme();
  const paidOrderCard = usePaidOrdersCardContext();
  // Unlike the unpaid section, an empty paid section puts nothing in its place. The check stands
  // after the hooks so that their order does not change between renders.
  if (props.paidOrdersLength === 0 && !props.isLoadUnpaidPaidOrdersError) return null;
  return <PaidOrdersCard theme={theme} paidOrderCard={paidOrderCard} paidOrdersCardProps={props} />;
}

/**
 * The bottom margin of 0 overrides the general 16. React Native does not collapse margins, so two
 * panels in a column stand 16 apart instead of 32.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 16, margin: 16, marginBottom: 0, gap: 8 },
});
