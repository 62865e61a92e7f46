// Payments and orders that ended with no word from the server in this session. A read back cannot
// tell one still being processed from one that never arrived (a payment may take hours), and the
// request carries nothing the server could use to know a repeat: the screens that would send the
// same payment or order again ask the member first. Kept by the rules (balancePayment.ts,
// placedOrder.ts) as the sends end; a logout forgets them. A module of its own, imported from its
// path: it comes with the rules and the screens that send, not with the first bundle.
import { isPlainRecord } from '../utils/merge';
import { fieldText } from '../../utils/records';

/** Members with a balance payment of unknown outcome, not paid since. */
const payments = new Set<string>();
/** By member: what the orders of unknown outcome named (`orderedPrescriptionsOf`), not ordered since. */
const orders = new Map<string, Set<string>>();

/** The items of the list `key` of an order body, each by the number `field` gives, with `prefix`. */
const numbersOf = (body: Record<string, unknown>, key: string, field: string, prefix: string): string[] => {
  const items = body[key];
  if (!Array.isArray(items)) return [];
  return items.map((item) => fieldText(isPlainRecord(item) ? item : undefined, field)).filter((number) => number !== '').map((number) => `${prefix}${number}`);
};

/**
 * What an order body names: each refill, renewal and transfer by its prescription number, a switched
 * drug by its product. A refill and a renewal of the same number are one prescription.
 */
export function orderedPrescriptionsOf(body: unknown): string[] {
  if (!isPlainRecord(body)) return [];
  return [
    ...numbersOf(body, 'refillItems', 'refillNumber', 'rx:'),
    ...numbersOf(body, 'renewalItems', 'rxNumber', 'rx:'),
    ...numbersOf(body, 'transferItems', 'transferRxNumber', 'transfer:'),
    ...numbersOf(body, 'newItems', 'drugNDC', 'new:'),
  ];
}

/** A balance payment of `member` ended: with no word (it may be processing), or paid. A refusal changes nothing. */
export function paymentEnded(member: string, how: 'unheard' | 'paid' | 'refused'): void {
  if (how === 'unheard') payments.add(member);
  else if (how === 'paid') payments.delete(member);
}

/** An order of `member` with `body` ended: with no word (it may be processing), or placed. A refusal changes nothing. */
export function orderEnded(member: string, body: unknown, how: 'unheard' | 'placed' | 'refused'): void {
  if (how === 'refused') return;
  const named = orderedPrescriptionsOf(body);
  let kept = orders.get(member);
  if (how === 'unheard') {
    if (!kept) orders.set(member, (kept = new Set()));
    named.forEach((each) => kept?.add(each));
    return;
  }
  named.forEach((each) => kept?.delete(each));
  if (kept?.size === 0) orders.delete(member);
}

/** Whether a balance payment of `member` ended with no word in this session, none paid since. */
export const isPaymentUnsure = (member: string): boolean => payments.has(member);

/** Whether some of the order bodies name a prescription that an order of `member` of unknown outcome named. */
export function isOrderUnsure(member: string, bodies: readonly unknown[]): boolean {
  const kept = orders.get(member);
  return kept !== undefined && bodies.some((body) => orderedPrescriptionsOf(body).some((each) => kept.has(each)));
}

/** A logout: none of one session's sends is asked about in the next. */
export function forgetUnsureSends(): void {
  payments.clear();
  orders.clear();
}
