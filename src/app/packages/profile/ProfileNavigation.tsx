import React, { type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { isPlainRecord, type DataStoreState } from '@app/data';
import { MemberProfile, ProfileScreen, type ProfileComponent, type ProfileScreenProps } from '@app/features/profile';

import { MyProfileNavs } from './MyProfileNavs';
import { MyProfileProvider } from './MyProfileProvider';

/** The profile package's entry names. */
export const Profile = MyProfileProvider as unknown as ProfileComponent;
export const MPProfileStack = MyProfileNavs;
export { DocumentsProvider } from '@rx/documents';

/** Only exactly "off" selects the package: a missing, unloaded or odd rule keeps the app's own body. */
export function isProfilePackageSelected(state: DataStoreState): boolean {
  const data: unknown = state.adminRules?.data;
  return isPlainRecord(data) && data.hideProfileMicroProduct === 'off';
}

type ProfileNavigationProps = ProfileScreenProps & { route: { name: string; params?: object } };

/** The screen of "UserProfile": the profile package by admin rule, else the app's own profile body. */
export function ProfileNavigation(props: ProfileNavigationProps): ReactElement {
  const packageSelected = useSelector(isProfilePackageSelected);
  if (!packageSelected) return <ProfileScreen {...props} profileComponent={MemberProfile} />;
  return (
    <MPProfileStack {...props}>
      <ProfileScreen {...props} profileComponent={Profile} />
    </MPProfileStack>
  );
}
