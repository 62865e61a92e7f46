/*
 * Connects the developer login to the data store and gathers what other code may import from this
 * folder: the screen, its presets and the mock session's constants.
 */
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { Login, type LoginStateProps } from './Login';

/**
 * Hands over whole child states, not just their `data`, because the screen also reads `isLoading`.
 */
export function mapLoginState(state: DataStoreState): LoginStateProps {
  return {
    memberProfile: state[stateNames.memberProfile],
    content: state[stateNames.content],
    userPreferences: state[stateNames.userPreferences],
    memberSession: state[stateNames.memberSession],
  };
}

/** The developer login connected to the store: the route "Login". */
export const ConnectedLogin = connect(mapLoginState, mapDispatchToProps)(Login);

/**
 * The default export is the connected screen; the named `Login` is the bare class, which needs its
 * props passed in.
 */
export default ConnectedLogin;
export { Login, type LoginProps, type LoginStateProps } from './Login';
export { default as mockPresets, getPickerItems, type MockPreset, type PickerItem } from './mockPresets';
export { MOCK_SESSION_DELAY_MS, MOCK_SESSION_ID } from './mockSession';
