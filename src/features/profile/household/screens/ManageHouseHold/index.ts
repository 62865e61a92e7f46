/*
 * Joins the household screen to the store and to the household requests. State flows in through
 * `mapState`, `connect` adds the data layer's dispatch functions, and the result is wrapped once
 * more so that the requests named in the list reach it too.
 */
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { withHouseholdRequests } from '../../requests/withHouseholdRequests';
import { ManageHouseHold } from './ManageHouseHold';
import type { ManageHouseHoldStateProps } from './types';

/**
 * Slices are handed over whole, not picked apart: the screen's own sends are followed by comparing
 * a slice with its previous object, so a copy built here would look like a change.
 */
const mapState = (state: DataStoreState): ManageHouseHoldStateProps => ({
  content: state[stateNames.content],
  familyMembers: state[stateNames.familyMembers],
  householdfetchrequests: state[stateNames.householdfetchrequests],
  memberSession: state[stateNames.memberSession],
  memberProfile: state[stateNames.memberProfile],
  adminRules: state[stateNames.adminRules],
  requestfullAccess: state[stateNames.requestfullAccess],
  memberAccessRequest: state[stateNames.memberAccessRequest],
  requestFamilyMemberAccess: state[stateNames.requestFamilyMemberAccess],
  sendemailnotification: state[stateNames.sendemailnotification],
});

/**
 * Connected before it is wrapped: `withHouseholdRequests` takes this component, not the bare
 * screen.
 */
const Connected = connect(mapState, mapDispatchToProps)(ManageHouseHold);

/** The route "HouseHold": the connected screen with the household service's four requests. */
export const ManageHouseHoldScreen = withHouseholdRequests(Connected, 'ManageHouseHold', [
  'householdFetchRequest',
  'householdAddRequest',
  'householdUpdateRequest',
  'householdMemberAccess',
]);

export { ManageHouseHold, HIDDEN_EMAIL_REQUEST_DELAY_MS } from './ManageHouseHold';
export type { ManageHouseHoldProps, ManageHouseHoldNavigation, ManageHouseHoldStateProps } from './types';
export default ManageHouseHoldScreen;
