import React, { createContext, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { getTheme, ThemeTypes, type Theme } from './theme';
import type { ThemeValues } from './values';

/** Drawing properties a client may lay over, or a whole drawing that replaces, a registry image. */
export type ImageOverride = {
  newComponent?: ReactElement<Record<string, unknown>>;
  newProps?: Record<string, unknown>;
};

export type ImageResolver = (key: string) => ImageOverride | undefined | null | void;

export type ThemeContextValue = {
  theme: Theme;
  setTheme: (name: string, values?: ThemeValues) => void;
  imageResolver: ImageResolver;
};

export const defaultImageResolver: ImageResolver = () => ({});

export const ThemeContext = createContext<ThemeContextValue>({
  theme: getTheme(ThemeTypes.THEME_BASE),
  setTheme: () => undefined,
  imageResolver: defaultImageResolver,
});
ThemeContext.displayName = 'ThemeContext';

export const ThemeConsumer = ThemeContext.Consumer;

export type ThemeProviderProps = {
  initialTheme?: ThemeValues;
  initialImageResolver?: ImageResolver;
  children?: ReactNode;
};

export function ThemeProvider({ initialTheme, initialImageResolver, children }: ThemeProviderProps): ReactElement {
  // Later changes of the initial props are deliberately not taken up.
  const [theme, setThemeState] = useState<Theme>(() => getTheme('', initialTheme));
  const [imageResolver] = useState<ImageResolver>(() => initialImageResolver ?? defaultImageResolver);
  const setTheme = useCallback((name: string, values?: ThemeValues) => setThemeState(getTheme(name, values)), []);
  const value = useMemo(() => ({ theme, setTheme, imageResolver }), [theme, setTheme, imageResolver]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
