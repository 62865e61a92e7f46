import { createElement, type ComponentProps, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { useHouseholdRequests } from '../../requests/useHouseholdRequests';
import { ManageMyAccess, type ManageMyAccessStateProps } from './ManageMyAccess';

const mapState = (state: DataStoreState): ManageMyAccessStateProps => ({
  content: state[stateNames.content],
  familyMembers: state[stateNames.familyMembers],
  memberSession: state[stateNames.memberSession],
  requestFamilyMemberAccess: state[stateNames.requestFamilyMemberAccess],
  minorreverseaccesslevels: state[stateNames.minorreverseaccesslevels],
});

const Connected = connect(mapState, mapDispatchToProps)(ManageMyAccess);

type OwnProps = Omit<ComponentProps<typeof Connected>, 'householdMemberAccess'> &
  Partial<Pick<ComponentProps<typeof Connected>, 'householdMemberAccess'>>;

/** The route "ManageMyAccess" with the household service's member-access request. */
export function ManageMyAccessScreen(props: OwnProps): ReactElement {
  const { householdMemberAccess } = useHouseholdRequests();
  return createElement(Connected, { householdMemberAccess, ...props });
}
ManageMyAccessScreen.displayName = 'ManageMyAccessHOC';

export { ManageMyAccess, listedMembers, minorsReverseAccessRequest, ERROR_ANNOUNCE_DELAY_MS } from './ManageMyAccess';
export { handleHOHView } from './handleHOHView';
export default ManageMyAccessScreen;
