// A balance the server took is gone from the store as soon as its answer comes and is read again,
// whatever screen the member is on: a pay screen or checkout drawn later never offers it again. A
// payment that ended with no word from the server may have been taken: its balance is read again
// before another payment of it can start.
import { setDataManagerAction } from '../dataManager/actions';
import { getFamilyMemberRequest } from '../members';
import { stateNames } from '../stateNames';
import { isPlainRecord } from '../utils/merge';
import type { OutcomeRule } from './types';

/** The items of a balance payment (the pay screen's and checkout's alike). */
export const BALANCE_PAYMENT_SENDS: readonly string[] = [stateNames.clearDues];

/** A pay answer that says the payment went through: "SUCCESS" first in its `respMessage`. */
export function isBalancePaidAnswer(answer: unknown): boolean {
  const meta = isPlainRecord(answer) ? answer.searchOutputMetaData : undefined;
  const messages = isPlainRecord(meta) ? meta.respMessage : undefined;
  return Array.isArray(messages) && messages[0] === 'SUCCESS';
}

export const balancePaymentRule: OutcomeRule = {
  names: BALANCE_PAYMENT_SENDS,
  ended(sent, { answer, isUnanswered }, { getState, dispatch, send, settle }) {
    const member = sent.member ?? '0';
    const state = getState();
    const read = getFamilyMemberRequest(state[stateNames.memberSession], stateNames.paymentDue, member);
    if (isUnanswered) {
      settle(sent, [read]);
      return;
    }
    if (!isBalancePaidAnswer(answer)) return;
    const due = state[stateNames.paymentDue].childs[member]?.data;
    if (isPlainRecord(due)) {
      dispatch(setDataManagerAction({ name: stateNames.paymentDue, endpoint: '', response: { ...due, balanceDue: '0.00' }, requestId: member }));
    }
    send(read);
  },
};
