// The UI kit: screens take the kit from here.
export {
  ThemeTypes,
  getTheme,
  getThemeStyle,
  mergeStyles,
  ThemeContext,
  ThemeConsumer,
  ThemeProvider,
  defaultImageResolver,
  baseThemeValues,
  darkThemeValues,
} from './theme';
export type {
  Theme,
  ThemeColors,
  ThemeTypography,
  ThemeValues,
  TextVariant,
  ImageOverride,
  ImageResolver,
  ThemeContextValue,
} from './theme';
export { Typography, Button, View, GRADIENTS, CheckBox } from './primitives';
export type { TypographyProps, ButtonProps, KitViewProps, CheckBoxProps } from './primitives';
export { images, getDefaultImage, SvgWrapper, ImageLibrary } from './images';
export type { ImageKey, SvgWrapperProps, DrawingProps } from './images';
export { InfoBox } from './InfoBox';
export type { InfoBoxProps } from './InfoBox';
export {
  Card,
  CardContainer,
  SpecialAction,
  PriceAndRefillComponent,
  ArchivedMedicationCard,
  DisruptionAlert,
  MedicationCard,
  NotificationCard,
  PharmacyCard,
  PromotionalCard,
} from './cards';
export type { CardProps, CardContainerProps, SpecialActionProps, PriceAndRefillProps, CardKindProps } from './cards';
export { PageLevelFeedback, QualtricsPopover, QualtricsContext } from './feedback';
export type { PageLevelFeedbackProps, QualtricsPopoverProps, QualtricsContextValue } from './feedback';
export { defaultHeader, CustomHeaderTitle, onScrollHeader } from './header/defaultHeader';
export type { DefaultHeaderArgs, CustomHeaderTitleProps, HeaderNavigation } from './header/defaultHeader';
export { BaseActionSheet, BaseActionSheetHandler, MultiButtonActionSheet, MultiButtonActionSheetHandler } from './actionSheets';
export type { BaseActionSheetProps, MultiButtonSheetOptions } from './actionSheets';
export { CustomToast, RenderToast, getToastDuration } from './toast';
export type { CustomToastProps, RenderToastProps } from './toast';
export { ServiceError, EmptyListView, SkeletonLoader, LoadingIndicator } from './status';
export type { ServiceErrorProps, EmptyListViewProps, SkeletonLoaderProps, LoadingIndicatorProps } from './status';
export {
  FullScreenAlert,
  FullScreenAlertTypes,
  FullScreenAlertButtonTypes,
  getIcon,
  getErrorAlertTitle,
  CustomAlert,
  showAlertPop,
  ProgressBarView,
} from './alerts';
export type { FullScreenAlertProps, CustomAlertProps, ProgressBarViewProps } from './alerts';
export { RadioButton, CustomCheckbox, CustomToggleSwitch, checkEqual } from './selection';
export type { RadioButtonProps, CustomCheckboxProps, CustomToggleSwitchProps } from './selection';
export {
  STATE_OPTIONS,
  StatePicker,
  getStateFullName,
  InputTextBox,
  checkDateValidity,
  RequiredFieldsDisclaimer,
  toPascalCase,
  toHDSentenceCase,
  cleanExcessSpaces,
} from './forms';
export type { StatePickerProps, InputTextBoxProps, RequiredFieldsDisclaimerProps, TextRule } from './forms';
export {
  PageHeader,
  PageHeaderForWrappers,
  PageNewHeader,
  SwitchFamilyMemberAction,
  SwitchFamilyMemberHeader,
  SwitchFamilyMemberActionSheet,
  SwitchFamilyClaimHeader,
  SwitchFamilyClaimAct,
  validFamilyList,
} from './pageHeader';
export type { PageHeaderProps, FamilyMember, SelectedFamilyMember } from './pageHeader';
