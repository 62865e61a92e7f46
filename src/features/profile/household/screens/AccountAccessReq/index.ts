import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { withHouseholdRequests } from '../../requests/withHouseholdRequests';
import { AccountAccessReq, type AccountAccessReqStateProps } from './AccountAccessReq';

const mapState = (state: DataStoreState): AccountAccessReqStateProps => ({
  content: state[stateNames.content],
  memberSession: state[stateNames.memberSession],
  memberAccessRequest: state[stateNames.memberAccessRequest],
  familyMembers: state[stateNames.familyMembers],
});

const Connected = connect(mapState, mapDispatchToProps)(AccountAccessReq);

/** The route "AccountAccessReq": the connected screen with the household service. */
export const AccountAccessReqScreen = withHouseholdRequests(Connected, 'AccountAccessReq', ['householdUpdateRequest']);

export { AccountAccessReq, toTitleCase } from './AccountAccessReq';
export type { AccountAccessReqParams, AccountAccessReqProps, AccountAccessReqNavigation } from './AccountAccessReq';
export default AccountAccessReqScreen;
