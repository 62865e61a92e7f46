// What medication details decides from one prescription and the member's alerts: the refill dates,
// which banner and action show, the hold record and the page view's tag record.
import { getTealiumProductString, TagConstants, type ProductMedication } from '@app/analytics';
import type { DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import type { EpeData } from '@app/features/home/checks';
import { getlToosRequired } from '@app/features/home/checks';
import { toPascalCase } from '@app/ui/forms';
import {
  dateToEndOfDayCst,
  getMedicationType,
  getStandardFormatDateString,
  isCurrentDateSameOrBefore,
  type Medication,
} from '@app/utils';

import { productPriceOf, scriptTypeOf } from '../../state/cabinet';
import { rowColour, type MedicationStatusRow } from '../../state/medicationStatus';
import type { MedicationDetailsRouteParams } from './types';

const { EventName } = TagConstants;
const SCRIPT_NEUTRAL_TEXT_TYPES = ['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON'];

/** True while the member may still change the next shipping date (until the day before, Central time). */
export function defineRefillDateIsEditable(medication: Medication): boolean {
  return isCurrentDateSameOrBefore(dateToEndOfDayCst(medication.nextShippingDate, 1));
}

/** Whole days from the date's midnight at -06:00 to now; negative while the date lies ahead. */
export function getNoOfDaysSince(date: string): number {
  const instant = new Date(getStandardFormatDateString(date.replace(/-/g, '/'))).getTime();
  return Math.floor((Date.now() - instant) / 86400000);
}

export const isFutureDate = (date: string): boolean => getNoOfDaysSince(date) < 0;

/** On auto refill with a next shipping date after today. */
export function autoRefillCheck(medication: Medication): boolean {
  const date = medication.nextShippingDate;
  return typeof date === 'string' && date !== '' && isFutureDate(date) && medication.rxHff === 'Y';
}

/** An active prescription held for payment (with a status colour), shipping or an adjustment. */
export function isHoldCondition(medication: Medication, row: MedicationStatusRow): boolean {
  if (medication.archiveIndicator !== 'N') return false;
  if (rowColour(row) !== '' && medication.type === 'HOMEDELIVERY_PAYMENT_HOLD') return true;
  return medication.type === 'HOMEDELIVERY_SHIPPING_HOLD' || medication.type === 'HOMEDELIVERY_ADJUSTMENT_HOLD';
}

export function hasOutOfStockBanner(medication: Medication, epeResultsArray: DataChildState | undefined): boolean {
  if (getlToosRequired(medication, epeResultsArray)) return true;
  return medication.type === 'HOMEDELIVERY_LTOOS_HOLD' && medication.orderDetails?.ltoosHoldHide !== true;
}

/** The status banner's text keeps the neutral colour, not white. */
export function isNeutralBannerText(medication: Medication, isScheduledRow: boolean): boolean {
  return (
    (SCRIPT_NEUTRAL_TEXT_TYPES.includes(String(medication.type)) && medication.rxHff !== 'Y' && !isScheduledRow) ||
    (medication.type === 'HOMEDELIVERY_RENEW' && medication.rxHff !== 'Y') ||
    medication.type === 'HOMEDELIVERY_WAITLIST_HOLD'
  );
}

/** The options button stands in the place of the row's action. */
export function showsOptions(medication: Medication, epeResultsArray: DataChildState | undefined): boolean {
  return (
    getlToosRequired(medication, epeResultsArray) !== undefined ||
    (medication.type === 'HOMEDELIVERY_LTOOS_HOLD' && medication.orderDetails?.ltoosHoldHide !== true) ||
    medication.type === 'HOMEDELIVERY_WAITLIST_HOLD'
  );
}

/** The route parameters that carry the disruption alerts. */
type DisruptionParams = Pick<MedicationDetailsRouteParams, 'disruptionPNCAlert' | 'disruptionPAAlert' | 'retailDisruptionPNCAlert' | 'retailDisruptionPAAlert'>;

/** Each alert with the admin rule that hides it, its text's key and its kind, in the order drawn. */
export function disruptionRows(params: DisruptionParams): [EpeData | undefined, string, string, string][] {
  return [
    [params.disruptionPNCAlert, 'hideDisrpEPEPNCFeature', 'disruptionPNCMsg', AppConstants.disruptionProductNotCovered],
    [params.disruptionPAAlert, 'hideDisrpEPEPAFeature', 'disruptionPAMsg', AppConstants.disruptionPriorAuth],
    [params.retailDisruptionPNCAlert, 'hideEPEFeatureRetailPNC', 'disruptionPNCMsg', AppConstants.disruptionProductNotCovered],
    [params.retailDisruptionPAAlert, 'hideEPEFeatureRetailPA', 'disruptionPAMsg', AppConstants.disruptionPriorAuth],
  ];
}

/** The hold screen's record of the medication's order. */
export function resolveHoldRecord(medication: Medication, memberId: number): Record<string, unknown> {
  const order = medication.orderDetails;
  const amounts = order?.amounts as { totalAmount?: unknown } | undefined;
  return {
    name: medication.name,
    price: amounts?.totalAmount ?? '',
    orderNumber: order?.orderNumber ?? '',
    holdType: medication.type,
    memberId,
  };
}

/** The drug details page view's record (a medication without an out-of-stock alert). */
export function drugDetailsPageView(medication: Medication, isApp: boolean): Record<string, unknown> {
  const { MedDetailsScheduleRefill } = EventName;
  return {
    scriptType: scriptTypeOf(medication.type),
    opportunityMessage: getMedicationType(medication) === 'HOMEDELIVERY_SCHEDULE_REFILL_ORDER' ? MedDetailsScheduleRefill.scheduleARefill : '',
    productID: medication.ndc,
    productName: toPascalCase(String(medication.name ?? '')),
    productGPI: medication.gpiCode,
    productQuantity: '1',
    productPrice: productPriceOf(medication.price),
    productDeliveryType: medication.rxType === 'HOMEDELIVERY' ? MedDetailsScheduleRefill.rxTypeHomeDelivery : MedDetailsScheduleRefill.rxTypeRetail,
    drugTypeIndicator: medication.drugTypeIndicator,
    productAutoRefill: String(medication.rxHff ?? '').toLowerCase(),
    productSupply: medication.daysSupply,
    option: '',
    saveAvail: '',
    scriptalert: '',
    scriptstatus: '',
    '&&products': getTealiumProductString([medication] as ProductMedication[], isApp),
  };
}
