import { recordOf } from '../internal/records';

export interface DefaultAddress {
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member's default address from the member record's `address`; a text it lacks is empty. */
export function getDefaultAddressFromMemberInfo(memberInfo: unknown): DefaultAddress {
  const address = recordOf(recordOf(memberInfo).address);
  return {
    streetAddress: textOf(address.streetAddress),
    city: textOf(address.city),
    state: textOf(address.state),
    zip: textOf(address.zip),
  };
}
