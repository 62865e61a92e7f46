import { exactAmounts, orderScreensKit } from '@rx/platform';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@rx/platform/outcome-rules';

import type { HoldRecord } from '../../components/holds/holdRecords';

export const { HoldTypes } = orderScreensKit;
const { isDeepEqual } = orderScreensKit;

type Loose = Record<string, unknown>;
export const recordOf = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A hold record as a caller sent it: every field may be missing or of another type. */
export type ResolveHoldRecord = { [K in keyof HoldRecord]?: unknown };
export type Card = { instrId?: string; cardType?: string; cardNumber?: string; isExpired?: string } & Loose;
export type Address = { partySiteId?: string; address1?: string; address2?: string; city?: string; state?: string; zip?: string; isValid?: string } & Loose;

/** A record's hold kind; one without counts as a payment hold. */
export const getMedType = (record: ResolveHoldRecord | undefined): string => filledText(record?.holdType) ?? HoldTypes.HOMEDELIVERY_PAYMENT_HOLD;
export const getCurrentHoldType = (records: readonly ResolveHoldRecord[]): string => getMedType(records[0]);

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const RESOLVE_HOLD_DEFAULTS = {
  headerTitle: 'Resolve hold',
  orderNumber: 'Order number',
  paymentDescription: 'This order is on hold because we are unable to process your payment method. Please update the payment method below.',
  shippingDescription: 'This order is on hold because we are unable to process your shipping address. Please update the shipping address below.',
  costDescription: 'The order is on hold because the order total has changed. If you have questions please contact the number on your ID card.',
  updatePayment: 'Update payment',
  updateShippingAddress: 'Update shipping address',
  acceptNewTotal: 'Accept new total',
  apiSuccessToastMessage: 'The hold has been successfully resolved, Thank you.',
  costApiSuccessToastMessage: 'New total approved',
  apiFailMessage: 'Something went wrong',
  apiUnconfirmedMessage: 'We could not confirm whether the hold was resolved. Please check your orders before you resolve it again.',
  costApiUnconfirmedMessage: 'We could not confirm whether the new total was accepted. Please check your orders before you accept it again.',
  readAgain: 'Try again',
  privateInfo: 'This order is for a young adult and is private. To resolve the hold, you must request full access to the account.',
  requestAccess: 'Request full access',
  noAccessInfo: 'You currently don’t have full access to this account.',
  items: 'Items',
  shipping: 'Shipping',
  shippingError: 'Your shipping address needs to be updated. Please choose a new address.',
  paymentError: 'Your payment method needs to be updated. Please choose a new card.',
};
export type ResolveHoldTexts = typeof RESOLVE_HOLD_DEFAULTS;

// A success text the content sets empty asks for no toast: only a missing one takes the default.
const TOAST_KEYS: readonly (keyof ResolveHoldTexts)[] = ['apiSuccessToastMessage', 'costApiSuccessToastMessage'];

/** The screen's texts from the content, with the English defaults where the content has none. */
export function resolveHoldTextsOf(content: unknown): ResolveHoldTexts {
  const loaded = recordOf(recordOf(recordOf(content).data).resolveHoldContent);
  const texts = { ...RESOLVE_HOLD_DEFAULTS };
  (Object.keys(texts) as (keyof ResolveHoldTexts)[]).forEach((key) => {
    const value = TOAST_KEYS.includes(key) && typeof loaded[key] === 'string' ? (loaded[key] as string) : filledText(loaded[key]);
    if (value !== undefined) texts[key] = value;
  });
  return texts;
}

export function getDescription(kind: string, texts: ResolveHoldTexts): string {
  if (kind === HoldTypes.HOMEDELIVERY_PAYMENT_HOLD) return texts.paymentDescription;
  if (kind === HoldTypes.HOMEDELIVERY_SHIPPING_HOLD) return texts.shippingDescription;
  return texts.costDescription;
}

export function getMedListButtonTitle(kind: string, texts: ResolveHoldTexts): string {
  if (kind === HoldTypes.HOMEDELIVERY_PAYMENT_HOLD) return texts.updatePayment;
  if (kind === HoldTypes.HOMEDELIVERY_SHIPPING_HOLD) return texts.updateShippingAddress;
  return texts.acceptNewTotal;
}

