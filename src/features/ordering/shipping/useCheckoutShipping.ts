/*
 * Returns a fixed shipping state without reading its input: the method is editable, addresses and
 * methods are empty records, the openers and the retry do nothing, and the sections and sheets are
 * empty views, with no React state behind them.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { CheckoutShipping, CheckoutShippingInput } from './types';

/** The checkout's address and shipping-method choices. */
export function useCheckoutShipping(_input: CheckoutShippingInput): CheckoutShipping {
  return {
    canEditShipping: true,
    initialShippingAddr: {},
    selectedShippingAddr: {},
    currentShippingMethod: {},
    selectedShippingMethod: {},
    tryAgainShippingAddr: () => undefined,
    openShippingAddressSheet: () => undefined,
    openShippingMethodSheet: () => undefined,
    renderShippingAddressSection: () => createElement(View),
    renderShippingEdit: () => null,
    renderShippingAddressActionSheet: () => createElement(View),
    renderShippingMethodActionSheet: () => createElement(View),
  };
}
