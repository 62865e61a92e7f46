/*
 * Joins the ManageMyAccess view to the Redux store and exports the result as a screen. State
 * slices and bound actions enter through connect, and withHouseholdRequests wraps that connected
 * component for the householdMemberAccess request.
 */
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { withHouseholdRequests } from '../../requests/withHouseholdRequests';
import { ManageMyAccess, type ManageMyAccessStateProps } from './ManageMyAccess';

/**
 * Builds a new object on each run, yet connect compares its fields shallowly, so an unrelated
 * slice's change does not redraw the view.
 */
const mapState = (state: DataStoreState): ManageMyAccessStateProps => ({
  content: state[stateNames.content],
  familyMembers: state[stateNames.familyMembers],
  memberSession: state[stateNames.memberSession],
  requestFamilyMemberAccess: state[stateNames.requestFamilyMemberAccess],
  minorreverseaccesslevels: state[stateNames.minorreverseaccesslevels],
});

const Connected = connect(mapState, mapDispatchToProps)(ManageMyAccess);

/** The route "ManageMyAccess" with the household service's member-access request. */
export const ManageMyAccessScreen = withHouseholdRequests(Connected, 'ManageMyAccess', ['householdMemberAccess']);

export { ManageMyAccess, listedMembers, minorsReverseAccessRequest, ERROR_ANNOUNCE_DELAY_MS } from './ManageMyAccess';
export { handleHOHView } from './handleHOHView';
export default ManageMyAccessScreen;
