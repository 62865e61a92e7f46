import React, { type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { MemberProfile, ProfileScreen, type ProfileScreenProps } from '@app/features/profile';
import { laterScreen } from '@app/app/navigation/laterScreen';
import type { RouteScreenProps } from '@app/app/navigation/screenTypes';

import { isProfilePackageSelected } from './profileRule';

// The package's stack, and the platform under it, load only once the rule picks the package.
const ProfilePackageStack = laterScreen('profile', (m) => m.ProfilePackageStack);

type ProfileNavigationProps = ProfileScreenProps & { route: { name: string; params?: object } };

/** The screen of "UserProfile": the profile package by admin rule, else the app's own profile body. */
export function ProfileNavigation(props: ProfileNavigationProps): ReactElement {
  const packageSelected = useSelector(isProfilePackageSelected);
  if (!packageSelected) return <ProfileScreen {...props} profileComponent={MemberProfile} />;
  return <ProfilePackageStack {...(props as unknown as RouteScreenProps)} />;
}
