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

/** The record the edit works on: the card's members laid over its first billing address. */
export type CardEditRecord = {
  instrId?: string;
  cardType?: string;
  cardNumber?: string;
  cardExpiry?: string;
  nickName?: string;
  cardHolderName?: string;
  isDefault?: string;
  addressId?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  isPrimary?: string;
  patientId?: string;
} & Record<string, unknown>;
