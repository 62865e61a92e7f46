/*
 * Shows a centred spinner and, once the screen-reader query answers yes, speaks the same text that
 * labels the spinner. The effect has no dependency list, so the query is made after each render.
 */
import React, { useEffect, type ReactElement } from 'react';
import { AccessibilityInfo, ActivityIndicator, StyleSheet, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { useTheme } from '../internal/useTheme';
import { textAt, useContentValue } from '../internal/useContent';
import { inBackground } from '../../utils/background';

export type LoadingIndicatorProps = { loadingText?: string; theme?: Theme };

/** The full-area spinner; with a screen reader on it says that the screen is loading. */
export function LoadingIndicator({ loadingText, theme: themeProp }: LoadingIndicatorProps): ReactElement {
  const theme = useTheme(themeProp);
  const contentText = useContentValue((data) => textAt(data, 'commonAccessibility', 'loading'));
  // An empty loadingText counts as given: it does not fall back to the content text, and nothing
  // is announced.
  const text = loadingText ?? contentText ?? '';

  useEffect(() => {
    // Each effect run owns its flag, so an answer arriving after unmount or a newer render is
    // dropped instead of spoken.
    let isActive = true;
    inBackground(AccessibilityInfo.isScreenReaderEnabled().then((isOn) => {
      if (isActive && isOn && text) AccessibilityInfo.announceForAccessibility(text);
    }), 'Screen-reader query');
    return () => {
      isActive = false;
    };
  });

  return (
    <RNView style={styles.area} testID="loadingIndicator">
      <ActivityIndicator size="large" color={theme.colors.linkBlue} accessibilityLabel={text} />
    </RNView>
  );
}

export default LoadingIndicator;

const styles = StyleSheet.create({
  area: { flex: 1, marginHorizontal: 20, justifyContent: 'center' },
});
