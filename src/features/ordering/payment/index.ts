// The checkout's payment card: the flows that choose and add it, its sheet and its section.
export { getDefaultCreditCard, isEmptyCard } from './defaultCard';
export { useCheckoutPayment } from './useCheckoutPayment';
export type {
  CheckoutFlowNavigation,
  CheckoutPayment,
  CheckoutPaymentInput,
  PaymentCard,
  PaymentEditable,
  PaymentMethodViewProps,
  PaymentMethodsChild,
  SheetHandle,
} from './types';
