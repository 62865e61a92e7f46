/*
 * Renders text in the theme's variants, which are chosen by boolean props. The style is built in
 * layers, each overriding the one before: the app's font, the variants, the colour prop, the
 * shadow and last the caller's style. The variant flags are removed before the remaining props go
 * to the native Text.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getThemeStyle, mergeStyles, type Theme } from '../theme';
import type { TextVariant } from '../theme/values';
import { useTheme } from '../internal/useTheme';
import { gradientPair, type GRADIENTS } from './gradients';

/** Text follows the system font scale up to this factor unless a caller sets its own. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

export type TextVariantProps = Partial<Record<TextVariant, boolean>>;

export type TypographyProps = TextVariantProps &
  Omit<TextProps, 'style'> & {
    color?: string;
    protectionColor?: GRADIENTS | number;
    style?: StyleProp<TextStyle>;
    theme?: Theme;
    children?: ReactNode;
  };

export function Typography(props: TypographyProps): ReactElement {
  const {
    color,
    protectionColor,
    style,
    theme: themeProp,
    children,
    allowFontScaling = true,
    maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
    ...rest
  } = props;
  const theme = useTheme(themeProp);
  // Takes the whole props because the flags among them pick the styles. With bodySmallBold and
  // captionRegular both set, the second wins where they overlap.
  const variantStyle = getThemeStyle(theme, props, 'typography');
  const textProps: Record<string, unknown> = { ...rest };
  // The theme's own keys serve as the list of flags to drop, so a variant added there needs no
  // change here.
  for (const key of Object.keys(theme.typography)) delete textProps[key];

  // Text without a variant still draws in the app's own font, not the platform's.
  let composed: TextStyle = { fontFamily: theme.typography.bodyLargeLight?.fontFamily, ...variantStyle };
  if (color) composed = { ...composed, color };
  // Compared with undefined, not by truthiness, so a value of 0 is still looked up. A value
  // without a pair leaves the text unshadowed.
  if (protectionColor !== undefined) {
    const pair = gradientPair(theme.colors.gradients, protectionColor);
    if (pair) {
      composed = { ...composed, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 2, textShadowColor: pair[0] };
    }
  }
  if (style) composed = { ...composed, ...mergeStyles(style) };

  return (
    <Text
      {...(textProps as TextProps)}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={composed}
    >
      {children}
    </Text>
  );
}
