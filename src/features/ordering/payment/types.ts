import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextRecord } from '@app/content';
import type { DataError } from '@app/data';
import type { Theme } from '@app/ui/theme';

/** One saved card of the member's card list. */
export type PaymentCard = {
  instrId?: string;
  cardType?: string;
  cardNumber?: string;
  cardExpiry?: string;
  isDefault?: string;
  isExpired?: string;
  paymentCode?: string;
} & Record<string, unknown>;

/** The member's child of the card list: `paymentCC` of `data`, `error`, `isLoading`. */
export type PaymentMethodsChild = {
  isLoading?: boolean;
  data?: { paymentCC?: PaymentCard[] } & Record<string, unknown>;
  error?: DataError;
};

/** What the checkout's navigation offers the payment and shipping flows. */
export type CheckoutFlowNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/** A sheet handle as the kit's bottom sheet offers it. */
export type SheetHandle = { open: () => void; close: () => void };

export type PaymentEditable = {
  isEditable: boolean;
  addAction?: () => void;
  selectPaymentButton?: () => ReactElement | null;
  errorAddingCard?: DataError;
  tryAgainAddCard?: () => void;
};

export type PaymentMethodViewProps = {
  theme: Theme;
  content: TextRecord;
  accessibilityContent: TextRecord;
  /** The spoken label of the error title's alert icon; the common "Error" text unless given. */
  alertIconLabel?: string;
  isLoading: boolean;
  paymentMethods?: PaymentMethodsChild;
  selectedPaymentMethod: PaymentCard;
  paymentErrorMessage: string;
  tryAgain: () => void;
  editable: PaymentEditable;
  style?: StyleProp<ViewStyle>;
  onPressProfile?: () => void;
  noPaymentRequired?: boolean;
  hasCheckoutError?: boolean;
};

/** What the checkout screen hands the payment flows. */
export type CheckoutPaymentInput = {
  navigation: CheckoutFlowNavigation;
  /** "Checkout" or "TransferCheckout": where the card gateway screen returns. */
  routeName: string;
  /** The route parameter `source`: "EditPayment" (back from a card edit) opens the sheet on focus. */
  routeSource?: string;
  theme: Theme;
  /** `checkoutRoute` of the content tree. */
  content: TextRecord;
  /** `commonAccessibility` of the content tree. */
  accessibilityContent: TextRecord;
  hasCheckoutError: boolean;
  noPaymentRequired: boolean;
  /** The screen's "Change" button for the payment section. */
  renderChangeButton: (onPress: () => void) => ReactElement | null;
  /** The screen's notice for a confirmed expired card (spoken 1200 ms later); without it the flows speak it themselves. */
  announceExpiredCard?: (isExpired: string | undefined, text: string) => void;
};

/** The checkout's card state and the elements that show it. */
export type CheckoutPayment = {
  /** The card the order charges (empty record when none). */
  selectedPaymentMethod: PaymentCard;
  /** The card last confirmed with "Save". */
  defaultPaymentMethod: PaymentCard;
  paymentErrorMessage: string;
  showUPGPopOver: boolean;
  /** The section's loading state: card list or an add flow's request in flight. */
  isLoading: boolean;
  /** The member's child of the card list. */
  paymentMethods?: PaymentMethodsChild;
  /** Opens the sheet (the section's "Change" does this with its tags). */
  openPaymentSheet: () => void;
  /** The "Payment method" section, wired to the flows. */
  renderPaymentSection: (style?: StyleProp<ViewStyle>) => ReactElement;
  /** The payment sheet (and the older hosted page's popover); render once at the screen's bottom. */
  renderPaymentMethodActionSheet: () => ReactElement;
};
