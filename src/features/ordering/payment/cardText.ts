import { fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';

import type { PaymentCard } from './types';

/** "Visa ending in 1234"; the empty text for a card without a brand. */
export function cardLabel(card: PaymentCard, content: TextRecord): string {
  if (!card.cardType) return '';
  const template = textOf(subSection(content, 'paymentMethod'), 'cardType');
  return `${card.cardType}${fillPlaceholder(template, '{lastFourDigits}', String(card.cardNumber ?? ''))}`;
}
