import { useContext } from 'react';

import { NavigationContext } from '@app/app/holders';
import { ThemeContext, type Theme } from '@app/ui/theme';

/** The running theme. */
export function useThemeValue(): Theme {
  return useContext(ThemeContext).theme;
}

/** True when the app runs on its own (not embedded in a host). */
export function useIsApp(): boolean {
  return useContext(NavigationContext).navProps.isApp === true;
}
