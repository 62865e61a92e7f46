// The request bodies of an order: one per kind, with the shipping info they share.
import { textOf, type TextRecord } from '@app/content';
import { console, isPlainRecord } from '@app/data';

import type { AlternateMedication } from '../checkout/totals';
import type { ProviderDetails } from '../checkout/provider';
import type { PaymentCard, ShippingAddress, ShippingMethodOption } from '../checkout/types';
import type { OrderMedication } from '../state/types';
import { sumAmountTexts } from '../utils/money';

type Rec = Record<string, unknown>;

/**
 * Anything that is not a plain record reads as an empty one, so a medication without a pharmacy,
 * quantity or prescriber yields undefined fields instead of throwing.
 */
const recordOf = (value: unknown): Rec => (isPlainRecord(value) ? value : {});
/**
 * Only undefined, null and the empty string count as missing; 0 and false are filled and are kept
 * as they are.
 */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Numbers become text, so a zip of 60601 gives "60601"; null, booleans and objects give the empty
 * string.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Stands in when the chosen method has no name, and replaces the chosen method on renewal,
 * transfer and new prescription orders.
 */
export const STANDARD_SHIPPING = 'Standard';

export interface OrderShippingAddress {
  addressLine1: unknown;
  addressLine2: unknown;
  city: unknown;
  state: unknown;
  zip: unknown;
  addressValidated: unknown;
}

/** Where and how an order ships; only the refill order carries the delivery window. */
export interface OrderShippingInfo {
  shippingMethod: string;
  shippingAddressId: unknown;
  shippingAddress: OrderShippingAddress;
  shippingPriority: '1';
  trackingNbr: '';
  /**
   * Both ends are optional so that a missing date is left off the body; `withDeliveryWindow` is
   * what sets them.
   */
  expStartDeliveryDate?: string;
  expEndDeliveryDate?: string;
}

/** The shipping info of the method and address in effect, without the delivery window. */
export function orderShippingInfo(method: ShippingMethodOption, address: ShippingAddress): OrderShippingInfo {
  // `placeOrder` builds this once per submission and hands the same object to each kind's builder,
  // so the builders change copies of it and never the object itself.
  return {
    shippingMethod: isFilled(method.shippingMethod) ? String(method.shippingMethod) : STANDARD_SHIPPING,
    shippingAddressId: address.partySiteId,
    shippingAddress: {
      addressLine1: address.address1,
      addressLine2: isFilled(address.address2) ? address.address2 : '',
      city: address.city,
      state: address.state,
      zip: address.zip,
      addressValidated: address.isValid,
    },
    shippingPriority: '1',
    trackingNbr: '',
  };
}

export function withDeliveryWindow(info: OrderShippingInfo, method: ShippingMethodOption): OrderShippingInfo {
  // The copy keeps the window off the shared info, which the renewal and transfer bodies are built
  // from afterwards. It is shallow: the nested address is still the same object.
  const withWindow = { ...info };
  // Each end is checked separately, so a method with only a start date sends only the start.
  // Values that are not text are left out.
  if (typeof method.expStartDeliveryDate === 'string' && method.expStartDeliveryDate !== '') withWindow.expStartDeliveryDate = method.expStartDeliveryDate;
  if (typeof method.expEndDeliveryDate === 'string' && method.expEndDeliveryDate !== '') withWindow.expEndDeliveryDate = method.expEndDeliveryDate;
  return withWindow;
}

/**
 * Also a copy, for the same reason: changing `info` in place would alter the method of the other
 * kinds' orders.
 */
const standard = (info: OrderShippingInfo): OrderShippingInfo => ({ ...info, shippingMethod: STANDARD_SHIPPING });

/** The freight text sent: the cost without its first "$"; "0.00" for none or "FREE". */
export function freightOf(method: ShippingMethodOption): string {
  const cost = method.shippingCost;
  // A cost that is a number rather than text also ends here as "0.00"; a text such as "$12.50"
  // goes on to become "12.50".
  if (typeof cost !== 'string' || cost === '' || cost === 'FREE') return '0.00';
  return cost.replace('$', '');
}

/**
 * These are keys into the content, not the texts themselves; `itemPrice` compares a price with
 * whatever texts the content holds under them.
 */
