import { MedicationStatusCodes as Codes, RxTypes, type Medication } from './types';

/** The medicine cabinet's categories, in the order it shows them. */
export const MEDICATION_CATEGORY_KEYS = [
  'HOMEDELIVERY_HOLDS',
  Codes.TRANSFERRED,
  Codes.HOMEDELIVERY_REFILL,
  Codes.HOMEDELIVERY_ORDER_REFILL_SOON,
  Codes.HOMEDELIVERY_RENEW,
  Codes.HOMEDELIVERY_ORDER_STATUS,
  Codes.HOMEDELIVERY_TRACK_ORDER,
  Codes.HOMEDELIVERY_CANCELLED,
  Codes.HOMEDELIVERY_COMPLETED,
  Codes.HOMEDELIVERY_TOO_SOON_TO_REFILL,
  'HOMEDELIVERY_OTHER',
  Codes.TRANSFERABLE,
  Codes.NON_TRANSFERABLE,
  'RETAIL_OTHER',
  'SPECIALTY',
] as const;
export type MedicationCategory = (typeof MEDICATION_CATEGORY_KEYS)[number];

/** Category to its records; every key is present, in the order of `MEDICATION_CATEGORY_KEYS`. */
export type MedicationCategoryMap = Map<MedicationCategory, Medication[]>;

/** Status codes that contain this text are holds. */
export const HOLD_MARK = 'HOLD';

/** Any value: a status code may come as null or another type. */
export const isHoldCode = (code: unknown): boolean => typeof code === 'string' && code.includes(HOLD_MARK);

function categoryOf(code: string | undefined): MedicationCategory | undefined {
  return MEDICATION_CATEGORY_KEYS.find((key) => key === code);
}

function homeDeliveryCategory(med: Medication): MedicationCategory {
  if (med.rxType === RxTypes.specialty) return 'SPECIALTY';
  if (isHoldCode(med.type)) return 'HOMEDELIVERY_HOLDS';
  return categoryOf(med.type) ?? 'HOMEDELIVERY_OTHER';
}

/** Places the records of both lists, home delivery first; the records are neither copied nor changed. */
export function categorizeMedication(
  homeDeliveryMeds: readonly Medication[],
  retailMeds: readonly Medication[],
): MedicationCategoryMap {
  const categories: MedicationCategoryMap = new Map(MEDICATION_CATEGORY_KEYS.map((key) => [key, []]));
  const place = (category: MedicationCategory, med: Medication): void => {
    categories.get(category)?.push(med);
  };
  homeDeliveryMeds.forEach((med) => place(homeDeliveryCategory(med), med));
  retailMeds.forEach((med) => place(categoryOf(med.type) ?? 'RETAIL_OTHER', med));
  return categories;
}

/** The category lists joined in category order. */
export function sortMedications(categories: MedicationCategoryMap): Medication[] {
  return [...categories.values()].flat();
}

/** The records that may be archived together: not archived ("N"), not specialty, not sensitive. */
export function getUnarchivedMeds(meds: readonly Medication[]): Medication[] {
  return meds.filter(
    (med) => med.archiveIndicator === 'N' && med.rxType !== RxTypes.specialty && med.sensitiveCondition !== 'Y',
  );
}

/** The first record with the number, or an empty record (no fields) when there is none. */
export function filterMedFromMedArray(meds: readonly (Medication | null | undefined)[], rxNumber: string): Medication {
  return meds.find((med) => med?.rxNumber === rxNumber) ?? {};
}
