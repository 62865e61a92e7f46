import { PixelRatio } from 'react-native';

/** Where the pharmacy-search map places its overlay buttons. */
export const MapOverlayPosition = {
  TOP_LEFT: 'TOP_LEFT',
  TOP_CENTER: 'TOP_CENTER',
  TOP_RIGHT: 'TOP_RIGHT',
  CENTER_LEFT: 'CENTER_LEFT',
  CENTER_RIGHT: 'CENTER_RIGHT',
  CENTER: 'CENTER',
  BOTTOM_LEFT: 'BOTTOM_LEFT',
  BOTTOM_RIGHT: 'BOTTOM_RIGHT',
  BOTTOM_CENTER: 'BOTTOM_CENTER',
} as const;

export type MapOverlayPositionName = keyof typeof MapOverlayPosition;

/** The system font-size setting, 1 at normal size; read at each call so a change applies at once. */
const fontScale = (): number => PixelRatio.getFontScale();

/**
 * How much taller sheet rows get for large fonts: the scale itself, at most the cap when one is
 * given, and never less than 1, so a larger font never makes a sheet smaller.
 */
export function getActionSheetHeightMultiplier(cap?: number): number {
  const scale = fontScale();
  if (cap && scale > cap) return cap;
  return scale > 1 ? scale : 1;
}

/** Extra points for a fixed sheet or tooltip height under large fonts: 0, 50 or 100. */
export function getAdditionalActionSheetHeightForLargeFonts(): number {
  const scale = fontScale();
  if (scale > 1.2) return 100;
  if (scale > 1) return 50;
  return 0;
}
