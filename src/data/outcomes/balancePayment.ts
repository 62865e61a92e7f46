// A balance the server took is gone from the store once its answer is drawn, and is read again,
// whatever screen the member is on: a pay screen or checkout drawn later never offers it again. A
// payment that ended with no word from the server may have been taken: its balance is read again
// before another payment of it can start.
import { setDataManagerAction } from '../dataManager/actions';
import { getFamilyMemberRequest } from '../members';
import { stateNames } from '../stateNames';
import { isPlainRecord } from '../utils/merge';
import { isBalancePaidAnswer } from './answers';
import { BALANCE_PAYMENT_SENDS } from './sendNames';
import type { OutcomeRule } from './types';
import { paymentEnded } from './unsureSends';

export const balancePaymentRule: OutcomeRule = {
  names: BALANCE_PAYMENT_SENDS,
  ended(sent, { answer, isUnanswered }, { getState, dispatch, send, settle }) {
    const member = sent.member ?? '0';
    const state = getState();
    const read = getFamilyMemberRequest(state[stateNames.memberSession], stateNames.paymentDue, member);
    if (isUnanswered) {
      paymentEnded(state, member, 'unheard');
      settle(sent, [read]);
      return;
    }
    if (!isBalancePaidAnswer(answer)) {
      paymentEnded(state, member, 'refused');
      return;
    }
    paymentEnded(state, member, 'paid');
    const due = state[stateNames.paymentDue].childs[member]?.data;
    if (isPlainRecord(due)) {
      dispatch(setDataManagerAction({ name: stateNames.paymentDue, endpoint: '', response: { ...due, balanceDue: '0.00' }, requestId: member }));
    }
    send(read);
  },
};
