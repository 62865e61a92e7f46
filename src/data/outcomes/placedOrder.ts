// An order the server took empties the order being built and reads the order lists again, as the
// confirmation does when it opens, but whatever screen the member is on: a back past the failure
// dialog, or a checkout gone before the answers, leaves no chosen item the server already has.
import { resetDataManagerAction } from '../dataManager/actions';
import { getFamilyMemberRequest, isUserOrFamilyRequest } from '../members';
import { stateNames } from '../stateNames';
import { isPlainRecord } from '../utils/merge';
import type { OutcomeRule } from './types';

/** The items of the order kinds checkout sends. */
export const ORDER_SENDS: readonly string[] = [stateNames.submitOrderRefill, stateNames.submitOrderRenewal, stateNames.submitOrderTransfer, stateNames.submitOrderNewRx];

/** The lists the builder orders from, each read for the member's list child or for the member. */
const ORDER_LISTS: readonly (readonly [name: string, isListChild: boolean])[] = [
  [stateNames.medicationsHomeDelivery, true],
  [stateNames.mailMedicationPrices, false],
  [stateNames.medicationsTransferPrices, false],
  [stateNames.medicationsRetail, true],
];

/** The order number of an order answer, "" when there is none. */
export function orderNumberOfAnswer(answer: unknown): string {
  const number = isPlainRecord(answer) ? answer.orderNumber : undefined;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : '';
}

// Members with an order taken, whose lists are read once the member's last order send has ended.
const placed = new Set<string>();

export const placedOrderRule: OutcomeRule = {
  names: ORDER_SENDS,
  ended(sent, answer, { getState, dispatch, send, isOnItsWay }) {
    const member = sent.member ?? '0';
    if (orderNumberOfAnswer(answer) !== '') placed.add(member);
    if (!placed.has(member) || isOnItsWay(ORDER_SENDS, member)) return;
    placed.delete(member);
    dispatch(resetDataManagerAction(stateNames.userOrder));
    const session = getState()[stateNames.memberSession];
    for (const [name, isListChild] of ORDER_LISTS) send(getFamilyMemberRequest(session, name, isListChild ? isUserOrFamilyRequest(Number(member)) : member));
  },
  forget() {
    placed.clear();
  },
};
