// The payment-methods screen's decisions, kept pure so the screen only wires them.
import type { AnyRecord } from '../readers';

/** The scrolled share at which the small header replaces the family switch. */
const SMALL_HEADER_SHARE = 0.2;
const MIN_SCROLLABLE = 100;

export function showsSmallHeader(offset: number, contentHeight: number, visibleHeight: number): boolean {
  const scrollable = contentHeight - visibleHeight;
  if (!(scrollable > MIN_SCROLLABLE) || !Number.isFinite(offset)) return false;
  return offset >= scrollable * SMALL_HEADER_SHARE;
}

const TOAST_ORDER = [
  ['managePayments', 'creditCardDeletedBannerText'],
  ['managePayments', 'bankAccountDeletedBannerText'],
  ['toastConfirmation', 'addedBankAccount'],
  ['toastConfirmation', 'updatedCcgCreditCard'],
  ['toastConfirmation', 'updatedBankAccount'],
  ['toastConfirmation', 'addedCreditOrDebitCard'],
] as const;

/** The one confirmation the toast shows: deletions before additions and updates. */
export function toastTextOf(sources: { managePayments?: AnyRecord; toastConfirmation?: AnyRecord }): string | undefined {
  for (const [section, key] of TOAST_ORDER) {
    const value = sources[section]?.[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** A method is a card when it has a card number member, even an empty one. */
export const isCardMethod = (method: unknown): boolean => typeof method === 'object' && method !== null && 'cardNumber' in method;

/** The card-gateway failure the screen shows: a poll answer of 400 or more, or any session error. */
export function hasGatewayFailure(pollError: unknown, sessionError: unknown): boolean {
  const code = Number((pollError as AnyRecord | null | undefined)?.code);
  return (Number.isFinite(code) && code >= 400) || (sessionError !== undefined && sessionError !== null && sessionError !== false);
}
