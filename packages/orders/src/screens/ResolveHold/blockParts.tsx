import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';

type Colors = Theme['colors'];

export const or = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** A hold block's label; in the alert look when its list failed or its choice cannot be used. */
export function BlockTitle({ label, alert, colors }: { label: string; alert: boolean; colors: Colors }): ReactElement {
  return alert ? (
    <View style={blockStyles.alertTitle}>
      <SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} accessible={false} importantForAccessibility="no" />
      <Typography captionBold color={colors.errorRed} style={blockStyles.gap}>
        {label}
      </Typography>
    </View>
  ) : (
    <Typography captionRegular color={colors.neutral70}>{label}</Typography>
  );
}

interface BlockActionProps {
  colors: Colors;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  /** The link's text; without one the action is the add icon. */
  text?: string;
}

/** The block's one action: a text link (retry, change) or the add icon. */
export function BlockAction({ colors, accessibilityLabel, onPress, testID, text }: BlockActionProps): ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID}>
      {text === undefined ? (
        <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
      ) : (
        <Typography captionBold color={colors.linkBlue}>
          {text}
        </Typography>
      )}
    </TouchableOpacity>
  );
}

/** The dashed note of an empty list. */
export function EmptyNote({ colors, text }: { colors: Colors; text: string }): ReactElement {
  return (
    <View style={[blockStyles.dashed, { borderColor: colors.neutral56 }]} accessibilityRole="alert">
      <Typography microcopyItalic color={colors.neutral70}>{text}</Typography>
    </View>
  );
}

/** A block: its title and action in one row, then what it shows. */
export function BlockFrame({ testID, title, action, children }: { testID: string; title: ReactNode; action: ReactNode; children: ReactNode }): ReactElement {
  return (
    <View style={blockStyles.block} testID={testID}>
      <View style={blockStyles.head}>
        <View style={blockStyles.grow}>{title}</View>
        {action}
      </View>
      {children}
    </View>
  );
}

export const blockStyles = StyleSheet.create({
  block: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  alertTitle: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 12 },
});
