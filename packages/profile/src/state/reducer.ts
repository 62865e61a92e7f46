import { SET_ACTIVE_SECTION, TOGGLE_ACCESS_MODAL, UPDATE_PENDING_SELECTED_MEMBER, type MyProfileAction } from './actions';
import type { FamilyMember, MyProfileState } from './types';

export function myProfileReducer(state: MyProfileState, action: MyProfileAction | { type: string }): MyProfileState {
  switch (action.type) {
    case TOGGLE_ACCESS_MODAL:
      return { ...state, isAccessModalOpen: state.isAccessModalOpen !== true };
    case UPDATE_PENDING_SELECTED_MEMBER:
      return { ...state, pendingSelectedMember: (action as { payload?: FamilyMember }).payload };
    case SET_ACTIVE_SECTION:
      return { ...state, activeSection: (action as { payload?: string }).payload };
    default:
      return state;
  }
}
