import { getTheme, type Theme } from '../../../../../src/ui/theme';

/** The image the loading and error cards show, one of the packages' own drawings. */
export const PLACEHOLDER_IMAGE = 'pillBottle';

let baseTheme: Theme | undefined;

/** The kit's base theme, made once. */
export function feedbackTheme(): Theme {
  baseTheme ??= getTheme();
  return baseTheme;
}
