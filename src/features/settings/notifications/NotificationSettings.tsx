/*
 * Draws one group of notification preferences: a header, then for each option its texts beside a
 * switch. It keeps no state of its own. A press reports the option's header text to the parent,
 * and the row's weight, colour and accessibility label change once the parent passes a new
 * isToggledOn.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Config } from '@app/data';
import { Typography } from '@app/ui';
import { CustomToggleSwitch } from '@app/ui/selection';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils/accessibility';

import type { OptionRow } from './preferences';

export type NotificationSettingsProps = {
  theme: Theme;
  headerTitle: string;
  settingOptions?: OptionRow[];
  /**
   * The header text is the option's identity here, so two options with the same header could not
   * be told apart by the receiver.
   */
  onOptionItemToggled: (header: string) => void;
};

/**
 * String() lets the setting be a boolean or text: true, 'true' and 'TRUE' all count, while an
 * undefined setting becomes 'undefined' and gives false.
 */
const isAutomation = (): boolean => String(Config.IS_AUTOMATION).toLowerCase() === 'true';

/** One group of preferences: its header, then a switch row per option. */
export function NotificationSettings({ theme, headerTitle, settingOptions, onOptionItemToggled }: NotificationSettingsProps): ReactElement | null {
  // A missing list and an empty one both draw nothing, so a header never stands without rows below
  // it.
  if (!settingOptions || settingOptions.length === 0) return null;
  const { colors } = theme;
  return (
    <RNView style={styles.group}>
      <Typography headingSmallBold theme={theme} color={colors.neutral80} accessibilityRole="header">
        {headerTitle}
      </Typography>
      {settingOptions.map((option, index) => (
        <RNView key={index} style={styles.row}>
          <RNView style={styles.texts}>
            <Typography
              bodyLargeBold={option.isToggledOn}
              bodyLargeLight={!option.isToggledOn}
              theme={theme}
              color={option.isToggledOn ? colors.neutral80 : colors.neutral70}
            >
              {option.header}
            </Typography>
            <Typography bodySmallLight theme={theme} color={colors.neutral70}>
              {`${option.desc}  `}
              {option.hyperlink ? (
                <Typography bodySmallLight theme={theme} color={colors.linkBlue} style={styles.link}>
                  {option.hyperlink}
                </Typography>
              ) : null}
            </Typography>
          </RNView>
          <RNView
            {...AccessibilityUtils(
              `toggleSwitch ${option.isToggledOn ? 'on' : 'off'} for ${option.header}`,
              `${option.isToggledOn ? 'Tap to disable' : 'Tap to enable'} notification for ${option.header}`,
              !isAutomation(),
            )}
          >
            <CustomToggleSwitch
              enabled={option.isToggledOn}
              size={48}
              label={['On', 'Off']}
              enabledA11yLabel="On"
              disabledA11yLabel="Off"
              onChange={() => onOptionItemToggled(option.header)}
            />
          </RNView>
        </RNView>
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  link: { textDecorationLine: 'underline' },
});
