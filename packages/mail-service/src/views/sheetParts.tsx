// What the package's two sheets share: the sheet's height, the top bar with its close icon, the bottom bar.
import { packageImages } from '@rx/platform';
import { Typography, useTheme } from '@rx/platform/app';
import React, { type ReactElement, type ReactNode } from 'react';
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

export function SheetBottomBar({ children }: { children?: ReactNode }): ReactElement {
  const theme = useTheme();
  return <View style={[styles.bottomBar, { borderTopColor: theme.colors.neutral20 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  side: { width: 32, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  bottomBar: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 12 },
});
