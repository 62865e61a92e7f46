/*
 * Joins the store, the household service and the send hold to the AccountAccessReq screen. Props
 * pass through three layers: withHouseholdRequests on the outside, WithAnswerOnItsWay in the
 * middle and the connected component inside, which adds the state slices and the dispatch
 * functions.
 */
import { createElement, type ComponentProps, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { HOUSEHOLD_ANSWER_SENDS, mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { isHoldAwaited, useSendHold } from '@app/data/outcomes/sendHolds';

import { withHouseholdRequests } from '../../requests/withHouseholdRequests';
import { AccountAccessReq, type AccountAccessReqStateProps } from './AccountAccessReq';

/**
 * Hands over whole slices unchanged. The object is new on every run, but connect compares its
 * fields shallowly, so the screen renders again only when one of these slices is replaced.
 */
const mapState = (state: DataStoreState): AccountAccessReqStateProps => ({
  content: state[stateNames.content],
  memberSession: state[stateNames.memberSession],
  memberAccessRequest: state[stateNames.memberAccessRequest],
  familyMembers: state[stateNames.familyMembers],
  householdfetchrequests: state[stateNames.householdfetchrequests],
});

const Connected = connect(mapState, mapDispatchToProps)(AccountAccessReq);

/** The connected screen, told how an answer to a request stands: on its way, read back, or held with its read failed. */
function WithAnswerOnItsWay(props: Omit<ComponentProps<typeof Connected>, 'isAnswerOnItsWay' | 'answerHold'>): ReactElement {
  const answerHold = useSendHold(HOUSEHOLD_ANSWER_SENDS);
  // The two hold props come after the spread, so they win over values of the same name from
  // outside.
  return createElement(Connected, { ...(props as ComponentProps<typeof Connected>), isAnswerOnItsWay: isHoldAwaited(answerHold), answerHold });
}

/** The route "AccountAccessReq": the connected screen with the household service. */
export const AccountAccessReqScreen = withHouseholdRequests(WithAnswerOnItsWay, 'AccountAccessReq', ['householdUpdateRequest']);

export { AccountAccessReq, toTitleCase } from './AccountAccessReq';
export type { AccountAccessReqParams, AccountAccessReqProps, AccountAccessReqNavigation } from './AccountAccessReq';
export default AccountAccessReqScreen;
