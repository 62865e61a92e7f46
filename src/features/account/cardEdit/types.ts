import type { PaymentCard } from '@app/features/ordering/payment';

/** Route parameters of "EditPayment", "EditPaymentModal", "EditPaymentCcg" and "CcgEditPaymentModal". */
export type EditPaymentRouteParams = {
  /** The stored card to edit. */
  paymentMethod: PaymentCard;
  /** "Checkout" from checkout's sheet, the balance screen's title from there; absent from the payment-methods screen. */
  pageName?: string;
  /** Set by the screen itself while a save runs: the stack's header then ignores its back button. */
  loading?: boolean;
};
