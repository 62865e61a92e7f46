import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { SvgWrapper } from '../images/SvgWrapper';
import { Typography } from '../primitives/Typography';
import { useTheme } from '../internal/useTheme';
import { AccessibilityUtils } from '../../utils/accessibility';

export type CustomToggleSwitchProps = {
  enabled?: boolean;
  /** Shown under the switch: the first text while on, the second while off. */
  label?: readonly [string, string] | string[];
  size?: number;
  theme?: Theme;
  onChange?: () => void;
  enabledA11yLabel?: string;
  disabledA11yLabel?: string;
  /** Takes no press, and says so, dimmed (the labels above name its position, not this): the change it stands for may not be sent now. */
  disabled?: boolean;
};

/** The on label only when on and given; else the off label, or the empty text. */
export function getAccessibilityLabel(enabledA11yLabel: string | undefined, disabledA11yLabel: string | undefined, isOn: boolean): string {
  if (isOn && enabledA11yLabel) return enabledA11yLabel;
  return disabledA11yLabel ?? '';
}

/** An on/off switch drawn with images; the screen holds the state. */
export function CustomToggleSwitch(props: CustomToggleSwitchProps): ReactElement {
  const { enabled = false, label, size = 40, onChange, enabledA11yLabel, disabledA11yLabel, disabled = false } = props;
  const theme = useTheme(props.theme);
  const caption = enabled ? label?.[0] : label?.[1];
  return (
    <TouchableHighlight
      {...AccessibilityUtils('accessToggle', getAccessibilityLabel(enabledA11yLabel, disabledA11yLabel, enabled), true)}
      accessibilityRole="switch"
      accessibilityState={{ checked: enabled, disabled }}
      aria-checked={enabled}
      aria-disabled={disabled}
      disabled={disabled}
      underlayColor={theme.colors.transparent}
      onPress={() => onChange?.()}
    >
      <RNView style={[styles.column, disabled && styles.dimmed]}>
        {enabled ? (
          <SvgWrapper image="switchiOSOn" width={size} height={size} fill={theme.colors.successGreen} />
        ) : (
          <SvgWrapper image="switchiOSOff" width={size} height={size} />
        )}
        {caption ? (
          <Typography microcopyRegular theme={theme} style={styles.caption}>
            {caption}
          </Typography>
        ) : null}
      </RNView>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', marginRight: 8 },
  caption: { marginLeft: 8, flexWrap: 'wrap', textAlign: 'center' },
  dimmed: { opacity: 0.3 },
});