export const warningText = (kind: string): string => `Select another ${kind === HoldTypes.HOMEDELIVERY_SHIPPING_HOLD ? 'shipping address' : 'payment method'}`;

/**
 * The order's total for the total line and the payment and cost requests: the first record's
 * `orderTotal` when it carries one (an order card's first price is one item's), else its price.
 */
export const totalAmountOf = (record: ResolveHoldRecord | undefined): string => filledText(record?.orderTotal) ?? textOf(record?.price);

export type HoldRequest = { stateName: 'paymentHold' | 'shippingHold' | 'costAdjustmentHold'; body: Loose };

/** The request body of the hold kind, fields in the server's order. */
export function holdRequestOf(kind: string, first: ResolveHoldRecord | undefined, selectedCard: Card, selectedAddress: Address, defaultCard: Card): HoldRequest {
  const orderNumber = textOf(first?.orderNumber);
  const amount = totalAmountOf(first);
  if (kind === HoldTypes.HOMEDELIVERY_PAYMENT_HOLD) {
    return { stateName: 'paymentHold', body: { orderNumber, amount, instrumentId: selectedCard.instrId, paymentCode: 'CC' } };
  }
  if (kind === HoldTypes.HOMEDELIVERY_SHIPPING_HOLD) {
    return { stateName: 'shippingHold', body: { patientId: '', orderNumber, addressId: selectedAddress.partySiteId } };
  }
  const recordInstrument = typeof first?.instrumentId === 'string' ? first.instrumentId.trim() : '';
  const instrumentId = recordInstrument !== '' ? recordInstrument : defaultCard.instrId;
  return {
    stateName: 'costAdjustmentHold',
    body: { orderNumber, amount, ...(instrumentId === undefined ? {} : { instrumentId }), paymentCode: 'CC', patientId: '' },
  };
}

/** The check before a request: false when the chosen card or address cannot resolve the hold. */
export function selectionPasses(kind: string, card: Card | undefined, address: Address | undefined): boolean {
  if (kind === HoldTypes.HOMEDELIVERY_PAYMENT_HOLD) return !!card && !!card.instrId && !!card.isExpired && card.isExpired !== 'Y';
  if (kind === HoldTypes.HOMEDELIVERY_SHIPPING_HOLD) return !!address && address.isValid === 'Y';
  return true;
}

type Slice = { data?: unknown; error?: unknown; isLoading?: boolean } | undefined;

const metaOf = (slice: Slice): Loose => recordOf(recordOf(slice?.data).searchOutputMetaData);

export function checkHoldSuccess(slice: Slice): boolean {
  if (slice?.data === undefined || slice.data === null) return false;
  const meta = metaOf(slice);
  return meta.respCode === '200' && Array.isArray(meta.errors) && meta.errors.length === 0;
}

/** A failed hold request: an error record, or an answer that carries an `errors` list. */
export function checkHoldError(slice: Slice): { failed: boolean; serviceCode: string } {
  const errors = metaOf(slice).errors;
  const answerErrors = Array.isArray(errors);
  if (answerErrors) return { failed: true, serviceCode: textOf(metaOf(slice).respCode) };
  return { failed: slice?.error !== undefined && slice.error !== null, serviceCode: '' };
}

export type HoldSlices = { paymentHold: Slice; shippingHold: Slice; costAdjustmentHold: Slice };
export const HOLD_ENDPOINTS: Record<keyof HoldSlices, string> = {
  shippingHold: 'api/shippingholdv3',
  paymentHold: 'api/paymentholdv3',
  costAdjustmentHold: 'api/costadjustmentholdv3',
};

export type HoldOutcome =
  | { kind: 'success'; message: 'apiSuccessToastMessage' | 'costApiSuccessToastMessage' }
  | { kind: 'failure'; slice: keyof HoldSlices; serviceCode: string }
  | { kind: 'none' };

/** What a change of the hold answers means; nothing when none of them changed. */
export function judgeHoldUpdate(previous: HoldSlices, current: HoldSlices): HoldOutcome {
  const changed = (Object.keys(HOLD_ENDPOINTS) as (keyof HoldSlices)[]).some((name) => !isDeepEqual(previous[name], current[name]));
  if (!changed) return { kind: 'none' };
  if (checkHoldSuccess(current.shippingHold) || checkHoldSuccess(current.paymentHold)) return { kind: 'success', message: 'apiSuccessToastMessage' };
  if (checkHoldSuccess(current.costAdjustmentHold)) return { kind: 'success', message: 'costApiSuccessToastMessage' };
  for (const name of ['shippingHold', 'paymentHold', 'costAdjustmentHold'] as const) {
    const { failed, serviceCode } = checkHoldError(current[name]);
    if (failed) return { kind: 'failure', slice: name, serviceCode };
  }
  return { kind: 'none' };
}