const UNAVAILABLE_KEYS = ['priceError', 'priceUnavailable', 'priceNotAvailable'];

/** The price an item is sent with: empty when the medication's price text is one of the unavailable texts. */
export function itemPrice(medication: Pick<OrderMedication, 'priceString'>, content: TextRecord): string {
  // A numeric price is turned into text first, so 12.5 is sent as "12.5". A "$" in the text stays
  // on the item's price and is dropped only when prices are summed.
  const price = textOrEmpty(medication.priceString);
  if (price === '') return '';
  return UNAVAILABLE_KEYS.some((key) => textOf(content, key) === price) ? '' : price;
}

/** Prices summed with every character but digits and "." dropped; unreadable ones count 0. */
export function sumPrices(prices: readonly string[]): string {
  // "$1,234.50" is handed on as "1234.50". An item sent with an empty price stays in the order and
  // adds nothing to its total.
  return sumAmountTexts(prices.map((price) => price.replace(/[^0-9.]/g, '')));
}

export type PaymentCode = { id: unknown; code: 'CREDIT_CARD' };

/**
 * Without a card the id is undefined but the object is still made; whether it is sent is decided
 * later, in `paymentPart`.
 */
export const paymentCodeOf = (card: PaymentCard | undefined): PaymentCode => ({ id: card?.instrId, code: 'CREDIT_CARD' });

/** What every item order shares beyond its amounts. */
export interface OrderTerms {
  /** The instalment option was chosen and is allowed. */
  applyVuriZud: boolean;
  /** Something is to be charged (a total above zero). */
  mustPay: boolean;
  /**
   * Filled in even when nothing is to be charged, so `mustPay` has to be checked before it is
   * used.
   */
  paymentCode: PaymentCode;
}

/**
 * Amounts travel as decimal texts without a currency sign, not as numbers.
 */
export interface OrderAmount {
  freightAmount: string;
  taxAmount: string;
  totalAmount: string;
}

export interface OrderBodyCommon {
  amount: OrderAmount;
  applyVuriZud: 'Y' | 'N';
  shippingInfo: OrderShippingInfo;
  paymentCodeInfo?: PaymentCode;
}

function paymentPart(terms: OrderTerms): { paymentCodeInfo?: PaymentCode } {
  // An empty object to spread leaves the `paymentCodeInfo` key out of the body altogether, rather
  // than present with an undefined value.
  if (!terms.mustPay) return {};
  console.log('Payment required');
  return { paymentCodeInfo: terms.paymentCode };
}

/**
 * `mustPay` describes the whole checkout, not this one body: a renewal order totalling "0.00"
 * still carries the payment code when the checkout has something to charge.
 */
export function bodyData(amount: OrderAmount, shippingInfo: OrderShippingInfo, terms: OrderTerms): OrderBodyCommon {
  return { amount, applyVuriZud: terms.applyVuriZud ? 'Y' : 'N', shippingInfo, ...paymentPart(terms) };
}

/** An item of a sent list keeps its medication beside the fields sent. */
export type WithMedication<T> = T & { medication: OrderMedication };

export interface RefillItem {
  hffValue: unknown;
  pharmacyCode: unknown;
  /**
   * Empty when the medication has no price or its price is one of the unavailable texts.
   */
  price: string;
  refillNumber: unknown;
  refillQty: unknown;
  refillType: 'RX';
  refillUOM: unknown;
  ndc: unknown;
  drugDescription: unknown;
}

export interface RenewalItem {
  drugDescription: unknown;
  drugDBCode: unknown;
  drugDBCodeQualifier: unknown;
  drugStrength: unknown;
  daysSupply: unknown;
  drugProductCode: unknown;
  drugProductCodeQualifier: unknown;
  hffValue: unknown;
  pharmacyCode: unknown;
  price: string;
  quantity: unknown;
  rxNumber: unknown;
}

export interface TransferPrescriber {
  firstName: unknown;
  lastName: unknown;
  prescriberId: unknown;
  prescriberIdQualifier: unknown;
  address: { addressLine1: unknown; addressLine2: unknown; city: unknown; state: unknown; zip: unknown };
}

