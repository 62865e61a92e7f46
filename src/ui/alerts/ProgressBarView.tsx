/*
 * Draws a blocking progress modal with one button and keeps no state of its own. Visibility, texts
 * and progress arrive as props, so each step forward is a new render by the caller. The raw
 * fraction is clamped once, and that one result feeds both the width of the fill and the value
 * announced to screen readers. Pressing the button only calls back; the modal stays until the
 * caller changes isVisible.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { AccessibilityUtils } from '../../utils/accessibility';
import { useTheme } from '../internal/useTheme';
import { KitModal } from '../modal';

export type ProgressBarViewProps = {
  title?: string;
  message?: string;
  /** The fraction done, 0 to 1. */
  progressStatus?: number;
  button?: string;
  /**
   * May be left out: the button is still drawn, and a press then does nothing.
   */
  onCancel?: () => void;
  /**
   * Compared with true, so leaving it out keeps the modal closed.
   */
  isVisible?: boolean;
  theme?: Theme;
};

/**
 * Forces the fraction into 0 to 1: 1.4 becomes 1 and -0.2 becomes 0. Infinity counts as unusable
 * rather than as complete, so it gives 0.
 */
function clampFraction(value: number | undefined): number {
  // Must run before the clamp, because Math.min and Math.max pass NaN through and the fill would
  // get the width "NaN%".
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A modal panel with a title, a message, a progress bar and one cancel action. */
export function ProgressBarView({ title, message, progressStatus, button, onCancel, isVisible, theme: themeProp }: ProgressBarViewProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  // With 0.125 the fill is 12.5% wide, while the announced value is rounded to 13.
  const fraction = clampFraction(progressStatus);
  return (
    <KitModal
      transparent
      isOpen={isVisible === true}
      transition="none"
      aria-label={title}
      // Only the caller hides it: the back button is ignored.
      onRequestClose={() => undefined}
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
    >
      <RNView style={[styles.screen, { backgroundColor: colors.disabledBackgrounds }]}>
        <RNView testID="progressBarView" style={[styles.panel, { backgroundColor: colors.white }]}>
          <RNView accessibilityRole="header" {...AccessibilityUtils('progressBarView.title', title, true)}>
            <Typography headingMediumBold theme={theme} color={colors.neutral70}>
              {title}
            </Typography>
          </RNView>
          <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.message}>
            {message}
          </Typography>
          <RNView
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={title}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
            testID="progressBarView.bar"
            style={[styles.track, { backgroundColor: colors.neutral10 }]}
          >
            <RNView testID="progressBarView.fill" style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: colors.primaryOrange }]} />
          </RNView>
          <TouchableOpacity
            accessibilityRole="button"
            {...AccessibilityUtils('progressBarView.cancel', button, true)}
            style={styles.action}
            onPress={() => onCancel?.()}
          >
            <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
              {button}
            </Typography>
          </TouchableOpacity>
        </RNView>
      </RNView>
    </KitModal>
  );
}

export default ProgressBarView;

/**
 * The fill has square corners; the track's hidden overflow cuts them to its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: { borderRadius: 10, padding: 20, alignSelf: 'stretch' },
  message: { marginTop: 8, marginBottom: 16 },
  track: { height: 8, width: '100%', borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8 },
  action: { alignSelf: 'flex-end', marginTop: 16, padding: 4 },
});
