import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { Shimmer } from '../internal/Shimmer';
import { useTheme } from '../internal/useTheme';

export type SkeletonLoaderProps = { theme?: Theme };

/** Shimmering bars that stand in for a line of text while it loads. */
export function SkeletonLoader({ theme: themeProp }: SkeletonLoaderProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  const bar = { x: 0, y: 5, width: '100%', height: 14, rx: 4 } as const;
  return (
    <RNView testID="SkeletonLoader" style={styles.column}>
      <RNView style={styles.row}>
        <Typography bodySmallBold theme={theme} numberOfLines={2}>
          {' '}
        </Typography>
        <RNView style={styles.box}>
          {[0, 1].map((index) => (
            <Shimmer
              key={index}
              backgroundColor={colors.neutral10}
              foregroundColor={colors.neutral30}
              speed={0.7}
              height={24}
              bars={[bar]}
            />
          ))}
        </RNView>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexGrow: 1, borderRadius: 10, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 4 },
  box: { width: '70%' },
});
