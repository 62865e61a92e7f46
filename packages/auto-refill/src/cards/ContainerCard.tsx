/*
 * Draws a titled section card whose description ends in an inline link to another screen, with the
 * caller's content below. The link is text nested inside the paragraph, so it wraps along with the
 * sentence, and pressing it navigates and then tracks.
 */
import { packageUi } from '@rx/platform';
import { Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The prop is typed unknown, so this states the little the card relies on; a missing object or
 * method is tolerated.
 */
type Navigation = { navigate?: (name: string, params?: object) => void } | undefined;

export interface ContainerCardProps {
  theme: Theme;
  title?: string;
  description?: string;
  label?: string;
  navigation?: unknown;
  navigateTo: string;
  trackAnalytics?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A section card with a link to another screen. */
export function ContainerCard({ theme, title, description, label, navigation, navigateTo, trackAnalytics, children, testID }: ContainerCardProps): ReactElement {
  const { colors } = theme;
  // Tracking runs even when there is no navigation to perform, but not if navigate throws, because
  // it comes second.
  const onLink = () => {
    (navigation as Navigation)?.navigate?.(navigateTo);
    trackAnalytics?.();
  };
  // The accessibility helper gets 'Header' or 'Sub_Description' when the title or label is empty,
  // while the visible text stays blank. The space after the description separates it from the link
  // and is left out when there is no description.
  return (
    <View style={[styles.card, { backgroundColor: colors.warmWhite }]} testID={testID}>
      <Typography headingSmallBold theme={theme} color={colors.neutral80} accessibilityRole="header" {...packageUi.AccessibilityUtils(title || 'Header', title || 'Header', true)}>
        {title}
      </Typography>
      <Typography bodySmallLight theme={theme} color={colors.neutral80} style={styles.paragraph}>
        {description ? `${description} ` : ''}
        <Typography
          bodySmallBold
          theme={theme}
          color={colors.linkBlue}
          style={styles.link}
          accessibilityRole="link"
          onPress={onLink}
          {...packageUi.AccessibilityUtils(label || 'Sub_Description', label || 'Sub_Description', true)}
        >
          {label}
        </Typography>
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 16, gap: 8 },
  paragraph: { marginBottom: 4 },
  link: { textDecorationLine: 'underline' },
});
