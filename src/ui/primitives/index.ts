export { MAX_FONT_SIZE_MULTIPLIER, Typography } from './Typography';
export type { TypographyProps, TextVariantProps } from './Typography';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { View } from './View';
export type { KitViewProps } from './View';
export { GRADIENTS, gradientPair } from './gradients';
export { CheckBox, checkBoxIconLabel } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
