/*
 * Asks a yes-or-no question about the guided tour and leaves for Home once the answer has been
 * dealt with. Yes, skip and close all go through one function, which stores the choice under the
 * key that Joyride reads and then navigates. The write comes first because Joyride reads that key
 * once, when it mounts. A failed write is logged and does not hold up navigation.
 */
import React, { useContext, useRef, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View as RNView } from 'react-native';

import { console } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { keyValueStorage } from '@app/platform/storage';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';

import { openHomeAfterTour, type HomeNavigation } from './homeRoute';
import { textOf, useContentSection } from './useTourContent';

export type AppUpdatedModalProps = { navigation: HomeNavigation };

/** After an update: asks whether the member wants the guided tour, then opens Home. */
export function AppUpdatedModal({ navigation }: AppUpdatedModalProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const { colors } = theme;
  const joyRide = useContentSection('homeRoute', 'joyRide');
  const a11y = useContentSection('commonAccessibility');
  // A ref rather than state, because it changes at once: a second press that arrives before any
  // new render already sees it.
  const isChoosing = useRef(false);

  const choose = (showJoyride: boolean): void => {
    // The first answer wins. If Skip is pressed while the write for Yes is pending, it is dropped,
    // with no second write and no second navigation.
    if (isChoosing.current) return;
    isChoosing.current = true;
    // The value is stored as text, "true" or "false", and Joyride starts the tour for exactly
    // "true".
    keyValueStorage.setItem(AppConstants.showJoyride, String(showJoyride))
      .catch(() => {
        // Home still opens: a member must never be stuck on this question.
        console.warn('The tour choice could not be stored');
      })
      .finally(() => {
        // This runs after success and after a handled failure alike. Releasing the guard lets the
        // question be answered again if this screen is still mounted later.
        isChoosing.current = false;
        openHomeAfterTour(navigation, showJoyride);
      });
  };

  const close = textOf(a11y, 'close');
  const yes = textOf(a11y, 'yes');
  const skip = textOf(a11y, 'skip');
  // Web and other platforms take the Android spacing too: 20 above and 16 below, against 60 and 36
  // on iOS.
  const margins = Platform.OS === 'ios' ? styles.iosMargins : styles.androidMargins;
  return (
    <RNView style={[styles.screen, margins, { backgroundColor: colors.white }]} testID="appUpdated">
      <RNView style={styles.header}>
        <Typography
          headingMediumBold
          color={colors.darkBlue}
          accessibilityRole="header"
          accessibilityLabel={textOf(joyRide, 'appUpdateHeader')}
          style={styles.title}
        >
          {textOf(joyRide, 'appUpdateHeaderWithStyle')}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={close}
          onPress={() => choose(false)}
          testID="appUpdated.close"
        >
          <SvgWrapper image="closeIcon" width={24} height={24} />
        </Pressable>
      </RNView>
      <Typography bodyLargeLight color={colors.neutral70} style={styles.description}>
        {textOf(joyRide, 'appUpdateDescription')}
      </Typography>
      <Button
        primary
        bodyLargeBold
        title={yes}
        accessibilityRole="button"
        accessibilityLabel={yes}
        color={colors.white}
        style={[styles.button, { backgroundColor: colors.darkBlue }]}
        onPress={() => choose(true)}
        testID="appUpdated.yes"
      />
      <Button
        secondary
        bodyLargeBold
        title={skip}
        accessibilityRole="button"
        accessibilityLabel={skip}
        color={colors.darkBlue}
        style={[styles.button, styles.skip, { borderColor: colors.darkBlue, backgroundColor: colors.warmWhite }]}
        onPress={() => choose(false)}
        testID="appUpdated.skip"
      />
    </RNView>
  );
}

/**
 * The title's flex takes the width left over by the close icon, so a long heading wraps instead of
 * pushing the icon out. Both answer buttons share one base style, and skip adds a gap and a
 * border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  androidMargins: { paddingTop: 20, paddingBottom: 16 },
  iosMargins: { paddingTop: 60, paddingBottom: 36 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 25 },
  description: { marginVertical: 24 },
  button: { minHeight: 48, alignItems: 'center', paddingHorizontal: 16 },
  skip: { marginTop: 16, borderWidth: 1 },
});
