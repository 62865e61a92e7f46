import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { useGlobalConfig } from '../config/useGlobalConfig';
import { useToken } from '../token/TokenProvider';
import { profileRequest, profileTokenRequest, type ProfileRecord } from './requests';

interface ProfileServiceValue {
  /** The member's profile; one request per root while it succeeds, a new one after a failure. */
  loadProfile(): Promise<ProfileRecord>;
  isSuperUser: boolean;
}

const ProfileServiceContext = createContext<ProfileServiceValue | undefined>(undefined);

/** The member's profile for the packages; once it is known, the profile token goes to the token service. */
export function ProfileServiceProvider({ children }: { children?: ReactNode }): ReactElement {
  const { fetchAccessTokenHeaders, updateProfileToken } = useToken();
  const { fetchEndpointBasePaths, fetchUiConfig } = useGlobalConfig();
  const [held] = useState<{ profile?: Promise<ProfileRecord> }>({});

  const value = useMemo<ProfileServiceValue>(() => {
    const fetchOnce = async (): Promise<ProfileRecord> => {
      const [paths, headers] = await Promise.all([fetchEndpointBasePaths(), fetchAccessTokenHeaders()]);
      const profile = await profileRequest(paths.profile, headers);
      // Every request's headers wait for a profile token, so an empty one goes in when there is none.
      const { enableProfileToken } = await fetchUiConfig();
      const token = enableProfileToken === true ? await profileTokenRequest(paths.profileToken, headers).catch(() => '') : '';
      updateProfileToken(token);
      return profile;
    };
    return {
      loadProfile: () => {
        held.profile ??= fetchOnce().catch((failure: unknown) => {
          held.profile = undefined;
          throw failure;
        });
        return held.profile;
      },
      // Members sign in for themselves; no support user reaches a package.
      isSuperUser: false,
    };
  }, [fetchAccessTokenHeaders, updateProfileToken, fetchEndpointBasePaths, fetchUiConfig, held]);

  return <ProfileServiceContext.Provider value={value}>{children}</ProfileServiceContext.Provider>;
}

const anyProfile = (): boolean => true;

export interface UseProfileOptions {
  isOptional?: boolean;
}

export interface ProfileAccess {
  fetchProfile(): Promise<ProfileRecord>;
  isSuperUser: boolean;
}

/** The profile through the caller's test of a usable one; a profile that fails the test fails the fetch. */
export function useProfile(isUsable: (profile: ProfileRecord) => boolean = anyProfile, options: UseProfileOptions = {}): ProfileAccess | undefined {
  const service = useContext(ProfileServiceContext);
  const access = useMemo<ProfileAccess | undefined>(
    () =>
      service && {
        fetchProfile: async () => {
          const profile = await service.loadProfile();
          if (!isUsable(profile)) throw new Error('The profile is not usable here');
          return profile;
        },
        isSuperUser: service.isSuperUser,
      },
    [service, isUsable],
  );
  if (!access && options.isOptional !== true) throw new Error('Context not available');
  return access;
}

export const hasTextUuid = (profile: ProfileRecord): boolean => typeof profile.uuid === 'string';
const hasUuid = (profile: ProfileRecord): boolean => typeof profile.uuid === 'string' && profile.uuid !== '';

/** The family-switch service's profile fetcher: a profile with a non-empty uuid. */
export function useFamilySwitchProviderProfile(): ProfileAccess {
  return useProfile(hasUuid) as ProfileAccess;
}
