import type { PaymentCard } from '@app/features/ordering/payment';

/** Route parameters of "OutstandingBalanceConfirmation", set by the balance screen after a payment. */
export type OutstandingBalanceConfirmationParams = {
  /** The card charged. */
  currentPaymentMethod?: PaymentCard;
  /** The pay answer; kept for the opener, not read here. */
  outstandingBalance?: unknown;
  /** The amount the payment sent. */
  paidAmount?: unknown;
};
