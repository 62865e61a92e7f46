import { AppConstants } from '@app/data/constants';

import { isCurrentDateSameOrBefore, readLocalDay } from '../dates';
import { ownValue, textValue } from '../records';
import { getIsHomeDeliveryScheduleOrderCheckout } from './displayType';
import { RxHffValues, RxTypes, type Medication, type MedicationPriceMap } from './types';

/** What the auto-refill rules read of the member profile. */
export interface AutoRefillProfile {
  hffAutoEnroll?: unknown;
  population?: string;
  [field: string]: unknown;
}

const RETAIL_ONLY_POPULATIONS: readonly string[] = [AppConstants.retailOnly, AppConstants.partDRetailOnly];

/** "N" and "O" are the members who may still turn auto refill on. */
const mayEnroll = (med: Medication): boolean =>
  med.rxHff === RxHffValues.notEnrolled || med.rxHff === RxHffValues.optedOut;

/** The member's plan allows auto refill (only the value true) and the member is not retail-only. */
export function checkUsersAutoRefillEligibility(profile: AutoRefillProfile | null | undefined): boolean {
  if (profile?.hffAutoEnroll !== true) return false;
  return profile.population === undefined || !RETAIL_ONLY_POPULATIONS.includes(profile.population);
}

/** 1 when some unarchived prescription could be enrolled in auto refill, else 0 (a flag). */
export function getNotEnrolledMedCount(meds: readonly Medication[] | null | undefined): 0 | 1 {
  return meds?.some((med) => mayEnroll(med) && med.archiveIndicator !== 'Y') ? 1 : 0;
}

/** The prescriptions in an auto-refill state ("N" takes "O" too), without specialty or archived ones. */
export function filterMedsByAutoFillEligibility(meds: readonly Medication[], autoRefillState: string): Medication[] {
  return meds.filter(
    (med) =>
      (autoRefillState === RxHffValues.notEnrolled ? mayEnroll(med) : med.rxHff === autoRefillState) &&
      med.rxType !== RxTypes.specialty &&
      med.archiveIndicator !== 'Y' &&
      med.rxHff !== RxHffValues.notEligible,
  );
}

/** Sorts in place by name, character code by character code (upper case before lower case). */
export function sortAutoRefillMedications(meds: Medication[]): Medication[] {
  return meds.sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The price text of one prescription on the auto-refill list. */
export function getAutoReillMedPrice(
  med: Medication,
  prices: MedicationPriceMap | null | undefined,
  notAvailableText: string,
  errorText: string,
  hasPriceRequestFailed: boolean,
): string {
  if (hasPriceRequestFailed || !prices) return notAvailableText;
  const price = ownValue(prices, med.rxNumber)?.price;
  return price ? price : errorText;
}

/** The prescriptions to which a refill may be scheduled, in list order. */
export function getEligibleScheduleRefillHomeDeliveryMeds(meds: readonly Medication[]): Medication[] {
  return meds.filter(getIsHomeDeliveryScheduleOrderCheckout);
}

/** The next refill day (00:00 on the device's clock) has not begun yet. */
export function isFutureNextRefillDate(med: Medication): boolean {
  return isCurrentDateSameOrBefore(readLocalDay(textValue(med.nextRefillDate), 'MM/DD/YY'));
}