export interface TransferItem {
  drugNDC: unknown;
  drugStrength: unknown;
  daysSupply: unknown;
  drugDescription: unknown;
  gpi: unknown;
  /**
   * Fixed for transfers, whereas refill and renewal items copy the medication's `rxHff`.
   */
  hffValue: 'N';
  obelDrugDescription: unknown;
  obelDrugNdc: unknown;
  pharmacyNCPDP: unknown;
  price: string;
  quantity: unknown;
  prescriber: TransferPrescriber;
  transferRxNumber: unknown;
}

/**
 * Both types go into the one refill order. The list is typed as unknown so that `includes` accepts
 * a medication type that has not been checked to be text.
 */
const REFILL_TYPES: readonly unknown[] = ['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON'];
export const isRefillType = (type: unknown): boolean => REFILL_TYPES.includes(type);

const pharmacyCodeOf = (medication: OrderMedication): unknown => recordOf(medication.pharmacy).pharmacyCode;
const quantityOf = (medication: OrderMedication): Rec => recordOf(medication.quantity);

/**
 * Keeps the order of the medications and skips other types. The three filters match different
 * types, so a medication lands in at most one order, and one matching none of them is not sent. An
 * empty result makes `placingOrder` mark the kind as not active and no request is queued for it.
 */
export function filterRefillMeds(medications: readonly OrderMedication[], content: TextRecord): WithMedication<RefillItem>[] {
  return medications
    .filter((medication) => isRefillType(medication.type))
    .map((medication) => ({
      hffValue: medication.rxHff,
      pharmacyCode: pharmacyCodeOf(medication),
      price: itemPrice(medication, content),
      refillNumber: medication.rxNumber,
      refillQty: quantityOf(medication).qty,
      refillType: 'RX',
      refillUOM: quantityOf(medication).uOM,
      ndc: medication.ndc,
      drugDescription: medication.name,
      medication,
    }));
}

/**
 * The same medication fields go out under other names than in a refill: `ndc` as
 * `drugProductCode`, `gpiCode` as `drugDBCode`, and `rxNumber` under its own name instead of
 * `refillNumber`.
 */
export function filterRenewalMeds(medications: readonly OrderMedication[], content: TextRecord): WithMedication<RenewalItem>[] {
  return medications
    .filter((medication) => medication.type === 'HOMEDELIVERY_RENEW')
    .map((medication) => ({
      drugDescription: medication.name,
      drugDBCode: medication.gpiCode,
      drugDBCodeQualifier: medication.drugDBCodeQualifier,
      drugStrength: medication.strength,
      daysSupply: medication.daysSupply,
      drugProductCode: medication.ndc,
      drugProductCodeQualifier: medication.productCodeQualifier,
      hffValue: medication.rxHff,
      pharmacyCode: pharmacyCodeOf(medication),
      price: itemPrice(medication, content),
      quantity: quantityOf(medication).qty,
      rxNumber: medication.rxNumber,
      medication,
    }));
}

/** The prescriber chosen in checkout wins field by field; the address is always the prescription's own. */
export function transferPrescriber(medication: OrderMedication): TransferPrescriber {
  const chosen = recordOf(medication.providerDetail);
  const own = recordOf(medication.prescriber);
  // With a chosen first name "Ann" and an empty `npi`, the result has "Ann" together with the
  // prescription's own `prescriberId`, so one prescriber can mix both sources.
  const pick = (chosenValue: unknown, ownValue: unknown): unknown => (isFilled(chosenValue) ? chosenValue : ownValue);
  // Only the first entry of the list is used; when it is not a list, or is empty, the qualifier
  // falls back to the prescription's own.
  const specialty: unknown = Array.isArray(chosen.speciality) ? chosen.speciality[0] : undefined;
  return {
    firstName: pick(chosen.firstName, own.firstName),
    lastName: pick(chosen.lastName, own.lastName),
    prescriberId: pick(chosen.npi, own.prescriberId),
    prescriberIdQualifier: pick(specialty, own.prescriberIdQualifier),
    address: { addressLine1: own.addressLine1, addressLine2: own.addressLine2, city: own.city, state: own.state, zip: own.zip },
  };
}

/**
 * The name is sent both as `drugDescription` and as `obelDrugDescription`, while the two drug
 * codes come from separate fields, `ndc` and `obelNdc`.
 */
