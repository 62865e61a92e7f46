import { autoRefillKit, packageFeedback } from '@rx/platform';
import { getTheme, isPlainRecord, stateNames } from '@rx/platform/app';
import React, { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NoPharmacyBalanceCard } from '../cards/NoPharmacyBalanceCard';
import { PaidOrdersCardComponent, UnpaidOrdersCardComponent } from '../cards/sections';
import { text } from '../cards/texts';
import { usePharmacyBalanceContext } from '../context/context';
import { usePharmacyBalanceScreen } from './usePharmacyBalanceScreen';

const { LoadingCard } = packageFeedback.feedbackStates;
const { PageHeaderForWrappers, contentSection } = autoRefillKit;

type StoreState = Record<string, unknown>;
type Sheet = { open(): void; close(): void } | null;
const dataOf = (slice: unknown): unknown => (isPlainRecord(slice) ? slice.data : undefined);
const contentOf = (state: StoreState) => state[stateNames.content];
const familyOf = (state: StoreState) => dataOf(state[stateNames.familyMembers]);
const selectedOf = (state: StoreState) => dataOf(state[stateNames.selectedMember]);

export function PharmacyBalanceMobileLayoutWrapper({ navigation }: { navigation?: unknown }): ReactElement {
  const theme = getTheme();
  const { isRefetchServiceInProgress, loadingContent, showAccountBalance, layoutWrapperProps, unpaidOrdersCardProps, paidOrdersCardProps } = usePharmacyBalanceContext();
  const screen = usePharmacyBalanceScreen();
  const content = useSelector(contentOf);
  const familyData = useSelector(familyOf);
  const selectedData = useSelector(selectedOf);
  const familySheet = useRef<Sheet>(null);
  const { neverHadOrders } = layoutWrapperProps;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]} testID="pharmacyBalance.screen">
      <PageHeaderForWrappers
        title="Pharmacy Balance"
        smallHeaderTitle="Pharmacy Balance"
        screenName="PharmacyBalanceProfile"
        showGoBack
        isBackBtnVisible
        navigation={navigation as never}
        theme={theme}
        familySwitchContent={contentSection(content as never, 'FamilySwitchRoute')}
        partialAccessAlert={contentSection(content as never, 'partialAccessFamilySwitchDialogueDontent')}
        accessibilityContent={contentSection(content as never, 'commonAccessibility')}
        familyMembers={(Array.isArray(familyData) ? familyData : []) as never}
        selectedFamilyMember={(isPlainRecord(selectedData) ? selectedData : undefined) as never}
        isSmallHeaderVisible={screen.isSmallHeaderVisible}
        hideFamilySwitch={screen.hideFamilySwitch}
        setRef={(sheet: Sheet) => {
          familySheet.current = sheet;
        }}
        openActionSheet={() => familySheet.current?.open()}
        closeActionSheet={() => familySheet.current?.close()}
        onScreenSizeChange={() => familySheet.current?.open()}
      />
      {isRefetchServiceInProgress ? (
        <LoadingCard message={text(loadingContent)} />
      ) : showAccountBalance && !neverHadOrders ? (
        <ScrollView style={styles.body} onScroll={screen.onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content} testID="pharmacyBalance.body">
          <UnpaidOrdersCardComponent {...unpaidOrdersCardProps} />
          <PaidOrdersCardComponent {...paidOrdersCardProps} />
        </ScrollView>
      ) : null}
      {!isRefetchServiceInProgress && neverHadOrders && layoutWrapperProps.isUnpaidPaidOrderServiceResolved ? (
        <NoPharmacyBalanceCard theme={theme} iconName="digitalWallet" description={layoutWrapperProps.layoutContent.title} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
