import { getValueForMember, isPlainRecord, VALUE_TYPES, type DataArrayState } from '@app/data';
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

/** The member's `paymentDue` data. */
export const paymentDueOf = (paymentDue: DataArrayState | undefined, memberId: number): Record<string, unknown> =>
  recordOf(paymentDue?.childs?.[String(memberId)]);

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
