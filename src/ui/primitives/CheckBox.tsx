/*
 * Draws a pressable checkbox with its text and keeps the checked state itself. A press flips the
 * state and then reports the new value, with the caller's data, through onChange. The caller gives
 * only the starting state, so changing defaultChecked after mount does not move the box. The icon
 * and its label both follow from that one state on each render.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { SvgWrapper } from '../images/SvgWrapper';
import { AccessibilityUtils } from '../../utils/accessibility';
import { Typography } from './Typography';

export type CheckBoxProps<T = unknown> = {
  testID?: string;
  defaultChecked?: boolean;
  onChange?: (checked: boolean, data: T | undefined) => void;
  size?: number;
  /** The only source of the box's colours. */
  theme?: Theme;
  accessibilityLabel?: string;
  text?: string;
  /**
   * Handed back as it came in onChange, so one handler can serve several boxes.
   */
  data?: T;
  isMemberIdCardAlert?: boolean;
};

/**
 * Both state strings end in a space so the text can follow: true with "Remember me" gives
 * "checkbox selected for Remember me". Without a text the space stays at the end.
 */
export function checkBoxIconLabel(checked: boolean, text?: string): string {
  return `${checked ? 'checkbox selected ' : 'checkbox unselected '}${text ? `for ${text}` : ''}`;
}

export function CheckBox<T = unknown>({
  testID,
  defaultChecked,
  onChange,
  size = 24,
  theme,
  accessibilityLabel,
  text,
  data,
  isMemberIdCardAlert,
}: CheckBoxProps<T>): ReactElement {
  const [checked, setChecked] = useState(defaultChecked === true);
  const onPress = () => {
    // Worked out once so the state and onChange get the same value; checked itself keeps the old
    // one until the next render.
    const next = !checked;
    setChecked(next);
    onChange?.(next, data);
  };
  return (
    <TouchableOpacity testID={testID} style={styles.touchable} onPress={onPress}>
      <RNView style={[styles.row, { marginLeft: isMemberIdCardAlert ? 16 : 20 }]}>
        <SvgWrapper
          image={checked ? 'checkboxSelected' : 'checkboxUnselected'}
          width={size}
          height={size}
          fill={theme?.colors.linkBlue}
          {...AccessibilityUtils(`${testID ?? 'checkbox'}.icon`, checkBoxIconLabel(checked, text), true)}
        />
        <Typography
          bodySmallBold={!isMemberIdCardAlert}
          bodySmallLight={isMemberIdCardAlert}
          theme={theme}
          color={theme?.colors.neutral70}
          numberOfLines={2}
          style={styles.text}
          accessibilityLabel={accessibilityLabel}
        >
          {text}
        </Typography>
      </RNView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 16, marginBottom: 8 },
  text: { flex: 1, marginLeft: 8, paddingTop: 2 },
});
