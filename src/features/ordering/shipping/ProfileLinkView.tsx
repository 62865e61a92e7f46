/*
 * Draws a line of text followed by a link, side by side in a wrapping row; the press goes straight
 * to the caller's handler.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';

export type ProfileLinkViewProps = {
  theme: Theme;
  text: string;
  /**
   * Passed without a leading space: the component adds one, which keeps the link apart from the
   * text and is part of the tappable area.
   */
  highlightedText: string;
  style?: StyleProp<ViewStyle>;
  onPressProfile: () => void;
};

/** "Add new … in" followed by the "Profile." link; only the link is tappable. */
export function ProfileLinkView({ theme, text, highlightedText, style, onPressProfile }: ProfileLinkViewProps): ReactElement {
  return (
    <RNView style={[styles.row, style]} testID="profileLinkView">
      <Typography captionRegular theme={theme}>
        {text}
      </Typography>
      <Typography captionBold theme={theme} color={theme.colors.linkBlue} accessibilityRole="link" onPress={onPressProfile} testID="profileLinkView.link">
        {` ${highlightedText}`}
      </Typography>
    </RNView>
  );
}

/**
 * Wrapping lets the link drop to the next line when both texts do not fit the width.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 } });
