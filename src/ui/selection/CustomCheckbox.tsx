import React, { type ReactElement } from 'react';
import { TouchableHighlight } from 'react-native';

import type { Theme } from '../theme';
import { SvgWrapper } from '../images/SvgWrapper';
import { useTheme } from '../internal/useTheme';
import type { KitProps } from '../internal/kitBindings';
import { Config } from '../../data/config';
import { createAccessibilityUtils, type AutomationConfig } from '../../utils/accessibility';

export type CustomCheckboxProps = {
  checked?: boolean;
  onChange?: () => void;
  size?: number;
  theme?: Theme;
  disabled?: boolean;
  /** Spoken for the box. */
  itemName?: string;
} & KitProps;

const isAutomation = (config: AutomationConfig): boolean => String(config.IS_AUTOMATION).toLowerCase() === 'true';

/** A controlled check box drawn with images; the screen holds the checked state. */
export function CustomCheckbox({ checked = false, onChange, size = 24, theme: themeProp, disabled, itemName, kit }: CustomCheckboxProps): ReactElement {
  const theme = useTheme(themeProp);
  // The build's configuration decides the automation labels.
  const getConfig = (): AutomationConfig => kit?.getConfig?.() ?? Config;
  return (
    <TouchableHighlight
      {...createAccessibilityUtils(getConfig)('checkbox', itemName, !isAutomation(getConfig()))}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: disabled === true }}
      underlayColor={theme.colors.transparent}
      onPress={() => {
        if (!disabled) onChange?.();
      }}
    >
      {checked ? (
        <SvgWrapper image="checkboxSelected" width={size} height={size} fill={theme.colors.linkBlue} />
      ) : (
        <SvgWrapper image="checkboxUnselected" width={size} height={size} />
      )}
    </TouchableHighlight>
  );
}
