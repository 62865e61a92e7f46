import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { useThemeValue } from '../utils/theme';

/** The bars of the card skeleton (left, top, width, height, corner radius). */
export const LOADER_BARS = [
  [1, 1, 280, 16, 4],
  [1, 25, 200, 14, 3],
  [1, 45, 180, 10, 2],
  [1, 65, 160, 50, 10],
  [180, 65, 160, 50, 10],
] as const;

/** The skeleton of a medication card while the lists load. */
export function Loader(): ReactElement {
  const theme = useThemeValue();
  return (
    <RNView testID="medications.loader" accessible={false} style={styles.box}>
      {LOADER_BARS.map(([left, top, width, height, borderRadius]) => (
        <RNView
          key={`${left}-${top}`}
          style={[styles.bar, { left, top, width, height, borderRadius, backgroundColor: theme.colors.neutral30 }]}
        />
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: { height: 130, maxWidth: 3000, overflow: 'hidden' },
  bar: { position: 'absolute' },
});
