/*
 * Draws the balance screen from values the balance context has already worked out, and picks its
 * body from them: a loading card while a refetch runs, the unpaid and paid order cards, or a card
 * for a member who never had orders. The header state comes from a hook of its own, whose scroll
 * handler is attached to the list so that scrolling reaches the header.
 */
import { PackageScreenFrame, packageFeedback } from '@rx/platform';
import { getTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { NoPharmacyBalanceCard } from '../cards/NoPharmacyBalanceCard';
import { PaidOrdersCardComponent, UnpaidOrdersCardComponent } from '../cards/sections';
import { text } from '../cards/texts';
import { usePharmacyBalanceContext } from '../context/context';
import { usePharmacyBalanceScreen } from './usePharmacyBalanceScreen';

const { LoadingCard } = packageFeedback.feedbackStates;

/**
 * The list's rows are these two fixed names, so unpaid orders stand above paid ones. The names
 * double as row keys.
 */
const SECTIONS = ['unpaid', 'paid'] as const;
const sectionKey = (section: (typeof SECTIONS)[number]): string => section;


/**
 * neverHadOrders alone does not bring up the empty card: the order service must also have
 * resolved, so the body stays blank until the answer is known. The list's data is constant, so
 * changed card props reach the rows through renderItem and extraData, which are both new on each
 * render.
 */
export function PharmacyBalanceMobileLayoutWrapper({ navigation }: { navigation?: unknown }): ReactElement {
  const theme = getTheme();
  const { isRefetchServiceInProgress, loadingContent, showAccountBalance, layoutWrapperProps, unpaidOrdersCardProps, paidOrdersCardProps } = usePharmacyBalanceContext();
  const screen = usePharmacyBalanceScreen();
  const { neverHadOrders } = layoutWrapperProps;

  return (
    <PackageScreenFrame
      featureName="Pharmacy Balance"
      screenName="PharmacyBalanceProfile"
      navigation={navigation}
      header={screen}
      backgroundColor={theme.colors.warmWhite}
      testID="pharmacyBalance.screen"
    >
      {isRefetchServiceInProgress ? (
        <LoadingCard message={text(loadingContent)} />
      ) : showAccountBalance && !neverHadOrders ? (
        // A list rather than a scroll view: the order lists inside it are windowed by its scrolling.
        <FlatList
          data={SECTIONS}
          keyExtractor={sectionKey}
          renderItem={({ item }) =>
            item === 'unpaid' ? <UnpaidOrdersCardComponent {...unpaidOrdersCardProps} /> : <PaidOrdersCardComponent {...paidOrdersCardProps} />
          }
          extraData={[unpaidOrdersCardProps, paidOrdersCardProps]}
          style={styles.body}
          onScroll={screen.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="pharmacyBalance.body"
        />
      ) : null}
      {!isRefetchServiceInProgress && neverHadOrders && layoutWrapperProps.isUnpaidPaidOrderServiceResolved ? (
        <NoPharmacyBalanceCard theme={theme} iconName="digitalWallet" description={layoutWrapperProps.layoutContent.title} />
      ) : null}
    </PackageScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
