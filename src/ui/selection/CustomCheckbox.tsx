import React, { type ReactElement } from 'react';
import { TouchableHighlight, View as RNView } from 'react-native';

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
  /** Only the box's drawing, for a row that is the check box itself. */
  decorative?: boolean;
} & KitProps;

const isAutomation = (config: AutomationConfig): boolean => String(config.IS_AUTOMATION).toLowerCase() === 'true';

/** A controlled check box drawn with images; the screen holds the checked state. */
export function CustomCheckbox({ checked = false, onChange, size = 24, theme: themeProp, disabled, itemName, decorative, kit }: CustomCheckboxProps): ReactElement {
  const theme = useTheme(themeProp);
  // The build's configuration decides the automation labels.
  const getConfig = (): AutomationConfig => kit?.getConfig?.() ?? Config;
  const box = checked ? (
    <SvgWrapper image="checkboxSelected" width={size} height={size} fill={theme.colors.linkBlue} />
  ) : (
    <SvgWrapper image="checkboxUnselected" width={size} height={size} />
  );
  // Inside a row that is itself the check box: only the drawing, so no control sits in another.
  if (decorative) {
    return (
      <RNView accessible={false} aria-hidden importantForAccessibility="no-hide-descendants" testID="checkbox">
        {box}
      </RNView>
    );
  }
  return (
    <TouchableHighlight
      {...createAccessibilityUtils(getConfig)('checkbox', itemName, !isAutomation(getConfig()))}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: disabled === true }}
      aria-checked={checked}
      aria-disabled={disabled === true}
      underlayColor={theme.colors.transparent}
      onPress={() => {
        if (!disabled) onChange?.();
      }}
    >
      {box}
    </TouchableHighlight>
  );
}
