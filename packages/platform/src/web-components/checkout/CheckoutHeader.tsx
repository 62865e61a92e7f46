import React, { type ReactElement } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgWrapper } from '../../../../../src/ui/images';
import { useTheme } from '../../../../../src/ui/internal/useTheme';
import { Typography } from '../../../../../src/ui/primitives';
import type { PageFunction } from '../protocol';
import { openTab } from '../shared/pageView';
import { FINAL_STEP, TITLE_FADE_END, getTitle } from './titles';

export type CheckoutRoute = { params?: { fromMedDetails?: unknown; memberId?: unknown; orderNumber?: unknown; requestType?: unknown } };

export type CheckoutHeaderProps = {
  scrollY: Animated.Value;
  /** Calls a page function through the host's one web view. */
  callPage: (name: PageFunction) => void;
  currentStep: number;
  route: CheckoutRoute;
  isSmall: boolean;
  showHeader: boolean;
  navigation: { goBack: () => void };
};

/** The stepper above the checkout page: the step's title, the page's own step back, and close. */
export function CheckoutHeader({ scrollY, callPage, currentStep, route, isSmall, showHeader, navigation }: CheckoutHeaderProps): ReactElement | null {
  const theme = useTheme();
  const { colors } = theme;
  if (!showHeader) return null;
  const title = getTitle(currentStep);
  const hasTitles = currentStep !== FINAL_STEP;
  const opacity = scrollY.interpolate({ inputRange: [0, TITLE_FADE_END], outputRange: [1, 0], extrapolate: 'clamp' });

  const handleBackTrack = () => callPage('updateMobileStepperEventContextValue');
  const close = () => {
    if (route.params?.fromMedDetails && currentStep >= FINAL_STEP) openTab('medications', { screen: 'AllMedications', params: { refresh: true } });
    else navigation.goBack();
  };

  return (
    <View style={[styles.header, { backgroundColor: colors.white }]} testID="checkoutHeader">
      <View style={styles.bar}>
        <View style={styles.side}>
          {currentStep !== 0 && currentStep !== FINAL_STEP ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="checkoutHeader.back" onPress={handleBackTrack} style={styles.icon}>
              <SvgWrapper image="backIcon" width={24} height={24} fill={colors.neutral70} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Animated.View style={[styles.middle, { opacity }]}>
          {isSmall && hasTitles ? (
            <Typography headingSmallBold theme={theme} color={colors.darkBlue} testID="checkoutHeader.smallTitle" style={styles.centred}>
              {title}
            </Typography>
          ) : null}
        </Animated.View>
        <View style={[styles.side, styles.end]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="checkoutHeader.close" onPress={close} style={styles.icon}>
            <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.neutral70} />
          </TouchableOpacity>
        </View>
      </View>
      {!isSmall && hasTitles ? (
        <Animated.View style={{ opacity }}>
          <Typography headingLargeBold theme={theme} color={colors.darkBlue} accessibilityRole="header" testID="checkoutHeader.title" style={styles.large}>
            {title}
          </Typography>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  side: { width: 48, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  large: { marginTop: 4 },
});
