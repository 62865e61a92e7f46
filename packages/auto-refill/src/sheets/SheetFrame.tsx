import { packageImages } from '@rx/platform';
// The frame every sheet shares: a centred title with a close icon, a body, and a bottom bar of
// one or two full-width pill buttons (filled, then outlined).
import { Button, Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

export interface SheetButton {
  title: string;
  onPress: () => void;
  testID?: string;
}

export interface SheetFrameProps {
  theme: Theme;
  title: string;
  onClose: () => void;
  primary?: SheetButton;
  secondary?: SheetButton;
  children?: ReactNode;
  /** False for a body that scrolls itself (the calendar's month list). */
  scrollable?: boolean;
  testID?: string;
}

export function SheetFrame({ theme, title, onClose, primary, secondary, children, scrollable = true, testID }: SheetFrameProps): ReactElement {
  const { colors } = theme;
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Typography headingSmallBold theme={theme} color={colors.neutral80} accessibilityRole="header" style={styles.title}>
          {title}
        </Typography>
        <View style={styles.side}>
          {/* An image button: the web has no such role, so it is a button there. */}
          <Pressable accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'} accessibilityLabel="Close" testID={testID ? `${testID}.close` : undefined} onPress={onClose}>
            <packageImages.SvgWrapper image="closeIcon" width={22} height={22} fill={colors.neutral80} />
          </Pressable>
        </View>
      </View>
      {scrollable ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.fixedBody]}>{children}</View>
      )}
      {primary || secondary ? (
        <View style={[styles.bar, { borderTopColor: colors.neutral20 }]}>
          {primary ? <Button primary theme={theme} title={primary.title} testID={primary.testID} onPress={primary.onPress} style={styles.button} /> : null}
          {secondary ? <Button secondary theme={theme} title={secondary.title} testID={secondary.testID} onPress={secondary.onPress} style={styles.button} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: 32, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  fixedBody: { paddingHorizontal: 16 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  bar: { borderTopWidth: 1, padding: 16, gap: 12 },
  button: { alignSelf: 'stretch' },
});
