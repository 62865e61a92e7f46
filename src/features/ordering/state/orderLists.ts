import { textOf, type TextRecord } from '@app/content';
import { console, getValueForMember, isPlainRecord, VALUE_TYPES, type DataArrayState, type DataChildState } from '@app/data';
import { categorizeMedication, getUnarchivedMeds, isRuleOn, sortMedications, type Medication } from '@app/utils';

import { medicationsOf } from './userOrder';
import type { MemberMedications, OrderAccordionSection } from './types';

const ORDERABLE_TYPES: readonly unknown[] = ['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON', 'HOMEDELIVERY_RENEW'];
const REFILL_TYPES: readonly unknown[] = ['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON'];

export const TRANSFERABLE = 'TRANSFERABLE';
export const NOT_READY_FOR_REFILL = 'NOT_READY_FOR_REFILL';

/** Hands the main list over: the medications and whether the list is empty. */
export type RefillsCallback = (refills: Medication[], expanded: boolean) => void;

/** True for the three home-delivery codes that can be ordered now. */
export const getMedType = (medication: Medication): boolean => ORDERABLE_TYPES.includes(medication.type);

/** The member's record of a medication list: the joined data's entry at the member's id. */
export function memberRecordOf(slice: DataArrayState | undefined, memberId: number): MemberMedications | undefined {
  const record = Array.isArray(slice?.data) ? slice.data[memberId] : undefined;
  return isPlainRecord(record) ? record : undefined;
}

export const memberMedicationsOf = (slice: DataArrayState | undefined, memberId: number): Medication[] =>
  medicationsOf(memberRecordOf(slice, memberId));

const SHIPPING_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A scheduled shipment still ahead: now is before midnight of its day on the phone's clock. */
export function isShipmentAhead(nextShippingDate: unknown): boolean {
  if (typeof nextShippingDate !== 'string' || nextShippingDate === '') return false;
  const match = SHIPPING_DATE.exec(nextShippingDate);
  if (!match) return false;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(year, month - 1, day);
  if (midnight.getMonth() !== month - 1 || midnight.getDate() !== day) return false;
  return Date.now() < midnight.getTime();
}

const isArchived = (medication: Medication): boolean => medication.archiveIndicator === 'Y';
const isOnAutoRefill = (medication: Medication): boolean => medication.rxHff === 'Y';

function isRefillable(medication: Medication): boolean {
  if (medication.type === 'HOMEDELIVERY_RENEW') return true;
  return REFILL_TYPES.includes(medication.type) && !isShipmentAhead(medication.nextShippingDate);
}

/** The order builder's main list: refills due (no shipment ahead) and renewals, active and not on auto refill. */
export function getFilteredRefills(memberId: number, callback: RefillsCallback | undefined, homeDelivery: DataArrayState | undefined): Medication[] {
  const refills = memberMedicationsOf(homeDelivery, memberId).filter(
    (medication) => isRefillable(medication) && !isArchived(medication) && !isOnAutoRefill(medication),
  );
  callback?.(refills, refills.length === 0);
  return refills;
}

const isActiveTransferable = (medication: Medication): boolean => medication.type === TRANSFERABLE && !isArchived(medication);

/** The transfer request screen's main list: the active transferable retail medications. */
export function getTransferrableMeds(memberId: number, callback: RefillsCallback | undefined, retail: DataArrayState | undefined): Medication[] {
  const refills = memberMedicationsOf(retail, memberId).filter(isActiveTransferable);
  callback?.(refills, refills.length === 0);
  return refills;
}

export function filterMedData(
  memberId: number,
  callback: RefillsCallback | undefined,
  isTransferScreen: boolean,
  retail: DataArrayState | undefined,
  homeDelivery: DataArrayState | undefined,
): Medication[] {
  return isTransferScreen ? getTransferrableMeds(memberId, callback, retail) : getFilteredRefills(memberId, callback, homeDelivery);
}

