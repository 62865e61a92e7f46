// Sends whose outcome their screens apply as the answer comes (an address added or deleted, a copay
// card added, the e-mail address changed, a household request sent or answered, a member's access
// changed, an order's hold resolved, a refill scheduled or its schedule cancelled), but which the
// server may have taken all the same when they end with no word from it: what each changes is read
// back, the send counted as on its way until that has come, so that no screen offers the same send
// again before it shows what the server holds.
import { DATA_MANAGER_REQUEST_PARAMS } from '../catalogue/requestParams';
import { getFamilyMemberRequest, isUserOrFamilyRequest } from '../members';
import { stateNames } from '../stateNames';
import type { DataChildState, DataRequestParams } from '../dataManager/types';
import { isPlainRecord } from '../utils/merge';
import { copayCardListRequest } from '../../utils/copayCards';
import { recordOf, sessionIdOf } from '../../utils/records';
import {
  ADDRESS_ADD_SENDS,
  ADDRESS_DELETE_SENDS,
  COPAY_CARD_ADD_SENDS,
  EMAIL_EDIT_SENDS,
  HOLD_SENDS,
  HOUSEHOLD_ACCESS_SENDS,
  HOUSEHOLD_ANSWER_SENDS,
  HOUSEHOLD_REQUEST_SENDS,
  SCHEDULE_SENDS,
} from './sendNames';
import type { OutcomeContext, OutcomeRule, SentRecord } from './types';

/**
 * The family list as the household screen reads it: with each member's access to the signed-in
 * member's account, which its switches show (the session's own read may leave it out).
 */
function familyRead(session: DataChildState | undefined): DataRequestParams {
  const sessionId = isPlainRecord(session?.data) ? session.data.sessionId : undefined;
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.POST_FAMILY_MEMBERS_LIST,
    headers: { 'session-id': typeof sessionId === 'string' ? sessionId : '' },
    queryParams: { showEmail: 'true' },
    body: { showReverseAccess: 'true' },
  };
}

/** What the send changes, as a read of it. */
function readsOf(sent: SentRecord, { getState, lastRead }: OutcomeContext): DataRequestParams[] {
  const session = getState()[stateNames.memberSession];
  const member = sent.member ?? '0';
  if (ADDRESS_ADD_SENDS.includes(sent.name) || ADDRESS_DELETE_SENDS.includes(sent.name)) {
    // A card's billing address is in no list of the member's: the card's own screens tell it.
    const isShipping = isPlainRecord(sent.body) && sent.body.type === 'SHIPPING';
    return isShipping ? [getFamilyMemberRequest(session, stateNames.shippingAddresses, member)] : [];
  }
  // The cards as Home and the copay cards screen read them.
  if (COPAY_CARD_ADD_SENDS.includes(sent.name)) return [copayCardListRequest(recordOf(getState()[stateNames.memberProfile]), sessionIdOf(session))];
  if (EMAIL_EDIT_SENDS.includes(sent.name)) return [getFamilyMemberRequest(session, stateNames.emailView, '0')];
  // A hold shows on the order's prescriptions in the home-delivery list, a scheduled refill as their `nextShippingDate`.
  if (HOLD_SENDS.includes(sent.name) || SCHEDULE_SENDS.includes(sent.name)) return [getFamilyMemberRequest(session, stateNames.medicationsHomeDelivery, isUserOrFamilyRequest(Number(member)))];
  // An access shows in the family list, and a minor's in the minor's levels as their screen last read them.
  if (HOUSEHOLD_ACCESS_SENDS.includes(sent.name)) return [familyRead(session), lastRead(stateNames.minorreverseaccesslevels)].filter((read) => read !== undefined);
  // The household's requests are read as its screens last read them (their body is the member's profile).
  const requests = lastRead(stateNames.householdfetchrequests);
  return requests === undefined ? [] : [requests];
}

export const unheardChangesRule: OutcomeRule = {
  names: [...ADDRESS_ADD_SENDS, ...ADDRESS_DELETE_SENDS, ...COPAY_CARD_ADD_SENDS, ...EMAIL_EDIT_SENDS, ...HOUSEHOLD_REQUEST_SENDS, ...HOUSEHOLD_ANSWER_SENDS, ...HOUSEHOLD_ACCESS_SENDS, ...HOLD_SENDS, ...SCHEDULE_SENDS],
  ended(sent, { isUnanswered }, context) {
    if (isUnanswered) context.settle(sent, readsOf(sent, context));
  },
};
