/*
 * Connects the More screen to the store and gathers the folder's public exports. The connected
 * component is exported as `More` and the plain one as `MoreScreen`, which takes its slices as
 * props.
 */
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';

import { More as MoreScreen } from './More';

/**
 * Hands over whole slices rather than just `data`, because the screen also uses `isLoading` of the
 * logout and `error` of the formulary id.
 */
const mapStateToProps = (state: DataStoreState) => ({
  memberProfile: state[stateNames.memberProfile],
  adminRules: state[stateNames.adminRules],
  content: state[stateNames.content],
  memberSession: state[stateNames.memberSession],
  memberLogout: state[stateNames.memberLogout],
  formularyID: state[stateNames.formularyID],
  configCagFlags: state[stateNames.configCagFlags],
});

/** The More screen connected to the app's store. */
export const More = connect(mapStateToProps, (dispatch) => mapDispatchToProps(dispatch as unknown as DataDispatch))(
  MoreScreen,
);

export { More as MoreScreen, type MoreProps, type MoreNavigation } from './More';
export { MoreMenu, type MoreMenuProps } from './MoreMenu';
export { ScreenTrackingContext } from './ScreenTrackingContext';
export { restrictedBusinessEntities } from './restrictedBusinessEntities';
export {
  SubcategoriesConfigNames_Livechat,
  filterDrawerLinks,
  hasFormularyId,
  readDrawerLinks,
  shouldPDLVisible,
  showLivePerson,
  type DrawerLink,
  type DrawerLinks,
} from './drawerLinks';
