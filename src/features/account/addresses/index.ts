// The account's shipping addresses: the list, add and edit screens, and the address requests.
export {
  MISSING_ZIP,
  addAccountAddressRequest,
  addBillingAddressRequest,
  deleteShippingAddressRequest,
  markPreferredRequest,
  updateBillingAddressRequest,
  updateShippingAddressRequest,
  viewShippingAddressesRequest,
} from './requests';
export type { AddressEditParams, AddressFormRecord, BillingAddressRecord, ManageAddressParams, ShippingAddr, ShippingAddressList, ShippingAddressesChild } from './types';
