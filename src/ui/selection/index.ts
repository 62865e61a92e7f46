export { RadioButton, getTypographyProps, getRadioAccessibilityLabel } from './RadioButton';
export type { RadioButtonProps, RadioAccessibilityContent } from './RadioButton';
export { CustomCheckbox } from './CustomCheckbox';
export type { CustomCheckboxProps } from './CustomCheckbox';
export { CustomToggleSwitch, getAccessibilityLabel } from './CustomToggleSwitch';
export type { CustomToggleSwitchProps } from './CustomToggleSwitch';
export { checkEqual } from './equality';
