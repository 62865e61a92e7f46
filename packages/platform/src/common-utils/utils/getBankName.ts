import { BANK_ROUTING_NUMBER, type BankKey } from '../constants/bankRoutingNumbers';

/** The key of the first bank whose routing numbers hold this one; nothing for an unknown number. */
export function getBankName(routingNumber: string): BankKey | undefined {
  if (typeof routingNumber !== 'string') return undefined;
  return BANK_ROUTING_NUMBER.find((entry) => entry.routingNumbers.includes(routingNumber))?.name;
}
