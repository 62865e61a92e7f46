// The screen-size hooks of the kit's sheets and the screens.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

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

/** The window's height now. */
export function getScreenHeight(): number {
  return Dimensions.get('window').height;
}

/** The value its argument held before it last changed (undefined until it first changes). */
export function usePrevious<T>(value: T): T | undefined {
  const [record, setRecord] = useState<{ value: T; previous: T | undefined }>({ value, previous: undefined });
  if (!Object.is(record.value, value)) {
    setRecord({ value, previous: record.value });
    return record.value;
  }
  return record.previous;
}
