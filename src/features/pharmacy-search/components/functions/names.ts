import { pharmacyNameCondition, type PharmacyNameTexts } from '../../../../utils/pharmacy';
import { branch } from './content';
import type { PharmacySearchItem } from '../types';

/** A field of a server record as text: anything that is not a text reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pharmacy's name, else its legal name, else empty. */
export function nameOf(pharmacy: PharmacySearchItem | null | undefined): string {
  return textOf(pharmacy?.pharmacyName) || textOf(pharmacy?.pharmacyLegalName);
}

/** The name a result is shown under, by the content's name rules. */
export function displayName(pharmacy: PharmacySearchItem | null | undefined, contentData: Record<string, unknown> | null | undefined): string {
  const rules = branch(contentData, 'pharmacyNameChangeRoute');
  const texts: PharmacyNameTexts = {
    ...(rules as Partial<PharmacyNameTexts>),
    RuvezIrPharmacyNameLabel: typeof rules.RuvezIrPharmacyNameLabel === 'string' ? rules.RuvezIrPharmacyNameLabel : '',
  };
  return pharmacyNameCondition({ pharmacyName: textOf(pharmacy?.pharmacyName), pharmacyLegalName: textOf(pharmacy?.pharmacyLegalName) }, texts);
}
