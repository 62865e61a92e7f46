import { autoRefillKit, packageFeedback } from '@rx/platform';
import { getTheme, isPlainRecord, stateNames } from '@rx/platform/app';
import React, { memo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NoEligiblePrescriptions } from '../cards/NoEligiblePrescriptions';
import { useConfirmationToastContext, useHasNoEligiblePrescriptionsContext, useNoEligiblePrescriptionsContext } from '../context/context';
import { textAt } from '../utils/records';
import { PaymentSection, ShippingSection, WithdrawSection } from './AccountSections';
import { AutoRefillSheets } from './AutoRefillSheets';
import { PrescriptionsSection } from './PrescriptionsSection';
import { useAutoRefillScreen } from './useAutoRefillScreen';

const { CustomToastComponent } = packageFeedback.feedbackStates;
const { PageHeaderForWrappers, contentSection } = autoRefillKit;

type StoreState = Record<string, unknown>;
const dataOf = (slice: unknown): unknown => (isPlainRecord(slice) ? slice.data : undefined);
const contentOf = (state: StoreState) => state[stateNames.content];
const familyOf = (state: StoreState) => dataOf(state[stateNames.familyMembers]);
const selectedOf = (state: StoreState) => dataOf(state[stateNames.selectedMember]);

type Sheet = { open(): void; close(): void } | null;

function AutoRefillScreen({ navigation }: { navigation?: unknown }): ReactElement {
  const theme = getTheme();
  const screen = useAutoRefillScreen();
  const hasNoEligible = useHasNoEligiblePrescriptionsContext();
  const noEligible = useNoEligiblePrescriptionsContext();
  const toast = useConfirmationToastContext();
  const content = useSelector(contentOf);
  const familyData = useSelector(familyOf);
  const selectedData = useSelector(selectedOf);
  const familySheet = useRef<Sheet>(null);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="autoRefill.screen">
      <PageHeaderForWrappers
        title="Auto refill"
        smallHeaderTitle="Auto refill"
        screenName="Auto Refill"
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
      {toast?.displayConfirmationToast ? (
        <View style={styles.toast} testID="autoRefill.toast">
          <CustomToastComponent theme={theme} cardType="Success" message={toast.content} autoClose={false} onPress={toast.onCloseConfirmationToast} />
        </View>
      ) : null}
      {hasNoEligible ? (
        <NoEligiblePrescriptions theme={theme} title={textAt(noEligible.content, 'title')} description={textAt(noEligible.content, 'description')} iconName="pills" />
      ) : (
        <ScrollView style={styles.body} onScroll={screen.onScroll} scrollEventThrottle={16} testID="autoRefill.body">
          <WithdrawSection theme={theme} openWithdrawActionSheet={screen.open('withdraw')} />
          <ShippingSection theme={theme} navigation={navigation} />
          <PaymentSection theme={theme} navigation={navigation} />
          <PrescriptionsSection theme={theme} openActionSheet={screen.openActionSheet} />
        </ScrollView>
      )}
      <AutoRefillSheets theme={theme} screen={screen} />
    </View>
  );
}

export const AutoRefillMobileLayoutWrapper = memo(AutoRefillScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  toast: { paddingHorizontal: 16, paddingTop: 8 },
});
