/*
 * Draws one settings row with a label and a switch for biometric sign-in. The row keeps no state:
 * the caller passes the current setting in and is told of a press, so the switch moves only when
 * the caller passes a new value.
 */
import { useContext } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Config } from '@app/data';
import { Typography } from '@app/ui';
import { CustomToggleSwitch } from '@app/ui/selection';
import { ThemeContext } from '@app/ui/theme';

export interface BiometricsNavigationProps {
  /** The `profile` texts of `homeRoute`. */
  content: { biometrics?: string; [key: string]: unknown };
  biometricType?: string;
  biometricEnabled?: boolean;
  biometricNotSupported?: boolean;
  onToggleChange: () => void;
}

/**
 * Going through String accepts a boolean as well as text in any case: true and "TRUE" both count,
 * while undefined becomes "undefined" and does not. Under automation the row is not grouped into
 * one accessible element, so its label and switch stay separately reachable.
 */
const isAutomation = (): boolean => String(Config.IS_AUTOMATION).toLowerCase() === 'true';

/** The settings row: the biometry name and the switch that turns biometric sign-in on and off. */
export function BiometricsNavigation({ content, biometricType, biometricEnabled, onToggleChange }: BiometricsNavigationProps) {
  const { theme } = useContext(ThemeContext);
  // Tests for truth rather than null, so an empty type also falls back to the content text, and to
  // an empty label if that is missing.
  const label = biometricType ? biometricType : (content.biometrics ?? '');
  return (
    <RNView testID="settings.biometrics" accessible={!isAutomation()}>
      <RNView style={styles.row}>
        <Typography bodySmallLight testID="settings.biometrics.label">
          {label}
        </Typography>
        <CustomToggleSwitch
          enabled={biometricEnabled === true}
          size={45}
          label={['', '']}
          onChange={onToggleChange}
          enabledA11yLabel="Biometrics Enabled"
          disabledA11yLabel="Biometrics Disabled"
        />
      </RNView>
      <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral30 }]} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divider: { height: 1, width: '100%' },
});
