/*
 * Turns medication lists into the analytics counts of an order. countMedications makes one fresh
 * set of counters, has getMedicationLists choose a main and a retail list, and hands the same
 * counters to both loops, which add to them in place. The main loop sorts into refill, renewal or
 * not ready, the retail loop counts transfers, and both sort prices. The screen and checkout flags
 * decide the lists and which counts are reported.
 */
import { getTealiumProductString, TagConstants, type ProductMedication } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import type { DataArrayState } from '@app/data';
import type { Medication } from '@app/utils';

import { filterMedData, memberMedicationsOf, TRANSFERABLE, type RefillsCallback } from './orderLists';
import type { OrderMedication, PriceOf } from './types';

export interface OrderCounters {
  transferCount: number;
  refillCount: number;
  renewCount: number;
  notReadyCount: number;
  priceNotAvailableCount: number;
  priceZeroCount: number;
  priceAvailableCount: number;
}

const REFILL_TYPES: readonly unknown[] = ['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON'];

const newCounters = (): OrderCounters => ({
  transferCount: 0,
  refillCount: 0,
  renewCount: 0,
  notReadyCount: 0,
  priceNotAvailableCount: 0,
  priceZeroCount: 0,
  priceAvailableCount: 0,
});

/**
 * Adds to exactly one price counter. A text price parses to NaN, which is not zero, so it goes on
 * to the comparison with the two content texts; "12.40" matches neither and counts as available.
 */
function countPrice(price: string, counters: OrderCounters, texts: TextRecord): void {
  // The whole-dollar part: "0.00" and "0.49" both count as zero.
  if (parseInt(price, 10) === 0) counters.priceZeroCount += 1;
  else if (price === textOf(texts, 'priceNotAvailable') || price === textOf(texts, 'priceError')) counters.priceNotAvailableCount += 1;
  else counters.priceAvailableCount += 1;
}

const noShipment = (medication: Medication): boolean =>
  medication.nextShippingDate === undefined || medication.nextShippingDate === null || medication.nextShippingDate === '';

export function processCountsForMed(medication: Medication, counters: OrderCounters, texts: TextRecord, priceOf: PriceOf): void {
  const active = medication.archiveIndicator !== 'Y' && medication.rxHff !== 'Y';
  // Each medication lands in one of three counters. A refill that has a nextShippingDate fails
  // this test and is no renewal, so it counts as not ready, as does one archived or with rxHff
  // "Y". A renewal counts whatever its shipping date.
  if (REFILL_TYPES.includes(medication.type) && active && noShipment(medication)) counters.refillCount += 1;
  else if (medication.type === 'HOMEDELIVERY_RENEW' && active) counters.renewCount += 1;
  else counters.notReadyCount += 1;
  countPrice(priceOf(medication), counters, texts);
}

export function processCountsForRetailMed(medication: Medication, counters: OrderCounters, priceOf: PriceOf, texts: TextRecord): void {
  // Leaving early also keeps the prices of other retail medications out of the price counters.
  if (medication.type !== TRANSFERABLE) return;
  counters.transferCount += 1;
  countPrice(priceOf(medication), counters, texts);
}

/** The medication list and the retail list that the counts run over. */
export function getMedicationLists(
  isTransferScreen: boolean,
  memberId: number,
  orderMeds: Readonly<Record<string, OrderMedication>>,
  callback: RefillsCallback | undefined,
  priceOf: PriceOf,
  retail: DataArrayState | undefined,
  homeDelivery: DataArrayState | undefined,
  isCheckout: boolean,
): { medicationList: Medication[]; retailMedicationList: Medication[] } {
  if (isCheckout) {
    const chosen = Object.values(orderMeds);
    // Off the transfer screen both lists are the same ordered medications, and the retail loop
    // picks the transfers out by type.
    return { medicationList: isTransferScreen ? [] : chosen, retailMedicationList: chosen };
  }
  // Each medication is copied before its price is added, which leaves the filtered list's own
  // records unchanged.
  const priced = filterMedData(memberId, callback, isTransferScreen, retail, homeDelivery).map((medication) => ({
    ...medication,
    price: priceOf(medication),
  }));
  if (isTransferScreen) return { medicationList: [], retailMedicationList: priced };
  return { medicationList: priced, retailMedicationList: memberMedicationsOf(retail, memberId) };
}

/** The analytics data of the page view, or of the checkout click when `isCheckout`. */
export function countMedications(
  isTransferScreen: boolean,
  memberId: number,
  orderMeds: Readonly<Record<string, OrderMedication>>,
  callback: RefillsCallback | undefined,
  texts: TextRecord,
  priceOf: PriceOf,
  isApp = false,
  retail?: DataArrayState,
  homeDelivery?: DataArrayState,
  isCheckout = false,
): Record<string, string | number> {
  const counters = newCounters();
  const { medicationList, retailMedicationList } = getMedicationLists(isTransferScreen, memberId, orderMeds, callback, priceOf, retail, homeDelivery, isCheckout);
  medicationList.forEach((medication) => processCountsForMed(medication, counters, texts, priceOf));
  retailMedicationList.forEach((medication) => processCountsForRetailMed(medication, counters, priceOf, texts));
  const { ScreenName } = TagConstants;
  const data: Record<string, string | number> = {
    screenName: isTransferScreen ? ScreenName.TransferRequest : ScreenName.OrderBuilderScreen,
    'order.transfercount': counters.transferCount,
    'order.refillcount': counters.refillCount,
    'order.renewcount': counters.renewCount,
  };
  // At checkout, off the transfer screen, a transferable medication runs through both loops, so it
  // also adds to notReadyCount and its price is counted twice. These totals go out with the page
  // view only.
  if (!isCheckout) {
    Object.assign(data, {
      'order.newcount': 'NA',
      'order.notreadycount': counters.notReadyCount,
      'order.priceZero': counters.priceZeroCount,
      'order.priceNotAvail': counters.priceNotAvailableCount,
      'order.priceAvail': counters.priceAvailableCount,
    });
  }
  // Built from the main list alone, which is empty on the transfer screen.
  data['&&products'] = getTealiumProductString(medicationList as ProductMedication[], isApp);
  return data;
}
