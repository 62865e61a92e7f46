// The package's small formatters: pure functions of their arguments.
import { fillTemplate } from '@rx/platform/app';
import { getBankLogo, getBankName, getCreditCardLabel, getCreditCardLogo } from '@rx/platform/package-utilities';

import { isRecord, recordAt, recordOf, recordsOf, textAt, type AnyRecord } from '../utils/records';
import { inTwoYears, longDateOf } from './dates';
import { dollarTextOf } from './dollars';

/**
 * One row of the list, with texts ready for display. Refill and shipping dates are in the long
 * English form, while rxExpiryDate and nextRefillDateUnformatted keep the service's form; the date
 * readers accept only their own form, so the two must not be swapped.
 */
export interface EligiblePrescription extends AnyRecord {
  /**
   * Holds a dollar amount, the content's text for an unavailable price, or "" when the price load
   * failed.
   */
  price: string;
  supply: string;
  productName: string;
  /**
   * Empty when the service's date cannot be read.
   */
  nextRefillDate: string;
  strength: string;
  archiveIndicator: 'N';
  chipLabelColor: 'Green' | 'Orange';
  chipStatus: string;
  /**
   * Undefined unless the loaded details have a record for this ndc; only the value true adds the
   * brand line.
   */
  isBranded?: unknown;
  ctaIcon: true;
  eligibleForAutoRefill: boolean;
  rxNumber: string;
  rxHff: string;
  rxHashKey: string;
  /**
   * Undefined when the service sent none, and "" when it sent a text that does not read as a date.
   * Both make minDateOf fall back to the refill date.
   */
  nextShippingDate?: string;
  /**
   * Filled with a date two years ahead when the service sends none, so an unknown expiry neither
   * expires the prescription nor leaves the drawer without a last day.
   */
  rxExpiryDate: string;
  nextRefillDateUnformatted: string;
}

/**
 * When noPaymentMethod is true the other fields are absent. An expiryDate is given for cards only,
 * not for bank accounts.
 */
export interface PaymentMethodDisplay {
  image?: unknown;
  imageAlt?: string;
  paymentNumber?: string;
  expiryDate?: string;
  noPaymentMethod: boolean;
}

/** Listed: not archived, and enrolled, or not to be renewed and "N" or "O". */
export function isListedPrescription(prescription: AnyRecord): boolean {
  // Tested first, so an archived prescription is dropped even when it is enrolled.
  if (textAt(prescription, 'archiveIndicator') === 'Y') return false;
  const flag = textAt(prescription, 'rxHff');
  if (flag === 'Y') return true;
  // An enrolled prescription has already returned, so renewable excludes only those not enrolled.
  // A blank or unfamiliar flag is not listed.
  return textAt(prescription, 'renewable') !== 'Y' && (flag === 'N' || flag === 'O');
}

/**
 * Finds the price by prescription number; the first match counts.
 */
function priceTextOf(prescription: AnyRecord, priceLoad: unknown, section: AnyRecord): string {
  const entry = recordsOf(recordOf(priceLoad).result).find((item) => textAt(item, 'rxNumber') === textAt(prescription, 'rxNumber'));
  // A price that reads as no amount is no price: it is never shown.
  const dollars = dollarTextOf(recordOf(entry).price);
  if (dollars !== undefined) return dollars;
  // After a failed price load the row stays blank, as the screen's alert covers the failure.
  // Otherwise, also while prices are still loading, the text for an unavailable price is shown.
  return recordOf(priceLoad).isError === true ? '' : textAt(section, 'priceNotAvailable');
}

/**
 * With a form the text starts with a space: "10 mg" and "tablet" give " 10 mg tablet". The
 * description lines therefore trim before they test for emptiness.
 */
function displayStrength(prescription: AnyRecord): string {
  const strength = textAt(prescription, 'strength');
  const form = textAt(prescription, 'medicationType');
  return form !== '' ? ` ${strength} ${form}` : strength;
}

/**
 * Filters first and then maps, so descriptionData[i] always belongs to eligiblePrescriptions[i].
 * Sorting or filtering one of them alone would break that pairing.
 */
export function getEligibleIncomingPrescriptions(
  content: unknown,
  priceLoad: unknown,
  prescriptions: unknown,
  detailsLoad: unknown,
  now: Date = new Date(),
): { eligiblePrescriptions: EligiblePrescription[]; descriptionData: string[][] } {
  const section = recordAt(content, 'refillDescriptionSection');
  // The details are keyed by ndc, so each row looks its own record up directly.
  const details = recordOf(recordOf(detailsLoad).result);
  const eligiblePrescriptions = recordsOf(prescriptions)
    .filter(isListedPrescription)
    .map((prescription): EligiblePrescription => {
      const flag = textAt(prescription, 'rxHff');
      const enrolled = flag === 'Y';
      const ndc = textAt(prescription, 'ndc');
      const shipping = textAt(prescription, 'nextShippingDate');
      return {
        price: priceTextOf(prescription, priceLoad, section),
        supply: textAt(prescription, 'daysSupply'),
        productName: textAt(prescription, 'name'),
        nextRefillDate: longDateOf(prescription.nextRefillDate),
        strength: displayStrength(prescription),
        archiveIndicator: 'N',
        chipLabelColor: enrolled ? 'Green' : 'Orange',
        chipStatus: textAt(section, enrolled ? 'autoRefillOn' : 'autoRefillOff'),
        isBranded: ndc !== '' && isRecord(details[ndc]) ? (details[ndc] as AnyRecord).isBranded : undefined,
        ctaIcon: true,
        eligibleForAutoRefill: enrolled,
        rxNumber: textAt(prescription, 'rxNumber'),
        rxHff: flag,
        rxHashKey: textAt(prescription, 'rxHashKey'),
        ndc,
        gpi: textAt(prescription, 'gpi'),
        drugTypeIndicator: textAt(prescription, 'drugTypeIndicator'),
        medicationType: textAt(prescription, 'medicationType'),
        refillsRemaining: textAt(prescription, 'refillsRemaining'),
        nextShippingDate: shipping !== '' ? longDateOf(shipping) : undefined,
        rxExpiryDate: textAt(prescription, 'rxExpiryDate') || inTwoYears(now),
        nextRefillDateUnformatted: textAt(prescription, 'nextRefillDate'),
      };
    });
  // If the content holds "-" and "day supply", a supply of "30" reads "30-day supply".
  const supplyLine = (item: EligiblePrescription) => `${item.supply}${textAt(section, 'hyphen')}${textAt(section, 'supply')}`;
  // Empty lines are removed, so a row has at most three lines and the position of a line does not
  // tell which kind it is.
  const descriptionData = eligiblePrescriptions.map((item) =>
    [item.isBranded === true ? textAt(section, 'brandAttribute') : '', item.strength.trim() !== '' ? item.strength : '', supplyLine(item)].filter(
      (line) => line !== '',
    ),
  );
  return { eligiblePrescriptions, descriptionData };
}

