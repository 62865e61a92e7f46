// The package's own actions, "@ZRM/MyProfile/<name>".
export const TOGGLE_ACCESS_MODAL = '@ZRM/MyProfile/toggleAccessModal';
export const UPDATE_PENDING_SELECTED_MEMBER = '@ZRM/MyProfile/updatePendingSelectedMember';
export const SET_ACTIVE_SECTION = '@ZRM/MyProfile/setActiveSection';

export type MyProfileAction =
  | { type: typeof TOGGLE_ACCESS_MODAL }
  | { type: typeof UPDATE_PENDING_SELECTED_MEMBER; payload: unknown }
  | { type: typeof SET_ACTIVE_SECTION; payload: string | undefined };

export const toggleAccessModalActionCreator = (): MyProfileAction => ({ type: TOGGLE_ACCESS_MODAL });

export const updatePendingSelectedMemberActionCreator = (payload?: unknown): MyProfileAction => ({
  type: UPDATE_PENDING_SELECTED_MEMBER,
  payload,
});

export const setActiveSectionActionCreator = (payload?: string): MyProfileAction => ({ type: SET_ACTIVE_SECTION, payload });
