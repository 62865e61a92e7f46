import { BALANCE_PAYMENT_SENDS, getValueForMember, isPlainRecord, sendOnItsWay, VALUE_TYPES, type DataArrayState, type SendHold } from '@app/data';
import { readHeldAgain, sendHoldOf, useSendHold } from '@app/data/outcomes/sendHolds';
import { fieldText, recordOf } from '@app/utils';

import { aboveZeroAsSent } from '../utils/money';

export interface BalanceSheetSlices {
  medicationsHomeDelivery?: DataArrayState;
  medicationsRetail?: DataArrayState;
  paymentDue?: DataArrayState;
}

const countOf = (record: unknown, key: string): number => {
  const value = isPlainRecord(record) ? record[key] : undefined;
  return typeof value === 'number' ? value : Number(typeof value === 'string' ? value : NaN);
};

/**
 * Whether the member's balance is being checked: a payment of it ended with no word from the
 * server, and the data layer's read of the balance after it is on its way. The store still holds
 * the balance from before that payment, which the member may have paid.
 */
export const isBalanceBeingChecked = (memberId: number | string): boolean => sendOnItsWay(BALANCE_PAYMENT_SENDS, String(memberId))?.isSettling === true;

/**
 * Whether the read of the member's balance after such a payment has ended without an answer, with
 * none on its way: the balance stays being checked until it is read again (`readBalanceAgain`).
 */
export const isBalanceCheckFailed = (memberId: number | string): boolean => sendHoldOf(BALANCE_PAYMENT_SENDS, String(memberId)) === 'readFailed';

/** Reads the member's balance again after such a payment, when its read ended without an answer. */
export const readBalanceAgain = (memberId: number | string): void => readHeldAgain(BALANCE_PAYMENT_SENDS, String(memberId));

/**
 * Renders the screen again as a payment of a balance starts, as the read after it ends or fails and
 * as it is read again: what `isBalanceBeingChecked` and `isBalanceCheckFailed` say can change then
 * without the screen's slices. How such a payment stands, given to the screen as a property.
 */
export const useBalanceChecks = (): SendHold | undefined => useSendHold(BALANCE_PAYMENT_SENDS);

/** The member's `paymentDue` data; without its balance while that is being checked, which no screen shows as due. */
export function paymentDueOf(paymentDue: { childs?: DataArrayState['childs'] | null } | undefined, memberId: number): Record<string, unknown> {
  const record = recordOf(paymentDue?.childs?.[String(memberId)]);
  if (!isBalanceBeingChecked(memberId)) return record;
  const { balanceDue: _checked, ...rest } = record;
  return rest;
}

/** The member has something to order: a transferable, refillable or renewable medication. */
export function hasSomethingToOrder(slices: BalanceSheetSlices, memberId: number): boolean {
  const member = { id: memberId };
  const retail = getValueForMember(VALUE_TYPES.DATA, member, slices.medicationsRetail);
  const homeDelivery = getValueForMember(VALUE_TYPES.DATA, member, slices.medicationsHomeDelivery);
  return countOf(retail, 'transferableMedsCount') > 0 || countOf(homeDelivery, 'refillableCount') > 0 || countOf(homeDelivery, 'renewableCount') > 0;
}

/** Whether the outstanding-balance sheet is due for the member: not closed before, something to order, a balance above zero. */
export function shouldDisplayPaymentDueActionSheet(slices: BalanceSheetSlices, memberId: number, alreadyViewed: readonly number[]): boolean {
  if (alreadyViewed.includes(memberId)) return false;
  const balance = fieldText(paymentDueOf(slices.paymentDue, memberId), 'balanceDue');
  return hasSomethingToOrder(slices, memberId) && aboveZeroAsSent(balance) !== undefined;
}

/**
 * What is known of the member's balance, which an order must pay: read in this session with an
 * answer, or not (never read since the sign-in or a reset, or its last read ended without an
 * answer); a read on its way stands as not read until it comes.
 */
export function isBalanceRead(paymentDue: { childs?: DataArrayState['childs'] | null } | undefined, memberId: number | string): boolean {
  const child = paymentDue?.childs?.[String(memberId)];
  return child?.isLoaded === true && child.isLoading !== true && child.error === undefined;
}
