import React, { type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';

import { Typography, type Theme } from '@rx/platform/app';

import { StatusContentWrapper } from '../blocks/StatusContentWrapper';

export const ARROW_STYLE = { transform: [{ rotate: '180deg' }] };

/** A passed step: a check in the success colour. */
export function PassedStep({
  theme,
  checkLabel,
  iconAccessible = true,
  accessibleView,
  label,
  children,
}: {
  theme: Theme;
  checkLabel: string;
  iconAccessible?: boolean;
  accessibleView?: boolean;
  label?: string;
  children: ReactNode;
}): ReactElement {
  const step = (
    <StatusContentWrapper imageName="checkHeavySuccess" color={theme.colors.successGreen} accessibilityLabel={checkLabel} accessible={iconAccessible}>
      {children}
    </StatusContentWrapper>
  );
  return accessibleView ? (
    <View accessible accessibilityLabel={label}>
      {step}
    </View>
  ) : (
    step
  );
}

/** The current step: an arrow pointing forward and a bold title. */
export function CurrentStep({
  theme,
  coloured,
  iconLabel,
  accessible,
  children,
}: {
  theme: Theme;
  coloured: boolean;
  iconLabel?: string;
  accessible?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <View accessible={accessible}>
      <StatusContentWrapper
        imageName="androidBackArrow"
        imageStyle={ARROW_STYLE}
        color={coloured ? theme.colors.successGreen : undefined}
        accessibilityLabel={iconLabel}
        accessible={iconLabel !== undefined && iconLabel !== ''}
      >
        {children}
      </StatusContentWrapper>
    </View>
  );
}

/** A step still to come: light text, lined up with the titles beside icons. */
export function ComingStep({ label, children }: { label?: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.coming} accessible accessibilityLabel={label}>
      {children}
    </View>
  );
}

export const Title = ({ theme, bold, text, testID }: { theme: Theme; bold?: boolean; text: string; testID?: string }) =>
  bold ? (
    <Typography bodySmallBold color={theme.colors.neutral80} testID={testID}>
      {text}
    </Typography>
  ) : (
    <Typography bodySmallLight color={theme.colors.neutral70} testID={testID}>
      {text}
    </Typography>
  );

export const Detail = ({ theme, text, testID, label }: { theme: Theme; text: string; testID?: string; label?: string }) => (
  <Typography captionRegular color={theme.colors.neutral70} testID={testID} accessibilityLabel={label}>
    {text}
  </Typography>
);

/** The row of the tracker picture and its steps. */
export function StatusRow({
  accessible,
  label,
  picture,
  actions,
  onAction,
  children,
}: {
  accessible?: boolean;
  label?: string;
  picture: ReactNode;
  /** Screen-reader actions of the row, which a grouped row's inner links cannot offer themselves. */
  actions?: AccessibilityActionInfo[];
  onAction?: (event: AccessibilityActionEvent) => void;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={styles.row} accessible={accessible} accessibilityLabel={label} accessibilityActions={actions} onAccessibilityAction={onAction}>
      {picture}
      <View style={styles.steps}>{children}</View>
    </View>
  );
}

export const isAndroid = (): boolean => Platform.OS === 'android';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  steps: { flex: 1, marginLeft: 12 },
  coming: { marginLeft: 32, marginBottom: 16 },
});