export function filterTransferMeds(medications: readonly OrderMedication[], content: TextRecord): WithMedication<TransferItem>[] {
  return medications
    .filter((medication) => medication.type === 'TRANSFERABLE')
    .map((medication) => ({
      drugNDC: medication.ndc,
      drugStrength: medication.strength,
      daysSupply: medication.daysSupply,
      drugDescription: medication.name,
      gpi: medication.gpiCode,
      hffValue: 'N',
      obelDrugDescription: medication.name,
      obelDrugNdc: medication.obelNdc,
      pharmacyNCPDP: pharmacyCodeOf(medication),
      price: itemPrice(medication, content),
      quantity: quantityOf(medication).qty,
      prescriber: transferPrescriber(medication),
      transferRxNumber: medication.rxNumber,
      medication,
    }));
}

/** The items as sent: without their medication. */
export function withoutMedication<T>(items: readonly WithMedication<T>[] | undefined): T[] {
  return (items ?? []).map((item) => {
    // The medication is deleted from a copy because the same item objects are held by the sent
    // order, which `placing.ts` fills before the body is built; deleting it from the item would
    // strip it there too.
    const copy: Partial<WithMedication<T>> = { ...item };
    delete copy.medication;
    // The cast is needed because the type system does not follow the delete: the copy is typed as
    // partial although only `medication` is gone.
    return copy as T;
  });
}

export const getReqBodyforRefills = (items: readonly WithMedication<RefillItem>[] | undefined): RefillItem[] => withoutMedication(items);
export const getReqBodyforRenew = (items: readonly WithMedication<RenewalItem>[] | undefined): RenewalItem[] => withoutMedication(items);
export const getReqBodyforTransfer = (items: readonly WithMedication<TransferItem>[] | undefined): TransferItem[] => withoutMedication(items);

export type RefillOrderBody = OrderBodyCommon & { refillItems: RefillItem[] };
export type RenewalOrderBody = OrderBodyCommon & { renewalItems: RenewalItem[] };
export type TransferOrderBody = OrderBodyCommon & { transferItems: TransferItem[] };

/** The refill total: item prices plus the freight, two decimals. */
export const refillTotal = (items: readonly { price: string }[], freight: string): string => sumPrices([...items.map((item) => item.price), freight]);
/**
 * Leaves freight out because renewals and transfers are sent with a freight of "0.00";
 * `placing.ts` uses it as well to record those totals.
 */
export const itemsTotal = (items: readonly { price: string }[]): string => sumPrices(items.map((item) => item.price));

export function refillOrderBody(items: readonly WithMedication<RefillItem>[], freight: string, info: OrderShippingInfo, method: ShippingMethodOption, terms: OrderTerms): RefillOrderBody {
  // `postRefillOrder` records its total with the same `refillTotal` call, so the recorded and the
  // sent total agree; change them together. Items at "$10.00" and "" with a freight of "5.99"
  // total "15.99".
  const amount = { freightAmount: freight, taxAmount: '0.00', totalAmount: refillTotal(items, freight) };
  return { ...bodyData(amount, withDeliveryWindow(info, method), terms), refillItems: getReqBodyforRefills(items) };
}

export function renewalOrderBody(items: readonly WithMedication<RenewalItem>[], info: OrderShippingInfo, terms: OrderTerms): RenewalOrderBody {
  // Freight is carried by the refill order alone, so it is not counted a second time when renewals
  // go along with refills.
  const amount = { freightAmount: '0.00', taxAmount: '0.00', totalAmount: itemsTotal(items) };
  return { ...bodyData(amount, standard(info), terms), renewalItems: getReqBodyforRenew(items) };
}

export function transferOrderBody(items: readonly WithMedication<TransferItem>[], info: OrderShippingInfo, terms: OrderTerms): TransferOrderBody {
  const amount = { freightAmount: '0.00', taxAmount: '0.00', totalAmount: itemsTotal(items) };
  // Window and chosen method play no part here: the shipping info goes out as standard, as for
  // renewals.
  return { ...bodyData(amount, standard(info), terms), transferItems: getReqBodyforTransfer(items) };
}

