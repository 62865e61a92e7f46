// Every request the app sends about a member's addresses: the account's list, add, edit and
// delete, and the billing addresses ("CC_BILLING") that the card screens add and update.
import { DATA_MANAGER_REQUEST_PARAMS, getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { addShippingAddressRequest } from '@app/features/ordering/shipping';
import { sessionIdOf, textValue } from '@app/utils';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

import type { AddressFormRecord, BillingAddressRecord, ShippingAddr } from './types';

type Session = Pick<DataChildState, 'data'> | undefined | null;

/** The gateway's stand-in ZIP code when the card came back without one. */
export const MISSING_ZIP = 'ZIPMIS';

const upper = (value: unknown): string => textValue(value).toLocaleUpperCase();

/** A copy of a shared entry with the single "session-id" header and the body. */
function plainEntry(entry: DataRequestParams, session: Session, body: Record<string, unknown>): DataRequestParams {
  return { ...entry, headers: { 'session-id': sessionIdOf(session) }, body };
}

/** The member's address list. */
export function viewShippingAddressesRequest(session: Session, memberId: number | string = '0'): DataRequestParams {
  return getFamilyMemberRequest(session, stateNames.shippingAddresses, memberId);
}

/** The add screen's new shipping address for member "0"; `isPrimary` only when the form set it. */
export function addAccountAddressRequest(session: Session, address: AddressFormRecord): DataRequestParams {
  const definition = addShippingAddressRequest(session ?? undefined, 0, address);
  if (address.isPrimary !== undefined) definition.body = { ...(definition.body as Record<string, unknown>), isPrimary: address.isPrimary };
  return definition;
}

/** A card's billing address, only its ZIP code, for the member the card is added for. */
export function addBillingAddressRequest(session: Session, memberId: number | string, zip: string | number | undefined | null): DataRequestParams {
  const zipText = textValue(zip);
  return getFamilyMemberRequest(session, stateNames.addShippingAddresses, Number(memberId) || 0, {
    type: 'CC_BILLING',
    zip: zipText === '' ? MISSING_ZIP : zipText,
  });
}

/** A shipping address changed (the edit screen) or made preferred (`isPrimary` "Y", the list). */
export function updateShippingAddressRequest(session: Session, address: ShippingAddr | AddressFormRecord, isPrimary?: string): DataRequestParams {
  return plainEntry(DATA_MANAGER_REQUEST_PARAMS.POST_UPDATE_SHIPPING_ADDRESSES, session, {
    type: 'SHIPPING',
    isPrimary: isPrimary ?? address.isPrimary,
    addressId: address.partySiteId,
    addressLine1: address.address1,
    addressLine2: address.address2,
    city: address.city,
    state: address.state,
    zip: address.zip,
  });
}

/** The list's "Make preferred": the record's own values with `isPrimary` "Y". */
export function markPreferredRequest(session: Session, address: ShippingAddr): DataRequestParams {
  return updateShippingAddressRequest(session, address, 'Y');
}

/** A card's billing address changed by the card edits; the street lines and city upper-cased. */
export function updateBillingAddressRequest(session: Session, record: BillingAddressRecord): DataRequestParams {
  return plainEntry(DATA_MANAGER_REQUEST_PARAMS.POST_UPDATE_SHIPPING_ADDRESSES, session, {
    type: 'CC_BILLING',
    patientId: record.patientId,
    isPrimary: record.isPrimary,
    addressId: record.addressId,
    addressLine1: upper(record.address1),
    addressLine2: upper(record.address2),
    city: upper(record.city),
    state: record.state,
    zip: record.zip,
  });
}

/** Deletes a shipping address by its id. */
export function deleteShippingAddressRequest(session: Session, address: ShippingAddr): DataRequestParams {
  return plainEntry(DATA_MANAGER_REQUEST_PARAMS.DELETE_SHIPPING_ADDRESS, session, { addressId: address.partySiteId, type: 'SHIPPING' });
}
