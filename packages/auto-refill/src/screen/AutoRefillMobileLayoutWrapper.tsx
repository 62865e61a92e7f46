/*
 * Lays out the whole auto-refill screen inside the package's frame. One call of the screen hook
 * supplies the header state, the scroll handler and the sheet openers, which go down to the
 * sections and the sheets, so a press in a section reaches a sheet drawn elsewhere. The remaining
 * data comes from contexts, so their providers must sit above this component. The account and
 * prescription sections give way to a single notice when nothing is eligible, while the toast and
 * the sheets are drawn in both cases.
 */
import { PackageScreenFrame, packageFeedback } from '@rx/platform';
import { getTheme } from '@rx/platform/app';
import React, { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoEligiblePrescriptions } from '../cards/NoEligiblePrescriptions';
import { useConfirmationToastContext, useHasNoEligiblePrescriptionsContext, useNoEligiblePrescriptionsContext } from '../context/context';
import { textAt } from '../utils/records';
import { PaymentSection, ShippingSection, WithdrawSection } from './AccountSections';
import { AutoRefillSheets } from './AutoRefillSheets';
import { PrescriptionsSection } from './PrescriptionsSection';
import { useAutoRefillScreen } from './useAutoRefillScreen';

const { CustomToastComponent } = packageFeedback.feedbackStates;



function AutoRefillScreen({ navigation }: { navigation?: unknown }): ReactElement {
  const theme = getTheme();
  // Call this once per screen: each call has its own sheet references, and openers from a second
  // call would find no sheets.
  const screen = useAutoRefillScreen();
  const hasNoEligible = useHasNoEligiblePrescriptionsContext();
  const noEligible = useNoEligiblePrescriptionsContext();
  const toast = useConfirmationToastContext();

  // autoClose is off, so the toast stays until its context turns displayConfirmationToast off.
  return (
    <PackageScreenFrame featureName="Auto refill" screenName="Auto Refill" navigation={navigation} header={screen} backgroundColor={theme.colors.white} testID="autoRefill.screen">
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
    </PackageScreenFrame>
  );
}

/**
 * memo skips a render when the parent passes the same navigation; changes in the contexts read
 * inside still render the screen.
 */
export const AutoRefillMobileLayoutWrapper = memo(AutoRefillScreen);

const styles = StyleSheet.create({
  body: { flex: 1 },
  toast: { paddingHorizontal: 16, paddingTop: 8 },
});
