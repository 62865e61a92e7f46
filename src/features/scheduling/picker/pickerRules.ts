import { textOf, type TextRecord } from '@app/content';
import { isPlainRecord, type DataArrayState } from '@app/data';
import { getPriceString } from '@app/features/ordering';
import { amountAsSent } from '@app/features/ordering/utils/money';
import { getEligibleScheduleRefillHomeDeliveryMeds, type Medication } from '@app/utils';

import type { UserPreferences } from '@app/app/holders';

type RefusalCount = UserPreferences['showScheduleRefill'];

/** What a "Not today" does with the refusal count: the value to store (none: nothing is stored) and whether Home asks to turn the notices off. */
export function nextRefusalStep(value: unknown): { save?: RefusalCount; alertHome: boolean } {
  if (value === '1') return { save: '2', alertHome: false };
  if (value === '2') return { save: '3', alertHome: false };
  if (value === '3') return { save: 'displayScheduleRefillAlert', alertHome: true };
  return { alertHome: false };
}

/** The member's entry of the home-delivery list's joined data (indexed by member id). */
function medicationsOfMember(slice: Pick<DataArrayState, 'data'> | undefined, memberId: number): Medication[] {
  const entries: unknown = slice?.data;
  const entry: unknown = Array.isArray(entries) ? entries[memberId] : undefined;
  const medications = isPlainRecord(entry) ? entry.medications : undefined;
  return Array.isArray(medications) ? medications.filter(isPlainRecord) : [];
}

export interface PriceTexts {
  /** `OrderBuilderRoute`: `priceNotAvailable`, `priceError`. */
  texts: TextRecord;
  mailMedicationPrices?: DataArrayState;
  memberId: number;
}

/** The medications offered, in list order, each carrying its price text. */
export function offeredMedications(slice: Pick<DataArrayState, 'data'> | undefined, memberId: number, prices: PriceTexts): Medication[] {
  return getEligibleScheduleRefillHomeDeliveryMeds(medicationsOfMember(slice, memberId)).map((medication) => ({
    ...medication,
    price: priceTextOf(medication, prices),
  }));
}

export function priceTextOf(medication: Medication, { texts, mailMedicationPrices, memberId }: PriceTexts): string {
  return getPriceString(medication, { mailMedicationPrices, memberId, texts });
}

/** A price text as a card shows it: the two notices as they are, a price after the dollar sign; any other text reads as `priceError`. */
export function displayPrice(price: unknown, orderBuilderTexts: TextRecord, dollarSign: string): string {
  const text = typeof price === 'string' ? price : '';
  const notices = [textOf(orderBuilderTexts, 'priceNotAvailable'), textOf(orderBuilderTexts, 'priceError')];
  if (notices.includes(text)) return text;
  const amount = amountAsSent(text);
  return amount === undefined ? textOf(orderBuilderTexts, 'priceError') : `${dollarSign}${amount}`;
}

// A prescription is told apart by its number: two medications may share a name.
const isSame = (a: Medication) => (b: Medication) => b.rxNumber === a.rxNumber;

export function tick(selection: readonly Medication[], medication: Medication, price: string): Medication[] {
  return [...selection.filter((entry) => !isSame(medication)(entry)), { ...medication, price }];
}

export function untick(selection: readonly Medication[], medication: Medication): Medication[] {
  return selection.filter((entry) => !isSame(medication)(entry));
}

export function isTicked(selection: readonly Medication[], medication: Medication): boolean {
  return selection.some(isSame(medication));
}

/** After a partial failure: the failed ones stay selected, the scheduled ones leave the list. */
export function afterPartialFailure(
  list: readonly Medication[],
  failed: readonly Medication[],
  scheduled: readonly Medication[],
): { list: Medication[]; selection: Medication[] } {
  const scheduledNumbers = new Set(scheduled.map((medication) => medication.rxNumber));
  return { list: list.filter((medication) => !scheduledNumbers.has(medication.rxNumber)), selection: [...failed] };
}