/** The box's text for a resolution of the hold kind that ended with no word from the server. */
export const unconfirmedMessage = (kind: string, texts: ResolveHoldTexts): string =>
  kind === HoldTypes.HOMEDELIVERY_ADJUSTMENT_HOLD ? texts.costApiUnconfirmedMessage : texts.apiUnconfirmedMessage;

/**
 * Whether the home-delivery list child `child` (the member's records, each `{ memberId, medications }`)
 * still holds the record's hold: a prescription of its order with its hold kind. Undefined when the
 * list has no answer to tell it by (never read, or its read failed).
 */
export function holdStandsIn(child: unknown, record: ResolveHoldRecord | undefined, memberId: number): boolean | undefined {
  const slice = recordOf(child);
  if (slice.error !== undefined || !Array.isArray(slice.data)) return undefined;
  const member = (slice.data as unknown[]).map(recordOf).find((entry) => Number(entry.memberId) === memberId);
  const medications = Array.isArray(member?.medications) ? (member.medications as unknown[]).map(recordOf) : [];
  const orderNumber = textOf(record?.orderNumber);
  return medications.some((medication) => medication.archiveIndicator !== 'Y' && medication.type === getMedType(record) && textOf(recordOf(medication.orderDetails).orderNumber) === orderNumber);
}

/** A sensitive order of an adult dependant: the member's relationship code above 3. */
export function isSensitiveAndYoungAdult(isSensitive: unknown, familyMembers: unknown, memberId: number): boolean {
  if (isSensitive !== 'Y') return false;
  const list = Array.isArray(familyMembers) ? familyMembers : [];
  const code = Number(recordOf(list[memberId]).relationshipCode);
  return Number.isFinite(code) && code > 3;
}

export const accessLevelOf = (familyMembers: unknown, memberId: number): string =>
  textOf(recordOf((Array.isArray(familyMembers) ? familyMembers : [])[memberId]).accessLevel);

/** Whether the member chose something other than what the order has on file. */
export function wasInformationUpdated(kind: string, firstCard: Card | undefined, defaultCard: Card, selectedAddress: Address, firstOwnAddress: Address | undefined): boolean {
  if (kind === HoldTypes.HOMEDELIVERY_PAYMENT_HOLD) return !isDeepEqual(firstCard, defaultCard);
  if (kind === HoldTypes.HOMEDELIVERY_SHIPPING_HOLD) return !isDeepEqual(selectedAddress, firstOwnAddress);
  return true;
}

/** The price text of a record: "$" and the amount as sent, or the no-price text when there is none or it is not a number. */
export function getAmountValue(price: unknown, noPricing: string): string {
  return exactAmounts.dollarsAsSent(price) ?? noPricing;
}

/** The error box's text for the hold kind and the current selection. */
export function getErrorMessage(content: unknown, type: string, paymentMethod: Card | undefined, shippingAddress: Address | undefined): string {
  const data = recordOf(recordOf(content).data);
  const resolve = recordOf(data.resolveHoldContent);
  const checkout = recordOf(data.checkoutRoute);
  const pick = (value: unknown, fallback: string) => filledText(value) ?? fallback;
  if (type === HoldTypes.HOMEDELIVERY_SHIPPING_HOLD) {
    return shippingAddress && shippingAddress.isValid !== 'Y'
      ? pick(resolve.shippingError, RESOLVE_HOLD_DEFAULTS.shippingError)
      : pick(recordOf(checkout.shippingAddress).noShippingAddr, 'No shipping address has been added yet.');
  }
  if (type === HoldTypes.HOMEDELIVERY_PAYMENT_HOLD) {
    return paymentMethod && paymentMethod.isExpired === 'Y'
      ? pick(resolve.paymentError, RESOLVE_HOLD_DEFAULTS.paymentError)
      : pick(recordOf(checkout.paymentMethod).noPayment, 'Please add a payment method to place your order.');
  }
  return '';
}
