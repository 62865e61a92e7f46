/*
 * Gives the checkout a fixed payment state that ignores its input: the empty card as both selected
 * and default, no error, nothing loading, an open call without effect, and bare views.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { EMPTY_CARD } from './defaultCard';
import type { CheckoutPayment, CheckoutPaymentInput } from './types';

/** The checkout's card selection and add-card flows. */
export function useCheckoutPayment(_input: CheckoutPaymentInput): CheckoutPayment {
  return {
    selectedPaymentMethod: EMPTY_CARD,
    defaultPaymentMethod: EMPTY_CARD,
    paymentErrorMessage: '',
    showUPGPopOver: false,
    isLoading: false,
    openPaymentSheet: () => undefined,
    renderPaymentSection: () => createElement(View),
    renderPaymentMethodActionSheet: () => createElement(View),
  };
}
