import { createElement, type ComponentProps, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { HOUSEHOLD_ANSWER_SENDS, mapDispatchToProps, stateNames, useSendOnItsWay, type DataStoreState } from '@app/data';

import { withHouseholdRequests } from '../../requests/withHouseholdRequests';
import { AccountAccessReq, type AccountAccessReqStateProps } from './AccountAccessReq';

const mapState = (state: DataStoreState): AccountAccessReqStateProps => ({
  content: state[stateNames.content],
  memberSession: state[stateNames.memberSession],
  memberAccessRequest: state[stateNames.memberAccessRequest],
  familyMembers: state[stateNames.familyMembers],
  householdfetchrequests: state[stateNames.householdfetchrequests],
});

const Connected = connect(mapState, mapDispatchToProps)(AccountAccessReq);

/** The connected screen, told whether an answer to a request is on its way (read back included). */
function WithAnswerOnItsWay(props: Omit<ComponentProps<typeof Connected>, 'isAnswerOnItsWay'>): ReactElement {
  const isAnswerOnItsWay = useSendOnItsWay(HOUSEHOLD_ANSWER_SENDS);
  return createElement(Connected, { ...(props as ComponentProps<typeof Connected>), isAnswerOnItsWay });
}

/** The route "AccountAccessReq": the connected screen with the household service. */
export const AccountAccessReqScreen = withHouseholdRequests(WithAnswerOnItsWay, 'AccountAccessReq', ['householdUpdateRequest']);

export { AccountAccessReq, toTitleCase } from './AccountAccessReq';
export type { AccountAccessReqParams, AccountAccessReqProps, AccountAccessReqNavigation } from './AccountAccessReq';
export default AccountAccessReqScreen;
