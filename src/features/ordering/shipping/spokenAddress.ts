import { getStateFullName } from '@app/ui/forms';

import type { ShippingAddress } from './types';

/** The address as a screen reader says it: lower-case lines, the state's name, the ZIP code digit by digit. */
export function spokenAddress(address: ShippingAddress): string {
  const lines = `${address.address1 ?? ''} ${address.address2 ?? ''}`.toLowerCase();
  const city = String(address.city ?? '').toLowerCase();
  const zip = String(address.zip ?? '').split('').join(' ');
  return `${lines}\n${city}, ${getStateFullName(address.state) ?? ''},,${zip},,`;
}
