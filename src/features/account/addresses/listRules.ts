// The address list as the account screens show and correct it between reloads from the server.
import { isPlainRecord } from '@app/data';
import { textOf, type TextRecord } from '@app/content';
import { textValue } from '@app/utils';

import type { AddressFormRecord, ShippingAddr, ShippingAddressList } from './types';

type ListChild = { data?: unknown } | undefined | null;

/** The child's address records; anything that is not a record is left out. */
export function storedAddresses(child: ListChild): ShippingAddr[] {
  const data = child?.data;
  const list = isPlainRecord(data) ? data.shippingAddr : undefined;
  return Array.isArray(list) ? (list.filter(isPlainRecord) as ShippingAddr[]) : [];
}

/** Preferred addresses first, then the others, each in the server's order; any other flag is not shown. */
export function filterIsPreferred(child: ListChild): ShippingAddr[] {
  const addresses = storedAddresses(child);
  return [...addresses.filter((address) => address.isPrimary === 'Y'), ...addresses.filter((address) => address.isPrimary === 'N')];
}

/** The address on file with the health plan, shown in the primary-address section. */
export function getPrimaryAddr(child: ListChild): ShippingAddr | undefined {
  return storedAddresses(child).find((address) => address.isPermanent === 'Y');
}

/** The delete confirmation's title and message: the last address, the preferred one, or any other. */
export function deleteAlertTexts(displayed: readonly ShippingAddr[], address: ShippingAddr, texts: TextRecord): { title: string; message: string } {
  if (displayed.length === 1) return { title: textOf(texts, 'deleteLastAddrTitle'), message: textOf(texts, 'deleteLastAddrBody') };
  if (address.isPrimary === 'Y') return { title: textOf(texts, 'deletePrefAddrTitle'), message: textOf(texts, 'deletePrefAddrBody') };
  return { title: textOf(texts, 'deleteNonPrefAddrTitle'), message: textOf(texts, 'deleteNonPrefAddrBody') };
}

/** The child's data, with `shippingAddr` replaced: the stored data is kept otherwise. */
function withAddresses(child: ListChild, shippingAddr: ShippingAddr[]): ShippingAddressList {
  const data = child?.data;
  return { ...(isPlainRecord(data) ? data : {}), shippingAddr };
}

/** After a delete answer: the displayed list less the deleted id. */
export function updateDeletedAddress(child: ListChild, displayed: readonly ShippingAddr[], addressId: unknown): ShippingAddressList {
  return withAddresses(child, displayed.filter((address) => address.partySiteId !== addressId));
}

/** The list to correct: a copy of the stored one, or an empty list when the data is missing or an error. */
function startingList(child: ListChild): { base: ShippingAddressList; addresses: ShippingAddr[] } {
  const data = child?.data;
  if (!isPlainRecord(data) || data.error !== undefined) return { base: { shippingAddr: [], memberId: 0 }, addresses: [] };
  return { base: { ...data }, addresses: storedAddresses(child).map((address) => ({ ...address })) };
}

const joinedLine = (form: AddressFormRecord): string => `${textValue(form.address1)} ${textValue(form.address2)}`;

const withoutPreferred = (addresses: ShippingAddr[]): ShippingAddr[] =>
  addresses.map((address) => (address.isPrimary === 'Y' ? { ...address, isPrimary: 'N' } : address));

/** The list with a newly added address: first when preferred (the others lose the flag), else last. */
export function getAddressListData(child: ListChild, form: AddressFormRecord, addressId: unknown): ShippingAddressList {
  const entry: ShippingAddr = { ...form, zip: textValue(form.zip), partySiteId: textValue(addressId), fullAddressLine: joinedLine(form), isValid: 'Y' };
  const { base, addresses } = startingList(child);
  if (entry.isPrimary === 'Y') return { ...base, shippingAddr: [entry, ...withoutPreferred(addresses)] };
  return { ...base, shippingAddr: [...addresses, { ...entry, isPrimary: entry.isPrimary ?? 'N' }] };
}

/** The list with an edited address: moved first when it became preferred, else replaced in place. */
export function getUpdatedListData(child: ListChild, form: AddressFormRecord, addressId: unknown): ShippingAddressList {
  const id = textValue(addressId);
  const entry: ShippingAddr = {
    ...form,
    zip: textValue(form.zip),
    isPrimary: textValue(form.isPrimary),
    isPermanent: textValue(form.isPermanent),
    address3: '',
    county: '',
    isValid: '',
    partySiteUseId: '',
    useType: '',
    partySiteId: id,
    fullAddressLine: joinedLine(form),
  };
  const { base, addresses } = startingList(child);
  if (entry.isPrimary === 'Y') {
    return { ...base, shippingAddr: [entry, ...withoutPreferred(addresses).filter((address) => address.partySiteId !== id)] };
  }
  return { ...base, shippingAddr: addresses.map((address) => (address.partySiteId === id ? entry : address)) };
}
