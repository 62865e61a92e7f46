import { textOf, type TextRecord } from '@app/content';
import { isPlainRecord, type DataArrayState, type DataChildState } from '@app/data';
import { getM3PMedPrice, type Medication, type PriceMapEntry } from '@app/utils';

/** What the price texts read: both price slices, the selected member and the builder's texts. */
export interface PriceSources {
  mailMedicationPrices?: DataArrayState;
  medicationsTransferPrices?: DataArrayState;
  memberId: number;
  texts: TextRecord;
}

/** The member's child of a price slice (children are keyed by member id). */
export function priceChildOf(slice: DataArrayState | undefined, memberId: number): DataChildState | undefined {
  const child = slice?.childs?.[String(memberId)];
  return isPlainRecord(child) ? child : undefined;
}

function mapOf(child: DataChildState | undefined): Record<string, unknown> | undefined {
  return isPlainRecord(child?.data) ? child.data : undefined;
}

/** A price entry as the payment-plan test can read it without failing on a malformed answer. */
export function priceEntryOf(child: DataChildState | undefined, rxNumber: unknown): PriceMapEntry | undefined {
  const entry = typeof rxNumber === 'string' ? mapOf(child)?.[rxNumber] : undefined;
  if (!isPlainRecord(entry)) return undefined;
  const attributes = Array.isArray(entry.attributes) ? entry.attributes.filter(isPlainRecord) : undefined;
  return { ...entry, attributes } as PriceMapEntry;
}

const textField = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function priceFrom(child: DataChildState | undefined, medication: Medication, field: 'price' | 'transferPrice', texts: TextRecord): string {
  const unavailable = textOf(texts, 'priceNotAvailable');
  const entry = priceEntryOf(child, medication.rxNumber);
  if (mapOf(child) && getM3PMedPrice(entry)) return '0.00';
  if (child?.error) return unavailable;
  if (!mapOf(child)) return unavailable;
  const price = textField(entry?.[field]);
  return price !== '' ? price : textOf(texts, 'priceError');
}

/**
 * The price text of a medication: home delivery and specialty from the mail prices, a
 * transferable retail one from the transfer prices, any other retail one has none.
 */
export function getPriceString(medication: Medication, sources: PriceSources): string {
  if (medication.rxType !== 'RETAIL') {
    return priceFrom(priceChildOf(sources.mailMedicationPrices, sources.memberId), medication, 'price', sources.texts);
  }
  if (medication.type !== 'TRANSFERABLE') return textOf(sources.texts, 'priceError');
  return priceFrom(priceChildOf(sources.medicationsTransferPrices, sources.memberId), medication, 'transferPrice', sources.texts);
}

/** The days supply of a transfer; empty when the transfer prices failed or name none. */
export function getTransferDaysSupply(medication: Medication, sources: PriceSources): string {
  const child = priceChildOf(sources.medicationsTransferPrices, sources.memberId);
  if (child?.error) return '';
  return textField(priceEntryOf(child, medication.rxNumber)?.transferDaysSupply);
}

/** The monthly saving of a transfer, as its price entry gives it. */
export function transferSavingsOf(child: DataChildState | undefined, medication: Medication): string {
  return textField(priceEntryOf(child, medication.rxNumber)?.savings);
}
