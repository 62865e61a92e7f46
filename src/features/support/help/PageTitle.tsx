import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';

export type PageTitleProps = {
  title: string;
  /** The stack header shows the title: the page keeps its place with a blank. */
  isInHeader: boolean;
  testID?: string;
};

/** The large title at the top of a page, which gives way to the header title once scrolled. */
export function PageTitle({ title, isInHeader, testID = 'page-title-view' }: PageTitleProps): ReactElement {
  const theme = useTheme();
  return (
    <RNView style={styles.block} accessible accessibilityRole="header" accessibilityLabel={title || ' '} testID={testID}>
      <Typography headingLargeBold theme={theme} color={theme.colors.darkBlue} maxFontSizeMultiplier={1.3}>
        {isInHeader ? ' ' : title}
      </Typography>
    </RNView>
  );
}

/** The thin rule between the sections of a page. */
export function Divider(): ReactElement {
  const theme = useTheme();
  return <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral30 }]} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 6, minHeight: 60, justifyContent: 'center' },
  divider: { height: 1, width: '100%', marginVertical: 8 },
});
