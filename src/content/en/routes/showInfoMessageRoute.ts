/**
 * English texts about the shipping address on file: one for defaults in use, one for a missing
 * address.
 */
export const showInfoMessageRoute = {
  infoShippingAndPaymentAddress:
    'Your default shipping address and payment method will be used. To make changes, visit your account.',
  infoAddPrefShippingAddress:
    'Please add a preferred shipping address.  You must have a shipping address on file for your orders to be fulfilled.',
  manageAddressTitle: 'Manage address',
};
