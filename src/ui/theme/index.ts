export { ThemeTypes, getTheme, getThemeStyle, mergeStyles, getButtonStyle, getViewStyle } from './theme';
export type { Theme, ThemeName, ThemeGroup, AnyStyle, ButtonStyles, ViewStyles } from './theme';
export { ThemeContext, ThemeConsumer, ThemeProvider, defaultImageResolver } from './ThemeProvider';
export type { ImageOverride, ImageResolver, ThemeContextValue, ThemeProviderProps } from './ThemeProvider';
export { baseThemeValues, darkThemeValues, TEXT_VARIANTS } from './values';
export type { ThemeColors, ThemeTypography, ThemeValues, TextVariant, GradientPair } from './values';