const lastFour = (text: string) => text.slice(-4);

/**
 * The preferred method picks the branch: "ACH" looks only at the active bank accounts, anything
 * else only at the cards. If that branch has no default or preferred entry, the other is not
 * searched and the result is no payment method.
 */
export function formatPaymentMethod(payments: unknown, content: unknown): PaymentMethodDisplay {
  const result = recordOf(payments);
  const icons = recordAt(content, 'cardIcons');
  if (textAt(result, 'prefPaymentMethod') === 'ACH') {
    const account = recordsOf(recordAt(result, 'bankAccounts').activeBankAccounts).find((item) => item.defaultInd === true || item.defaultInd === 'Y');
    if (!account) return { noPaymentMethod: true };
    const number = textAt(account, 'accountNumber');
    const routing = textAt(account, 'routingNumber');
    // "123456789" hides 5 characters and shows "•••••6789". For "123" the difference is -1;
    // without the lower bound of 0, repeat would throw on the negative count.
    const hidden = Math.max(number.length - 4, 0);
    return {
      image: getBankLogo(routing, icons),
      imageAlt: getBankName(routing) || undefined,
      paymentNumber: `${'•'.repeat(hidden)}${number.slice(hidden)}`,
      noPaymentMethod: false,
    };
  }
  const card = recordsOf(result.creditDebitCards).find((item) => item.isPreferred === true || item.isPreferred === 'Y');
  if (!card) return { noPaymentMethod: true };
  const cardType = textAt(card, 'cardType');
  // The month is the first two characters and the rest is the year: "0527" becomes "05/27".
  const expiry = textAt(card, 'cardExpirationMonthYear');
  return {
    image: getCreditCardLogo(cardType, icons),
    imageAlt: getCreditCardLabel(cardType),
    paymentNumber: `•••• •••• •••• ${lastFour(textAt(card, 'cardNumber'))}`,
    expiryDate: `${textAt(recordAt(content, 'paymentDetailsSection'), 'expires')} ${expiry.slice(0, 2)}/${expiry.slice(2)}`,
    noPaymentMethod: false,
  };
}

/** Each {name} becomes its value ("" when missing); a doubled {{name}} stays as the name in single braces. */
export const fillPlaceholders = (text: string, values: Record<string, string | undefined>): string => fillTemplate(text, values);

/**
 * Picks one text: an enrolment change outranks a date change, and the new flag decides between
 * added and removed. With no change the result is "", which deriveAutoRefillState turns into no
 * toast at all.
 */
export function getToastContent(content: unknown, enrollmentChanged: boolean, dateChanged: boolean, selectedPrescription: unknown, newFlag: string): string {
  const texts = recordOf(content);
  // The content itself names the placeholder its texts use, so the key of the values is computed,
  // with "medication" as the fallback.
  const placeholder = textAt(recordOf(texts.placeholders), 'medication') || 'medication';
  const values = { [placeholder]: textAt(selectedPrescription, 'productName') };
  const key = enrollmentChanged ? (newFlag === 'Y' ? 'onAutoRefillAddToast' : 'onAutoRefillDisenrollToast') : dateChanged ? 'onDateChange' : '';
  return key === '' ? '' : fillPlaceholders(textAt(texts, key), values);
}

/**
 * Expects a mapped list row, not the service's record, since it reads productName and the
 * formatted price. "$12.50" is sent as "12.50", and an empty price as "price pending".
 */
export function getProductEvent(prescription: unknown) {
  const item = recordOf(prescription);
  const price = textAt(item, 'price');
  return {
    id: textAt(item, 'ndc'),
    name: textAt(item, 'productName'),
    qty: 1,
    price: price === '' ? 'price pending' : price.replace('$', ''),
    productType: textAt(item, 'medicationType'),
    customAttributes: { gpi: '', drugType: '', deliveryType: '', autoRefillIndicator: '' },
  };
}

/**
 * "N" and "O" both read as off; an unfamiliar flag gives undefined instead of a guess.
 */
export function autorefillStatus(flag: unknown): string | undefined {
  if (flag === 'Y') return 'auto refill on';
  if (flag === 'N' || flag === 'O') return 'auto refill off';
  return undefined;
}

