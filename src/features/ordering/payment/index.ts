// The checkout's payment card: the flows that choose and add it, its sheet and its section.
export { getDefaultCreditCard, isEmptyCard } from './defaultCard';
export { useCheckoutPayment, EXPIRED_ANNOUNCE_DELAY_MS, POPOVER_DELAY_MS } from './useCheckoutPayment';
export { PaymentMethodView } from './PaymentMethodView';
export { ListOfPayments, type ListOfPaymentsProps } from './ListOfPayments';
export { PaymentMethodActionSheet, type PaymentMethodActionSheetProps } from './PaymentMethodActionSheet';
export { PaymentWebViewUPG, type PaymentWebViewUPGProps } from './PaymentWebViewUPG';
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
