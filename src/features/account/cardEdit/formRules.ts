// Rules the two card-edit forms share: which fields start valid, the summary, the outgoing record.
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { isValidZip } from '@app/features/ordering/shipping';
import { isValidText, validationSchemaValue } from '@app/ui/forms';

import type { CardEditRecord } from './types';

const expiryRule = validationSchemaValue('date');
const nicknameRule = validationSchemaValue('nickname');
const FIVE_DIGITS = /^\d{5}$/;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
const filled = (value: unknown): boolean => {
  const t = text(value);
  return t !== undefined && t.trim() !== '';
};

export const isValidExpiry = (value: string | undefined): boolean => isValidText(expiryRule, value);
/** Empty, or words of letters and digits with single blanks between them. */
export const isValidNickname = (value: string | undefined): boolean => isValidText(nicknameRule, value ?? '');
/** The gateway's billing ZIP code: five digits, nothing more. */
export const isFiveDigitZip = (value: string | undefined): boolean => typeof value === 'string' && FIVE_DIGITS.test(value);

/**
 * Validity the stored-card form opens with. The loaded values are judged as they stand, so a
 * billing address that failed to load (or came back empty) leaves its required fields invalid
 * rather than saving blanks over the card's address.
 */
export function storedCardValidity(record: CardEditRecord): Record<string, boolean> {
  return {
    cardHolderName: true,
    cardNumber: true,
    cardExpiry: isValidExpiry(text(record.cardExpiry)),
    nickName: true,
    address1: filled(record.address1),
    zip: isValidZip(text(record.zip)),
    city: filled(record.city),
    state: filled(record.state),
  };
}

/** Validity the gateway-card form opens with; an unloaded billing ZIP code counts as missing. */
export function gatewayCardValidity(record: CardEditRecord): Record<string, boolean> {
  return {
    cardNumber: true,
    cardExpiry: isValidExpiry(text(record.cardExpiry)),
    nickName: isValidNickname(text(record.nickName)),
    zip: isFiveDigitZip(text(record.zip)),
  };
}

export const isAllValid = (validity: Record<string, boolean>): boolean => !Object.values(validity).includes(false);

const DISPLAY_NAMES: Readonly<Record<string, string>> = { cardExpiry: 'card exp date', zip: 'zip code' };

/** The stored-card form's summary: nothing, "Please review zip code", or "Please review above errors". */
export function reviewSummary(validity: Record<string, boolean>, addressTexts: TextRecord): string {
  const invalid = Object.keys(validity).filter((key) => validity[key] === false);
  if (invalid.length === 0) return '';
  if (invalid.length > 1) return textOf(addressTexts, 'savingErrors');
  const [field = ''] = invalid;
  return fillPlaceholder(textOf(addressTexts, 'pleaseReview'), '{errorFieldName}', DISPLAY_NAMES[field] ?? field);
}

const upperWhenGiven = (value: unknown): unknown => (typeof value === 'string' && value !== '' ? value.toLocaleUpperCase() : value);

/** What Save hands the screen: the named members upper-cased, the rest as they are. */
export function outgoingRecord(record: CardEditRecord, upperCased: readonly string[]): CardEditRecord {
  const copy: CardEditRecord = { ...record };
  upperCased.forEach((key) => {
    if (key in copy) copy[key] = upperWhenGiven(copy[key]);
  });
  return copy;
}

export const STORED_CARD_UPPER = ['address1', 'address2', 'city', 'nickName'] as const;
export const GATEWAY_CARD_UPPER = ['nickName'] as const;

/** Same members in the same order with the same values: nothing to save. */
export const isUnchanged = (outgoing: CardEditRecord, editing: CardEditRecord): boolean => JSON.stringify(outgoing) === JSON.stringify(editing);

/** The editing record: the card's members over its first billing address (the card's win). */
export function editingRecord(card: CardEditRecord, billTo: unknown): CardEditRecord {
  const list = typeof billTo === 'object' && billTo !== null ? (billTo as Record<string, unknown>).billToShippingAddr : undefined;
  const first = Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null ? (list[0] as Record<string, unknown>) : {};
  return { ...first, ...card };
}

export type EditReturn = 'back' | 'PaymentDue' | 'ManagePaymentMethods';

/** Where a finished edit goes, by the opener's page name. */
export function editReturn(pageName: string | undefined, checkoutTitle: string, balanceTitle: string): EditReturn {
  if (pageName !== undefined && pageName === checkoutTitle) return 'back';
  if (pageName !== undefined && pageName === balanceTitle) return 'PaymentDue';
  return 'ManagePaymentMethods';
}
