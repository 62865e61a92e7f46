/*
 * Draws a short text as a rounded chip that screen readers meet as one element, with theme colours
 * wherever the caller gives none.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../../../../ui/primitives/Typography';
import { useTheme } from '../../../../ui/internal/useTheme';

export type ChipViewProps = { text: string; textColor?: string; backgroundColor?: string; wrapperStyle?: StyleProp<ViewStyle> };

/** A small rounded label, spoken in lower case. */
export default function ChipView({ text, textColor, backgroundColor, wrapperStyle }: ChipViewProps): ReactElement {
  const theme = useTheme();
  // wrapperStyle comes last in the style list, so it can override the chip's own spacing and even
  // backgroundColor. The colours fall back only on null or undefined; an empty string is passed on
  // as it is.
  return (
    <View
      accessible
      accessibilityLabel={text.toLowerCase()}
      style={[styles.chip, { backgroundColor: backgroundColor ?? theme.colors.neutral2 }, wrapperStyle]}
    >
      <Typography microcopyBold color={textColor ?? theme.colors.neutral56}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingVertical: 4, paddingHorizontal: 8, marginRight: 8 },
});