const isFailed = (item: Pick<DataChildState, 'error'> | undefined): boolean => item?.error !== undefined && item.error !== null;

/** "Transfer to home delivery": the active transferable retail medications not yet moved into the main list. */
export function transferSection(
  retail: DataArrayState | undefined,
  memberId: number,
  transferredItems: readonly Medication[],
  transferPrices: DataArrayState | undefined,
  texts: TextRecord,
): OrderAccordionSection {
  const moved = new Set(transferredItems.map((medication) => medication.rxNumber));
  return {
    title: textOf(texts, 'transferToHd'),
    content: {
      type: TRANSFERABLE,
      data: memberMedicationsOf(retail, memberId).filter((medication) => isActiveTransferable(medication) && !moved.has(medication.rxNumber)),
      loading: transferPrices?.isLoading === true,
      error: isFailed(transferPrices),
    },
  };
}

/** "Not yet ready to refill": the member's active home-delivery medications that cannot be ordered now. */
export function notYetSection(homeDelivery: DataArrayState | undefined, memberId: number, texts: TextRecord): OrderAccordionSection {
  const member = { id: memberId };
  return {
    title: textOf(texts, 'notYetRefill'),
    content: {
      type: NOT_READY_FOR_REFILL,
      data: memberMedicationsOf(homeDelivery, memberId).filter(
        (medication) => !getMedType(medication) && !isArchived(medication) && !isOnAutoRefill(medication),
      ),
      loading: getValueForMember(VALUE_TYPES.IS_LOADING, member, homeDelivery) === true,
      error: isPlainRecord(getValueForMember(VALUE_TYPES.ERROR, member, homeDelivery)),
    },
  };
}

export const hasSomethingToShow = (section: OrderAccordionSection): boolean =>
  section.content.data.length > 0 || section.content.loading || section.content.error;

/** The archive card shows while the member has an active medication that may be archived. */
export function shouldShowArchiveCard(
  homeDelivery: DataArrayState | undefined,
  retail: DataArrayState | undefined,
  memberId: number,
  adminRules: Pick<DataChildState, 'data'> | undefined,
): boolean {
  if (isRuleOn(adminRules, 'hideMultipleArchive')) return false;
  const all = sortMedications(categorizeMedication(memberMedicationsOf(homeDelivery, memberId), memberMedicationsOf(retail, memberId)));
  return getUnarchivedMeds(all).length > 0;
}

/** The whole number a text begins with; nothing for any other text. */
function leadingWholeNumber(text: unknown): number | undefined {
  const value = typeof text === 'string' ? parseInt(text, 10) : NaN;
  return Number.isNaN(value) ? undefined : value;
}

// The month of "MM/DD/YY" (or the number a name begins with); unnumbered keys go last.
function pickKey(medication: Medication): number {
  const date = medication.nextRefillDate;
  const key = typeof date === 'string' && date !== '' ? leadingWholeNumber(date) : leadingWholeNumber(medication.name);
  return key ?? Number.NEGATIVE_INFINITY;
}

/** Ticks, once, the medications named in a refill notification that the order does not hold yet. */
export function getAutoRefillMeds(
  medications: readonly Medication[],
  names: readonly string[],
  add: (rxNumbers: string[]) => void,
  isInOrder: (rxNumber: string) => boolean,
): void {
  const candidates = medications
    .filter((medication) => getMedType(medication) && !isArchived(medication) && !isOnAutoRefill(medication))
    .map((medication, index) => ({ medication, index, key: pickKey(medication) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : b.key - a.key))
    .map((entry) => entry.medication);
  const picks: string[] = [];
  for (const name of names) {
    const found = candidates.find((medication) => typeof medication.name === 'string' && medication.name.includes(name));
    if (!found) continue;
    console.debug(`adding item to order = ${name}`);
    if (typeof found.rxNumber === 'string' && !isInOrder(found.rxNumber)) picks.push(found.rxNumber);
  }
  if (picks.length > 0) add(picks);
}
