/*
 * Renders one bordered chip with a shortened single-line label and a remove button. It holds no
 * state: a tap only calls back, and the chip disappears once its parent stops rendering it.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@app/ui';
import { toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/**
 * `label` takes the raw name; the case is changed for display only, so "lisinopril tablet" reads
 * "Lisinopril Tablet". `onCloseClicked` is called without the press event.
 */
export type CustomTagProps = { theme: Theme; label: string; onCloseClicked: () => void };

/** One removable chip. */
export function CustomTag({ theme, label, onCloseClicked }: CustomTagProps): ReactElement {
  return (
    <View style={[styles.tag, { borderColor: theme.colors.neutral30 }]} testID="customTag">
      <Typography color={theme.colors.neutral70} numberOfLines={1} style={styles.label}>
        {toPascalCase(label)}
      </Typography>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tap to remove" testID="customTag.remove" onPress={() => onCloseClicked()}>
        <SvgWrapper image="clearIcon" width={16} height={16} fill={theme.colors.neutral70} />
      </TouchableOpacity>
    </View>
  );
}

export default CustomTag;

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 25, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  label: { fontSize: 14, fontWeight: 'bold', marginRight: 6, flexShrink: 1 },
});
