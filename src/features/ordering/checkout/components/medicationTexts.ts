// The texts of one ordered medication's card.
import { fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { formatPhone, getFormattedDate, getM3PMedPrice } from '@app/utils';

import { priceEntryOf } from '../../state/prices';
import { amountAsSent, dollarsAsSent } from '../../utils/money';
import type { OrderMedication } from '../../state/types';
import type { ShippingMethodOption } from '../types';

export const REFILL_KINDS: readonly string[] = ['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON'];
export const RENEWAL = 'HOMEDELIVERY_RENEW';
export const TRANSFER = 'TRANSFERABLE';

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const isNotice = (price: unknown, content: TextRecord): boolean => price === textOf(content, 'priceNotAvailable') || price === textOf(content, 'priceError');

/** A price other than the two notices, and one that reads as a number: any other text is no price to show after "$". */
export const isPriceAvailable = (medication: OrderMedication, content: TextRecord): boolean =>
  !isNotice(medication.priceString, content) && amountAsSent(medication.priceString) !== undefined;

/** "$" and the price as sent; a notice as it stands; anything else reads as `priceError`. */
export function getMedPrice(medication: OrderMedication, content: TextRecord): string {
  if (isNotice(medication.priceString, content)) return medication.priceString;
  return dollarsAsSent(medication.priceString) ?? textOf(content, 'priceError');
}

export function getDaysSupply(medication: OrderMedication, content: TextRecord, transferPrices: DataChildState | undefined): string {
  const days =
    medication.type === TRANSFER ? (transferPrices?.error ? '' : text(priceEntryOf(transferPrices, medication.rxNumber)?.transferDaysSupply)) : text(medication.daysSupply);
  return days === '' ? '' : fillPlaceholder(textOf(content, 'daysSupply'), '{dayssupplycount}', days);
}

export function getPrescriberName(medication: OrderMedication, content: TextRecord): string {
  if (medication.type !== RENEWAL) return '';
  return fillPlaceholder(textOf(subSection(content, 'checkoutMedications'), 'contactDr'), '{doctorname}', text(rec(medication.prescriber).name));
}

export function arrivalLine(medication: OrderMedication, shippingMethod: ShippingMethodOption | string, spoken: boolean): string {
  if (!REFILL_KINDS.includes(text(medication.type)) || typeof shippingMethod === 'string') return '';
  return text(spoken ? shippingMethod.expDeliveryDateStringAccessibility : shippingMethod.expDeliveryDateString);
}

/**
 * The payment-plan amount as sent: the refill price record decides when there is one, else the
 * transfer record; none when the amount is not a number, which the note cannot show after "$".
 */
export function paymentPlanPrice(medication: OrderMedication, refillPrices: DataChildState | undefined, transferPrices: DataChildState | undefined): string | undefined {
  const refill = priceEntryOf(refillPrices, medication.rxNumber);
  if (refill) return getM3PMedPrice(refill) ? amountAsSent(refill.price) : undefined;
  const transfer = priceEntryOf(transferPrices, medication.rxNumber);
  return transfer && getM3PMedPrice(transfer) ? amountAsSent(transfer.transferPrice) : undefined;
}

/** The card's spoken summary; empty parts keep their commas. */
export function spokenLabel(medication: OrderMedication, content: TextRecord, parts: { daysSupply: string; prescriber: string; arrival: string }): string {
  const own = medication.deliverydate
    ? `${textOf(subSection(content, 'checkoutMedications'), 'estDeliveryOn')} ${getFormattedDate(medication.deliverydate, 'short')}`
    : '';
  const nbsp = '\u00a0';
  const base = `${text(medication.name).toLowerCase()},${nbsp}${getMedPrice(medication, content)},${parts.daysSupply},${nbsp}${own},${parts.prescriber}`;
  return parts.arrival ? `${base}, ${parts.arrival}` : base;
}

/** SAINT PAUL → Saint Paul, WINSTON-SALEM → Winston-Salem, O'FALLON → O'Fallon. */
export const titleCase = (value: string): string => value.toLowerCase().replace(/(^|[^A-Za-z0-9_])([a-z0-9])/g, (_, before: string, letter: string) => before + letter.toUpperCase());

export function prescriberLines(medication: OrderMedication): { name: string; address: string; cityLine: string; phone: string } {
  const prescriber = rec(medication.prescriber);
  const chosen = rec(medication.providerDetail);
  const name = text(chosen.providerName) || text(prescriber.name);
  const city = text(prescriber.city);
  const cityLine = `${titleCase(city)}, ${text(prescriber.state)} ${text(prescriber.zip).slice(0, 5)}`;
  const phone = text(chosen.phone) || text(prescriber.phone);
  return { name, address: text(prescriber.addressLine1).trim() === '' ? '' : text(prescriber.addressLine1), cityLine, phone: formatPhone(phone) };
}
