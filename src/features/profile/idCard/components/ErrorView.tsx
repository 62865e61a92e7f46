/*
 * Draws a grey rounded box with a warning icon, a centred message and a tappable retry row. It
 * keeps no state: the texts, the theme and the retry action come from the caller, so whoever shows
 * the box also decides when it goes away. The same strings serve as visible text and as spoken
 * labels.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/**
 * testID falls back to its default when left undefined, so two of these boxes on one screen need
 * ids of their own to be told apart.
 */
export type ErrorViewProps = { buttonAction: () => void; errorMessage: string; buttonMessage: string; theme: Theme; testID?: string };

/** An inline error with a retry row. */
export function ErrorView({ buttonAction, errorMessage, buttonMessage, theme, testID = 'idCard.errorView' }: ErrorViewProps): ReactElement {
  const { colors } = theme;
  return (
    <RNView style={[styles.box, { backgroundColor: colors.neutral2 }]} testID={testID}>
      <SvgWrapper image="errorWhiteCircle" width={46} height={46} fill={colors.primaryOrange} />
      <Typography captionRegular theme={theme} style={styles.centred} accessibilityLabel={errorMessage}>
        {errorMessage}
      </Typography>
      <TouchableOpacity style={styles.retry} onPress={buttonAction} accessibilityRole="button" accessibilityLabel={buttonMessage} accessibilityHint="">
        <SvgWrapper image="retryIcon" width={24} height={24} fill={colors.linkBlue} />
        <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
          {buttonMessage}
        </Typography>
      </TouchableOpacity>
    </RNView>
  );
}

/**
 * minHeight 44 keeps the retry row easy to hit, since its icon is just 24 points high.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, marginHorizontal: 16, marginTop: 16, padding: 16, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
});