export interface NewRxItem {
  prescriber: {
    npi: unknown;
    deaNumber: '';
    address: { addressLine1: string; addressLine2: string; city: string; state: string; zip: string; addressValidated: 'Y' };
    firstName: string;
    lastName: string;
    middleName: '';
    stateLicenseNumber: '';
    phoneList: unknown[];
  };
  gpi: unknown;
  obelDrugNdc: unknown;
  drugStrength: '';
  quantity: unknown;
  /**
   * The amount as the switched drug holds it, possibly a number or missing; only the order's total
   * is turned into text by `newRxTotal`.
   */
  price: unknown;
  daysSupply: unknown;
  obelDrugDescription: unknown;
  hffValue: 'NE';
  drugNDC: unknown;
  drugDescription: unknown;
}

export interface NewRxOrderBody {
  amount: OrderAmount;
  applyVuriZud: 'Y' | 'N';
  /**
   * A tuple of exactly one: a switch orders a single drug.
   */
  newItems: [NewRxItem];
  shippingInfo: OrderShippingInfo;
  paymentCodeInfo?: PaymentCode;
}

/** The switched drug's amount as sent: its own text when present and not zero. */
export function newRxTotal(alternate: AlternateMedication): string {
  const amount = alternate.PatientPayAmt;
  // The comparison with 0 is strict, so the number 0 and a missing amount give "0.00", while 12.5
  // gives "12.5" with no padding to two decimals.
  return amount !== undefined && amount !== null && amount !== 0 ? String(amount) : '0.00';
}

/** "J De Luca": first "J", last "De"; the name is an initial, a blank and the last name. */
function nameWords(providerName: unknown): [string, string] {
  // A missing name splits into one empty word, giving two empty names; a single word such as
  // "Luca" becomes the first name and leaves the last one empty.
  const words = textOrEmpty(providerName).split(' ');
  return [words[0] ?? '', words[1] ?? ''];
}

export function newRxItem(alternate: AlternateMedication, provider: ProviderDetails): NewRxItem {
  // A provider without an address still gets every address field, each as empty text, because the
  // item's type requires texts here.
  const address = recordOf(provider.providerAddress);
  const [firstName, lastName] = nameWords(provider.providerName);
  return {
    prescriber: {
      npi: provider.npi,
      deaNumber: '',
      address: {
        addressLine1: textOrEmpty(address.address1),
        addressLine2: textOrEmpty(address.address2),
        city: textOrEmpty(address.city),
        state: textOrEmpty(address.state),
        zip: textOrEmpty(address.zip),
        addressValidated: 'Y',
      },
      firstName,
      lastName,
      middleName: '',
      stateLicenseNumber: '',
      phoneList: [provider.phone],
    },
    gpi: alternate.Gpi14,
    obelDrugNdc: alternate.ProductId,
    drugStrength: '',
    quantity: alternate.Quantity,
    price: alternate.PatientPayAmt,
    daysSupply: alternate.DaysSupply,
    obelDrugDescription: alternate.LabelName,
    hffValue: 'NE',
    drugNDC: alternate.ProductId,
    drugDescription: alternate.LabelName,
  };
}

/**
 * Built by hand rather than through `bodyData`, but with the same rules for the instalment flag
 * and the payment part; a change to those shared fields has to be made in both places.
 */
export function newRxOrderBody(alternate: AlternateMedication, provider: ProviderDetails, info: OrderShippingInfo, terms: OrderTerms): NewRxOrderBody {
  return {
    amount: { freightAmount: '0.00', taxAmount: '0.00', totalAmount: newRxTotal(alternate) },
    applyVuriZud: terms.applyVuriZud ? 'Y' : 'N',
    newItems: [newRxItem(alternate, provider)],
    shippingInfo: standard(info),
    ...paymentPart(terms),
  };
}

/**
 * A flat body with its own payment field names, sent as a separate request; it has no shipping
 * info and no items. `postBalanceDue` builds it only for a balance above zero and passes the
 * balance on as text.
 */
export interface ClearDuesBody {
  amount: string;
  paymentCode: 'CREDIT_CARD';
  paymentId: unknown;
}

/** The balance is paid with the card whatever the order's total. */
export const clearDuesBody = (balance: string, card: PaymentCard | undefined): ClearDuesBody => ({ amount: balance, paymentCode: 'CREDIT_CARD', paymentId: card?.instrId });
