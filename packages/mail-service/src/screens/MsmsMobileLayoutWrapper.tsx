// The package's one screen: page header and family switch over the opt-out cards, the opted-out
// confirmation, or the loading and error cards, with the confirmation toast.
import { packageFeedback, useFamilyMemberSync } from '@rx/platform';
import { useTheme } from '@rx/platform/app';
import React, { memo, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  useHideHomeDeliveryCardContext,
  useHomeDeliveryCardContext,
  useHomeDeliveryDrawerContext,
  useLayoutWrapperContext,
  useOptOutConfirmationToastContext,
  useOptOutContext,
  useOptedOutConfirmationContext,
  useProgramCardContext,
  useRetailPharmacyCardContext,
} from '../state/context';
import { MSMS_FEATURE_NAME, MSMS_SCREEN_NAME } from '../views/MsmsLoaderComponent';
import { MsmsInfoComponent } from '../views/MsmsInfoComponent';
import { MsmsOptOutDateComponent } from '../views/MsmsOptOutDateComponent';
import { OptOutComponent } from '../views/OptOutComponent';
import { TransferToHdComponent } from '../views/TransferToHdComponent';
import { scrolledShare, showsSmallHeader } from './headerScroll';

/**
 * Taken from the platform once, when the module loads; replacing feedbackStates later has no
 * effect on this screen.
 */
const { CustomToastComponent, ErrorCards, LoadingCard, WrapperHeader } = packageFeedback.feedbackStates;

export const MSMS_SCREEN_ERROR_DESCRIPTION =
  'We’re sorry for the inconvenience. There’s a good chance the issue has already been fixed. Please try again';

/**
 * Renders nothing without a title, so missing content never leaves an empty toast. It does not
 * close by itself: it stays until the press handler from the context clears the flag. It sits in
 * the error, opt-out and opted-out views, but not beside the loading card.
 */
function ConfirmationToast(): ReactElement | null {
  const theme = useTheme();
  const toast = useOptOutConfirmationToastContext();
  if (!toast.displayOptOutConfirmationToast || toast.title === '') return null;
  return (
    <View style={styles.toast}>
      <CustomToastComponent cardType="Success" theme={theme} message={toast.title} autoClose={false} onPress={toast.onCloseOptOutConfirmationToast} />
    </View>
  );
}

/**
 * Gathers the card props from their separate contexts and reports scrolling upwards as a
 * percentage, leaving the header decision to the layout.
 */
function OptOutCards({ onShare }: { onShare: (share: number) => void }): ReactElement {
  const retailPharmacyCardProps = useRetailPharmacyCardContext();
  const optOutProps = useOptOutContext();
  const program = useProgramCardContext();
  const hdCardProps = useHomeDeliveryCardContext();
  const hdDrawerProps = useHomeDeliveryDrawerContext();
  // A true value from this context renders the home-delivery card, whatever the hook's name
  // suggests.
  const showHomeDeliveryCard = useHideHomeDeliveryCardContext();
  // With content 1000 high in a 400 high view, 600 can be scrolled, so an offset of 180 reports
  // 30, the first share that brings up the small header.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onShare(scrolledShare(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height));
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16} testID="msmsOptOutCards">
      <OptOutComponent retailPharmacyCardProps={retailPharmacyCardProps} optOutProps={optOutProps} />
      <MsmsInfoComponent {...program} />
      {showHomeDeliveryCard ? <TransferToHdComponent hdCardProps={hdCardProps} hdDrawerProps={hdDrawerProps} /> : null}
      <ConfirmationToast />
    </ScrollView>
  );
}

/**
 * Picks one view by priority: an error wins over loading, loading over the opt-out cards, and the
 * opted-out confirmation is what remains when no flag is set. Reordering the checks would let the
 * loading card cover a failure.
 */
function ScreenContent({ onShare }: { onShare: (share: number) => void }): ReactElement {
  const { showError, showLoader, showOptOut, loadingContent } = useLayoutWrapperContext();
  const confirmation = useOptedOutConfirmationContext();
  if (showError) {
    return (
      <View style={styles.content}>
        <ErrorCards title="There seems to be an issue" description={MSMS_SCREEN_ERROR_DESCRIPTION} showTryAgain={false} />
        <ConfirmationToast />
      </View>
    );
  }
  if (showLoader) return <LoadingCard message={loadingContent} />;
  if (showOptOut) return <OptOutCards onShare={onShare} />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <ConfirmationToast />
      <MsmsOptOutDateComponent {...confirmation} />
    </ScrollView>
  );
}

/**
 * Holds the header state above the content, so the header can react to scrolling inside the cards.
 * Scroll events arrive often, but setting the same boolean again changes nothing; the layout
 * updates when the share crosses the threshold.
 */
function LayoutWrapper({ navigation }: { navigation?: unknown }): ReactElement {
  const theme = useTheme();
  const [isSmallHeaderVisible, setSmallHeaderVisible] = useState(false);
  useFamilyMemberSync();
  // The empty dependency list ties the screen view to the mount: switching between loading, cards
  // and confirmation happens in a child and sends no further event.
  useEffect(() => {
    packageFeedback.TrackMsms.TrackMsmsScreenView();
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutral2 }]} testID="msmsScreen">
      <WrapperHeader
        featureName={MSMS_FEATURE_NAME}
        screenName={MSMS_SCREEN_NAME}
        navigation={navigation as never}
        isSmallHeaderVisible={isSmallHeaderVisible}
        hideFamilySwitch={isSmallHeaderVisible}
      />
      <ScreenContent onShare={(share) => setSmallHeaderVisible(showsSmallHeader(share))} />
    </View>
  );
}

/**
 * With the same navigation prop, a parent render skips the layout. ScreenContent and the cards
 * still update, because they subscribe to their contexts themselves.
 */
export const MsmsMobileLayoutWrapper = memo(LayoutWrapper);

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  toast: { marginTop: 4 },
});
