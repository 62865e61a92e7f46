import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Typography, type Theme } from '@rx/platform/app';

export function Card({ color, children, testID }: { color: string; children: ReactNode; testID?: string }): ReactElement {
  return (
    <RNView testID={testID} style={[styles.card, { borderColor: color }]}>
      {children}
    </RNView>
  );
}

export function Row({ children }: { children: ReactNode }): ReactElement {
  return <RNView style={styles.row}>{children}</RNView>;
}

export function TypographySection({ theme, title, content }: { theme: Theme; title: string; content: string }): ReactElement {
  return (
    <RNView style={styles.section}>
      <Typography bodySmallBold theme={theme} color={theme.colors.neutral90}>
        {title}
      </Typography>
      <Typography bodySmallLight theme={theme} color={theme.colors.neutral70} style={styles.content}>
        {content}
      </Typography>
    </RNView>
  );
}

export function Line({ color }: { color: string }): ReactElement {
  return <RNView style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  section: { paddingVertical: 8 },
  content: { marginTop: 2 },
  line: { height: 1 },
});
