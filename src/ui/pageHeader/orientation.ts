// Stand-ins for the pharmacy-search orientation hooks until those land; same names and shapes.
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

export const LANDSCAPE = 'LANDSCAPE';
export const PORTRAIT = 'PORTRAIT';

export function useOrientation(): typeof LANDSCAPE | typeof PORTRAIT {
  const { width, height } = useWindowDimensions();
  return width > height ? LANDSCAPE : PORTRAIT;
}

const LANDSCAPE_SHEET_MARGIN = 50;

export type DynamicSheetHeightArgs = { onScreenSizeChange?: () => void; isActionSheetOpen?: boolean };

/** The sheet height to use in landscape; asks the caller to reopen its open sheet after a resize. */
export function useDynamicActionSheetHeight({ onScreenSizeChange, isActionSheetOpen }: DynamicSheetHeightArgs): number {
  const { width, height } = useWindowDimensions();
  const previous = useRef({ width, height });
  useEffect(() => {
    const changed = previous.current.width !== width || previous.current.height !== height;
    previous.current = { width, height };
    if (changed && isActionSheetOpen) onScreenSizeChange?.();
  }, [width, height, isActionSheetOpen, onScreenSizeChange]);
  return Math.max(height - LANDSCAPE_SHEET_MARGIN, 0);
}
