import type { ReactElement, ReactNode } from 'react';

import {
  baseThemeValues,
  FONT_BOLD,
  FONT_ITALIC,
  FONT_REGULAR,
  ThemeProvider,
  type ImageResolver,
  type ThemeValues,
} from '@rx/platform/app-start';

const PACKAGE_FONT = 'ArialMT';
const MAKER_FONTS = new Set([FONT_REGULAR, FONT_BOLD, FONT_ITALIC]);

function replaceFonts(value: unknown): unknown {
  if (typeof value === 'string') return MAKER_FONTS.has(value) ? PACKAGE_FONT : value;
  if (Array.isArray(value)) return value.map(replaceFonts);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = replaceFonts(entry);
    return copy;
  }
  return value;
}

/** The app's theme with the maker's sans fonts drawn as Arial. */
export function packageFontTheme(values: ThemeValues = baseThemeValues): ThemeValues {
  return replaceFonts(values) as ThemeValues;
}

export interface PackageThemeProps {
  children: ReactNode;
  /** Render in the host's theme. */
  skipThemeProvider?: boolean;
  theme?: ThemeValues;
  imageSwitcher?: ImageResolver;
}

/** The package's own theme around its tree, unless the host's is used. */
export function PackageTheme({ children, skipThemeProvider, theme, imageSwitcher }: PackageThemeProps): ReactElement {
  if (skipThemeProvider) return <>{children}</>;
  return (
    <ThemeProvider initialTheme={theme ?? packageFontTheme()} initialImageResolver={imageSwitcher}>
      {children}
    </ThemeProvider>
  );
}
