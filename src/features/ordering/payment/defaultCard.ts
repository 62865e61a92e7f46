import type { PaymentCard } from './types';

export const EMPTY_CARD: PaymentCard = Object.freeze({}) as PaymentCard;

/** The card a screen starts with: the first marked default, else the first, else the empty record. */
export function getDefaultCreditCard(cards: readonly PaymentCard[] | null | undefined): PaymentCard {
  if (!Array.isArray(cards) || cards.length === 0) return EMPTY_CARD;
  const cardsOnly = cards.filter((card): card is PaymentCard => typeof card === 'object' && card !== null);
  return cardsOnly.find((card) => card.isDefault === 'Y') ?? cardsOnly[0] ?? EMPTY_CARD;
}

/** Whether a card record holds nothing (the empty record, or no record at all). */
export function isEmptyCard(card: PaymentCard | null | undefined): boolean {
  return !card || Object.keys(card).length === 0;
}
