import type { AddressFormRecord, ShippingAddress, ShippingAddressesChild } from '@app/features/ordering/shipping';

/** One stored shipping address (`shippingAddr`); every value is text. The checkout reads the same record. */
export type ShippingAddr = ShippingAddress;
export type { AddressFormRecord, ShippingAddressesChild };

/** The account screens' address list of one member: the records in the server's order and the member's id. */
export type ShippingAddressList = { shippingAddr?: ShippingAddr[]; memberId?: unknown } & Record<string, unknown>;

/** The fields of a card's billing address that the card edits send with "CC_BILLING". */
export type BillingAddressRecord = {
  patientId?: string;
  isPrimary?: string;
  addressId?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string | number;
} & Record<string, unknown>;

/** Route params of "ManageAddress". */
export type ManageAddressParams = { fromProfile?: boolean; fromCheckout?: boolean; loading?: boolean; headerTitle?: string };

/** Route params of "AddAddress" and "EditAddress". */
export type AddressEditParams = {
  isfirstAddress?: boolean;
  showToast?: (text: string) => void;
  fromProfile?: boolean;
  selectedAddr?: ShippingAddr;
  loading?: boolean;
};
