// Add provider: the field checks, the form's message and the record that is stored.
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { PHONE_PATTERN, ZIP_PATTERN } from '@app/ui/forms/validation';

import type { ProviderForm } from './types';

export type ProviderField = keyof ProviderForm;

/** The required fields, all invalid until filled; phone and specialty join once they change. */
export const initialValidity = (): Partial<Record<ProviderField, boolean>> => ({ firstname: false, lastname: false, addressLine: false, zip: false, city: false, state: false });

export const isValidProviderZip = (text: string | undefined): boolean => typeof text === 'string' && ZIP_PATTERN.test(text);
/** An empty phone is fine: the field is optional. */
export const isValidProviderPhone = (text: string | undefined): boolean => text === undefined || text === '' || PHONE_PATTERN.test(text);

export const isFormValid = (validity: Partial<Record<ProviderField, boolean>>): boolean => !Object.values(validity).includes(false);

/** "" when valid; one bad field named by its key ("zip code" for the ZIP code); else the general message. */
export function formErrorMessage(validity: Partial<Record<ProviderField, boolean>>, texts: TextRecord): string {
  const invalid = (Object.keys(validity) as ProviderField[]).filter((key) => validity[key] === false);
  if (invalid.length === 0) return '';
  if (invalid.length === 1) return fillPlaceholder(textOf(texts, 'pleaseReview'), '{errorFieldName}', invalid[0] === 'zip' ? 'zip code' : String(invalid[0]));
  return textOf(texts, 'savingErrors');
}

const UPPER_CASED: readonly ProviderField[] = ['firstname', 'lastname', 'addressLine', 'city', 'phone', 'medicalservices'];

/**
 * The stored record: texts upper-cased, the ZIP code and state as entered, unfilled fields absent.
 * Upper-casing ignores the device language: under Turkish "i" would become "İ".
 */
export function validateProviderForm(form: ProviderForm): ProviderForm {
  const record: ProviderForm = { ...form };
  for (const key of UPPER_CASED) {
    const value = record[key];
    if (typeof value === 'string') record[key] = value.toUpperCase();
  }
  return record;
}
