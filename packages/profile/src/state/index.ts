export { MyProfileCoreContainer } from './MyProfileCoreContainer';
export {
  toggleAccessModalActionCreator,
  updatePendingSelectedMemberActionCreator,
  setActiveSectionActionCreator,
  TOGGLE_ACCESS_MODAL,
  UPDATE_PENDING_SELECTED_MEMBER,
  SET_ACTIVE_SECTION,
  type MyProfileAction,
} from './actions';
export { myProfileReducer } from './reducer';
export { getInitialMyProfileState } from './initialState';
