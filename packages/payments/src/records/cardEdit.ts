// The card-update body and the small decisions of the card-edit view.
import { isRecord, listAt, recordAt, recordOf, textAt } from '../readers';
import type { CardEditRecord, CardFormData, CardUpdateRequest, FormattedCreditCard, PaymentMethods } from './types';

/**
 * Gives undefined for a card without an address, so a ZIP code entered for such a card counts as
 * changed.
 */
const zipOf = (card: unknown): unknown => recordAt(card, 'addressInfo').zipcode;

/**
 * The preferred flag, nickname and expiry come from the form, the other card fields from the card.
 * The expiry loses its slash on the way: "05/27" is sent as "0527".
 */
export function getCCGCreditDebitCardPayload(card: FormattedCreditCard, formData: CardFormData, patientId: unknown): CardUpdateRequest {
  const form = recordOf(formData);
  const cc: Record<string, unknown> = {
    addressId: card.addressId,
    maxChargeAmount: card.maxChargeAmount,
    oneTimeInd: card.oneTimeInd,
    isPreferred: form.isPreferred,
    nickName: form.nickname,
    monthYear: textAt(form, 'expirationMonthYear').replace('/', ''),
    instrumentId: card.instrId,
    autoCCFlag: card.autoCCFlag,
    cardType: card.cardType,
    cardNumber: card.cardNumber,
    cardHolderName: card.cardHolderName,
    paymentCode: card.paymentCode,
  };
  // The key is added only when needed, so an unchanged ZIP code sends no address at all. The
  // member is called zip here but zipcode on the card and the form.
  if (form.zipcode !== zipOf(card)) cc.addressInfo = { zip: form.zipcode };
  return { type: 'cc', cc, patientId };
}

/**
 * Rebuilds the form's notation from a formatted card, "05" and "27" giving "05/27", so the two can
 * be compared as texts. A raw card lacks these two members.
 */
const monthYearOf = (card: unknown): string => `${textAt(card, 'expirationMonth')}/${textAt(card, 'expirationYear')}`;

/** The edit's values to send: only while it is pending and differs from the card. */
export function getCCGCreditDebitCardToUpdate(record: CardEditRecord | undefined): CardFormData | undefined {
  // Pending must be exactly true; a missing flag means there is nothing to send.
  if (!isRecord(record) || record.isPending !== true) return undefined;
  const card = recordOf(record.creditDebitCard);
  const zipChanged = record.zipcode !== zipOf(card);
  const otherChanged =
    monthYearOf(card) !== record.expirationMonthYear || card.isPreferred !== record.isPreferred || card.nickName !== record.nickname;
  if (!zipChanged && !otherChanged) return undefined;
  return {
    expirationMonthYear: record.expirationMonthYear as string,
    nickname: record.nickname as string,
    isPreferred: record.isPreferred as boolean,
    zipcode: record.zipcode as string,
  };
}

/**
 * The last-method test comes first, so a sole preferred card gets that warning and not the
 * preferred one. Only active accounts count as other methods; deleted and invalid ones do not.
 */
export function getDeleteHelperText(payments: PaymentMethods, record: CardEditRecord | undefined, content: Record<string, unknown>): unknown {
  const cards = listAt(payments, 'creditDebitCards');
  const accounts = listAt(recordAt(payments, 'bankAccounts'), 'activeBankAccounts');
  if (cards.length === 1 && accounts.length === 0) return content.deleteLastPaymentMethodMessage;
  return recordOf(record).isPreferred === true ? content.deletePreferredMessage : content.deleteNonPreferredMessage;
}

/** A finished update that changed nothing but, at most, the preferred flag. */
export function getIsPreferredCcgCardModified(service: unknown): boolean {
  // A missing or null result means the update has not finished, while an empty object passes.
  if (!isRecord(service) || service.result === undefined || service.result === null || !isRecord(service.serviceParams)) return false;
  const card = service.serviceParams.creditDebitCard;
  const form = recordOf(service.serviceParams.formData);
  return monthYearOf(card) === form.expirationMonthYear && recordOf(card).nickName === form.nickname && zipOf(card) === form.zipcode;
}
