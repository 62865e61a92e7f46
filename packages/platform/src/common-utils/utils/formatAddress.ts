import { capitalCase } from '../letterCase/capitalCase';

export interface AddressInput {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
  [field: string]: unknown;
}

export type FormattedAddress<A> = A & { addressLine: string; cityState: string; cityStateZipcode: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address with its display lines; a field that is not text reads as empty. */
export function formatAddress<A extends AddressInput>(address: A): FormattedAddress<A> {
  const lines = [textOf(address?.addressLine1), textOf(address?.addressLine2)].filter((line) => line !== '');
  const cityState = `${capitalCase(textOf(address?.city))}, ${textOf(address?.state)}`;
  return {
    ...address,
    addressLine: capitalCase(lines.join(', ')),
    cityState,
    cityStateZipcode: `${cityState} ${textOf(address?.zipcode)}`,
  };
}
