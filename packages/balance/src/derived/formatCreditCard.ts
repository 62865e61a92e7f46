// The member's saved cards as the drawer names them, with the payments package's mask and titles.
import { formatCreditCard as formatPaymentCard, isCreditDebitCard, type CreditDebitCard, type FormattedCreditCard } from '@rx/payments/methods';

import { copyOf, memberAt, textAt } from '../utils/records';

export function formatCreditCard(card: CreditDebitCard, media: unknown): FormattedCreditCard {
  return formatPaymentCard(card, copyOf(media));
}

/** The saved cards that one of the posted payments used, in the order of the saved-card list; absent before the options load. */
export function formattedCardsUsedBy(paymentOptions: unknown, postedPayments: readonly unknown[], media: unknown): FormattedCreditCard[] | undefined {
  const cards = memberAt(paymentOptions, 'creditDebitCards');
  if (!Array.isArray(cards)) return undefined;
  const used = new Set(postedPayments.map((payment) => textAt(payment, 'paymentMethod', 'id')).filter((id) => id !== ''));
  return cards
    .filter(isCreditDebitCard)
    .filter((card) => used.has(card.instrId))
    .map((card) => formatCreditCard(card, media));
}
