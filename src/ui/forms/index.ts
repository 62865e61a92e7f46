export { STATE_OPTIONS, getStateFullName } from './states';
export type { StateOption } from './states';
export { StatePicker } from './StatePicker';
export type { StatePickerProps, StatePickerContent, StateValidationRequest } from './StatePicker';
export { InputTextBox } from './InputTextBox';
export type { InputTextBoxProps, InputAccessibilityContent, ValidationRequest } from './InputTextBox';
export {
  checkDateValidity,
  getSchema,
  getValidationSchema,
  validationSchemaValue,
  isValidText,
  INPUT_TEXT_TYPES,
} from './validation';
export type { TextRule, InputTextType, SchemaProps } from './validation';
export { RequiredFieldsDisclaimer } from './RequiredFieldsDisclaimer';
export type { RequiredFieldsDisclaimerProps } from './RequiredFieldsDisclaimer';
export { toPascalCase, toHDSentenceCase, cleanExcessSpaces } from '../../utils/textCase';
