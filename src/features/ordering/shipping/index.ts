// The checkout's shipping address and method: the flows, the sheets, the add-address form and the sections.
export { useCheckoutShipping } from './useCheckoutShipping';
export type {
  AddressFormRecord,
  CheckoutShipping,
  CheckoutShippingInput,
  ShippingAddress,
  ShippingAddressesChild,
  ShippingMethodOption,
} from './types';
