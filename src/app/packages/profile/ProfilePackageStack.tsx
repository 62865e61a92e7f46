import React, { type ReactElement } from 'react';

import { ProfileScreen, type ProfileComponent, type ProfileScreenProps } from '@app/features/profile';

import { MyProfileNavs } from './MyProfileNavs';
import { MyProfileProvider } from './MyProfileProvider';

/** The profile package's entry names. */
export const Profile = MyProfileProvider as unknown as ProfileComponent;
export const MPProfileStack = MyProfileNavs;

export type ProfilePackageStackProps = ProfileScreenProps & { route: { name: string; params?: object } };

/** "UserProfile" with the profile package: its stack, the account screen with the package's body first. */
export function ProfilePackageStack(props: ProfilePackageStackProps): ReactElement {
  return (
    <MPProfileStack {...props}>
      <ProfileScreen {...props} profileComponent={Profile} />
    </MPProfileStack>
  );
}
