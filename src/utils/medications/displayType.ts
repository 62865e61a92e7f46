import { differenceInDays } from 'date-fns/differenceInDays';
import { isAfter } from 'date-fns/isAfter';
import { parseISO } from 'date-fns/parseISO';

import { getCurrentDateISOFormat, readLocalDay, readServerDate } from '../dates';
import { textValue } from '../records';
import { readAdminRule, type AdminRuleReader } from './adminRules';
import {
  MedicationDisplayTypes as Display,
  MedicationStatusCodes as Codes,
  RxHffValues,
  RxTypes,
  type Medication,
  type MedicationType,
} from './types';

/** A refill may be scheduled up to this many whole days ahead (exclusive). */
const SCHEDULE_WINDOW_DAYS = 120;

const REFILL_CODES: readonly string[] = [Codes.HOMEDELIVERY_REFILL, Codes.HOMEDELIVERY_ORDER_REFILL_SOON];
const SCHEDULE_CODES: readonly string[] = [
  Codes.HOMEDELIVERY_NOT_REFILLABLE,
  Codes.HOMEDELIVERY_COMPLETED,
  Codes.HOMEDELIVERY_TOO_SOON_TO_REFILL,
];
const EDIT_SCHEDULE_CODES: readonly string[] = [
  ...SCHEDULE_CODES,
  Codes.HOMEDELIVERY_ORDER_REFILL_SOON,
  Codes.HOMEDELIVERY_REFILL,
];

const isArchived = (med: Medication): boolean => med.archiveIndicator === 'Y';
const isEnrolled = (med: Medication): boolean => med.rxHff === RxHffValues.enrolled;
/** Eligible and not enrolled: "N", "O" or absent. */
const isNotEnrolled = (med: Medication): boolean =>
  med.rxHff !== RxHffValues.notEligible && med.rxHff !== RxHffValues.enrolled;
const hasType = (med: Medication, codes: readonly string[]): boolean => med.type !== undefined && codes.includes(med.type);
const isControlled = (med: Medication): boolean => med.itemC2Indicator === 'Y';

const currentInstant = (): Date => parseISO(getCurrentDateISOFormat());

export function getIsSpecialty(med: Medication): boolean {
  return med.rxType === RxTypes.specialty && med.nextRefillDate !== '';
}

export function getIsSpecialtyNextRefillNull(med: Medication): boolean {
  return med.rxType === RxTypes.specialty && med.nextRefillDate === '';
}

export function getIsHomeDeliveryNotEnrolled(med: Medication): boolean {
  return isNotEnrolled(med) && med.type === Codes.HOMEDELIVERY_NOT_REFILLABLE;
}

export function getIsHomeDeliveryEnrolled(med: Medication): boolean {
  return isEnrolled(med) && med.type === Codes.HOMEDELIVERY_NOT_REFILLABLE;
}

export function getIsHomeDeliveryEnrolledRefill(med: Medication): boolean {
  return isEnrolled(med) && hasType(med, REFILL_CODES);
}

export function getIsHomeDeliveryNotEnrolledRefill(med: Medication): boolean {
  return isNotEnrolled(med) && hasType(med, REFILL_CODES);
}

export function getIsHomeDeliveryRenewAutoRefill(med: Medication): boolean {
  return isEnrolled(med) && med.type === Codes.HOMEDELIVERY_RENEW;
}

export function getIsHomeDeliveryNotEnrolledAutoRefill(med: Medication): boolean {
  return isNotEnrolled(med) && med.type === Codes.HOMEDELIVERY_RENEW;
}

export function getIsHomeDeliveryNotRefilableNotEligibleAutoRefill(med: Medication): boolean {
  return !isEnrolled(med) && med.type === Codes.HOMEDELIVERY_NOT_REFILLABLE;
}

/** Not on auto refill, not archived, and in a state from which a refill may be scheduled. */
export function eligibleScheduleMedType(med: Medication): boolean {
  return !isEnrolled(med) && !isArchived(med) && hasType(med, SCHEDULE_CODES);
}

/** The next refill day (00:00 Central offset) lies after now and less than 120 whole days ahead. */
export function eligibleToSchedule(med: Medication): boolean {
  if (!med.nextRefillDate) return false;
  // A date of another kind from the server reads as no date.
  const refillDay = readServerDate(textValue(med.nextRefillDate));
  if (!refillDay) return false;
  const now = currentInstant();
  return isAfter(refillDay, now) && differenceInDays(refillDay, now) < SCHEDULE_WINDOW_DAYS;
}

