/*
 * Connects the sign-in screen to the store. The screen gets its records as props through
 * `mapSignInState` and the bound data actions through `mapDispatchToProps`, while `readSso` goes
 * around the props and asks the store directly.
 */
import { createElement, useCallback, type ComponentProps, type ReactElement } from 'react';
import { connect, useStore } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { SignIn, type SignInStateProps } from './SignIn';

export function mapSignInState(state: DataStoreState): SignInStateProps {
  return {
    memberSession: state[stateNames.memberSession],
    memberProfile: state[stateNames.memberProfile],
    adminRules: state[stateNames.adminRules],
    secondarySplash: state[stateNames.secondarySplash],
    familyMembers: state[stateNames.familyMembers],
    tessmarToken: state[stateNames.tessmarToken],
    userLoggedIn: state[stateNames.userLoggedIn],
    sso: state[stateNames.sso],
    ssoUrl: state[stateNames.ssoUrl],
    ssoSignOutUrl: state[stateNames.ssoSignOutUrl],
    mockPreset: state[stateNames.mockPreset],
    content: state[stateNames.content],
  };
}

const SignInWithState = connect(mapSignInState, mapDispatchToProps)(SignIn);

export type ConnectedSignInProps = Omit<ComponentProps<typeof SignInWithState>, 'readSso'>;

/** The sign-in screen connected to the store: the route "SignIn". */
export function ConnectedSignIn(props: ConnectedSignInProps): ReactElement {
  const store = useStore<DataStoreState>();
  // Reads the sign-on record at the moment of the call, where a prop holds the value of the last
  // render; a callback or timer could otherwise act on an outdated one. The function stays the
  // same while the store does.
  const readSso = useCallback(() => store.getState()[stateNames.sso], [store]);
  // `readSso` comes after the spread, so it wins over a prop of that name.
  return createElement(SignInWithState, { ...props, readSso });
}

export default ConnectedSignIn;
export { SignIn, type SignInProps, type SignInRouteParams, type SignInStateProps } from './SignIn';
export { isMSO_Kavel, isNewerBuild, isValidMemberSession } from './rules';
