import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { getTheme } from '../theme';

/** The widest the app draws in a browser window: between a phone's width and a tablet's. */
export const WIDE_COLUMN_MAX_WIDTH = 640;

const onWeb = Platform.OS === 'web';

/**
 * On the web, a centred column no wider than `WIDE_COLUMN_MAX_WIDTH`, for the app and for sheets
 * and dialogs drawn above it. Native layouts stay as they are (an empty style).
 */
export const wideColumn: ViewStyle = onWeb ? { width: '100%', maxWidth: WIDE_COLUMN_MAX_WIDTH, alignSelf: 'center' } : {};

/** The width the app's column takes in a window of `windowWidth`: all of it, except in a wide browser. */
export function columnWidth(windowWidth: number): number {
  return onWeb ? Math.min(windowWidth, WIDE_COLUMN_MAX_WIDTH) : windowWidth;
}

/** The app's frame: in a wide browser window the app sits in the centred column, tab bar included. */
export function WideWindowFrame({ children }: { children: ReactNode }): ReactElement {
  if (!onWeb) return <>{children}</>;
  return (
    <View style={styles.window}>
      <View style={[styles.column, wideColumn]}>{children}</View>
    </View>
  );
}

const { colors } = getTheme();

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.neutral5 },
  column: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
});
