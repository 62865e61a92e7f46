/*
 * Draws a container in the theme's view style, with optional rounded corners and a gradient behind
 * its children. The radius is merged into the theme style before the container and the gradient
 * layer use it. The caller's style goes on the container alone, after the theme's, and so
 * overrides it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactElement, type ReactNode, type Ref } from 'react';
import { View as RNView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { getThemeStyle, type Theme } from '../theme';
import { useTheme } from '../internal/useTheme';
import { gradientPair, type GRADIENTS } from './gradients';

export type ViewVariantProps = { dropShadow?: boolean; primary?: boolean };

export type KitViewProps = Omit<ViewProps, 'style'> &
  ViewVariantProps & {
    rounded?: boolean | number | string;
    gradient?: GRADIENTS | number;
    style?: StyleProp<ViewStyle>;
    theme?: Theme;
    children?: ReactNode;
    ref?: Ref<RNView>;
  };

function radiusOf(rounded: boolean | number | string): number | undefined {
  // True gives 12. False does not get here, as View tests for it first.
  if (typeof rounded === 'boolean') return 12;
  const value = Number(rounded);
  // Text is read as a number: '8' gives 8, while 'abc' gives NaN and so no radius.
  return Number.isFinite(value) ? value : undefined;
}

export function View(props: KitViewProps): ReactElement {
  // dropShadow and primary are taken out to keep them off the native view; the theme lookup gets
  // them from the whole props.
  const { dropShadow: _dropShadow, primary: _primary, rounded, gradient, style, theme: themeProp, children, ref, ...rest } = props;
  const theme = useTheme(themeProp);
  let themeStyle: ViewStyle = getThemeStyle(theme, props, 'view');
  if (rounded !== undefined && rounded !== false) {
    const radius = radiusOf(rounded);
    if (radius !== undefined) themeStyle = { ...themeStyle, borderRadius: radius };
  }
  const pair = gradient !== undefined ? gradientPair(theme.colors.gradients, gradient) : undefined;
  // The gradient comes before the children so that they paint over it.
  return (
    <RNView ref={ref} {...rest} style={[themeStyle, style]}>
      {pair ? (
        <LinearGradient
          testID="viewGradient"
          style={[themeStyle, { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }]}
          colors={[pair[0], pair[1]]}
          locations={[0, 0.8]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        />
      ) : null}
      {children}
    </RNView>
  );
}
