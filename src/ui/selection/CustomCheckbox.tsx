import React, { type ReactElement } from 'react';
import { TouchableHighlight } from 'react-native';

import type { Theme } from '../theme';
import { SvgWrapper } from '../images/SvgWrapper';
import { useTheme } from '../internal/useTheme';
import { Config } from '../../data/config';
import { AccessibilityUtils } from '../../utils/accessibility';

export type CustomCheckboxProps = {
  checked?: boolean;
  onChange?: () => void;
  size?: number;
  theme?: Theme;
  disabled?: boolean;
  /** Spoken for the box. */
  itemName?: string;
};

function isAutomation(): boolean {
  return String(Config.IS_AUTOMATION).toLowerCase() === 'true';
}

/** A controlled check box drawn with images; the screen holds the checked state. */
export function CustomCheckbox({ checked = false, onChange, size = 24, theme: themeProp, disabled, itemName }: CustomCheckboxProps): ReactElement {
  const theme = useTheme(themeProp);
  return (
    <TouchableHighlight
      {...AccessibilityUtils('checkbox', itemName, !isAutomation())}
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
