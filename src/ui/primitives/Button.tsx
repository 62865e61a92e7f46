import React, { type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { getThemeStyle, mergeStyles, type Theme } from '../theme';
import { TEXT_VARIANTS, type TextVariant } from '../theme/values';
import { textAt, useContentValue } from '../internal/useContent';
import { useTheme } from '../internal/useTheme';
import { Typography } from './Typography';

type ButtonTextVariant = Exclude<TextVariant, 'microcopyItalic'>;

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled'> &
  Partial<Record<ButtonTextVariant, boolean>> & {
    primary?: boolean;
    secondary?: boolean;
    title?: string;
    color?: string;
    style?: StyleProp<ViewStyle & TextStyle>;
    /** Disabled only when exactly true. */
    disabled?: unknown;
    loading?: boolean;
    maxFontSizeMultiplier?: number;
    theme?: Theme;
    children?: ReactNode;
  };

/** Height, padding and touch size of the filled and outlined kinds. */
export const BUTTON_SIZE = { minHeight: 48, paddingHorizontal: 24, paddingVertical: 12 } as const;
const SIZED: ViewStyle = BUTTON_SIZE;
const DISABLED: ViewStyle = { opacity: 0.5 };

const BUTTON_TEXT_VARIANTS = TEXT_VARIANTS.filter((v): v is ButtonTextVariant => v !== 'microcopyItalic');

export function Button(props: ButtonProps): ReactElement {
  const {
    primary: _primary,
    secondary: _secondary,
    title,
    color,
    style,
    disabled,
    loading,
    maxFontSizeMultiplier = 1.3,
    theme: themeProp,
    children,
    onPress,
    onFocus,
    onBlur,
    ...rest
  } = props;
  const theme = useTheme(themeProp);
  // The spinner of a button that is sending is named, as every progress indicator must be.
  const loadingText = useContentValue((data) => textAt(data, 'commonAccessibility', 'loading')) ?? 'loading';
  const themeStyle = getThemeStyle(theme, props, 'button');
  const callerStyle = mergeStyles(style);
  const titleColor = callerStyle.color ?? color;

  const titleStyle: TextStyle = {
    ...(themeStyle as TextStyle),
    backgroundColor: 'transparent',
    ...(titleColor ? { color: titleColor } : {}),
    borderWidth: 0,
    textAlign: 'center',
  };
  // The filled and outlined kinds have the size of a button on every platform (the web's touchable
  // has none of its own); a bare button is shaped by its caller. A caller's style wins either way.
  const sized = props.primary === true || props.secondary === true;
  const isDisabled = disabled === true;
  const buttonStyle: ViewStyle = {
    justifyContent: 'center',
    alignItems: 'center',
    ...(sized ? SIZED : undefined),
    ...(themeStyle as ViewStyle),
    // Disabled is one of the button's looks: a held Save must not look pressable. A caller's own
    // opacity wins.
    ...(isDisabled ? DISABLED : undefined),
    ...(callerStyle as ViewStyle),
  };

  const variantProps: Partial<Record<ButtonTextVariant, boolean>> = {};
  const touchableProps: Record<string, unknown> = { ...rest };
  for (const key of BUTTON_TEXT_VARIANTS) {
    if (key in props) variantProps[key] = props[key];
    delete touchableProps[key];
  }

  // A loading button keeps its title as its name: the spinner in its place says nothing.
  const loadingName = loading && touchableProps.accessibilityLabel === undefined && title ? { accessibilityLabel: title } : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(touchableProps as TouchableOpacityProps)}
      {...loadingName}
      style={buttonStyle}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      disabled={isDisabled}
      // Loading, the button itself says it is busy: its spinner is not read as a control of its own.
      aria-busy={loading === true || undefined}
    >
      {loading ? (
        // In the title's colour: white on a filled button, the outline's colour on an outlined one. A
        // button with a name keeps it; one without is named by its spinner.
        <ActivityIndicator
          size="large"
          color={typeof titleStyle.color === 'string' ? titleStyle.color : theme.colors.white}
          {...(title || touchableProps.accessibilityLabel !== undefined ? { 'aria-hidden': true } : { accessibilityLabel: loadingText })}
        />
      ) : (
        <>
          {title ? (
            <Typography
              allowFontScaling
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              theme={theme}
              {...variantProps}
              style={titleStyle}
            >
              {title}
            </Typography>
          ) : null}
          {children}
        </>
      )}
    </TouchableOpacity>
  );
}
