/*
 * Lays out a section with a title row above a body that depends on loading and info. The
 * placeholder takes precedence over info while loading, and the title row stays in view, dimmed
 * and closed to touches. Plain texts get the section's own typography, while ready-made elements
 * are placed as given.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { AccessibilityUtils } from '../../utils/accessibility';
import { useTheme } from '../internal/useTheme';
import { SkeletonLoader } from './SkeletonLoader';

export type EmptyListViewProps = {
  title?: ReactNode;
  icon?: ReactNode;
  /**
   * A text or a single React element is shown; a number or an array matches neither check and
   * leaves the body empty.
   */
  info?: ReactNode;
  loading?: boolean;
  isHiddenBorder?: boolean;
  theme?: Theme;
};

/** A titled section: a placeholder while loading, then a short text or element when empty. */
export function EmptyListView({ title, icon, info, loading, isHiddenBorder, theme: themeProp }: EmptyListViewProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  // Just a text title gets the header role and label here; an element has to bring its own.
  const titleNode =
    typeof title === 'string' ? (
      <Typography captionRegular theme={theme} color={colors.neutral56} accessibilityRole="header" {...AccessibilityUtils('emptyListView.title', title, true)}>
        {title}
      </Typography>
    ) : (
      title
    );
  let body: ReactNode = null;
  if (loading) body = <SkeletonLoader theme={theme} />;
  else if (typeof info === 'string') {
    body = (
      <Typography bodySmallBold theme={theme} color={colors.neutral70} testID="emptyListView.info">
        {info}
      </Typography>
    );
  } else if (isValidElement(info)) body = info;

  // Hiding the border also removes the vertical padding of 20, since both belong to the same
  // style.
  return (
    <RNView testID="emptyListView" style={isHiddenBorder ? undefined : [styles.bordered, { borderTopColor: colors.neutral20 }]}>
      <RNView
        testID="emptyListView.titleRow"
        style={[styles.titleRow, loading ? styles.dimmed : undefined]}
        pointerEvents={loading ? 'none' : 'auto'}
      >
        {titleNode}
        {icon}
      </RNView>
      {body}
    </RNView>
  );
}

const styles = StyleSheet.create({
  bordered: { paddingVertical: 20, borderTopWidth: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dimmed: { opacity: 0.3 },
});