/** The medication to which a refill may be scheduled. */
export function getIsHomeDeliveryScheduleOrderCheckout(med: Medication): boolean {
  return eligibleScheduleMedType(med) && !med.nextShippingDate && eligibleToSchedule(med);
}

export function editScheduleMedType(med: Medication): boolean {
  return !isEnrolled(med) && hasType(med, EDIT_SCHEDULE_CODES);
}

/** The scheduled shipping day (00:00 on the device's clock) lies after now. */
export function eligibleScheduled(med: Medication): boolean {
  if (!med.nextShippingDate) return false;
  const shippingDay = readLocalDay(textValue(med.nextShippingDate), 'MM/DD/YYYY');
  return shippingDay !== undefined && isAfter(shippingDay, currentInstant());
}

/** The medication whose refill is already scheduled (the archive flag is not part of it). */
export function getIsHomeDeliveryScheduledOrder(med: Medication): boolean {
  return editScheduleMedType(med) && Boolean(med.nextShippingDate) && eligibleScheduled(med);
}

export interface ControlledDrugTests {
  getIsC2DrugHomeDeliveryRenewNonAutoRefill(med: Medication): boolean;
  getIsC2DrugRetailTransferable(med: Medication): boolean;
}

/** The controlled-drug tests over one build's admin rules. */
export function createControlledDrugTests(readRule: AdminRuleReader): ControlledDrugTests {
  // Controlled drugs lose renewal and transfer only while the admin rule is exactly "off".
  const isC2DrugHidden = (): boolean => readRule('c2DrugHide') === 'off';
  return {
    getIsC2DrugHomeDeliveryRenewNonAutoRefill: (med) =>
      isC2DrugHidden() && isControlled(med) && med.type === Codes.HOMEDELIVERY_RENEW && !isEnrolled(med),
    getIsC2DrugRetailTransferable: (med) => isC2DrugHidden() && isControlled(med) && med.type === Codes.TRANSFERABLE,
  };
}

export const { getIsC2DrugHomeDeliveryRenewNonAutoRefill, getIsC2DrugRetailTransferable } = createControlledDrugTests(readAdminRule);

/** The display-type rules in order; the first that holds gives the type. */
const DISPLAY_TYPE_RULES: readonly (readonly [(med: Medication) => boolean, MedicationType])[] = [
  [isArchived, Display.ARCHIVED],
  [getIsSpecialty, Display.SPECIALTY],
  [getIsSpecialtyNextRefillNull, Display.SPECIALTYNEXTREFILLNULL],
  [getIsHomeDeliveryScheduleOrderCheckout, Display.HOMEDELIVERY_SCHEDULE_REFILL_ORDER],
  [getIsHomeDeliveryScheduledOrder, Display.HOMEDELIVERY_SCHEDULED_ORDER],
  [getIsHomeDeliveryNotEnrolled, Display.HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_NOT_ENROLLED],
  [getIsHomeDeliveryEnrolled, Display.HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_ENROLLED],
  [getIsHomeDeliveryEnrolledRefill, Display.HOMEDELIVERY_REFILL_AUTO_REFILL_ENROLLED],
  [getIsHomeDeliveryNotEnrolledRefill, Display.HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED],
  [getIsC2DrugHomeDeliveryRenewNonAutoRefill, Codes.NON_TRANSFERABLE],
  [getIsHomeDeliveryRenewAutoRefill, Display.HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED],
  [getIsHomeDeliveryNotEnrolledAutoRefill, Display.HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED],
  [getIsHomeDeliveryNotRefilableNotEligibleAutoRefill, Display.HOMEDELIVERY_AUTOFILL_NOT_ELIGIBLE],
  [getIsC2DrugRetailTransferable, Codes.NON_TRANSFERABLE],
];

/** The display type the screens act on; a status code no rule names comes back unchanged. */
export function getMedicationType(med: Medication): MedicationType | undefined {
  const rule = DISPLAY_TYPE_RULES.find(([applies]) => applies(med));
  if (rule) return rule[1];
  // The server's type is used only when it is text.
  return typeof med.type === 'string' ? med.type : undefined;
}
