// The stored card's values in the form the card-update request wants.

const CARD_TYPE_CODES: Readonly<Record<string, string>> = { Visa: 'VIS', Amex: 'AMX', Mastercard: 'MC', Discover: 'DIS' };

/** The brand's code; a brand outside the table goes as it is. */
export function getUpdateCardType(cardType: string | undefined): string | undefined {
  if (typeof cardType !== 'string') return cardType;
  return Object.prototype.hasOwnProperty.call(CARD_TYPE_CODES, cardType) ? CARD_TYPE_CODES[cardType] : cardType;
}

/** The last four digits behind twelve "X". */
export function getUpdateCardNum(lastFour: string | undefined): string {
  return `XXXXXXXXXXXX${typeof lastFour === 'string' || typeof lastFour === 'number' ? String(lastFour) : ''}`;
}

/** "05/27" as "0527"; no expiry gives nothing. */
export function getUpdateCardExpiry(expiry: string | undefined): string | undefined {
  if (typeof expiry !== 'string') return undefined;
  return expiry.replace(/\//g, '').trim();
}
