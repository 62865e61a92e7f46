import { useContext } from 'react';

import { ThemeContext, type Theme } from '../theme';

/** The given theme when a caller passes one, else the context's. */
export function useTheme(theme?: Theme): Theme {
  const context = useContext(ThemeContext);
  return theme ?? context.theme;
}
