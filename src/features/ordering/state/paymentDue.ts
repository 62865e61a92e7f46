import { BALANCE_PAYMENT_SENDS, getValueForMember, isPlainRecord, sendOnItsWay, VALUE_TYPES, type DataArrayState, type DataChildState, type SendHold } from '@app/data';
import { mayAnswerOtherwise } from '@app/data/dataManager/serverWord';
import { isErrorOfThisSession } from '@app/data/dataManager/sessionErrors';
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

type BalanceChild = Partial<Pick<DataChildState, 'isLoading' | 'isLoaded' | 'error'>>;

/**
 * Whether the server has had its word on the member's balance in this session, which an order must
 * pay: a record, whatever balance it holds, or none (an answer without one, the read refused for
 * the member), which a read again would not change. Not while a read is on its way, nor with none
 * since the sign-in or a reset, nor where the last one ended in a way a read again may change
 * (`mayAnswerOtherwise`: no word from the server, or a refusal a retry may pass).
 */
export function isBalanceRead(paymentDue: { childs?: Readonly<Record<string, BalanceChild | undefined>> | null } | null | undefined, memberId: number | string): boolean {
  const child = paymentDue?.childs?.[String(memberId)];
  if (child === undefined || child.isLoading === true) return false;
  // An error kept from before the last logout, or restored with the store, is no word of this session.
  if (child.error !== undefined) return isErrorOfThisSession(child.error) && !mayAnswerOtherwise(child.error);
  return child.isLoaded === true;
}
