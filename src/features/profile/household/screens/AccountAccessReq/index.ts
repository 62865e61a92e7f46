import { createElement, type ComponentProps, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { useHouseholdRequests } from '../../requests/useHouseholdRequests';
import { AccountAccessReq, type AccountAccessReqStateProps } from './AccountAccessReq';

const mapState = (state: DataStoreState): AccountAccessReqStateProps => ({
  content: state[stateNames.content],
  memberSession: state[stateNames.memberSession],
  memberAccessRequest: state[stateNames.memberAccessRequest],
  familyMembers: state[stateNames.familyMembers],
});

const Connected = connect(mapState, mapDispatchToProps)(AccountAccessReq);

type OwnProps = Omit<ComponentProps<typeof Connected>, 'householdUpdateRequest'> &
  Partial<Pick<ComponentProps<typeof Connected>, 'householdUpdateRequest'>>;

/** The route "AccountAccessReq": the connected screen with the household service. */
export function AccountAccessReqScreen(props: OwnProps): ReactElement {
  const { householdUpdateRequest } = useHouseholdRequests();
  return createElement(Connected, { householdUpdateRequest, ...props });
}
AccountAccessReqScreen.displayName = 'AccountAccessReqHOC';

export { AccountAccessReq, toTitleCase } from './AccountAccessReq';
export type { AccountAccessReqParams, AccountAccessReqProps, AccountAccessReqNavigation } from './AccountAccessReq';
export default AccountAccessReqScreen;
