import { pharmacyNameCondition, type PharmacyNameTexts } from '../../../../utils/pharmacy';
import { branch } from './content';
import type { PharmacySearchItem } from '../types';

/** The name a result is shown under, by the content's name rules. */
export function displayName(pharmacy: PharmacySearchItem | null | undefined, contentData: Record<string, unknown> | null | undefined): string {
  const rules = branch(contentData, 'pharmacyNameChangeRoute');
  const texts: PharmacyNameTexts = {
    ...(rules as Partial<PharmacyNameTexts>),
    RuvezIrPharmacyNameLabel: typeof rules.RuvezIrPharmacyNameLabel === 'string' ? rules.RuvezIrPharmacyNameLabel : '',
  };
  return pharmacyNameCondition(pharmacy, texts);
}
