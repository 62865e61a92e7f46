import { getFamilyMemberRequest, isPlainRecord, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { ZIP_PATTERN } from '@app/ui/forms/validation';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

import type { AddressFormRecord, ShippingAddress } from './types';

/** Five digits, optionally four more, directly or after one hyphen or one blank; nothing else. */
export function isValidZip(text: string | undefined): boolean {
  return typeof text === 'string' && ZIP_PATTERN.test(text);
}

/** At least one character; blanks count and nothing is trimmed. */
export function isFilled(text: string | undefined): boolean {
  return typeof text === 'string' && text.length > 0;
}

/** A value the form stores: missing, or the text "undefined", becomes one blank. */
export function storedValue(value: string | undefined | null): string {
  return value === undefined || value === null || value === 'undefined' ? ' ' : value;
}

const upper = (value: unknown): string => (typeof value === 'string' ? value.toLocaleUpperCase() : '');

/** The record handed to the host: street lines and city upper-cased, the ZIP code as entered. */
export function finishedAddress(form: AddressFormRecord, isfirstAddress: boolean): AddressFormRecord {
  const record: AddressFormRecord = {
    ...form,
    address1: upper(form.address1),
    address2: upper(form.address2),
    city: upper(form.city),
    zip: form.zip ?? 0,
  };
  if (isfirstAddress) record.isPrimary = 'Y';
  return record;
}

/** The shipping sheet's add-address request: a shipping address, without a preferred flag. */
export function addShippingAddressRequest(session: Pick<DataChildState, 'data'> | undefined, memberId: number | string, address: AddressFormRecord): DataRequestParams {
  return getFamilyMemberRequest(session, stateNames.addShippingAddresses, Number(memberId), {
    type: 'SHIPPING',
    addressLine1: address.address1,
    addressLine2: address.address2,
    city: address.city,
    state: address.state,
    zip: address.zip,
  });
}

const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state', 'zip'] as const;
const fieldText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim().toLocaleUpperCase() : '');

/** Whether two addresses are the same place: street lines, city, state and ZIP code, case and outer blanks aside. */
const isSameAddress = (one: Record<string, unknown>, other: Record<string, unknown>): boolean =>
  ADDRESS_FIELDS.every((field) => fieldText(one[field]) === fieldText(other[field]));

/** Whether a member's address list (its `shippingAddr`) holds `address`. */
export function listHoldsAddress(child: { data?: unknown } | undefined | null, address: AddressFormRecord): boolean {
  const list = isPlainRecord(child?.data) ? child.data.shippingAddr : undefined;
  return Array.isArray(list) && list.some((entry) => isPlainRecord(entry) && isSameAddress(entry, address));
}

/** "412 CEDAR LANE \nSPRINGFIELD, IL 62704": both street lines, then city, state and ZIP code. */
export function addressText(address: ShippingAddress): string {
  return `${address.address1 ?? ''} ${address.address2 ?? ''}\n${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`;
}

/** What the add answer's first entry says; one whose body refuses (`isRefusedAnswer`) is rejected. */
export type AddAnswerOutcome = { kind: 'added'; addressId: unknown } | { kind: 'duplicate' } | { kind: 'rejected' };

export function addAnswerOutcome(answer: unknown): AddAnswerOutcome {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const meta = record.searchOutputMetaData;
  const errors = typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>).errors : undefined;
  if (errors === undefined || errors === null || errors === '') return isRefusedAnswer(answer) ? { kind: 'rejected' } : { kind: 'added', addressId: record.addressId };
  const first = Array.isArray(errors) ? errors[0] : undefined;
  const description = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).errorDescription : undefined;
  return description === 'Duplicate Address Request' ? { kind: 'duplicate' } : { kind: 'rejected' };
}
