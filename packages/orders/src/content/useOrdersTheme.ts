import { useContext } from 'react';

import { ThemeContext } from '@rx/platform/app';

/** The app's theme context as the package's screens and cards draw with it. */
export function useOrdersTheme() {
  return useContext(ThemeContext);
}
