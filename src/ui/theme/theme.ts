import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { baseThemeValues, darkThemeValues, type ThemeTypography, type ThemeValues } from './values';

export const ThemeTypes = {
  THEME_BASE: 'base',
  THEME_DARK: 'dark',
} as const;
export type ThemeName = (typeof ThemeTypes)[keyof typeof ThemeTypes];

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export type ButtonStyles = { primary: ViewStyle & TextStyle; secondary: ViewStyle & TextStyle };
export type ViewStyles = { dropShadow: ViewStyle; primary: ViewStyle };

/** What `getTheme` builds; it also serves wherever a `ThemeValues` is expected. */
export type Theme = ThemeValues & {
  name: string;
  typography: ThemeTypography;
  button: ButtonStyles;
  view: ViewStyles;
};

export type ThemeGroup = 'typography' | 'button' | 'view';

export function getButtonStyle(values: ThemeValues): ButtonStyles {
  const { colors } = values;
  return StyleSheet.create({
    primary: {
      backgroundColor: colors.linkBlue,
      color: colors.white,
      borderRadius: 24,
      textAlignVertical: 'center',
    },
    secondary: {
      backgroundColor: colors.white,
      color: colors.linkBlue,
      borderRadius: 24,
      textAlignVertical: 'center',
      borderColor: colors.linkBlue,
      borderWidth: 1,
    },
  });
}

export function getViewStyle(values: ThemeValues): ViewStyles {
  const { colors } = values;
  return StyleSheet.create({
    dropShadow: {
      shadowColor: colors.neutral80,
      backgroundColor: colors.white,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.1,
      elevation: 5,
    },
    primary: { backgroundColor: colors.infoTint },
  });
}

/** Builds a theme; without values the name picks the set ("base", empty or none: base; anything else: dark). */
export function getTheme(name?: string, values?: ThemeValues): Theme {
  const chosen = values ?? (!name || name === ThemeTypes.THEME_BASE ? baseThemeValues : darkThemeValues);
  const view = getViewStyle(chosen);
  const button = getButtonStyle(chosen);
  return {
    name: name ?? '',
    typography: StyleSheet.create(chosen.typography),
    button: { ...button },
    view: { ...view },
    colors: chosen.colors,
  };
}

/** Merges the group's entries whose names are props set truthy, in the props' own order (later wins). */
export function getThemeStyle(theme: Theme, props: object, group: ThemeGroup): AnyStyle {
  const entries = theme[group] as Record<string, AnyStyle> | undefined;
  if (!entries) return {};
  let result: AnyStyle = {};
  for (const [key, value] of Object.entries(props)) {
    if (value && Object.prototype.hasOwnProperty.call(entries, key)) {
      result = { ...result, ...entries[key] };
    }
  }
  return result;
}

type StyleInput = StyleProp<AnyStyle> | StyleProp<ViewStyle> | StyleProp<TextStyle>;

/** Flattens one level of style list into one record; a record comes back as itself. */
export function mergeStyles(style?: StyleInput): AnyStyle {
  if (Array.isArray(style)) {
    let result: AnyStyle = {};
    for (const element of style as unknown[]) {
      if (element && typeof element === 'object') result = { ...result, ...(element as AnyStyle) };
    }
    return result;
  }
  if (style && typeof style === 'object') return style as AnyStyle;
  return {};
}
