import { Keyboard } from 'react-native';

/** First character upper case, the rest lower case ("ORDER SHIPPED" shows as "Order shipped"). */
export function toCamelCase(value: string | null | undefined): string {
  if (!value) return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** The same form for a text that is never empty (a pharmacy's languages). */
export function toTitleCase(value: string): string {
  return toCamelCase(value);
}

export interface FieldValidatorOptions {
  /** Only the first invalid field of a pass is announced to the screen reader. */
  announceError: boolean;
}

/** Shows its field's error (announcing it when asked) and returns true when the field is valid. */
export type FieldValidator = (options: FieldValidatorOptions) => boolean;

export interface FormValidationResult {
  error: boolean;
  /** Position of the first invalid field, or -1. */
  firstErrorIndex: number;
}

/** Runs every validator in order, so every invalid field shows its error; announces only the first. */
export function validateForm(validators: readonly FieldValidator[], shouldDismissKeyboard: boolean): FormValidationResult {
  if (shouldDismissKeyboard) Keyboard.dismiss();
  let firstErrorIndex = -1;
  validators.forEach((validate, index) => {
    const isValid = validate({ announceError: firstErrorIndex === -1 });
    if (!isValid && firstErrorIndex === -1) firstErrorIndex = index;
  });
  return { error: firstErrorIndex !== -1, firstErrorIndex };
}

/** False for absent, null, "", 0, false and NaN; true for everything else. */
export function isNotEmpty(value: unknown): boolean {
  return Boolean(value);
}

/** The empty text for an absent value, else the value itself (null stays null). */
export function checkForUndefined<T>(value: T | undefined): T | '' {
  return value === undefined ? '' : value;
}

/** "123456789" as "12345-6789"; five characters or fewer come back unchanged. */
export function getPostalCode(zip: string | null | undefined): string {
  if (!zip) return '';
  return zip.length <= 5 ? zip : `${zip.slice(0, 5)}-${zip.slice(5)}`;
}

/** The ZIP code without its first "-"; nothing for an absent or empty ZIP. */
export function getZipCodeWithoutSpecialCharacter(zip: string | null | undefined): string | undefined {
  if (!zip) return undefined;
  return zip.replace('-', '');
}
