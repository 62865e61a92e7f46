// The checkout's shipping address and method: the flows, the sheets, the add-address form and the sections.
export { useCheckoutShipping } from './useCheckoutShipping';
export { AddAddressForm, type AddAddressFormProps } from './AddAddressForm';
export { ShippingAddressView, type ShippingAddressViewProps } from './ShippingAddressView';
export { ShippingAddressActionSheet, type ShippingAddressActionSheetProps, type ShippingAddressSheetActions } from './ShippingAddressActionSheet';
export { ShippingMethod, type ShippingMethodProps } from './ShippingMethod';
export { ProfileLinkView, type ProfileLinkViewProps } from './ProfileLinkView';
export { addShippingAddressRequest, isValidZip, listHoldsAddress } from './addressRules';
export type {
  AddressFormRecord,
  CheckoutShipping,
  CheckoutShippingInput,
  ShippingAddress,
  ShippingAddressesChild,
  ShippingMethodOption,
} from './types';
