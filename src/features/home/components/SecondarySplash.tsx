/*
 * Covers the screen with a modal that shows a logo and a disclaimer, and tells its owner when the
 * presentation time is over. It does not close itself: the modal stays visible until the owner
 * stops rendering it. Two timers start together at mount, one for that call and a later one for a
 * spinner.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';

import { subSection, textOf, type TextRecord } from '@app/content';
import { ImageCached } from './ImageCached';

export type SecondarySplashProps = {
  content: TextRecord;
  theme: Theme;
  presentationFinalized: () => void;
  style?: StyleProp<ViewStyle>;
};

export const SPLASH_PRESENTATION_MS = 2000;
/**
 * Longer than the presentation time, so the spinner appears only if the splash is still up one
 * second after `presentationFinalized` was called.
 */
export const SPLASH_SPINNER_MS = 3000;

/** The full-screen splash after sign-in: the plan's logo and disclaimer. */
export function SecondarySplash({ content, theme, presentationFinalized, style }: SecondarySplashProps): ReactElement {
  const [showSpinner, setShowSpinner] = useState(false);
  // Holds the latest callback, so the timer, which is set once, calls the current one. Putting the
  // callback in the timers' dependencies would restart both waits whenever the owner passes a new
  // function.
  const finalize = useRef(presentationFinalized);
  useEffect(() => {
    finalize.current = presentationFinalized;
  }, [presentationFinalized]);
  const logo = subSection(content, 'logo');
  const disclaimer = subSection(content, 'disclaimer');
  // Without an address the built-in picture takes the logo's place, with the same alternative
  // text.
  const imageUrl = textOf(logo, 'imageUrl');

  useEffect(() => {
    // Both end with the splash: the member may leave (or be signed out) before they fire.
    const finalTimer = setTimeout(() => finalize.current(), SPLASH_PRESENTATION_MS);
    const spinnerTimer = setTimeout(() => setShowSpinner(true), SPLASH_SPINNER_MS);
    // Clearing the first timer matters most: otherwise the owner would be told of the end of a
    // splash it had already removed.
    return () => {
      clearTimeout(finalTimer);
      clearTimeout(spinnerTimer);
    };
  }, []);

  return (
    <Modal visible animationType="slide" supportedOrientations={['portrait', 'landscape']} transparent={false}>
      <View testID="home.secondarySplash" style={[styles.screen, { backgroundColor: theme.colors.white }, style]}>
        {imageUrl ? (
          <ImageCached
            source={{ uri: imageUrl, cache: 'default' }}
            accessibilityHint={textOf(logo, 'imageAltText')}
            placeholder={<SvgWrapper image="rxKavel" width={200} height={80} />}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : (
          <View style={styles.logo} accessible accessibilityLabel={textOf(logo, 'imageAltText')}>
            <SvgWrapper image="rxKavel" width={200} height={80} />
          </View>
        )}
        <Typography microcopyRegular theme={theme} style={styles.disclaimer}>
          {textOf(disclaimer, 'description')}
        </Typography>
        <View style={styles.spinnerSpace}>
          {showSpinner ? <ActivityIndicator size="large" color={theme.colors.linkBlue} testID="home.secondarySplash.spinner" /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 240, height: 120, alignItems: 'center', justifyContent: 'center' },
  disclaimer: { textAlign: 'center', marginTop: 16 },
  spinnerSpace: { height: 60, justifyContent: 'center' },
});
