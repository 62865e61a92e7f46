// An order the server took empties the order being built and reads the order lists again, as the
// confirmation does when it opens, but whatever screen the member is on: a back past the failure
// dialog, or a checkout gone before the answers, leaves no chosen item the server already has. An
// order that ended with no word from the server may have been placed all the same: the order being
// built is emptied too, and its lists are read again before another order of the member can start,
// so the builder offers its items only as the server holds them after it.
import { resetDataManagerAction } from '../dataManager/actions';
import { getFamilyMemberRequest, isUserOrFamilyRequest } from '../members';
import { stateNames } from '../stateNames';
import { orderNumberOfAnswer } from './answers';
import { ORDER_SENDS } from './sendNames';
import type { OutcomeRule } from './types';
import { orderEnded } from './unsureSends';

/** The lists the builder orders from, each read for the member's list child or for the member. */
const ORDER_LISTS: readonly (readonly [name: string, isListChild: boolean])[] = [
  [stateNames.medicationsHomeDelivery, true],
  [stateNames.mailMedicationPrices, false],
  [stateNames.medicationsTransferPrices, false],
  [stateNames.medicationsRetail, true],
];

// Members with an order taken, or one that may have been, whose lists are read once the member's
// last order send has ended.
const placed = new Set<string>();
const unsure = new Set<string>();

export const placedOrderRule: OutcomeRule = {
  names: ORDER_SENDS,
  ended(sent, { answer, isUnanswered }, { getState, dispatch, send, settle, isOnItsWay }) {
    const member = sent.member ?? '0';
    const isPlaced = orderNumberOfAnswer(answer) !== '';
    if (isPlaced) placed.add(member);
    if (isUnanswered) unsure.add(member);
    orderEnded(getState(), member, sent.body, isUnanswered ? 'unheard' : isPlaced ? 'placed' : 'refused');
    if (isOnItsWay(ORDER_SENDS, member)) return;
    const session = getState()[stateNames.memberSession];
    const reads = ORDER_LISTS.map(([name, isListChild]) => getFamilyMemberRequest(session, name, isListChild ? isUserOrFamilyRequest(Number(member)) : member));
    if (placed.has(member) || unsure.has(member)) dispatch(resetDataManagerAction(stateNames.userOrder));
    if (unsure.has(member)) settle(sent, reads);
    else if (placed.has(member)) reads.forEach(send);
    placed.delete(member);
    unsure.delete(member);
  },
  forget() {
    placed.clear();
    unsure.clear();
  },
};
