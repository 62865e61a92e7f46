// What the package's two sheets share: the sheet's height, the top bar with its close icon, the bottom bar
// with its two buttons.
import { packageImages } from '@rx/platform';
import { Button, Typography, useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

/** The sheets fill the window but for 55 points at the top. */
export function useSheetHeight(): number {
  const { height } = useWindowDimensions();
  return Math.max(height - 55, 0);
}

export function SheetTopBar({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.topBar}>
      <View style={styles.side} />
      <Typography headingMediumBold theme={theme} color={theme.colors.neutral90} style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </Typography>
      <Pressable
        style={styles.side}
        onPress={onClose}
        accessibilityLabel="Close"
        // The web has no image-button role: a button with the same name there.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        testID={`${testID}.close`}
        hitSlop={12}
      >
        <packageImages.SvgWrapper image="closeIcon" width={22} height={22} fill={theme.colors.neutral70} />
      </Pressable>
    </View>
  );
}

export type SheetAction = { title: string; testID: string; onPress: () => void };

/** The bottom bar: the sheet's own action above the one that leaves it. */
export function SheetButtons({ primary, secondary }: { primary: SheetAction; secondary: SheetAction }): ReactElement {
  const theme = useTheme();
  return (
    <View style={[styles.bottomBar, { borderTopColor: theme.colors.neutral20 }]}>
      <Button primary theme={theme} title={primary.title} accessibilityLabel={primary.title} testID={primary.testID} onPress={primary.onPress} />
      <Button secondary theme={theme} title={secondary.title} accessibilityLabel={secondary.title} testID={secondary.testID} onPress={secondary.onPress} />
    </View>
  );
}

/** The sheet, its scrolled body and the body's padding. */
export const sheetStyles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
});

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  side: { width: 32, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  bottomBar: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 12 },
});
