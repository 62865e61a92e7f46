/*
 * Builds the account screen's route component in layers. The inner layer connects ProfileView to
 * the store, giving it the slices named in PROFILE_VIEW_SLICES and the dispatch props. The outer
 * layer runs the household and balance hooks on each render and passes their results down beside
 * the caller's props.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, type DataStoreState } from '@app/data';

import { useBalanceChecks } from '@app/features/ordering/state/paymentDue';

import { useHouseholdRequests } from '../../household';
import {
  PROFILE_VIEW_SLICES,
  ProfileView,
  type ProfileNavigation,
  type ProfileViewProps,
  type ProfileViewRouteParams,
  type ProfileViewStateProps,
} from './ProfileView';

export function mapProfileViewState(state: DataStoreState): ProfileViewStateProps {
  // The object is new on every call, but connect compares its fields shallowly, so only a changed
  // slice redraws the screen. The cast hides a listed name that the store lacks: its prop would be
  // undefined.
  return Object.fromEntries(PROFILE_VIEW_SLICES.map((name) => [name, state[name]])) as ProfileViewStateProps;
}

const ConnectedProfileView = connect(mapProfileViewState, mapDispatchToProps)(ProfileView);

export type ProfileScreenProps = {
  navigation: ProfileNavigation;
  route?: { params?: ProfileViewRouteParams };
  profileComponent?: ProfileViewProps['profileComponent'];
};

/**
 * Gives the screen the household service's fetch, and draws it again as a balance payment or the
 * read after it ends; the caller's own props come after and win.
 */
function withHouseholdFetch<P extends object>(Wrapped: ComponentType<P & Pick<ProfileViewProps, 'householdFetchRequest' | 'balanceHold'>>) {
  function WithHouseholdFetch(props: P): ReactElement {
    const { householdFetchRequest } = useHouseholdRequests();
    const balanceHold = useBalanceChecks();
    return createElement(Wrapped, { householdFetchRequest, balanceHold, ...props });
  }
  // The wrapped component's own display name comes first, then its function name, so a connected
  // ProfileView reads "Connect(ProfileView)HOC".
  WithHouseholdFetch.displayName = `${Wrapped.displayName ?? Wrapped.name ?? 'Component'}HOC`;
  return WithHouseholdFetch;
}

/** The route "UserProfile": the connected account screen. */
export const ProfileScreen = withHouseholdFetch<ProfileScreenProps>(
  ConnectedProfileView as unknown as ComponentType<ProfileScreenProps & Pick<ProfileViewProps, 'householdFetchRequest' | 'balanceHold'>>,
);

export { ProfileView, PROFILE_VIEW_SLICES, type ProfileNavigation, type ProfileViewProps, type ProfileViewStateProps };
export default ProfileScreen;
